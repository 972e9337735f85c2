import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { RestAPI } from '@/api';
import type { VXVideoHandle } from '@/components/VXVideo';
import { useAudioRecorder } from '@/hooks/useAudioRecorder';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { useStopwatch } from '@/hooks/useStopwatch';
import { readRoomParams } from '@/screens/speaking/room/roomParams';
import { failureMessage } from '@/utils/failureMessage';

import { createMockRoomStore, INITIAL_MOCK_SNAPSHOT } from './mockRoomStore';
import { createMockSession } from './mockSession';

/** The mock-test room's state and operations, for the screen to draw. */
export function useMockRoom(videoRef: RefObject<VXVideoHandle | null>) {
  const utils = useScreenUtils();
  // The room reads only the test's code of the record it was opened with.
  const { id } = readRoomParams(utils.navigationParams);
  const { userProfile } = useAuth();
  const { initSession, nextQuestion, answerQuestion } = RestAPI.Speaking_FullTest();
  const recorder = useAudioRecorder({ recordedDurationFormat: 'mm:ss' });
  const answerCountdown = useStopwatch({ format: 'mm:ss' });
  const silenceCountdown = useStopwatch({ format: 'ss' });
  const [snapshot, setSnapshot] = useState(INITIAL_MOCK_SNAPSHOT);

  const [room] = useState(() => {
    const store = createMockRoomStore(setSnapshot);
    return { store, session: createMockSession(store) };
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

  // One session per test code, also when the effect runs twice for the same one.
  const startedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!id || startedFor.current === id) return;
    startedFor.current = id;
    void room.session.startSession(id);
  }, [id, room]);

  return {
    id,
    snapshot,
    configsRef: room.store.configsRef.get(),
    setConfigsRef: room.store.configsRef.set,
    setStateTracking: room.store.stateTracking.dispatch,
    session: room.session,
    answerCountdownText: answerCountdown.text ?? '',
    silenceCountdownText: silenceCountdown.text ?? '',
  };
}

export type MockRoom = ReturnType<typeof useMockRoom>;
