import React from 'react';
import { ScrollView } from 'react-native';

import { NoteField } from '../../room/NoteField';
import type { RoomTabsProps } from '../../room/roomTypes';

/** A note pad for the part-2 preparation; the note lives only as long as the tab. */
export function TabTakeNotes({ configsState }: RoomTabsProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 12 }}>
      <NoteField editable={configsState?.noteEditable === true} cardStyle={{ marginTop: 8, padding: 0 }} inputStyle={{ padding: 8 }} />
    </ScrollView>
  );
}
