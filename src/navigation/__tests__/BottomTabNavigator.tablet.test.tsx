/*
 * Checks the label spacing of the tab bar on a tablet. It needs a test file of its own because the
 * tablet answer is fixed when the navigator's modules load.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BottomTabNavigator } from '@/navigation/BottomTabNavigator';
import { renderWithProviders } from '@test/render';

// The navigator asks once, at load, so the tablet answer must be in place before it is imported.
jest.mock('@/platform/deviceInfo', () => {
  // Jest hoists this mock above the imports, so the shared double already answers true when the
  // navigator loads.
  const double = jest.requireActual('@test/mocks/platform/deviceInfo');
  double.deviceInfo.isTablet.mockReturnValue(true);
  return double;
});

test('on a tablet each tab label has 20 points of space left and right and none below', async () => {
  renderWithProviders(<BottomTabNavigator />);
  expect(await screen.findByRole('header', { name: 'Practice' })).toBeOnTheScreen();
  for (const name of ['Practice', 'Exam', 'History', 'Account']) {
    // The tab name may also appear elsewhere, such as in the screen's header, so the label is
    // recognised by its font size of 12.
    const label = screen.getAllByText(name).map((text) => StyleSheet.flatten(text.props.style)).find((style) => style?.fontSize === 12);
    expect(label).toEqual(expect.objectContaining({ paddingLeft: 20, paddingRight: 20 }));
    expect(label?.paddingBottom).toBeUndefined();
  }
});
