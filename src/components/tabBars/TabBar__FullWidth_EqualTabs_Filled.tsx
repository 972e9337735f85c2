/*
 * Draws the tabs as joined segments inside one rounded frame and passes a tapped segment's key to
 * the parent, which answers with a new `index`. Side slots and the scroll setting are not read
 * here.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

import type { TabBarProps } from './types';

/** A segmented control of equal segments; the current one is filled. */
export function TabBar__FullWidth_EqualTabs_Filled({ routes, index, setCurrentKey, customStyles }: TabBarProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);

  // The inner row clips its overflow, so the square fill of the first or last segment follows the
  // frame's rounded corners.
  return (
    <View testID="TabBar__FullWidth_EqualTabs_Filled" style={customStyles?.tabBarContainerStyle}>
      <View
        accessibilityRole="tablist"
        style={[tw`w-full flex-row overflow-hidden rounded-lg`, { borderWidth: 1, borderColor: theme.highlightTextColor }]}
      >
        {routes.map((route, position) => {
          // The highlight colour serves as both frame and fill, so the selected title switches to
          // the button text colour to stand out from it. A colour in `tabBarItemText` overrides
          // both cases.
          const selected = position === index;
          return (
            <TouchableOpacity
              key={route.key}
              style={[tw`flex-1 px-4 py-1.5`, { backgroundColor: selected ? theme.highlightTextColor : 'transparent' }]}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={route.title}
              onPress={() => setCurrentKey(route.key)}
            >
              <Text
                style={[
                  tw`text-center`,
                  { fontWeight: '600', color: selected ? theme.buttonPrimaryTextColor : theme.primaryTextColor },
                  customStyles?.tabBarItemText,
                ]}
              >
                {route.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
