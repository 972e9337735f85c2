import React, { useMemo, type Ref } from 'react';
import { Text } from 'react-native';

import { VXTabView, type TabItem, type VXTabViewHandle } from '@/components/VXTabView';

import type { RoomTabsProps } from '../room/roomTypes';

export type TabsProps = RoomTabsProps & { ref?: Ref<VXTabViewHandle> };

// Minimal panel: the four tabs by their flags, each showing its title. The real tabs replace it.
export function Tabs({ configsState, ref }: TabsProps) {
  const { tabs: flags } = configsState;
  const tabs = useMemo<TabItem[]>(
    () => [
      { key: 'Scripts', title: 'Scripts', isShown: flags.scripts, component: <Text>Scripts</Text> },
      { key: 'Ideas', title: 'Ideas', isShown: flags.ideas, component: <Text>Ideas</Text> },
      { key: 'TakeNotes', title: 'Take note', isShown: flags.takeNote, component: <Text>Take note</Text> },
      { key: 'AIFeedBack', title: 'AI-FeedBack', isShown: flags.AIFeedBack, component: <Text>AI-FeedBack</Text> },
    ],
    [flags.scripts, flags.ideas, flags.takeNote, flags.AIFeedBack],
  );
  return <VXTabView ref={ref} tabs={tabs} swipeEnabled={false} />;
}
