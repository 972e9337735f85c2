/*
 * Draws the state that `useFeedbackPoll` keeps: a loading look while a request or a wait is
 * running, then the selected answer with its recording and either the feedback panels or an error
 * with a retry button. Choosing another answer or pressing Retry goes back into the hook, which
 * decides whether to poll again. The tab itself stores nothing.
 */
import { useAtomValue } from 'jotai';
import React, { useCallback } from 'react';
import { Text, View } from 'react-native';

import { VXAudio } from '@/components/VXAudio';
import { VXButton2 } from '@/components/VXButton2';
import { VXContainer2 } from '@/components/VXContainer2';
import { useAuth } from '@/hooks/useAuth';
import { SYSTEM_STATE } from '@/state';
import { onTrackingEvent } from '@/utils/tracking';

import { FeedbackTabs, type FeedbackTabKey } from '../../feedback/FeedbackTabs';
import type { SetModal } from '../../feedback/types';
import type { RoomTabsProps } from '../../room/roomTypes';
import { isQuestionStep } from '../currentQuestion';
import { AnswerChooser } from './AnswerChooser';
import { hasFeedback, useFeedbackPoll } from './useFeedbackPoll';

export type TabAIFeedBackProps = RoomTabsProps & { setModal?: SetModal };

export const ANALYZING_TEXT = 'Our AI is analyzing your answer';
export const MORE_TIME_TEXT = 'Our AI needs more time to analyze your answer';

/** The AI feedback on the room's answers: the recording, the five panels, and a way back to earlier answers. */
export function TabAIFeedBack(props: TabAIFeedBackProps) {
  const { configsState, feedbackState, setModal } = props;
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { userProfile } = useAuth();
  const { selected, select, selectedEntry, step, isLoading, attempt, failure, retry } = useFeedbackPoll(props);

  // Keeps its identity until the user's id or email changes, so the panels don't get a new handler
  // on each render.
  const onChangeTab = useCallback(
    async (key: FeedbackTabKey) => {
      await onTrackingEvent('focus_tab_on_AIFeedback', { user_id: userProfile.user_id, email: userProfile.email, tab_name: key });
    },
    [userProfile.user_id, userProfile.email],
  );

  // `attempt` is 0 until the first wait has ended and isn't reset afterwards, so a later run in
  // the same tab starts with the "more time" text. Returning here also unmounts the chooser, the
  // audio player and the panels, so any state they hold starts afresh once loading ends.
  if (isLoading) return <VXContainer2 isLoading textLoading={attempt > 0 ? MORE_TIME_TEXT : ANALYZING_TEXT} />;
  if (!isQuestionStep(step)) return null;

  // A status of 503 reads "503"; a failure without a status, a status of 0 and no recorded failure
  // all give the fixed text.
  const code = failure?.status ? String(failure.status) : 'Network error - 0';

  // The choice between panels and error depends on the entry, not on `failure`: an answer that
  // already has feedback keeps showing it after a later request fails.
  return (
    <View style={{ flex: 1, padding: 12, gap: 8 }}>
      {configsState?.part === 2 ? null : (
        <AnswerChooser entries={feedbackState ?? []} selected={selected} onSelect={select} />
      )}
      <VXAudio audio_url={selectedEntry?.uri ?? ''} />
      <View style={{ flex: 1 }}>
        {hasFeedback(selectedEntry) ? (
          <FeedbackTabs feedback={selectedEntry} setModal={setModal} onChangeTab={onChangeTab} />
        ) : (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 }}>
            <Text style={{ color: theme.secondaryTextColor, fontWeight: '500', textAlign: 'center' }}>
              An unexpected error has occurred.
            </Text>
            <Text style={{ color: theme.secondaryTextColor, fontWeight: '500', textAlign: 'center' }}>
              {`You can try again or report to us (Error Code: ${code})`}
            </Text>
            <VXButton2 variant="SimpleText" style={{ paddingVertical: 5, borderRadius: 6 }} onPress={retry}>
              Retry
            </VXButton2>
          </View>
        )}
      </View>
    </View>
  );
}
