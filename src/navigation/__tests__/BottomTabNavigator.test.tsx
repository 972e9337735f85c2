/*
 * Checks the tab bar on a phone: order, icons, colours, label style, switching, and where the
 * screens come from. The tests render the real navigator and read it back through one helper,
 * which reduces each tab button to its name, its visible icon and its flattened label style. The
 * last two tests look behind the drawing, at the tab table and at the number of device queries.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { VXIcon } from '@/components/VXIcon';
import { BottomTabNavigator } from '@/navigation/BottomTabNavigator';
import { renderBottomTabScreens } from '@/navigation/renderBottomTabScreens';
import { SCREENS } from '@/navigation/screens';
import { deviceInfo } from '@/platform/deviceInfo';
import { THEME_DATA_PRIMARY } from '@/state';
import { renderWithProviders } from '@test/render';

const FOCUSED = THEME_DATA_PRIMARY.highlightTextColor;
const UNFOCUSED = THEME_DATA_PRIMARY.secondaryTextColor;

type Instance = ReturnType<typeof screen.getByRole>;

// The tab bar draws each icon twice, for focused and unfocused, and shows one by its opacity.
function isShown(node: Instance): boolean {
  // Walks up from the icon to the nearest node that sets an opacity, and that node alone decides.
  // An icon inside a wrapper of opacity 0 is hidden, whatever the nodes further out say.
  for (let at: Instance | null = node; at; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    if (opacity !== undefined) return opacity !== 0;
  }
  // With no opacity on the way up, nothing hides the node.
  return true;
}

function tabs() {
  // Every button on the screen is taken for a tab, so a button inside a tab's screen would add an
  // entry and break the comparisons below.
  return screen.getAllByRole('button').map((button) => {
    const shown = within(button).UNSAFE_getAllByType(VXIcon).filter(isShown);
    // Guards the filter: if both copies or neither counted as shown, the icon read next would mean
    // nothing.
    expect(shown).toHaveLength(1);
    const icon = shown[0].props;
    // The label is the text equal to the button's accessible name, which the navigator sets to the
    // tab name. The name may arrive under either of two props, hence the fallback.
    const label = StyleSheet.flatten(
      within(button)
        .UNSAFE_getAllByType(Text)
        .find((text) => text.props.children === (button.props.accessibilityLabel ?? button.props['aria-label']))?.props.style,
    );
    return { name: (button.props.accessibilityLabel ?? button.props['aria-label']), icon: [icon.family, icon.name, icon.size, icon.color], label };
  });
}

describe('BottomTabNavigator', () => {
  test('four tabs in order, opening on "Practice", with their icons and colours', async () => {
    renderWithProviders(<BottomTabNavigator />);
    expect(await screen.findByRole('header', { name: 'Practice' })).toBeOnTheScreen();
    expect(tabs()).toEqual([
      { name: 'Practice', icon: ['Ionicons', 'library-outline', 22, FOCUSED], label: expect.objectContaining({ color: FOCUSED }) },
      { name: 'Exam', icon: ['Ionicons', 'school-outline', 24, UNFOCUSED], label: expect.objectContaining({ color: UNFOCUSED }) },
      { name: 'History', icon: ['Ionicons', 'time-outline', 24, UNFOCUSED], label: expect.objectContaining({ color: UNFOCUSED }) },
      { name: 'Account', icon: ['Ionicons', 'person-outline', 23, UNFOCUSED], label: expect.objectContaining({ color: UNFOCUSED }) },
    ]);
  });

  test('labels are 12-point, weight 500, with 2 points below them on a phone', () => {
    renderWithProviders(<BottomTabNavigator />);
    for (const { label } of tabs()) {
      expect(label).toEqual(expect.objectContaining({ fontSize: 12, fontWeight: '500', paddingBottom: 2 }));
      // Side padding belongs to the tablet branch, so its absence shows that the phone branch was
      // taken.
      expect(label.paddingLeft).toBeUndefined();
    }
  });

  test('a tapped tab opens its screen and takes the accent colour; only the colour changes', async () => {
    renderWithProviders(<BottomTabNavigator />);
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(await screen.findByRole('header', { name: 'History' })).toBeOnTheScreen();
    // Read only after the new header has appeared, so that the tab bar has redrawn with the new
    // focus.
    const after = tabs();
    // Sizes are compared along with names, so a focused icon that grew or changed its glyph would
    // fail here.
    expect(after.map(({ name, icon }) => [name, icon[1], icon[2], icon[3]])).toEqual([
      ['Practice', 'library-outline', 22, UNFOCUSED],
      ['Exam', 'school-outline', 24, UNFOCUSED],
      ['History', 'time-outline', 24, FOCUSED],
      ['Account', 'person-outline', 23, UNFOCUSED],
    ]);
    expect(after[2].label.color).toBe(FOCUSED);
  });

  test('the tab table takes its screens from the route registry', () => {
    // Empty options are enough, since only the keys and components are read and no icon is made.
    const table = renderBottomTabScreens({});
    expect(Object.keys(table)).toEqual(['Practice', 'Exam', 'History', 'Account']);
    expect(table.Practice.component).toBe(SCREENS.Practice_Main.component);
    expect(table.Exam.component).toBe(SCREENS.Exam_Main.component);
    expect(table.History.component).toBe(SCREENS.History_Main.component);
    expect(table.Account.component).toBe(SCREENS.Account_Main.component);
  });

  test('whether the device is a tablet was asked once, when the module loaded', () => {
    // The module loaded before this test ran, so the count is compared before and after a render
    // instead of with a fixed number.
    const calls = (deviceInfo.isTablet as jest.Mock).mock.calls.length;
    renderWithProviders(<BottomTabNavigator />);
    expect((deviceInfo.isTablet as jest.Mock).mock.calls.length).toBe(calls);
  });
});
