// The mock-test room's session driver: its step interpreter and the actions it handles, the end
// of the part-2 preparation, and the bar's one way on; the rest is the rooms' shared driver.
import { createRoomSession } from '@/screens/speaking/room/roomSession';
import {
  ANSWER_LIMIT_MS,
  isQuestionStepType,
  SCREEN_STATUS,
  SESSION_ACTION,
  STEP_TYPE,
  type ActionHandlers,
} from '@/screens/speaking/room/sessionProtocol';

import { createMockAnswers } from './mockAnswers';
import type { MockRoomStore } from './mockRoomStore';
import type { MockStateTracking } from './mockRoomTypes';

export const MOCK_SESSION_EXPIRED_MESSAGE = 'Opp! Session has expired, please start again from the beginning!!';

export function createMockSession(store: MockRoomStore) {
  const { configsState: state } = store;
  let testCode: string | undefined;

  const room = createRoomSession(store, {
    summaryEvent: 'user_test',
    summaryCodeKey: 'test_code' satisfies keyof MockStateTracking,
    sessionExpiredMessage: MOCK_SESSION_EXPIRED_MESSAGE,
    videoErrorPopup: true,
    actions: () => actionHandlers,
    interpret: (reply) => handleNextQuestionResponse(reply),
    onStepArrived: () => {
      if (testCode) store.stateTracking.set({ test_code: testCode });
    },
  });
  const { setStatus, installCallbacks } = room;

  const answers = createMockAnswers({
    store,
    services: room.services,
    isOpen: room.isOpen,
    getNextTestData: room.getNextTestData,
    trackAnswer: room.trackAnswer,
    trackingUser: room.trackingUser,
  });

  const actionHandlers: ActionHandlers = {
    // The note panel follows the cue card.
    [SESSION_ACTION.ShowUI_TakeNote]: () => undefined,
    [SESSION_ACTION.HideUI_TakeNote]: () => undefined,
    [SESSION_ACTION.StartTimerForPreparation]: () => {
      void room.runPreparation(async () => {
        if (!room.isOpen()) return;
        state.set({ screenStatus: SCREEN_STATUS.NextData_Loading, noteEditable: false });
        await room.getNextTestData();
      });
    },
    [SESSION_ACTION.StartTimerForSpeakingPart2]: () => {
      setStatus(SCREEN_STATUS.RecordingUsersAnswer);
      return answers.startRecording();
    },
  };

  function handleNextQuestionResponse(reply: unknown): void {
    const begun = room.beginStep(reply);
    if (!begun) return;
    const { step, part, startActionsAfter } = begun;
    const { text, video_url: videoUrl = '' } = step.data;
    const examinerSpeaks = () => setStatus(SCREEN_STATUS.ExaminerIsSpeaking);

    if (step.type === STEP_TYPE.Introduction) {
      state.set({ screenStatus: SCREEN_STATUS.ShowIntroduction, videoUrl });
      return;
    }
    if (step.type === STEP_TYPE.SwitchingContext) {
      installCallbacks({ onVideoPlaying: examinerSpeaks, onVideoEnded: startActionsAfter });
      room.showVideo(videoUrl);
      state.set((current) => ({ videoUrl, part: part ?? current.part }));
      return;
    }
    if (!isQuestionStepType(step.type)) return;

    const partTwo = step.type === STEP_TYPE.QuestionPart2;
    installCallbacks({
      onVideoPlaying: examinerSpeaks,
      onVideoEnded: partTwo
        ? startActionsAfter
        : () => {
            startActionsAfter();
            void answers.startRecording();
          },
      ...answers.callbacksFor(step, ANSWER_LIMIT_MS[step.type]),
    });
    room.showVideo(videoUrl);
    state.set((current) => ({
      videoUrl,
      part: part ?? current.part,
      ...(partTwo ? { cueCardText: text ?? '', noteEditable: true } : {}),
    }));
  }

  async function startSession(itemCode: string) {
    testCode = itemCode;
    await room.startSession(itemCode);
  }

  return {
    ...room.controls,
    startSession,
    handleNextQuestionResponse,
    startRecording: answers.startRecording,
    stopRecording: answers.stopRecording,
    /** "Next question" and "Retry": the current video from its start, and the next step, side by side. */
    nextQuestion: room.replayAndAskNextStep,
  };
}

export type MockSession = ReturnType<typeof createMockSession>;
