/*
 * Shows the rewritten answer for the room's current question in two tabs, with the question itself
 * above them. `useAdvice` sends the request and hands back the mutation, the question and one
 * loading flag; the latest reply goes from the mutation's `data` into both panes. Loading, a
 * missing question and a missing reply each end the render before the tabs are drawn.
 */
import { useAtomValue } from 'jotai';
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';

import { VXContainer2 } from '@/components/VXContainer2';
import { VXTabView, type TabItem } from '@/components/VXTabView';
import { SYSTEM_STATE } from '@/state';

import type { RoomTabsProps } from '../../room/roomTypes';
import { OptimalAnswer, Vocabulary } from './AdvicePanes';
import { useAdvice } from './useAdvice';

/** Advice on the answer to the room's current question. */
export function TabAdvice({ testData, configsRef, configsState }: RoomTabsProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { getAdvice, question, isLoading } = useAdvice({ testData, configsRef });
  const advice = getAdvice.data;

  // Must stay above the early returns below, since hooks have to run in the same order on every
  // render.
  const tabs = useMemo<TabItem[]>(
    () => [
      { key: 'OptimalAnswer', title: 'Optimal answer', component: <OptimalAnswer advice={advice} /> },
      { key: 'Vocabulary', title: 'Vocabulary', component: <Vocabulary advice={advice} /> },
    ],
    [advice],
  );

  if (isLoading) return <VXContainer2 isLoading />;
  // A null reply that outlasted the retries leaves the tab blank; an empty string passes and shows
  // the tabs.
  if (!question || advice === null || advice === undefined) return null;

  return (
    <View style={{ flex: 1, padding: 12, gap: 16 }}>
      {configsState?.part === 2 ? null : (
        <View style={{ padding: 8, borderRadius: 8, backgroundColor: theme.blurPrimaryBackgroundColor }}>
          <Text style={{ fontWeight: '500' }}>{question.data.text}</Text>
        </View>
      )}
      <View style={{ flex: 1 }}>
        <VXTabView tabs={tabs} tabBarStyle="Rounded" />
      </View>
    </View>
  );
}
