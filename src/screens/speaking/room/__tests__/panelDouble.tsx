// Stands in for the room's tab panel: the kit's tab view over the four flags, as the real panel
// draws them, with the transcript as text. It keeps what the room hands it and each tab change.
import React, { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { VXTabView, type TabItem } from '@/components/VXTabView';

import type { TabsProps } from '../../tabs/Tabs';
import type { RoomTabsProps } from '../roomTypes';

export const panel: { props?: RoomTabsProps; changes: string[] } = { changes: [] };

export function resetPanel() {
  panel.props = undefined;
  panel.changes = [];
}

export function Tabs({ ref, ...props }: TabsProps) {
  useEffect(() => {
    panel.props = props;
  });
  const { tabs: flags, scripts } = props.configsState;
  const transcript = scripts.map((line) => `${line.speaker}: ${line.text}`).join('\n');
  const tabs = useMemo<TabItem[]>(
    () => [
      { key: 'Scripts', title: 'Scripts', isShown: flags.scripts, component: <Text testID="transcript">{transcript}</Text> },
      { key: 'Ideas', title: 'Ideas', isShown: flags.ideas, component: <View /> },
      { key: 'TakeNotes', title: 'Take note', isShown: flags.takeNote, component: <View /> },
      { key: 'AIFeedBack', title: 'AI-FeedBack', isShown: flags.AIFeedBack, component: <View /> },
    ],
    [flags.scripts, flags.ideas, flags.takeNote, flags.AIFeedBack, transcript],
  );
  return <VXTabView ref={ref} tabs={tabs} swipeEnabled={false} onChangeTab={(key) => panel.changes.push(key)} />;
}
