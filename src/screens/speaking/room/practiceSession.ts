// The practice room's session driver: the session start, the next-step requests, the step
// interpreter and the actions, the part-2 preparation, the bar's controls and the close.
import type { SessionAction } from '@/api/types';
import { files } from '@/platform/files';
import { failureMessage } from '@/utils/failureMessage';
import { onTrackingEvent } from '@/utils/tracking';

import { createAnswerTakes } from './answerTakes';
import type { RoomServices } from './roomServices';
import type { RoomStore } from './roomStore';
import { INITIAL_ERROR_POPUP, type RoomTabFlags, type StateTracking, type StepCallbacks } from './roomTypes';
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
} from './sessionProtocol';

export const SESSION_EXPIRED_MESSAGE = 'Oops! Session has expired, please start again from the beginning!!';
/** App-side code of a failed examiner video. */
export const VIDEO_FAILED_CODE = 4001;

function sessionOf(reply: unknown): { session_id?: string; img_url?: string } {
  if (typeof reply !== 'object' || reply === null) return {};
  const { session_id, img_url } = reply as { session_id?: unknown; img_url?: unknown };
  return {
    session_id: typeof session_id === 'string' && session_id !== '' ? session_id : undefined,
    img_url: typeof img_url === 'string' && img_url !== '' ? img_url : undefined,
  };
}

