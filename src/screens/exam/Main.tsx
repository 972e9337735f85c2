/*
 * Shows the mock-test list as the single, fixed tab of the Exam screen, with the tab bar and
 * swiping turned off.
 */
import React, { useMemo } from 'react';

import { BottomTabMainScreen } from '@/components/BottomTabMainScreen';
import { VXTabView, type TabItem } from '@/components/VXTabView';

import { ExamSpeaking } from './ExamSpeaking';

/** The Exam tab: the mock-test list under the tab's title. */
export function Main() {
  // Memoized with no dependencies, so the tab list keeps its identity across redraws.
  const tabs = useMemo<TabItem[]>(() => [{ key: 'Speaking', title: 'Speaking', component: <ExamSpeaking /> }], []);
  return (
    <BottomTabMainScreen headerTitle="Exam">
      <VXTabView tabs={tabs} hideTabBar swipeEnabled={false} animationEnabled={false} style={{ marginHorizontal: 16 }} />
    </BottomTabMainScreen>
  );
}
