/*
 * Prepares a real answered question on the backend and shows the room's tab panel for it. The page
 * signs in, starts a session, steps to the chosen question, uploads a stored recording as the
 * answer, and builds from the replies the state that the room would hold. Each step needs the
 * result of the one before. Until all are done a progress or failure text is shown, and only then
 * is the panel mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Speaking_FullTest } from '@/api/speaking';
import type { SessionStep } from '@/api/types';
import { BASE_URL } from '@/app/constants';
import type { VXTabViewHandle } from '@/components/VXTabView';
import {
  INITIAL_CONFIGS_REF,
  INITIAL_CONFIGS_STATE,
  INITIAL_STATE_TRACKING,
  type ConfigsRef,
  type ConfigsState,
  type FeedbackEntry,
  type ScriptLine,
} from '@/screens/speaking/room/roomTypes';
import { Tabs } from '@/screens/speaking/tabs';
import { failureMessage } from '@/utils/failureMessage';
import { tw } from '@/utils/tw';

import { useDevSignIn } from './useDevSignIn';

const PRACTICE_SET = 'HOM1032';
/** The question answered: the set's second, whose scripted answer gives every panel something to show. */
const ANSWERED_INDEX = 1;

/**
 * Set in one go at the end of the preparation, so the panel never sees a session without its
 * recording or transcript.
 */
interface Answered {
  testData: SessionStep[];
  configsState: ConfigsState;
  configsRef: ConfigsRef;
  recordedURI: string;
}

/** The practice room's state just after an answer's upload, around the real tab panel. */
function AnsweredRoom({ answered }: { answered: Answered }) {
  const tabs = useRef<VXTabViewHandle>(null);
  const [feedbackState, setFeedbackState] = useState<FeedbackEntry[]>([]);
  // The panel needs the setter; the value itself is not read here.
  const [, setStateTracking] = useState(INITIAL_STATE_TRACKING);

  // As the room does after every answer it stops.
  useEffect(() => {
    // Effects run after the refs are attached, so the panel's handle can be used on the first run.
    tabs.current?.changeTab('AIFeedBack');
  }, []);

  return (
    <View style={tw`flex-1 bg-white`}>
      <Tabs
        ref={tabs}
        testData={answered.testData}
        configsState={answered.configsState}
        configsRef={answered.configsRef}
        recordedURI={answered.recordedURI}
        feedbackState={feedbackState}
        setFeedbackState={setFeedbackState}
        setStateTracking={setStateTracking}
      />
    </View>
  );
}

/**
 * Signs in on the fake backend, walks a practice session to a question, uploads a recording as
 * its answer, and then shows the room's tab panel for it.
 */
export default function FeedbackPage() {
  const signIn = useDevSignIn();
  const { initSession, nextQuestion, answerQuestion } = Speaking_FullTest();
  const [answered, setAnswered] = useState<Answered>();
  const [problem, setProblem] = useState<string>();
  // Survives re-renders without causing one, and keeps the preparation to a single run.
  const started = useRef(false);

  const prepare = useCallback(async () => {
    await signIn();
    const start = await initSession.mutateAsync({ item_code: PRACTICE_SET });
    // The reply may be of a shape without session_id, so its presence is checked before use. The
    // error thrown here reaches the screen through the catch in the effect below.
    if (!('session_id' in start) || !start.session_id) throw new Error('The session did not start');
    const session_id = String(start.session_id);

    const testData: SessionStep[] = [];
    let step: SessionStep;
    // The step is stored before it is tested, so the question to answer is both the last entry of
    // testData and the value of step after the loop. index_in_set counts from 0, so 1 is the
    // second question; steps of other types are collected and passed over.
    do {
      step = await nextQuestion.mutateAsync({ session_id });
      testData.push(step);
    } while (!(step.type.startsWith('Question') && step.data.index_in_set === ANSWERED_INDEX));

    const sound = await fetch(`${BASE_URL}/static/answers/${session_id}/none-0.m4a`);
    // The upload and the tab panel both take an address, so the downloaded sound gets an object
    // URL that serves for both.
    const recordedURI = URL.createObjectURL(await sound.blob());
    const { transcript } = await answerQuestion.mutateAsync({ ...step.data, audioUri: recordedURI, session_id });

    // Rebuilds the conversation so far: introductions and steps without text are left out, and the
    // rest become the examiner's lines in the order they were asked.
    const scripts: ScriptLine[] = testData
      .filter((item) => item.type !== 'Introduction' && item.data.text)
      .map((item) => ({ speaker: 'Examiner' as const, text: String(item.data.text) }));
    // Added last, because the transcript answers the final question.
    scripts.push({ speaker: 'User', text: transcript });

    // The current index points at the answered question, the last step collected: with three steps
    // it is 2. It indexes testData and not scripts, which may be shorter after the filter.
    setAnswered({
      testData,
      configsState: {
        ...INITIAL_CONFIGS_STATE,
        screenStatus: 'ShowOptionsAfterRecording',
        scripts,
        // The note pad is open so that it can be tried here.
        noteEditable: true,
        tabs: { scripts: true, ideas: true, takeNote: true, AIFeedBack: true },
      },
      configsRef: { ...INITIAL_CONFIGS_REF, skipIntroduction: true, session_id, currentAnswerQuestionIndex: testData.length - 1 },
      recordedURI,
    });
  }, [answerQuestion, initSession, nextQuestion, signIn]);

  useEffect(() => {
    // prepare changes whenever one of its dependencies does, and the effect then runs again.
    // Without this check that would start another session and upload the answer twice.
    if (started.current) return;
    started.current = true;
    prepare().catch((failure) => setProblem(failureMessage(failure)));
  }, [prepare]);

  // Tested first, so the waiting text gives way as soon as the answer is there.
  if (answered) return <AnsweredRoom answered={answered} />;
  return (
    <View style={tw`flex-1 items-center justify-center p-4`}>
      <Text>{problem ? `Could not prepare the answer: ${problem}` : 'Preparing a practice answer…'}</Text>
    </View>
  );
}
