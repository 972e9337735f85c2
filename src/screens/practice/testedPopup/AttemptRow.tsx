/*
 * Draws one earlier attempt as a pressable row: the band in a round badge, the start time over a
 * fixed "Completed" line, and a chevron. The press is handed straight to the caller, which decides
 * what opens.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { TestAttempt } from '@/api/types';
import { VXIcon } from '@/components/VXIcon';
import { SYSTEM_STATE } from '@/state';

/** The band as the server sent it; "N/A" when it sent none. */
export function bandText(band: TestAttempt['band_evaluation']): string {
  // Tests for the three blank values by name instead of any falsy one, so a band of 0 shows as "0"
  // and not as "N/A".
  return band === undefined || band === null || band === '' ? 'N/A' : String(band);
}

export function AttemptRow({ attempt, onPress }: { attempt: TestAttempt; onPress: () => void }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const band = bandText(attempt.band_evaluation);
  // Shown as received, with no date formatting; a missing start leaves the line blank.
  const started = attempt.start_timestamp ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
    >
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          backgroundColor: '#FBD64F',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ fontWeight: '700', color: theme.primaryTextColor }}>{band}</Text>
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={{ fontWeight: '600', color: theme.primaryTextColor }}>{started}</Text>
        <Text style={{ color: theme.secondaryTextColor }}>Completed</Text>
      </View>
      <VXIcon family="Entypo" name="chevron-small-right" size={30} color={theme.primaryTextColor} aria-hidden />
    </TouchableOpacity>
  );
}
