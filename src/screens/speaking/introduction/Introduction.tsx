import React, { useMemo } from 'react';
import { View } from 'react-native';

import { VXButton2 } from '@/components/VXButton2';
import { VXTabView, type TabItem } from '@/components/VXTabView';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { onTrackingEvent } from '@/utils/tracking';

import type { IntroductionProps } from './introductionProps';
import { TabIntroduction, TabQuestionList } from './tabs';

/** The session's first step: the examiner's introduction video, the set's questions, and "START TEST". */
export function Introduction({ configsState, configsRef, getNextTestData, setConfigsRef, item_code, setStateTracking }: IntroductionProps) {
  const { safeAreaInsets } = useScreenUtils();
  const { userProfile } = useAuth();
  const hasInset = safeAreaInsets.bottom > 0;

  const tabs = useMemo<TabItem[]>(() => {
    const props = { configsState, configsRef, getNextTestData, setConfigsRef, item_code, setStateTracking };
    return [
      { key: 'Introduction', title: 'Introduction', component: <TabIntroduction {...props} /> },
      { key: 'QuestionList', title: 'Question List', component: <TabQuestionList {...props} /> },
    ];
  }, [configsState, configsRef, getNextTestData, setConfigsRef, item_code, setStateTracking]);

  const onChangeTab = (key: string) => {
    if (key !== 'QuestionList') return;
    void onTrackingEvent('see_question_list_on_practice_screen', { user_id: userProfile.user_id, email: userProfile.email });
  };

  const startTest = () => {
    setConfigsRef((current) => ({ ...current, skipIntroduction: true }));
    setStateTracking((current) => ({ ...current, click_start_conversation: 'true' }));
    void getNextTestData();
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
      <View testID="start-test-bar" style={{ height: hasInset ? 112 : 96, paddingBottom: hasInset ? 8 : 0, paddingHorizontal: 16, justifyContent: 'center' }}>
        <VXButton2 variant="Filled" onPress={startTest} style={{ paddingVertical: 12, width: '100%' }}>
          START TEST
        </VXButton2>
      </View>
    </View>
  );
}
