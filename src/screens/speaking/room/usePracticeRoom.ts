import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { RestAPI } from '@/api';
import type { VXTabViewHandle } from '@/components/VXTabView';
import type { VXVideoHandle } from '@/components/VXVideo';
import { useAudioRecorder } from '@/hooks/useAudioRecorder';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { useStopwatch } from '@/hooks/useStopwatch';
import { failureMessage } from '@/utils/failureMessage';

import { createPracticeSession } from './practiceSession';
import { createRoomStore, INITIAL_SNAPSHOT } from './roomStore';
import type { FeedbackEntry } from './roomTypes';

/** The practice set the room was opened with: its code and kind. */
export function readRoomParams(params: Record<string, unknown> | undefined): { id?: string; type?: string } {
  const id = params?.id;
  const type = params?.type;
  return {
    id: typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined,
    type: typeof type === 'string' && type !== '' ? type : undefined,
  };
}

export interface PracticeRoomHandles {
  tabsRef: RefObject<VXTabViewHandle | null>;
  videoRef: RefObject<VXVideoHandle | null>;
}

/** The practice room's state and operations, for the screen to draw. */
export function usePracticeRoom({ tabsRef, videoRef }: PracticeRoomHandles) {
  const utils = useScreenUtils();
  const { id, type } = readRoomParams(utils.navigationParams);
  const { userProfile } = useAuth();
  const { initSession, nextQuestion, answerQuestion } = RestAPI.Speaking_FullTest();
  const recorder = useAudioRecorder({ recordedDurationFormat: 'mm:ss' });
  const answerCountdown = useStopwatch({ format: 'mm:ss' });
  const silenceCountdown = useStopwatch({ format: 'ss' });
  const [snapshot, setSnapshot] = useState(INITIAL_SNAPSHOT);
  const [feedbackState, setFeedbackState] = useState<FeedbackEntry[]>([]);

  const [room] = useState(() => {
    const store = createRoomStore(setSnapshot);
    return { store, session: createPracticeSession(store) };
  });

  const { goBack, replace } = utils;
  const { requestPermissionsRecording, startRecording, stopRecording, validateRecording } = recorder;
  useLayoutEffect(() => {
    room.session.provide({
      initSession: initSession.mutateAsync,
      nextQuestion: nextQuestion.mutateAsync,
      answerQuestion: answerQuestion.mutateAsync,
      recorder: { requestPermissionsRecording, startRecording, stopRecording, validateRecording },
      answerCountdown,
      silenceCountdown,
      changeTab: (key) => tabsRef.current?.changeTab(key),
      restartVideo: () => {
        videoRef.current?.seekToTop().catch((failure: unknown) => console.log('Unable to replay the video:', failureMessage(failure)));
      },
      replace,
      goBack,
      profile: () => userProfile,
    });
  });

  useEffect(() => {
    room.session.open();
    return () => {
      void room.session.close();
    };
  }, [room]);

  // One session per set code, also when the effect runs twice for the same one.
  const startedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!id || startedFor.current === id) return;
    startedFor.current = id;
    void room.session.startSession(id, type);
  }, [id, type, room]);

  return {
    id,
    snapshot,
    configsRef: room.store.configsRef.get(),
    setConfigsRef: room.store.configsRef.set,
    setStateTracking: room.store.stateTracking.dispatch,
    feedbackState,
    setFeedbackState,
    session: room.session,
    recordingStatus: recorder.recordingStatus,
    answerCountdownText: answerCountdown.text ?? '',
    silenceCountdownText: silenceCountdown.text ?? '',
  };
}

export type PracticeRoom = ReturnType<typeof usePracticeRoom>;
