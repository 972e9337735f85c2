import { useAtomValue } from 'jotai';
import React from 'react';
import { View } from 'react-native';

import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

import { slotsShown, type TabBarProps } from './types';

/** Share of the track filled on the tab at `index`: the first tab shows none, the last never all. */
export function progressPercent(index: number, count: number): number {
  return count > 0 ? (index / count) * 100 : 0;
}

/** A progress track between the two slots; no titles and nothing to tap. */
export function TabBar__Progress(props: TabBarProps) {
  const { routes, index, tabBarLeft, tabBarRight, customStyles } = props;
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const withSlots = slotsShown(props);
  const percent = progressPercent(index, routes.length);

  return (
    <View testID="TabBar__Progress" style={tw`flex-row items-center`}>
      {withSlots ? tabBarLeft : null}
      {/* aria-* values, not accessibilityValue: the web build reads only these. */}
      <View
        accessible
        role="progressbar"
        aria-label="Progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
        style={[
          tw`h-4 flex-1 overflow-hidden rounded-lg`,
          { backgroundColor: withSlots ? theme.blurPrimaryBackgroundColor : theme.primaryBackgroundColor },
        ]}
      >
        <View
          style={[
            tw`h-full`,
            { width: `${percent}%`, backgroundColor: theme.buttonPrimaryBackgroundColor },
            customStyles?.tabBarItemText,
          ]}
        />
      </View>
      {withSlots ? tabBarRight : null}
    </View>
  );
}
