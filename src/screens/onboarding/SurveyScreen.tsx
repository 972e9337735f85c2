/*
 * Shows the survey questions as tabs under a progress bar, with a back arrow on the left and Skip
 * on the right. useSurveyScreen supplies the questions, the answers and the step handlers, and
 * gets a ref to the tab view so that it can reach it. Swiping is off, so pages change through
 * those handlers: the arrow calls handlePrevTab, while Skip and a page's Continue both call
 * handleNextTab. An empty question list gives an error text and a Back button instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useCallback, useMemo, useRef } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { VXButton2 } from '@/components/VXButton2';
import { VXContainer2 } from '@/components/VXContainer2';
import { VXIcon } from '@/components/VXIcon';
import { VXTabView, type TabItem, type VXTabViewHandle } from '@/components/VXTabView';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { alert } from '@/platform/alert';
import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

import { isSkipEnabled } from './rules';
import { SurveyTabPage } from './SurveyTabPage';
import { useSurveyScreen } from './useSurveyScreen';

/** Android back asks before leaving the app; only while this screen has the focus. */
function useExitPrompt() {
  // The callback has no dependencies, so it keeps its identity and a render doesn't remove and add
  // the listener again. The subscription lasts from focus to blur or unmount.
  useFocusEffect(
    useCallback(() => {
      const onBackPress = () => {
        alert.show(
          'EXIT APP',
          'Do you want to exit the app?',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Exit', onPress: () => BackHandler.exitApp() },
          ],
          { cancelable: false },
        );
        // True marks the press as handled, which stops earlier listeners and the default back
        // action while the prompt is open.
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
      return () => subscription.remove();
    }, []),
  );
}

/** The older tabbed form of the onboarding survey. */
export function SurveyScreen() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { goBack } = useScreenUtils();
  // Null while there are no questions, because the tab view that fills it isn't drawn then.
  const tabRef = useRef<VXTabViewHandle>(null);
  const survey = useSurveyScreen(tabRef);
  const { questions, answers, setAnswer, userProfile, handlers, handleNextTab, handlePrevTab, currentQuestion } = survey;
  useExitPrompt();

  // Tabs are keyed by position, so two questions with the same key would still get separate tabs.
  // Continue passes its question to handleNextTab, whereas Skip passes nothing.
  const tabs = useMemo<TabItem[]>(
    () =>
      questions.map((question, index) => ({
        key: String(index),
        title: question.mainTitle ?? '',
        isShownTabBarLeftRight: question.type !== 'SurveyIntroduction',
        component: (
          <SurveyTabPage
            question={question}
            answers={answers}
            setAnswer={setAnswer}
            profile={userProfile}
            handlers={handlers}
            onContinue={(page) => void handleNextTab(page)}
          />
        ),
      })),
    // The current tab is a dependency too: the list is rebuilt when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [questions, answers, survey.currentTab, userProfile, handlers, handleNextTab, setAnswer],
  );

  // One flag blocks the press, reports the disabled state to screen readers and picks the text
  // style, so the three can't disagree.
  const skipEnabled = isSkipEnabled(currentQuestion);

  return (
    <StackScreen headerShown={false}>
      <VXContainer2 isLoading={survey.isLoading} style={tw`flex-1`}>
        {questions.length > 0 ? (
          <VXTabView
            ref={tabRef}
            tabs={tabs}
            tabBarStyle="Progress"
            swipeEnabled={false}
            customStyles={{ tabBarWrapperStyle: tw`px-3` }}
            tabBarLeft={
              <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={handlePrevTab} style={tw`pr-2`}>
                <VXIcon family="Entypo" name="chevron-small-left" size={30} color={theme.primaryTextColor} />
              </Pressable>
            }
            tabBarRight={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Skip"
                accessibilityState={{ disabled: !skipEnabled }}
                disabled={!skipEnabled}
                onPress={() => void handleNextTab()}
                style={tw`pl-3`}
              >
                <Text style={skipEnabled ? { color: '#cbd5e1', fontWeight: '500' } : { color: theme.secondaryTextColor, fontWeight: '400' }}>
                  Skip
                </Text>
              </Pressable>
            }
          />
        ) : (
          <View style={tw`flex-1 items-center justify-center gap-4`}>
            <Text style={{ color: theme.primaryTextColor }}>An error occurred!</Text>
            <VXButton2 variant="Outline" onPress={goBack}>
              Back
            </VXButton2>
          </View>
        )}
      </VXContainer2>
    </StackScreen>
  );
}
