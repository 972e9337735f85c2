/*
 * Draws its own name as placeholder text, in the primary text colour of the theme it reads from
 * shared state.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, View } from 'react-native';

import { SYSTEM_STATE } from '@/state';

/** A settings screen that nothing opens yet. */
export function Settings_Main() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <View style={{ flex: 1 }}>
      <Text style={{ color: theme.primaryTextColor }}>Settings_Main</Text>
    </View>
  );
}
