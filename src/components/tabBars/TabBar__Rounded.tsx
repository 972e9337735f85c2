import { useAtomValue } from 'jotai';
import React from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

import type { TabBarProps } from './types';

/** A row of pills; the current one is filled. */
export function TabBar__Rounded({ routes, index, setCurrentKey, tabBarScrollEnabled = false, customStyles }: TabBarProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);

  return (
    <ScrollView
      testID="TabBar__Rounded"
      accessibilityRole="tablist"
      // A bar, not a page: it keeps the height of its pills.
      style={tw`grow-0`}
      horizontal
      scrollEnabled={tabBarScrollEnabled}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw`flex-row items-center gap-3`}
    >
      {routes.map((route, position) => {
        const selected = position === index;
        return (
          <TouchableOpacity
            key={route.key}
            // The selected pill keeps a border of its own fill so the pills do not change size.
            style={[
              tw`rounded-full px-4 py-1.5`,
              selected
                ? { backgroundColor: theme.highlightTextColor, borderWidth: 1, borderColor: 'transparent' }
                : { backgroundColor: 'transparent', borderWidth: 1, borderColor: theme.mainBorderColor },
            ]}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={route.title}
            onPress={() => setCurrentKey(route.key)}
          >
            <Text
              style={[
                { fontWeight: '600', color: selected ? theme.buttonPrimaryTextColor : theme.primaryTextColor },
                customStyles?.tabBarItemText,
              ]}
            >
              {route.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
