import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { RestAPI } from '@/api';
import type { VXTabViewHandle } from '@/components/VXTabView';
import type { VXVideoHandle } from '@/components/VXVideo';
import { useAudioRecorder } from '@/hooks/useAudioRecorder';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { useStopwatch } from '@/hooks/useStopwatch';
import { failureMessage } from '@/utils/failureMessage';

import { readRoomParams } from './roomParams';
import type { RoomServices } from './roomServices';

/** What the hook drives of a room's session. */
export interface DrivenSession {
  provide(services: RoomServices): void;
  open(): void;
  close(): Promise<void>;
  startSession(id: string, type: string | undefined): Promise<void>;
}

export interface RoomHandles {
  videoRef: RefObject<VXVideoHandle | null>;
  /** The tab panel, in the room that has one. */
  tabsRef?: RefObject<VXTabViewHandle | null>;
}

/**
 * What both rooms' screens do to run a session: the services the session uses, always the
 * latest; the session opened and closed with the screen; one session start per route `id`.
 */
export function useRoomDriver<Snapshot, Room extends { session: DrivenSession }>(
  initialSnapshot: Snapshot,
  createRoom: (publish: (snapshot: Snapshot) => void) => Room,
  { videoRef, tabsRef }: RoomHandles,
) {
  const utils = useScreenUtils();
  const { id, type } = readRoomParams(utils.navigationParams);
  const { userProfile } = useAuth();
  const { initSession, nextQuestion, answerQuestion } = RestAPI.Speaking_FullTest();
  const recorder = useAudioRecorder({ recordedDurationFormat: 'mm:ss' });
  const answerCountdown = useStopwatch({ format: 'mm:ss' });
  const silenceCountdown = useStopwatch({ format: 'ss' });
  const [snapshot, setSnapshot] = useState(initialSnapshot);
  const [room] = useState(() => createRoom(setSnapshot));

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
      changeTab: (key) => tabsRef?.current?.changeTab(key),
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

  // One session per code, also when the effect runs twice for the same one.
  const startedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!id || startedFor.current === id) return;
    startedFor.current = id;
    void room.session.startSession(id, type);
  }, [id, type, room]);

  return {
    id,
    snapshot,
    room,
    recordingStatus: recorder.recordingStatus,
    answerCountdownText: answerCountdown.text ?? '',
    silenceCountdownText: silenceCountdown.text ?? '',
  };
}
