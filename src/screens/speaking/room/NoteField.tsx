import { useAtomValue } from 'jotai';
import React, { useState } from 'react';
import { Text, TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { VXCard } from '@/components/VXCard';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { getResponsiveValue } from '@/utils/responsive';

const EDITABLE_BORDER = '#0b9b32';

export interface NoteFieldProps {
  editable: boolean;
  /** Laid over the card's own look. */
  cardStyle?: ViewStyle;
  /** Laid over the text field's own look. */
  inputStyle?: TextStyle;
}

/** "Your note" and its field for the part-2 preparation. The note lives only as long as the field: the room keeps none. */
export function NoteField({ editable, cardStyle, inputStyle }: NoteFieldProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const utils = useScreenUtils();
  const [note, setNote] = useState('');
  const minHeight = getResponsiveValue(utils, { iphone8: 180, iphone11Pro: 220, iPhone11ProMax: 250 });
  return (
    <>
      <Text style={{ fontWeight: '600', color: theme.highlightTextColor }}>Your note</Text>
      <VXCard
        style={{
          paddingVertical: 0,
          paddingHorizontal: 0,
          elevation: 0,
          borderWidth: 2,
          borderColor: editable ? EDITABLE_BORDER : 'transparent',
          backgroundColor: editable ? '#ffffff' : '#00000020',
          ...cardStyle,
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
          style={{ minHeight, color: '#000000', ...inputStyle }}
        />
      </VXCard>
    </>
  );
}
