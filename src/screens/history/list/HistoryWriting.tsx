import { useAtomValue } from 'jotai';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { VXContainer2 } from '@/components/VXContainer2';
import { SYSTEM_STATE } from '@/state';

/** The writing history's place in the History tab; no tab shows it yet. */
export function HistoryWriting() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <VXContainer2>
        <Text style={{ color: theme.primaryTextColor }}>This is History - Writing</Text>
      </VXContainer2>
    </ScrollView>
  );
}
