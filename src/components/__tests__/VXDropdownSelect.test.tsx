/*
 * Checks the dropdown: when it reports a value, which text its field shows, how styles merge, and
 * what the open list tells assistive technology. Tests render through setUp, press the field, pick
 * a row by its label and read the calls of onValueChange. The first report comes right after
 * mounting, so the call counts include it. Opening depends on a faked measure(), without which no
 * row would appear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { VXDropdownSelect, type DropdownItem, type VXDropdownSelectProps } from '@/components/VXDropdownSelect';
import { THEME_DATA_PRIMARY } from '@/state';
import { renderWithProviders } from '@test/render';

/**
 * The order matters: the second argument of each report is the position here, from 0 to 2.
 */
const QUESTIONS: DropdownItem<string>[] = [
  { label: 'Question 1', value: 'q1' },
  { label: 'Question 2', value: 'q2' },
  { label: 'Question 3', value: 'q3' },
];

// The library opens its list from the button's measure() callback.
beforeEach(() => {
  // The callback gets x, y, width, height, pageX and pageY, so the field is 300 by 40 at (16,
  // 120). The cast is there because the prototype's type does not offer measure in this form.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...args: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 300, 40, 16, 120));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Later spreads win: the defaults, then the test's props, then those of one rerender. Keys passed
 * to a rerender do not carry over, so rerender({ items }) goes back to the first value.
 */
async function setUp(props: Partial<VXDropdownSelectProps<string>> = {}) {
  const onValueChange = jest.fn();
  const ui = (more: Partial<VXDropdownSelectProps<string>>) => (
    <VXDropdownSelect items={QUESTIONS} value="q1" onValueChange={onValueChange} {...props} {...more} />
  );
  const view = renderWithProviders(ui({}));
  // Lets the report that follows mounting arrive, so that tests find it already recorded.
  await act(async () => undefined);
  return { onValueChange, rerender: async (more: Partial<VXDropdownSelectProps<string>>) => {
    view.rerender(ui(more));
    await act(async () => undefined);
  } };
}

async function choose(label: string) {
  // The field is the first button in the tree. The press has its own act, because the rows exist
  // only after the list has rendered.
  await act(async () => fireEvent.press(screen.getAllByRole('button')[0]));
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: label })));
}

/**
 * Counts elements hidden from assistive technology too, so finding nothing proves that the rows
 * are gone and not merely hidden.
 */
const ALL_ELEMENTS = { includeHiddenElements: true } as const;
// A state as the web reads it (aria-*) or as a touchable hands it to the phone (accessibilityState).
const stateOf = (element: ReactTestInstance, state: 'checked' | 'expanded') =>
  element.props[`aria-${state}`] ?? element.props.accessibilityState?.[state];
/**
 * Reads the field's accessible name, which equals the shown text as long as the test passes no
 * accessibilityLabel.
 */
const shownText = () => screen.getAllByRole('button')[0].props.accessibilityLabel;

