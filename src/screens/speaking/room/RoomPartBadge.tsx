/*
 * Draws an outlined label for the part number it is given, with border and text in the theme's
 * highlight colour, and follows a theme change by itself.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, View } from 'react-native';

import { SYSTEM_STATE } from '@/state';

/** "Part N" at the right of the room's header. */
export function RoomPartBadge({ part }: { part: number }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <View style={{ borderWidth: 1, borderColor: theme.highlightTextColor, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 }}>
      <Text style={{ fontWeight: '600', color: theme.highlightTextColor }}>{`Part ${part}`}</Text>
    </View>
  );
}
