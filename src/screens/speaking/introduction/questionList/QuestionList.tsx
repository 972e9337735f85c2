/*
 * Draws a scrolling list with a circled number beside each question. `TabQuestionList` creates one
 * for each part and passes an empty array when the part has no list, which leaves the page blank.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { SYSTEM_STATE } from '@/state';

/** The questions of one exam part, numbered from 1. */
export function QuestionList({ questions }: { questions: readonly string[] }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // Keys come from the position because the same question may occur twice. An entry that is not a
  // string keeps its number but gets an empty text, so the questions after it are not renumbered.
  return (
    <FlatList
      data={questions}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      style={{ paddingTop: 16 }}
      contentContainerStyle={{ paddingVertical: 4, paddingHorizontal: 16 }}
      ItemSeparatorComponent={() => <View style={{ height: 16 }} />}
      renderItem={({ item, index }) => (
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 16 }}>
          <View
            style={{
              width: 24,
              height: 24,
              borderRadius: 12,
              borderWidth: 1,
              borderColor: theme.highlightTextColor,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={{ fontWeight: '600', color: theme.highlightTextColor }}>{index + 1}</Text>
          </View>
          <Text style={{ flex: 1, color: theme.primaryTextColor }}>{typeof item === 'string' ? item : ''}</Text>
        </View>
      )}
    />
  );
}
