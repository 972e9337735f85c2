/*
 * Lays the tabs out in one unscrolled row, sharing equally the width left by the optional side
 * slots. A tap passes the route's key to the parent, whose next `index` decides which title is
 * underlined.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

import { slotsShown, type TabBarProps } from './types';

/** Equal-width titles between the two slots; the current title is underlined. */
export function TabBar__FullWidth_EqualTabs_BorderBottom(props: TabBarProps) {
  const { routes, index, setCurrentKey, tabBarLeft, tabBarRight, customStyles } = props;
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // Depends on the current tab, so the slots can come and go as tabs change, both together. The
  // titles then share the freed width: with three tabs in a bar 360 wide, two slots of 30 leave
  // 100 for each tab, and hiding them gives 120.
  const withSlots = slotsShown(props);

  return (
    <View testID="TabBar__FullWidth_EqualTabs_BorderBottom" accessibilityRole="tablist" style={tw`w-full flex-row items-center`}>
      {withSlots ? tabBarLeft : null}
      {routes.map((route, position) => {
        // The underline is anchored to the inner view, which is only as wide as the title because
        // the tab centres it; placed directly in the tab it would span the tab's full width.
        // Custom selected styles come last so that they win over the general ones.
        const selected = position === index;
        return (
          <TouchableOpacity
            key={route.key}
            style={tw`flex-1 items-center`}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={route.title}
            onPress={() => setCurrentKey(route.key)}
          >
            <View style={tw`py-1.5`}>
              <Text
                style={[
                  tw`text-center`,
                  selected
                    ? { fontWeight: '600', color: theme.highlightTextColor }
                    : { fontWeight: '400', color: theme.primaryTextColor },
                  customStyles?.tabBarItemText,
                  selected ? customStyles?.tabBarItemTextSelected : null,
                ]}
              >
                {route.title}
              </Text>
              {selected ? (
                <View
                  style={[
                    tw`absolute bottom-0 left-0 right-0 rounded-full`,
                    { height: 3, backgroundColor: theme.highlightTextColor },
                    customStyles?.tabBarItemViewSelected,
                  ]}
                />
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
      {withSlots ? tabBarRight : null}
    </View>
  );
}
