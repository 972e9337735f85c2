/*
 * Checks where the open list of the dropdown is placed and how tall it may grow. The first suite
 * calls the pure placement function with a measured box and a window height; the last test opens a
 * real dropdown over a faked measurement and reads the resulting style. Both expect the same rule:
 * a list 2 points away from its box, below it when it fits there and otherwise above.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import { listPlacement, SelectDropdown } from '@/components/SelectDropdown';
import { renderWithProviders } from '@test/render';

// A 390 x 844 window: the tallest list is 337.6 high.
describe('where the open list goes', () => {
  // With y 400 the box ends at 440 and leaves 404 below, enough for 337.6. With y 557 it ends at
  // 597 and leaves 247, so the list goes above, and its bottom offset is 844 - 557 + 2 = 289.
  test.each([
    ['a box near the top: below, at full height', { y: 100 }, { top: 142, maxHeight: 337.6 }],
    ['a box in the middle with room for the whole list below: below', { y: 400 }, { top: 442, maxHeight: 337.6 }],
    ['a box low on the screen (the reading sheet\u2019s pickers): above, at full height', { y: 557 }, { bottom: 289, maxHeight: 337.6 }],
    ['a box at the very bottom: above', { y: 790 }, { bottom: 56, maxHeight: 337.6 }],
  ])('%s', (_case, { y }, expected) => {
    expect(listPlacement({ x: 16, y, width: 200, height: 40 }, 844)).toEqual({ position: 'absolute', left: 16, width: 200, ...expected });
  });

  // The expected heights are 0.4 of the window: 160 of 400 and 80 of 200. With y 250 the box ends
  // at 290, leaving 110 below and 250 above, hence the bottom offset 400 - 250 + 2 = 152.
  test.each([
    ['more room below than above: below, cut to the room there', { y: 120, windowHeight: 400 }, { top: 162, maxHeight: 160 }],
    ['more room above than below: above, cut to the room there', { y: 250, windowHeight: 400 }, { bottom: 152, maxHeight: 160 }],
    ['a short window with little room either side: the larger side, cut to it', { y: 60, windowHeight: 200 }, { top: 102, maxHeight: 80 }],
  ])('the list never runs past the window: %s', (_case, { y, windowHeight }, expected) => {
    expect(listPlacement({ x: 0, y, width: 100, height: 40 }, windowHeight)).toEqual({ position: 'absolute', left: 0, width: 100, ...expected });
  });
});

test('a box low on the screen opens its list above it, every row inside the window', async () => {
  const { height } = Dimensions.get('window');
  // The last two callback arguments are the position on the page, so the box sits 60 above the
  // window's lower edge and, being 40 high, leaves 20 below it.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...args: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 200, 40, 16, height - 60));
  renderWithProviders(
    <SelectDropdown<string>
      data={['A', 'B', 'C']}
      listLabel="Question 6"
      onSelect={() => undefined}
      renderButton={(chosen) => (
        <View accessibilityRole="button" accessibilityLabel={chosen ?? 'Select an answer'}>
          <Text>{chosen ?? 'Select an answer'}</Text>
        </View>
      )}
      renderItem={(item) => (
        <View accessibilityLabel={item}>
          <Text>{item}</Text>
        </View>
      )}
    />,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Select an answer' })));
  // The radio role comes from the dropdown itself, as renderItem sets just a label.
  expect(screen.getByRole('radio', { name: 'C' })).toBeOnTheScreen();
  // The list's window is the view around the list.
  const placed = StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).parent?.props.style);
  // The box's top edge is 60 from the window's bottom; the gap of 2 makes 62.
  expect(placed).toMatchObject({ bottom: 62 });
  // The space above the box is height - 60, and the list must leave at least 10 of it free.
  expect(placed.maxHeight).toBeLessThanOrEqual(height - 60 - 10);
  jest.restoreAllMocks();
});
