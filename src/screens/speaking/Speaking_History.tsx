/*
 * Shows one line of placeholder text under a titled header; it loads no data, and the theme's text
 * colour is the only value it reads from shared state.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { SYSTEM_STATE } from '@/state';

/** The speaking hub's history, not built yet. */
export function Speaking_History() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <StackScreen headerTitle="Speaking history">
      <View style={{ flex: 1, padding: 16 }}>
        <Text style={{ color: theme.primaryTextColor }}>This is the history of speaking</Text>
      </View>
    </StackScreen>
  );
}
