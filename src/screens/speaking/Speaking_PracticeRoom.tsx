/*
 * Draws a single placeholder word inside the safe area, without the header frame that StackScreen
 * gives other screens, coloured from the shared theme.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SYSTEM_STATE } from '@/state';

/** A practice room that nothing opens yet. */
export function Speaking_PracticeRoom() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <Text style={{ color: theme.primaryTextColor }}>Hello</Text>
    </SafeAreaView>
  );
}
