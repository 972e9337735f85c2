import React from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { VXContainer2 } from '@/components/VXContainer2';

import { GroupItem } from './GroupItem';
import type { HistoryEntry } from './historyEntries';
import { useHistoryList } from './useHistoryList';

const HistoryHeader = React.memo(function HistoryHeader({ title }: { title: string }) {
  return (
    // Opaque, so the rows that scroll under a pinned heading stay hidden.
    <View style={{ backgroundColor: '#ffffff', paddingVertical: 8 }}>
      <Text accessibilityRole="header" style={{ fontSize: 16, lineHeight: 24, fontWeight: '600' }}>
        {title}
      </Text>
    </View>
  );
});

/** The user's past speaking sessions in the server's groups; a row opens its report. */
export function HistorySpeaking() {
  const list = useHistoryList();
  const { onOpen } = list;
  return (
    <VXContainer2 isLoading={list.isLoading} isEmpty={list.isEmpty} style={{ flex: 1 }}>
      <FlatList<HistoryEntry>
        data={list.entries}
        // Two sessions or two groups may share an id or a title: the place is the key.
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item: entry }) =>
          entry.kind === 'header' ? <HistoryHeader title={entry.title} /> : <GroupItem {...entry.item} onOpen={onOpen} />
        }
        stickyHeaderIndices={list.headerIndices}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 16 }}
      />
    </VXContainer2>
  );
}
