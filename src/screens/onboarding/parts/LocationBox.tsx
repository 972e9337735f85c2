/*
 * Draws a location question's answer as a pressable box that keeps no state of its own. One
 * result, the label from `locationLabel`, settles the visible text, the accessibility label and
 * the text style.
 */
import { useAtomValue } from 'jotai';
import React, { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

import { locationLabel, type SurveyAnswer } from '../answers';

/** The chosen place, or "Select your Country"; pressing it opens the location picker. */
export function LocationBox({ entry, arrow, onPress }: { entry: SurveyAnswer | undefined; arrow: ReactNode; onPress: () => void }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // `{ country: 'Vietnam', city: 'Hue' }` reads "Hue, Vietnam"; an entry without a country gives
  // undefined, which brings up the prompt.
  const label = locationLabel(entry);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? 'Select your Country'}
      onPress={onPress}
      style={[tw`w-full flex-row items-center justify-between rounded-xl border px-4 py-3`, { borderColor: theme.mainBorderColor }]}
    >
      <Text
        numberOfLines={1}
        style={[tw`flex-1 text-base`, label ? { color: theme.primaryTextColor, fontWeight: '600' } : { color: theme.secondaryTextColor }]}
      >
        {label ?? 'Select your Country'}
      </Text>
      {arrow}
    </Pressable>
  );
}
