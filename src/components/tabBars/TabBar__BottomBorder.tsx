/*
 * Draws the tabs as a horizontally scrollable row of titles and reports a tap by passing the
 * tapped route's key to `setCurrentKey`. It holds no state of its own: the underline moves only
 * when the parent passes a new `index`.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

import type { TabBarProps } from './types';

/** The default bar: a row of titles over a thin bottom line, the current one underlined. */
export function TabBar__BottomBorder({ routes, index, setCurrentKey, tabBarScrollEnabled = false, customStyles }: TabBarProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // Used as the row's minimum width, so few tabs are centred across the window and many may run
  // past it. In a window 400 wide, tabs totalling 280 leave 60 free on either side, while tabs
  // totalling 520 make the row 520 wide.
  const { width } = useWindowDimensions();

  return (
    <View testID="TabBar__BottomBorder" style={customStyles?.tabBarWrapperStyle}>
      <ScrollView
        horizontal
        scrollEnabled={tabBarScrollEnabled}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`pb-1`}
      >
        <View
          accessibilityRole="tablist"
          style={[
            tw`flex-row justify-center`,
            { minWidth: width, borderBottomWidth: 1, borderColor: theme.mainBorderColor },
            customStyles?.tabBarContainerStyle,
          ]}
        >
          {routes.map((route, position) => {
            // The underline is absolutely placed, so selecting a tab shifts no title. Its -2
            // offset lets it overlap the row's bottom line, and the scroll content's bottom
            // padding leaves room for the part below.
            const selected = position === index;
            return (
              <TouchableOpacity
                key={route.key}
                accessibilityRole="tab"
                aria-selected={selected}
                accessibilityLabel={route.title}
                onPress={() => setCurrentKey(route.key)}
              >
                <Text
                  style={[
                    tw`px-3 py-2.5`,
                    { fontWeight: '600', color: selected ? theme.highlightTextColor : theme.primaryTextColor },
                    customStyles?.tabBarItemText,
                  ]}
                >
                  {route.title}
                </Text>
                {selected ? (
                  <View
                    style={[tw`absolute left-0 right-0 h-1 rounded-full`, { bottom: -2, backgroundColor: theme.highlightTextColor }]}
                  />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
