// The mock-test room's session driver: the session start, the next-step requests, the step
// interpreter and the actions this room handles, the part-2 preparation, the bar's controls, a
// failed video, and what leaving the room does.
import type { SessionAction } from '@/api/types';
import { files } from '@/platform/files';
import {
  ANSWER_LIMIT_MS,
  countDown,
  failureStatus,
  getPartFromNextQuestionResponse,
  isQuestionStepType,
  PREPARATION_MS,
  readSessionStep,
  runSessionActions,
  SCREEN_STATUS,
  SESSION_ACTION,
  STEP_TYPE,
  type ActionHandlers,
} from '@/screens/speaking/room/sessionProtocol';
import { failureMessage } from '@/utils/failureMessage';
import { onTrackingEvent } from '@/utils/tracking';

import { createMockAnswers } from './mockAnswers';
import type { MockRoomServices } from './mockServices';
import type { MockRoomStore } from './mockRoomStore';
import type { MockStateTracking, MockStepCallbacks } from './mockRoomTypes';

export const MOCK_SESSION_EXPIRED_MESSAGE = 'Opp! Session has expired, please start again from the beginning!!';
export const VIDEO_ERROR_TITLE = 'Video Error';
export const VIDEO_ERROR_MESSAGE =
  'We regret to inform you that this video is currently experiencing an error and cannot be played. We apologize for the inconvenience.';
/** App-side code of a failed examiner video. */
export const MOCK_VIDEO_FAILED_CODE = 4001;

function sessionOf(reply: unknown): { session_id?: string; img_url?: string } {
  if (typeof reply !== 'object' || reply === null) return {};
  const { session_id, img_url } = reply as { session_id?: unknown; img_url?: unknown };
  return {
    session_id: typeof session_id === 'string' && session_id !== '' ? session_id : undefined,
    img_url: typeof img_url === 'string' && img_url !== '' ? img_url : undefined,
  };
}

