import React from 'react';
import { ScrollView } from 'react-native';

import { NoteField } from '@/screens/speaking/room/NoteField';

/** The note beside the cue card. Its text lives only while the panel is shown: the room keeps none. */
export function NotePanel({ editable }: { editable: boolean }) {
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 12, gap: 8 }} showsVerticalScrollIndicator={false}>
      <NoteField editable={editable} cardStyle={{ shadowOpacity: 0 }} inputStyle={{ maxHeight: 260, padding: 8, fontSize: 14 }} />
    </ScrollView>
  );
}