describe('VXDropdownSelect reports', () => {
  test('reports the value it was given once after mount', async () => {
    const { onValueChange } = await setUp();
    expect(onValueChange.mock.calls).toEqual([['q1', 0]]);
    expect(shownText()).toBe('Question 1');
  });

  test('a value no item has is reported with -1', async () => {
    const { onValueChange } = await setUp({ value: 'gone' });
    // An unmatched value is still reported, with −1 in place of a position.
    expect(onValueChange.mock.calls).toEqual([['gone', -1]]);
  });

  test('a choice in the list is reported once, with its position in items', async () => {
    const { onValueChange } = await setUp();
    await choose('Question 3');
    expect(onValueChange.mock.calls).toEqual([
      ['q1', 0],
      ['q3', 2],
    ]);
    expect(shownText()).toBe('Question 3');
  });

  test('choosing the value already selected reports nothing', async () => {
    const { onValueChange } = await setUp();
    await choose('Question 1');
    // The single call is the one from mounting.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  test('a new value from the caller is shown and reported once', async () => {
    const { onValueChange, rerender } = await setUp();
    await choose('Question 2');
    // Hands back the value just chosen, which is no change and gives no report. The switch to 'q1'
    // is reported, its repetition is not, which leaves three calls.
    await rerender({ value: 'q2' });
    await rerender({ value: 'q1' });
    await rerender({ value: 'q1' });
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(['q1', 'q2', 'q1']);
    expect(shownText()).toBe('Question 1');
  });

  test('the same value passed again after a choice does not undo the choice', async () => {
    const { onValueChange, rerender } = await setUp();
    await choose('Question 3');
    // What counts is whether the caller's value differs from the one it passed before, not from
    // the current choice. 'q1' after 'q1' is no news, so 'q3' stays.
    await rerender({ value: 'q1' });
    expect(shownText()).toBe('Question 3');
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  test('items given anew, or with new content, never report by themselves', async () => {
    const { onValueChange, rerender } = await setUp();
    await rerender({ items: QUESTIONS.map((item) => ({ ...item })) });
    // Here the selected 'q1' is no longer among the items, and even that must not cause a report.
    await rerender({ items: [{ label: 'Only', value: 'q9' }] });
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  test('items with new content are read again', async () => {
    const { rerender } = await setUp({ value: 'q9' });
    expect(shownText()).toBe('');
    // The value was 'q9' all along; the label appears once an item with it arrives.
    await rerender({ items: [...QUESTIONS, { label: 'Question 9', value: 'q9' }] });
    expect(shownText()).toBe('Question 9');
  });

  test('NaN as the value is one value, not a change on every render', async () => {
    const onValueChange = jest.fn();
    renderWithProviders(<VXDropdownSelect items={[{ label: 'n', value: 1 }]} value={NaN} onValueChange={onValueChange} />);
    await act(async () => undefined);
    // NaN === NaN is false, so a strict comparison would see a new value on every render and
    // report again. toEqual itself treats two NaN as equal.
    expect(onValueChange.mock.calls).toEqual([[NaN, -1]]);
  });
});

describe('VXDropdownSelect field', () => {
  test('the placeholder shows while nothing is chosen and is never counted as an item', async () => {
    // The explicit undefined overrides the default 'q1' in setUp, because a spread copies
    // undefined values too.
    const { onValueChange } = await setUp({ value: undefined, placeholder: { label: 'Select a question', value: undefined } });
    expect(shownText()).toBe('Select a question');
    await choose('Question 2');
    // The placeholder comes before the items in the list, yet 'q2' keeps position 1.
    expect(onValueChange.mock.calls).toEqual([
      [undefined, -1],
      ['q2', 1],
    ]);
  });

  test('a disabled field does not open', async () => {
    await setUp({ disabled: true });
    // Presses the field by hand, as choose would throw when it found no row.
    await act(async () => fireEvent.press(screen.getAllByRole('button')[0]));
    expect(screen.queryByRole('radio', { name: 'Question 2' })).toBeNull();
  });

  test('style keys replace the defaults one by one', async () => {
    await setUp({ style: { fontSize: 18, borderWidth: 1, backgroundColor: '#fff' } });
    const text = StyleSheet.flatten(screen.getByText('Question 1').props.style);
    // The border colour, radius and paddings were not given and stay at their defaults, although
    // border width and background were replaced.
    expect(text).toMatchObject({
      fontSize: 18,
      fontWeight: '400',
      color: THEME_DATA_PRIMARY.primaryTextColor,
      borderWidth: 1,
      borderColor: THEME_DATA_PRIMARY.primaryTextColor,
      borderRadius: 4,
      backgroundColor: '#fff',
      paddingVertical: 8,
      paddingLeft: 12,
      paddingRight: 28,
      textAlign: 'center',
    });
  });

  test('a negative vertical padding is raised to 0', async () => {
    await setUp({ style: { paddingVertical: -4 } });
    expect(StyleSheet.flatten(screen.getByText('Question 1').props.style).paddingVertical).toBe(0);
  });

  test('on Android the text is one point larger', async () => {
    const original = Platform.OS;
    // Platform is shared with the other tests. `configurable` permits the second defineProperty,
    // and `finally` restores the value even when the assertion fails; 14 becomes 15 in between.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await setUp({ style: { fontSize: 14 } });
      expect(StyleSheet.flatten(screen.getByText('Question 1').props.style).fontSize).toBe(15);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('VXDropdownSelect open list', () => {
  const open = () => act(async () => fireEvent.press(screen.getAllByRole('button')[0]));
  // A list is no accessibility element of its own (its rows are): found by its name.
  const rowsOf = (name: string) => {
    // The dialog can carry the same name as the list, so the matches are narrowed to the radio
    // group, of which there must be exactly one.
    const groups = screen.getAllByLabelText(name, ALL_ELEMENTS).filter((element) => element.props.accessibilityRole === 'radiogroup');
    expect(groups).toHaveLength(1);
    // Gives a [label, checked] pair for each row in list order, so one comparison covers names,
    // order and choice.
    return within(groups[0])
      .getAllByRole('radio')
      .map((row) => [row.props.accessibilityLabel, stateOf(row, 'checked')]);
  };
  const expanded = () => stateOf(screen.getAllByRole('button')[0], 'expanded');

  // Without a name of its own the list borrows the field's text, here the label of 'q1'.
  test.each([
    ['its own name', { accessibilityLabel: 'Question' }, 'Question'],
    ['the text shown when it has no name', {}, 'Question 1'],
  ])('a named dialog holding a radio group of the items, named by %s; the chosen row is checked', async (_case, props, name) => {
    await setUp(props);
    await open();
    expect(expanded()).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    expect(rowsOf(name)).toEqual([
      ['Question 1', true],
      ['Question 2', false],
      ['Question 3', false],
    ]);
  });

  test('after a choice the list closes; opened again, the new choice is the checked row', async () => {
    await setUp({ accessibilityLabel: 'Question' });
    await choose('Question 3');
    expect(screen.queryByRole('radio', ALL_ELEMENTS)).toBeNull();
    // The field's own state must follow the list, or a screen reader would still announce it as
    // open.
    expect(expanded()).toBe(false);
    await open();
    expect(rowsOf('Question')).toEqual([
      ['Question 1', false],
      ['Question 2', false],
      ['Question 3', true],
    ]);
  });

  test('the placeholder is a row of its own that is never checked once an item is chosen', async () => {
    await setUp({ accessibilityLabel: 'Question', value: undefined, placeholder: { label: 'Select a question', value: undefined } });
    await open();
    // Nothing is chosen yet, and the placeholder's undefined equals the current value, so its row
    // is the checked one.
    expect(rowsOf('Question')[0]).toEqual(['Select a question', true]);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Question 2' })));
    await open();
    // Filtering for checked rows shows that the mark has moved: one row is left, and it is not the
    // placeholder.
    expect(rowsOf('Question').filter(([, checked]) => checked)).toEqual([['Question 2', true]]);
  });

  test('the backdrop is a "Close" button that closes the list without a choice', async () => {
    const { onValueChange } = await setUp({ accessibilityLabel: 'Question' });
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByRole('radio', ALL_ELEMENTS)).toBeNull();
    // Still the report from mounting alone, so closing this way adds none.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});
