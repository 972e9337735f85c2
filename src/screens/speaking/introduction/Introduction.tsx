/*
 * Puts a two-page tab view above the start bar and passes the room's state and setters on to both.
 * The pages receive the same props, while the bar gets the two setters and `getNextTestData`.
 * Moves between tabs are watched here just to report views of the question list.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { VXTabView, type TabItem } from '@/components/VXTabView';
import { useAuth } from '@/hooks/useAuth';
import { onTrackingEvent } from '@/utils/tracking';

import { StartTestBar } from '../room/StartTestBar';
import type { IntroductionProps } from './introductionProps';
import { TabIntroduction, TabQuestionList } from './tabs';

/** The session's first step: the examiner's introduction video, the set's questions, and "START TEST". */
export function Introduction({ configsState, configsRef, getNextTestData, setConfigsRef, item_code, setStateTracking }: IntroductionProps) {
  const { userProfile } = useAuth();

  // The page elements stay the same objects until one of the listed props changes, so a new prop
  // must be added to both the record and the dependency list.
  const tabs = useMemo<TabItem[]>(() => {
    const props = { configsState, configsRef, getNextTestData, setConfigsRef, item_code, setStateTracking };
    return [
      { key: 'Introduction', title: 'Introduction', component: <TabIntroduction {...props} /> },
      { key: 'QuestionList', title: 'Question List', component: <TabQuestionList {...props} /> },
    ];
  }, [configsState, configsRef, getNextTestData, setConfigsRef, item_code, setStateTracking]);

  // The key compared here must equal the second tab's `key`. The report is not awaited, so
  // changing tabs never waits for it.
  const onChangeTab = (key: string) => {
    if (key !== 'QuestionList') return;
    void onTrackingEvent('see_question_list_on_practice_screen', { user_id: userProfile.user_id, email: userProfile.email });
  };

  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <VXTabView
          tabs={tabs}
          tabBarStyle="FullWidth_EqualTabs_Filled"
          customStyles={{ tabBarContainerStyle: { paddingHorizontal: 16 } }}
          onChangeTab={onChangeTab}
        />
      </View>
      <StartTestBar setConfigsRef={setConfigsRef} setStateTracking={setStateTracking} getNextTestData={getNextTestData} />
    </View>
  );
}