export function createMockSession(store: MockRoomStore) {
  const { configsState: state, configsRef: ref } = store;
  let open = false;
  let testCode: string | undefined;
  let provided: MockRoomServices | undefined;
  const services = (): MockRoomServices => {
    if (!provided) throw new Error('The room has no services yet');
    return provided;
  };
  /** Set by the exit confirmation and the session-expired popup: what the close then does. */
  let leaving: { tracking: MockStateTracking } | undefined;
  const answersInHand = new Set<Promise<unknown>>();

  const isOpen = () => open;
  const trackingUser = () => {
    const profile = services().profile();
    return { user_id: profile?.user_id, email: profile?.email };
  };
  const setStatus = (screenStatus: string) => state.set({ screenStatus });
  const installCallbacks = (callbacks: MockStepCallbacks) =>
    ref.set((current) => ({ callbackActions: { ...current.callbackActions, ...callbacks } }));

  const answers = createMockAnswers({
    store,
    services,
    isOpen,
    getNextTestData: () => getNextTestData(),
    trackAnswer: (handling) => {
      answersInHand.add(handling);
      const forget = () => answersInHand.delete(handling);
      handling.then(forget, forget);
    },
    trackingUser,
  });

  function markLeaving() {
    leaving = { tracking: store.stateTracking.get() };
  }

  async function runPreparation() {
    state.set({ screenStatus: SCREEN_STATUS.EditingNotes, noteEditable: true });
    await countDown(services().answerCountdown, PREPARATION_MS);
    if (!open) return;
    state.set({ screenStatus: SCREEN_STATUS.NextData_Loading, noteEditable: false });
    await getNextTestData();
  }

  const actionHandlers: ActionHandlers = {
    [SESSION_ACTION.GetNextTestData]: () => getNextTestData(),
    [SESSION_ACTION.ShowUI_CueCard]: () => state.set({ showCueCard: true }),
    [SESSION_ACTION.HideUI_CueCard]: () => state.set({ showCueCard: false }),
    // The note panel follows the cue card.
    [SESSION_ACTION.ShowUI_TakeNote]: () => undefined,
    [SESSION_ACTION.HideUI_TakeNote]: () => undefined,
    [SESSION_ACTION.StartTimerForPreparation]: () => {
      void runPreparation();
    },
    [SESSION_ACTION.StartTimerForSpeakingPart2]: () => {
      setStatus(SCREEN_STATUS.RecordingUsersAnswer);
      return answers.startRecording();
    },
    [SESSION_ACTION.EndTest]: () => {
      if (!open) return;
      setStatus(SCREEN_STATUS.EndTest);
      services().replace('Speaking_EndTest', { sessionId: ref.get().session_id });
    },
  };

  /** Runs a list of actions in order; started without waiting, its immediate effects are made at once. */
  function handleActions(list: readonly SessionAction[]): Promise<void> {
    return runSessionActions(list, actionHandlers).catch((failure: unknown) =>
      console.log('A session action failed:', failureMessage(failure)),
    );
  }

  /** A step's video; the same address again gets a fresh player, so it plays (and reports) anew. */
  function showVideo(videoUrl: string) {
    if (videoUrl !== '' && videoUrl === state.get().videoUrl) store.restartVideoPlayer();
  }

  function handleNextQuestionResponse(reply: unknown): void {
    const step = readSessionStep(reply);
    const part = getPartFromNextQuestionResponse(step, state.get());
    if (!ref.get().session_id) return;
    void handleActions(step.actionsBefore ?? []);
    const { text, video_url: videoUrl = '' } = step.data;
    const startActionsAfter = () => {
      void handleActions(step.actionsAfter ?? []);
    };
    const examinerSpeaks = () => setStatus(SCREEN_STATUS.ExaminerIsSpeaking);

    if (step.type === STEP_TYPE.Introduction) {
      state.set({ screenStatus: SCREEN_STATUS.ShowIntroduction, videoUrl });
      return;
    }
    if (step.type === STEP_TYPE.SwitchingContext) {
      installCallbacks({ onVideoPlaying: examinerSpeaks, onVideoEnded: startActionsAfter });
      showVideo(videoUrl);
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
    showVideo(videoUrl);
    state.set((current) => ({
      videoUrl,
      part: part ?? current.part,
      ...(partTwo ? { cueCardText: text ?? '', noteEditable: true } : {}),
    }));
  }

  async function onNextStepFailure(failure: unknown) {
    const status = failureStatus(failure);
    console.log('Failed to get the next step:', failureMessage(failure), '- status:', status ?? 'none');
    setStatus(SCREEN_STATUS.Retry_Question);
    await onTrackingEvent('error_reported', { ...trackingUser(), error_type: 'getNextQuestion' });
    if (!open || status !== 512) return;
    store.errorPopup.replace({
      visible: true,
      title: 'Warning',
      message: MOCK_SESSION_EXPIRED_MESSAGE,
      statusCode: 512,
      callBackFn: () => {
        store.errorPopup.replace({ ...store.errorPopup.get(), visible: false });
        markLeaving();
        services().goBack();
      },
    });
  }

  /** Asks for the next step and hands it to the interpreter; never fails towards its caller. */
  async function getNextTestData(): Promise<void> {
    const { session_id, skipIntroduction } = ref.get();
    // A room that has closed asks for nothing more.
    if (!session_id || !open) return;
    setStatus(skipIntroduction ? SCREEN_STATUS.NextData_Loading : SCREEN_STATUS.Init_Loading);
    try {
      const reply = await services().nextQuestion({ session_id });
      if (!open) return;
      if (testCode) store.stateTracking.set({ test_code: testCode });
      handleNextQuestionResponse(reply);
    } catch (failure) {
      if (open) await onNextStepFailure(failure);
    }
  }

  async function startSession(itemCode: string) {
    testCode = itemCode;
    setStatus(SCREEN_STATUS.Init_Loading);
    let reply: unknown;
    try {
      reply = await services().initSession({ item_code: itemCode });
    } catch (failure) {
      // The start call reports its own failures; one that escapes it leaves the room without a session too.
      console.log('Unable to start the session:', failureMessage(failure));
    }
    if (!open) return;
    ref.set(sessionOf(reply));
    await getNextTestData();
  }

  function onVideoError(failedUrl: string) {
    // A report from a video that is no longer the current one changes nothing.
    if (!open || failedUrl !== state.get().videoUrl) return;
    const popup = {
      visible: true,
      title: VIDEO_ERROR_TITLE,
      message: VIDEO_ERROR_MESSAGE,
      statusCode: MOCK_VIDEO_FAILED_CODE,
      callBackFn: () => store.errorPopup.replace({ ...popup, visible: false }),
    };
    store.errorPopup.replace(popup);
    setStatus(SCREEN_STATUS.Retry_Question);
  }

  /** "Next question" and "Retry": the current video from its start, and the next step, side by side. */
  function nextQuestion() {
    // The step being left must not run again: a replay that ends before a slow next step arrives
    // would start a take for a question already left, or ask for a step more and skip one.
    installCallbacks({ onVideoPlaying: undefined, onVideoEnded: undefined });
    services().restartVideo();
    void getNextTestData();
  }

  /** "Confirm" on the exit alert, before the frame goes back. */
  function beforeExit() {
    store.silencePopup.set({ visible: false });
    markLeaving();
  }

  async function deleteRecordings(pending: Promise<unknown>[]) {
    // An answer still being sent keeps its file until the upload has ended.
    await Promise.allSettled(pending);
    const uris = [...store.recordings.list()];
    if (uris.length === 0) return;
    const results = await Promise.allSettled(uris.map((uri) => files.deleteFile(uri)));
    const failed = results.filter((result) => result.status === 'rejected');
    if (failed.length === 0) console.log('All URIs recorded deleted successfully!');
    else console.log('Failed to delete', failed.length, 'recordings:', failureMessage((failed[0] as PromiseRejectedResult).reason));
  }

  return {
    /** The screen's latest services; given again after every drawing. */
    provide(next: MockRoomServices) {
      provided = next;
    },
    open() {
      open = true;
    },
    /** The room's screen is removed: after an exit it deletes its recordings and sends its summary. */
    close(): Promise<void> {
      open = false;
      const exit = leaving;
      leaving = undefined;
      if (!exit) return Promise.resolve();
      const sent =
        exit.tracking.test_code !== 'none'
          ? onTrackingEvent('user_test', { ...trackingUser(), ...exit.tracking })
          : Promise.resolve();
      return Promise.all([deleteRecordings([...answersInHand]), sent]).then(() => undefined);
    },
    startSession,
    getNextTestData,
    handleNextQuestionResponse,
    handleActions,
    onVideoError,
    startRecording: answers.startRecording,
    stopRecording: answers.stopRecording,
    nextQuestion,
    beforeExit,
    hidePermissionPopup: () => store.setPermissionPopup(false),
    isOpen,
  };
}

export type MockSession = ReturnType<typeof createMockSession>;
