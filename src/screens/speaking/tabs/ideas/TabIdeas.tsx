/*
 * Requests ideas for the current question and shows the reply in three tabs under the question
 * text. The request goes out from an effect keyed on that text, and the reply comes back through
 * the mutation's `data`, which is narrowed to a record before the panes get it. While the mutation
 * loads, a loading container replaces everything; with no question or no usable reply, a picture
 * does. Mounting the tab also marks the room's tracking summary.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { Speaking_FullTest } from '@/api/speaking';
import type { AnswerIdeas } from '@/api/types';
import { VXContainer2 } from '@/components/VXContainer2';
import { VXTabView, type TabItem } from '@/components/VXTabView';
import { SYSTEM_STATE } from '@/state';

import { isRecord } from '../../feedback/records';
import { inScenePages, useCurrentTab } from '../../feedback/scenePages';
import type { SetModal } from '../../feedback/types';
import type { RoomTabsProps } from '../../room/roomTypes';
import { currentStepOf, isQuestionStep } from '../currentQuestion';
import { Ideas, Sample, Vocabulary } from './IdeaPanes';
import { SERVER_404_PICTURE } from './server404';

export type TabIdeasProps = RoomTabsProps & { setModal?: SetModal };

/** Help with answering the room's current question: ideas, vocabulary and a sample answer. */
export function TabIdeas(props: TabIdeasProps) {
  const { testData, configsRef, configsState, setStateTracking, setModal } = props;
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { getAnswerIdeas } = Speaking_FullTest();

  const step = currentStepOf(testData, configsRef);
  const question = isQuestionStep(step) ? step : undefined;
  const questionText = question?.data.text;

  // Carries the newest session, question and `mutate` into the request effect without making them
  // dependencies, so a new object with the same question text doesn't trigger a request.
  const latest = useRef({ configsRef, question, mutate: getAnswerIdeas.mutate });
  // Runs after every render. Layout effects come before ordinary effects in a commit, so the
  // request effect below reads values from the same render as the new text.
  useLayoutEffect(() => {
    latest.current = { configsRef, question, mutate: getAnswerIdeas.mutate };
  });

  // Being shown at all counts as the room having offered a sample answer.
  useEffect(() => {
    // The functional form keeps the summary's other fields as they are at the time of the update.
    // The mark is the string 'true', not a boolean.
    setStateTracking?.((summary) => ({ ...summary, ai_sample_provided: 'true' }));
  }, [setStateTracking]);

  // One request per question text: a re-take, or a next question with the same text, sends none.
  const askedFor = useRef<{ text: unknown }>(undefined);
  useEffect(() => {
    // React can run an effect again with unchanged dependencies, as StrictMode does in
    // development; the remembered text stops a second request then.
    if (askedFor.current && askedFor.current.text === questionText) return;
    askedFor.current = { text: questionText };
    const { configsRef: session, question: current, mutate } = latest.current;
    // Without a session id or a question step nothing is sent, and the tab falls through to the
    // picture.
    if (!session?.session_id || !current) return;
    mutate({ session_id: session.session_id, part: current.data.part, question: current.data.text });
  }, [questionText]);

  // A null, text or other non-record reply becomes undefined here, so it ends in the same picture
  // as a failed request that left no data.
  const reply = isRecord(getAnswerIdeas.data) ? (getAnswerIdeas.data as AnswerIdeas) : undefined;
  const { current, onChangeTab } = useCurrentTab();
  // `current` is a dependency because `inScenePages` takes it: switching tabs rebuilds the items,
  // not just a new reply.
  const tabs = useMemo<TabItem[]>(
    () =>
      inScenePages(
        [
          { key: 'Ideas', title: 'Ideas', component: <Ideas ideas={reply} setModal={setModal} /> },
          { key: 'Vocabulary', title: 'Vocabulary', component: <Vocabulary ideas={reply} setModal={setModal} /> },
          { key: 'Sample', title: 'Sample', component: <Sample ideas={reply} setModal={setModal} /> },
        ],
        current,
      ),
    [reply, setModal, current],
  );

  // Placed after all the hooks, since an early return above any of them would change the hook
  // order between renders.
  if (getAnswerIdeas.isLoading) return <VXContainer2 isLoading />;

  if (!question || !reply) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={SERVER_404_PICTURE}
          style={{ width: 128, height: 128 }}
          contentFit="contain"
          accessibilityLabel="No ideas for this question"
        />
      </View>
    );
  }

  return (
    <View style={{ flex: 1, padding: 12, gap: 16 }}>
      {configsState?.part === 2 ? null : (
        <View style={{ padding: 8, borderRadius: 8, backgroundColor: theme.blurPrimaryBackgroundColor }}>
          <Text style={{ fontWeight: '500' }}>{questionText}</Text>
        </View>
      )}
      <View style={{ flex: 1 }}>
        {/* A new question's ideas start on "Ideas" again. */}
        <VXTabView key={questionText} tabs={tabs} tabBarStyle="Rounded" onChangeTab={onChangeTab} />
      </View>
    </View>
  );
}
