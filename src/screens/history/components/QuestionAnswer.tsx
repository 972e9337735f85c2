/*
 * Shows one question of the chosen topic with its recording and feedback. Part and topic come from
 * the parent through configs, while the question position is local state tied to that pair. The
 * position picks one answer record, which feeds both the audio bar and the feedback tabs.
 * Switching feedback tabs also sends a tracking event.
 */
import { useAtomValue } from 'jotai';
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { HistoryDetail } from '@/api/types';
import { VXAudio } from '@/components/VXAudio';
import { VXDropdownSelect, type DropdownItem } from '@/components/VXDropdownSelect';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { FeedbackTabs, type FeedbackTabKey } from '@/screens/speaking/feedback/FeedbackTabs';
import { useDictionaryModal } from '@/screens/speaking/feedback/useDictionaryModal';
import { SYSTEM_STATE } from '@/state';
import { getResponsiveValue } from '@/utils/responsive';
import { onTrackingEvent } from '@/utils/tracking';

import { NO_PLACEHOLDER, reportPickerStyle } from './pickerStyle';
import { chosenPosition, selectedAnswers, type ReportConfigs } from './reportSelection';

/**
 * configs holds positions, with -1 for none; the answers list is then empty.
 */
export interface QuestionAnswerProps {
  historyDetail: HistoryDetail;
  configs: ReportConfigs;
}

/** The chosen topic's questions: a picker, the recorded answer and the five feedback panels. */
export function QuestionAnswer({ historyDetail, configs }: QuestionAnswerProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const utils = useScreenUtils();
  const { userProfile } = useAuth();
  const { setModal, dictionary } = useDictionaryModal();

  // The first question is chosen at mount and again for every new part or topic, in the same
  // render that shows it, so the picker is never drawn on a stale position.
  const topicKey = `${configs.selectedPart}|${configs.selectedTopic}`;
  // The position is stored with the topic it belongs to, so a leftover from another topic can be
  // recognised.
  const [question, setQuestion] = useState({ topicKey, position: 0 });
  // Setting state while rendering makes React render again at once. The condition is needed to
  // stop a loop: after the update the keys match.
  if (question.topicKey !== topicKey) setQuestion({ topicKey, position: 0 });
  // This pass still sees the old state. Moving from "0|0" at position 3 to "0|1" therefore uses 0
  // here, not 3.
  const selectedQuestion = question.topicKey === topicKey ? question.position : 0;

  const answers = selectedAnswers(historyDetail, configs);
  // Undefined when the topic has no answers; the audio bar then gets an empty address.
  const answer = answers[selectedQuestion];
  // A topic without answers yields one shared empty array, so the memo holds across renders.
  const items = useMemo<DropdownItem<number>[]>(
    () => answers.map((entry, position) => ({ label: entry.question ?? '', value: position })),
    [answers],
  );

  const onChangeTab = useCallback(
    (key: FeedbackTabKey) => {
      // The promise is not awaited, so changing tabs does not wait for tracking.
      void onTrackingEvent('focus_tab_on_history_screen', { user_id: userProfile.user_id, email: userProfile.email, tab_name: key });
    },
    [userProfile.user_id, userProfile.email],
  );

  return (
    <View style={{ flex: 1, gap: 8 }}>
      <View style={{ borderRadius: 8, backgroundColor: theme.blurPrimaryBackgroundColor, paddingHorizontal: 4 }}>
        <VXDropdownSelect<number>
          items={items}
          value={selectedQuestion}
          placeholder={NO_PLACEHOLDER}
          accessibilityLabel="Question"
          onValueChange={(value) => {
            // The current topicKey must be saved with the position, or the next render would reset
            // it to 0.
            const position = chosenPosition(value, items.length);
            if (position !== undefined && position !== selectedQuestion) setQuestion({ topicKey, position });
          }}
          style={reportPickerStyle(theme, getResponsiveValue(utils, { iphone8: 13, iphone11Pro: 14 }), { borderWidth: 0 })}
        />
      </View>
      {/* A bar per answer: one without a recording must not keep playing the one before. */}
      <VXAudio key={`${topicKey}|${selectedQuestion}`} audio_url={answer?.audio_url ?? ''} />
      <View style={{ flex: 1 }}>
        <FeedbackTabs feedback={answer} setModal={setModal} onChangeTab={onChangeTab} />
      </View>
      {dictionary}
    </View>
  );
}
