/*
 * Lists the conversation's script lines from `configsState`, colouring the user's lines
 * differently from the examiner's. Whenever the content's height changes, the list scrolls to its
 * end through the ref.
 */
import { useAtomValue } from 'jotai';
import React, { useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import { SYSTEM_STATE } from '@/state';

import { textOf } from '../../feedback/records';
import type { RoomTabsProps, ScriptLine } from '../../room/roomTypes';

const SPEAKERS = new Set(['Examiner', 'User']);

/**
 * Defined outside the component, so React sees the same separator type on each render and doesn't
 * remount the gaps.
 */
const Gap = () => <View style={{ height: 12 }} />;

/** The running transcript of the conversation, kept scrolled to its newest line. */
export function TabScripts({ configsState }: RoomTabsProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const list = useRef<FlatList<ScriptLine>>(null);
  // Anything but an array counts as an empty transcript.
  const lines = Array.isArray(configsState?.scripts) ? configsState.scripts : [];

  return (
    <FlatList
      ref={list}
      data={lines}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 12, paddingHorizontal: 12, paddingBottom: 64 }}
      ItemSeparatorComponent={Gap}
      // A new, removed or changed line changes the content's size: bring the newest into sight.
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
      renderItem={({ item }) => {
        // A line from another speaker draws nothing but remains an item of the list, so the gaps
        // around it stay.
        if (!item || !SPEAKERS.has(item.speaker)) return null;
        const color = item.speaker === 'User' ? theme.highlightTextColor : theme.primaryTextColor;
        return (
          <Text style={{ color }}>
            <Text style={{ fontWeight: '600' }}>{item.speaker}</Text>
            {': '}
            {textOf(item.text) || '[Empty]'}
          </Text>
        );
      }}
    />
  );
}
