/*
 * Turns the room's tab flags into pages and gives them one shared set of props, so the tabs read
 * and write the same feedback list and tracking state. A tab change runs through `useCurrentTab`,
 * which supplies the current tab for the page list and is given the analytics callback. The page
 * list is memoized on the props it passes down, so a new prop for the tabs must be added both to
 * `shared` and to the dependencies.
 */
import React, { useCallback, useMemo, type Ref } from 'react';

import { VXTabView, type TabItem, type VXTabViewHandle } from '@/components/VXTabView';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { getResponsiveValue } from '@/utils/responsive';
import { onTrackingEvent } from '@/utils/tracking';

import { inScenePages, useCurrentTab } from '../feedback/scenePages';
import { useDictionaryModal } from '../feedback/useDictionaryModal';
import type { RoomTabsProps } from '../room/roomTypes';
import { TabAIFeedBack } from './aiFeedback';
import { TabIdeas } from './ideas';
import { TabTakeNotes } from './notes/TabTakeNotes';
import { TabScripts } from './scripts/TabScripts';

export type TabsProps = RoomTabsProps & { ref?: Ref<VXTabViewHandle> };

/**
 * The practice room's tab panel: up to four tabs, each shown while its flag is on. The room
 * switches tabs through the ref (the tab view's own handle), every change of the selected tab
 * goes to analytics, and one dictionary sheet serves the words tapped in the tabs.
 */
export function Tabs({ ref, ...props }: TabsProps) {
  const { testData, configsState, configsRef, recordedURI, feedbackState, setFeedbackState, setStateTracking } = props;
  const { userProfile } = useAuth();
  const utils = useScreenUtils();
  const { setModal, dictionary } = useDictionaryModal();

  // Kept stable until the user changes, so the hook that receives it is not given a new callback
  // on every render.
  const track = useCallback(
    async (key: string) => {
      // Analytics gets the tab's key, not its title: the notes tab is sent as `TakeNotes` although
      // the bar shows "Take note". Renaming a key therefore changes the reported data.
      await onTrackingEvent('focus_tab_on_practice_screen', { user_id: userProfile.user_id, email: userProfile.email, tab_name: key });
    },
    [userProfile.user_id, userProfile.email],
  );
  const { current, onChangeTab } = useCurrentTab(track);

  // May be undefined while there is no config; the `=== true` checks below then leave the four
  // tabs hidden.
  const flags = configsState?.tabs;
  const tabs = useMemo<TabItem[]>(() => {
    const shared: RoomTabsProps = { testData, configsState, configsRef, recordedURI, feedbackState, setFeedbackState, setStateTracking };
    return inScenePages(
      [
        { key: 'Scripts', title: 'Scripts', isShown: flags?.scripts === true, component: <TabScripts {...shared} /> },
        { key: 'Ideas', title: 'Ideas', isShown: flags?.ideas === true, component: <TabIdeas {...shared} setModal={setModal} /> },
        {
          key: 'TakeNotes',
          title: 'Take note',
          isShown: flags?.takeNote === true,
          onlyInitWhenViewing: true,
          component: <TabTakeNotes {...shared} />,
        },
        {
          key: 'AIFeedBack',
          title: 'AI-FeedBack',
          isShown: flags?.AIFeedBack === true,
          component: <TabAIFeedBack {...shared} setModal={setModal} />,
        },
      ],
      current,
    );
  }, [testData, configsState, configsRef, recordedURI, feedbackState, setFeedbackState, setStateTracking, flags, setModal, current]);

  // Depends on the screen size; the memo below keeps the style object the same while the number
  // stays the same.
  const titlePadding = getResponsiveValue(utils, { iphone8: 12, iphone11Pro: 14 });
  const customStyles = useMemo(() => ({ tabBarItemText: { paddingVertical: titlePadding } }), [titlePadding]);

  return (
    <>
      <VXTabView ref={ref} tabs={tabs} swipeEnabled={false} onChangeTab={onChangeTab} customStyles={customStyles} />
      {dictionary}
    </>
  );
}
