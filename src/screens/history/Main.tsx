import React, { useMemo } from 'react';

import { BottomTabMainScreen } from '@/components/BottomTabMainScreen';
import { VXTabView, type TabItem } from '@/components/VXTabView';

import { HistorySpeaking } from './list/HistorySpeaking';

/** The History tab: the past sessions under the tab's title. */
export function Main() {
  const tabs = useMemo<TabItem[]>(() => [{ key: 'Speaking', title: 'Speaking', component: <HistorySpeaking /> }], []);
  return (
    <BottomTabMainScreen headerTitle="History">
      <VXTabView tabs={tabs} hideTabBar swipeEnabled={false} animationEnabled={false} style={{ marginHorizontal: 16 }} />
    </BottomTabMainScreen>
  );
}
