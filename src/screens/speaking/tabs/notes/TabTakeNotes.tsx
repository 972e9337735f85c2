import { useAtomValue } from 'jotai';
import React, { useState } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';

import { VXCard } from '@/components/VXCard';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { getResponsiveValue } from '@/utils/responsive';

import type { RoomTabsProps } from '../../room/roomTypes';

/** A note pad for the part-2 preparation; the note lives only as long as the tab. */
export function TabTakeNotes({ configsState }: RoomTabsProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const utils = useScreenUtils();
  const [note, setNote] = useState('');
  const editable = configsState?.noteEditable === true;

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 12 }}>
      <Text style={{ fontWeight: '600', color: theme.highlightTextColor }}>Your note</Text>
      <VXCard
        style={{
          marginTop: 8,
          padding: 0,
          paddingVertical: 0,
          paddingHorizontal: 0,
          elevation: 0,
          borderWidth: 2,
          borderColor: editable ? '#0b9b32' : 'transparent',
          backgroundColor: editable ? '#ffffff' : '#00000020',
        }}
      >
        <TextInput
          accessibilityLabel="Your note"
          multiline
          editable={editable}
          value={note}
          onChangeText={setNote}
          placeholder="Write here..."
          placeholderTextColor="#000000"
          textAlignVertical="top"
          style={{
            color: '#000000',
            minHeight: getResponsiveValue(utils, { iphone8: 180, iphone11Pro: 220, iPhone11ProMax: 250 }),
          }}
        />
      </VXCard>
    </ScrollView>
  );
}