export function createPracticeSession(store: RoomStore) {
  const { configsState: state, configsRef: ref } = store;
  let open = false;
  let provided: RoomServices | undefined;
  const services = (): RoomServices => {
    if (!provided) throw new Error('The room has no services yet');
    return provided;
  };
  /** Set by the exit confirmation and the session-expired popup: what the close then does. */
  let leaving: { tracking: StateTracking } | undefined;
  const uploads = new Set<Promise<unknown>>();

  const isOpen = () => open;
  const trackingUser = () => {
    const profile = services().profile();
    return { user_id: profile?.user_id, email: profile?.email };
  };
  const setStatus = (screenStatus: string) => state.set({ screenStatus });
  const setTabs = (flags: Partial<RoomTabFlags>) => state.set((current) => ({ tabs: { ...current.tabs, ...flags } }));
  const appendExaminerLine = (text: string | undefined) =>
    state.set((current) => ({ scripts: [...current.scripts, { speaker: 'Examiner', text: text ?? '' }] }));
  const installCallbacks = (callbacks: StepCallbacks) =>
    ref.set((current) => ({ callbackActions: { ...current.callbackActions, ...callbacks } }));

  const takes = createAnswerTakes({
    store,
    services,
    isOpen,
    handleActions: (list) => handleActions(list),
    trackUpload: (upload) => {
      uploads.add(upload);
      const forget = () => uploads.delete(upload);
      upload.then(forget, forget);
    },
    trackingUser,
  });

  function markLeaving() {
    leaving = { tracking: store.stateTracking.get() };
  }

  async function runPreparation() {
    state.set({ screenStatus: SCREEN_STATUS.EditingNotes, noteEditable: true });
    await countDown(services().answerCountdown, PREPARATION_MS);
    state.set({ screenStatus: SCREEN_STATUS.EditingNotes_Ended, noteEditable: false });
  }

  const actionHandlers: ActionHandlers = {
    [SESSION_ACTION.GetNextTestData]: () => getNextTestData(),
    [SESSION_ACTION.ClearScripts]: () => state.set({ scripts: [] }),
    [SESSION_ACTION.ShowUI_TakeNote]: () => setTabs({ takeNote: true }),
    [SESSION_ACTION.HideUI_TakeNote]: () => setTabs({ takeNote: false }),
    [SESSION_ACTION.ShowUI_CueCard]: () => state.set({ showCueCard: true }),
    [SESSION_ACTION.HideUI_CueCard]: () => state.set({ showCueCard: false }),
    [SESSION_ACTION.ChangeUI_TakeNote]: () => {
      setTabs({ takeNote: true });
      services().changeTab('TakeNotes');
    },
    [SESSION_ACTION.ChangeUI_Scripts]: () => services().changeTab('Scripts'),
    [SESSION_ACTION.ChangeUI_AIFeedback]: () => services().changeTab('AIFeedBack'),
    [SESSION_ACTION.StartTimerForPreparation]: () => {
      void runPreparation();
    },
    [SESSION_ACTION.StartTimerForSpeakingPart2]: () => takes.startRecording(),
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

  /** A new step's video; the same address again gets a fresh player, so it is reported anew. */
  function showVideo(videoUrl: string) {
    if (videoUrl !== '' && videoUrl === state.get().videoUrl) store.restartVideoPlayer();
  }

  function handleNextQuestionResponse(reply: unknown): void {
    if (!ref.get().session_id) return;
    const step = readSessionStep(reply);
    const part = getPartFromNextQuestionResponse(step, state.get());
    void handleActions(step.actionsBefore ?? []);
    const index = store.testData.append(step);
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
      installCallbacks({
        onVideoLoaded: () => appendExaminerLine(text),
        onVideoPlaying: examinerSpeaks,
        onVideoEnded: startActionsAfter,
      });
      showVideo(videoUrl);
      state.set({ videoUrl, part: part ?? state.get().part });
      return;
    }
    if (!isQuestionStepType(step.type)) return;

    const partTwo = step.type === STEP_TYPE.QuestionPart2;
    installCallbacks({
      onVideoLoaded: () => {
        appendExaminerLine(text);
        setTabs({ ideas: true });
      },
      onVideoPlaying: examinerSpeaks,
      onVideoEnded: partTwo
        ? startActionsAfter
        : () => {
            startActionsAfter();
            // Over whatever an action of the list set at once.
            setStatus(SCREEN_STATUS.WaitingToUserToAnswer);
          },
      ...takes.callbacksFor(step, ANSWER_LIMIT_MS[step.type]),
    });
    ref.set({ currentAnswerQuestionIndex: index });
    showVideo(videoUrl);
    state.set((current) => ({
      videoUrl,
      part: part ?? current.part,
      tabs: { ...current.tabs, AIFeedBack: false },
      ...(partTwo ? { cueCardText: text ?? '' } : {}),
    }));
  }

  async function onNextStepFailure(failure: unknown) {
    const status = failureStatus(failure);
    console.log('Failed to get the next step:', failureMessage(failure), '- status:', status ?? 'none');
    setStatus(SCREEN_STATUS.Retry_Question);
    store.setNextStepFailure({ status });
    await onTrackingEvent('error_reported', { ...trackingUser(), error_type: 'getNextQuestion' });
    if (!open) return;
    if (!status) store.errorPopup.set({ statusCode: 0 });
    if (status === 512) {
      store.errorPopup.replace({
        visible: true,
        title: 'Warning',
        message: SESSION_EXPIRED_MESSAGE,
        statusCode: 512,
        callBackFn: () => {
          store.errorPopup.set({ visible: false });
          markLeaving();
          services().goBack();
        },
      });
    }
  }

  /** Asks for the next step and hands it to the interpreter; never fails towards its caller. */
  async function getNextTestData(): Promise<void> {
    const { session_id, skipIntroduction } = ref.get();
    if (!session_id || !open) return;
    setStatus(skipIntroduction ? SCREEN_STATUS.NextData_Loading : SCREEN_STATUS.Init_Loading);
    if (store.errorPopup.get().statusCode !== 0) store.errorPopup.set({ statusCode: 0 });
    store.setNextStepFailure(undefined);
    try {
      const reply = await services().nextQuestion({ session_id });
      if (!open) return;
      ref.set({ remainingRetryAnswer: 2 });
      handleNextQuestionResponse(reply);
    } catch (failure) {
      if (open) await onNextStepFailure(failure);
    }
  }

  async function startSession(itemCode: string, itemType: string | undefined) {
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
    store.stateTracking.set({ group: itemType ?? 'none', practice_code: itemCode });
  }

  function onVideoError(failedUrl: string) {
    // A report from a video that is no longer the current one changes nothing.
    if (!open || failedUrl !== state.get().videoUrl) return;
    store.errorPopup.replace({ ...INITIAL_ERROR_POPUP, statusCode: VIDEO_FAILED_CODE });
    setStatus(SCREEN_STATUS.Retry_Question);
  }

  /** The current video from its start while the next step is asked for. */
  function replayWhileAsking() {
    // The step being left must not run again: a replay that ends before a slow next step arrives
    // would offer the microphone for a question already left, or ask for a step more and skip one.
    installCallbacks({ onVideoPlaying: undefined, onVideoEnded: undefined });
    services().restartVideo();
  }

  /** Both ways of going on after a failure: replay the current video and ask for the next step. */
  function skipQuestion() {
    replayWhileAsking();
    void getNextTestData();
  }

  function retryQuestion() {
    replayWhileAsking();
    takes.removeLastUserScripts();
    void getNextTestData();
  }

  function retakeAnswer() {
    if (ref.get().remainingRetryAnswer <= 0) return;
    services().restartVideo();
    takes.removeLastUserScripts();
    ref.set((current) => ({ remainingRetryAnswer: current.remainingRetryAnswer - 1 }));
  }

  async function nextQuestionAfterAnswer() {
    await getNextTestData();
    setTabs({ takeNote: false, AIFeedBack: false });
  }

  /** "Confirm" on the exit alert, before the frame goes back. */
  function beforeExit() {
    store.silencePopup.set({ visible: false });
    markLeaving();
  }

  async function deleteRecordings(pending: Promise<unknown>[]) {
    const uris = [...store.recordings.list()];
    if (uris.length === 0) return;
    // An upload already under way keeps its file until it has been sent.
    await Promise.allSettled(pending);
    const results = await Promise.allSettled(uris.map((uri) => files.deleteFile(uri)));
    const failed = results.filter((result) => result.status === 'rejected');
    if (failed.length === 0) console.log('All URIs recorded deleted successfully!');
    else console.log('Failed to delete', failed.length, 'recordings:', failureMessage((failed[0] as PromiseRejectedResult).reason));
  }

  return {
    /** The screen's latest services; given again after every drawing. */
    provide(next: RoomServices) {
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
        exit.tracking.practice_code !== 'none'
          ? onTrackingEvent('user_practice', { ...trackingUser(), ...exit.tracking })
          : Promise.resolve();
      return Promise.all([deleteRecordings([...uploads]), sent]).then(() => undefined);
    },
    startSession,
    getNextTestData,
    handleNextQuestionResponse,
    handleActions,
    onVideoError,
    startRecording: takes.startRecording,
    stopRecording: takes.stopRecording,
    retakeAnswer,
    nextQuestionAfterAnswer,
    skipQuestion,
    retryQuestion,
    extendPreparation: () => services().restartVideo(),
    answerAfterPreparation: () => {
      void getNextTestData();
    },
    beforeExit,
    hidePermissionPopup: () => store.setPermissionPopup(false),
    isOpen,
  };
}

export type PracticeSession = ReturnType<typeof createPracticeSession>;
