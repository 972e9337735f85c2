/*
 * Draws one topic as three inner tabs, each of which gets the whole topic as props and picks out
 * its own field. The current tab comes from `useCurrentTab`; it goes into `inScenePages` with the
 * tab list, and a tab change comes back through `onChangeTab`.
 */
import React, { useMemo } from 'react';

import { VXTabView, type TabItem } from '@/components/VXTabView';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { inScenePages, useCurrentTab } from '@/screens/speaking/feedback/scenePages';
import { getResponsiveValue } from '@/utils/responsive';

import { Tab_Overall } from './Tab_Overall';
import { Tab_Questions } from './Tab_Questions';
import { Tab_Vocabulary } from './Tab_Vocabulary';
import { TOPIC_TEXT_SIZES } from './TopicPanels';
import type { TopicRecord } from './types';

/** One topic: its overall notes, its questions and its vocabulary. */
export function TabContent(topic: TopicRecord) {
  const utils = useScreenUtils();
  const { current, onChangeTab } = useCurrentTab();
  // `topic` is the props object itself. React keeps it when only this component's own hooks cause
  // a render, so the tabs are rebuilt only for a new element from the parent or a new `current`.
  const tabs = useMemo<TabItem[]>(
    () =>
      inScenePages(
        [
          { key: 'Overall', title: 'Overall', component: <Tab_Overall {...topic} /> },
          { key: 'Questions', title: 'Questions', component: <Tab_Questions {...topic} /> },
          { key: 'Vocabulary', title: 'Vocabulary', component: <Tab_Vocabulary {...topic} /> },
        ],
        current,
      ),
    [topic, current],
  );
  return (
    <VXTabView
      tabs={tabs}
      tabBarStyle="FullWidth_EqualTabs_Filled"
      onChangeTab={onChangeTab}
      customStyles={{
        tabBarContainerStyle: { borderBottomWidth: 0 },
        tabBarItemText: { fontSize: getResponsiveValue(utils, TOPIC_TEXT_SIZES) },
      }}
    />
  );
}
