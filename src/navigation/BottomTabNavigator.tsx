/*
 * Draws the bottom tab bar and its screens from a table that maps each tab name to a component and
 * an icon factory. The table is built once per mount, while colours come from the theme atom on
 * each render, so a theme change recolours the tabs without touching their screens. The device
 * kind is a module constant and only affects the label spacing.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useAtomValue } from 'jotai';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { VXIcon } from '@/components/VXIcon';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';

import { IS_TABLET } from './deviceKind';
import { renderBottomTabScreens, type BottomTabName } from './renderBottomTabScreens';

/** Space around a tab label: beside it on a tablet, below it on a phone. */
export function tabLabelSpacing(isTablet: boolean): TextStyle {
  return isTablet ? { paddingLeft: 20, paddingRight: 20 } : { paddingBottom: 2 };
}

const Tab = createBottomTabNavigator();

function TabBarButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  role,
  'aria-label': ariaLabel,
  'aria-selected': ariaSelected,
}: BottomTabBarButtonProps) {
  // Only the props picked above reach the Pressable; others the tab bar passes are dropped. The
  // button style comes last, so its centring wins over the bar's own style.
  return (
    <Pressable
      role={role}
      aria-label={ariaLabel}
      aria-selected={ariaSelected}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[style, styles.button]}
    >
      {children}
    </Pressable>
  );
}

export function BottomTabNavigator() {
  const utils = useScreenUtils();
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // The lazy initialiser keeps the component references stable across renders. A new component
  // type under the same name would remount the tab's screen and lose its state.
  const [tabs] = useState(() => renderBottomTabScreens({ utils }));

  const colorOf = (focused: boolean) => (focused ? theme.highlightTextColor : theme.secondaryTextColor);

  // Tabs appear in the key order of the table, and "Practice" must be one of its keys.
  return (
    <Tab.Navigator initialRouteName="Practice" screenOptions={{ headerShown: false, tabBarLabelPosition: 'below-icon' }}>
      {(Object.keys(tabs) as BottomTabName[]).map((name) => {
        const { component, icon } = tabs[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              tabBarAccessibilityLabel: name,
              // The colour follows the spread, so it overrides any colour the icon factory
              // returns.
              tabBarIcon: ({ focused }) => <VXIcon {...icon()} color={colorOf(focused)} />,
              tabBarLabel: ({ focused }) => (
                <Text style={[styles.label, { color: colorOf(focused) }, tabLabelSpacing(IS_TABLET)]}>{name}</Text>
              ),
              tabBarButton: (props) => <TabBarButton {...props} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: '500' },
});
