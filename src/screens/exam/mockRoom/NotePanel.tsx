import { useAtomValue } from 'jotai';
import React, { useState } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';

import { VXCard } from '@/components/VXCard';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { getResponsiveValue } from '@/utils/responsive';

const EDITABLE_BORDER = '#0b9b32';

/** The note beside the cue card. Its text lives only while the panel is shown: the room keeps none. */
export function NotePanel({ editable }: { editable: boolean }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const utils = useScreenUtils();
  const [note, setNote] = useState('');
  const minHeight = getResponsiveValue(utils, { iphone8: 180, iphone11Pro: 220, iPhone11ProMax: 250 });
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 12, gap: 8 }} showsVerticalScrollIndicator={false}>
      <Text style={{ fontWeight: '600', color: theme.highlightTextColor }}>Your note</Text>
      <VXCard
        style={{
          paddingVertical: 0,
          paddingHorizontal: 0,
          elevation: 0,
          shadowOpacity: 0,
          borderWidth: 2,
          borderColor: editable ? EDITABLE_BORDER : 'transparent',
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
          style={{ minHeight, maxHeight: 260, padding: 8, color: '#000000', fontSize: 14 }}
        />
      </VXCard>
    </ScrollView>
  );
}
