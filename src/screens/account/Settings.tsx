/*
 * Passes generated row groups to a list inside the stack frame. What a row says and does is
 * decided by that data; the screen adds only theme colour and spacing.
 */
import { useAtomValue } from 'jotai';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { VXList } from '@/components/VXList';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';

import { generateRowsGroups } from './settingsRows';

export function Settings() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const screenUtils = useScreenUtils();
  // The list gets the same array on each render until the screen utilities change.
  const rowsGroups = useMemo(() => generateRowsGroups({ screenUtils }), [screenUtils]);

  return (
    <StackScreen headerTitle="Settings" showBorderBottom>
      <View style={{ flex: 1, padding: 16, backgroundColor: theme.secondaryBackgroundColor }}>
        <VXList
          rowsGroups={rowsGroups}
          rowContainerStyle={{ paddingVertical: 8, paddingHorizontal: 16 }}
          separatorSize={1}
        />
      </View>
    </StackScreen>
  );
}
