/*
 * Finds the topics of the chosen part and gives each a tab holding a `TabContent`. The report and
 * the part number are first turned into one JSON string, and the topics are read back from that
 * string, so equal content in new objects does not rebuild the tabs.
 */
import React, { useMemo } from 'react';

import { VXTabView, type TabItem } from '@/components/VXTabView';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { inScenePages, useCurrentTab } from '@/screens/speaking/feedback/scenePages';
import { getResponsiveValue } from '@/utils/responsive';

import { TabContent } from './TabContent';
import type { TopicHistoryDetail, TopicHistoryResult, TopicRecord, TopicTabsConfigs } from './types';

export interface TopicTabsProps {
  historyDetail?: TopicHistoryResult;
  configs?: TopicTabsConfigs;
}

/** The topics of the part whose number `selectedPart` names, one tab each. */
export function topicsOf(data: TopicHistoryDetail | undefined, selectedPart: number | undefined): TopicRecord[] {
  const records = Array.isArray(data?.partRecords) ? data.partRecords : [];
  // Parts are matched by number, so 2 finds the record with `part: 2` even when it stands first.
  // The first match wins, and no match gives an empty list.
  const part = records.find((record) => record?.part === selectedPart);
  return Array.isArray(part?.topics) ? part.topics : [];
}

/** An older layout of the report: one tab per topic of the chosen part. */
export function TopicTabs({ historyDetail, configs }: TopicTabsProps) {
  const utils = useScreenUtils();
  const { current, onChangeTab } = useCurrentTab();
  // Built anew only when the report or the chosen part changes in content, not in identity.
  const content = JSON.stringify([historyDetail?.data ?? null, configs?.selectedPart ?? null]);
  const topics = useMemo(() => {
    // JSON has no undefined, so a missing value travels as null and is turned back before
    // `topicsOf` compares with `===`.
    const [data, selectedPart] = JSON.parse(content) as [TopicHistoryDetail | null, number | null];
    return topicsOf(data ?? undefined, selectedPart ?? undefined);
  }, [content]);
  // Keys come from positions, so topics with equal or missing names still get different ones. The
  // first topic without a name is titled "Topic 1: ".
  const tabs = useMemo<TabItem[]>(
    () =>
      inScenePages(
        topics.map((topic, position) => ({
          key: `Topic${position + 1}`,
          title: `Topic ${position + 1}: ${topic?.topicName ?? ''}`,
          component: <TabContent {...topic} />,
        })),
        current,
      ),
    [topics, current],
  );
  const fontSize = getResponsiveValue(utils, { iphone8: 12, iphone11Pro: 13 });
  const paddingVertical = getResponsiveValue(utils, { iphone8: 12, iphone11Pro: 14 });
  return (
    <VXTabView
      tabs={tabs}
      tabBarScrollEnabled
      swipeEnabled={false}
      onChangeTab={onChangeTab}
      customStyles={{ tabBarContainerStyle: { borderBottomWidth: 0 }, tabBarItemText: { fontSize, paddingVertical } }}
    />
  );
}
