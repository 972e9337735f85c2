// What both rooms' session drivers do alike: the services they are given, the session start, the
// next-step requests and their failures, the start of each step, the actions both handle, the
// replay while a step is asked for, a failed video, and the bookkeeping of leaving.
import type { SessionAction, SessionStep } from '@/api/types';
import { files } from '@/platform/files';
import { failureMessage } from '@/utils/failureMessage';
import { onTrackingEvent } from '@/utils/tracking';

import type { RoomServices } from './roomServices';
import type { Change } from './sessionStore';
import { INITIAL_ERROR_POPUP, type ErrorPopupState, type SilencePopupState, type StepCallbacks } from './roomTypes';
import {
  countDown,
  failureStatus,
  getPartFromNextQuestionResponse,
  PREPARATION_MS,
  readSessionStep,
  runSessionActions,
  SCREEN_STATUS,
  SESSION_ACTION,
  type ActionHandlers,
} from './sessionProtocol';

/** App-side code of a failed examiner video. */
export const VIDEO_FAILED_CODE = 4001;
export const VIDEO_ERROR_TITLE = 'Video Error';
export const VIDEO_ERROR_MESSAGE =
  'We regret to inform you that this video is currently experiencing an error and cannot be played. We apologize for the inconvenience.';

/** The drawn state both rooms keep. */
interface SharedState {
  screenStatus: string;
  videoUrl: string;
  part: number;
  showCueCard: boolean;
  noteEditable: boolean;
}

/** The session values both rooms keep. */
interface SharedRef {
  session_id?: string;
  img_url?: string;
  skipIntroduction: boolean;
  callbackActions?: StepCallbacks;
}

/** What the shared driver uses of a room's store. */
export interface RoomSessionStore {
  configsState: { get(): SharedState; set(change: Change<SharedState>): void };
  configsRef: { get(): SharedRef; set(change: Change<SharedRef>): void };
  stateTracking: { get(): object };
  errorPopup: { get(): ErrorPopupState; set(change: Partial<ErrorPopupState>): void; replace(next: ErrorPopupState): void };
  silencePopup: { set(change: Partial<SilencePopupState>): void };
  recordings: { list(): readonly string[] };
  setPermissionPopup(shown: boolean): void;
  restartVideoPlayer(): void;
}

export interface RoomSessionRules {
  /** Sent when the room closes after an exit ("user_practice", "user_test")... */
  summaryEvent: string;
  /** ...once this field of the summary names a set, that is, is no longer "none". */
  summaryCodeKey: string;
  /** The message of the "Warning" popup of an expired session. */
  sessionExpiredMessage: string;
  /** A failed examiner video opens the "Video Error" popup; otherwise only its code is held. */
  videoErrorPopup: boolean;
  /** The room's action handlers, besides the shared ones; an action without one is ignored. */
  actions: () => ActionHandlers;
  /** The room's step interpreter, given each step received. */
  interpret: (reply: unknown) => void;
  /** Before each next-step request. */
  onAsking?: () => void;
  /** A step has arrived, before it is interpreted. */
  onStepArrived?: () => void;
  /** A next-step request has failed; then it is reported... */
  onStepFailed?: (status: number | undefined) => void;
  /** ...and once reported, while the room is still open. */
  onStepFailureReported?: (status: number | undefined) => void;
}

function sessionOf(reply: unknown): { session_id?: string; img_url?: string } {
  if (typeof reply !== 'object' || reply === null) return {};
  const { session_id, img_url } = reply as { session_id?: unknown; img_url?: unknown };
  return {
    session_id: typeof session_id === 'string' && session_id !== '' ? session_id : undefined,
    img_url: typeof img_url === 'string' && img_url !== '' ? img_url : undefined,
  };
}

export function createRoomSession(store: RoomSessionStore, rules: RoomSessionRules) {
  const { configsState: state, configsRef: ref } = store;
  let open = false;
  let provided: RoomServices | undefined;
  const services = (): RoomServices => {
    if (!provided) throw new Error('The room has no services yet');
    return provided;
  };
  /** Set by the exit confirmation and the session-expired popup: what the close then does. */
  let leaving: { tracking: object } | undefined;
  /** Answers being handled, so that leaving never deletes a file still being sent. */
  const answersInHand = new Set<Promise<unknown>>();

  const isOpen = () => open;
  const trackingUser = () => {
    const profile = services().profile();
    return { user_id: profile?.user_id, email: profile?.email };
  };
  const setStatus = (screenStatus: string) => state.set({ screenStatus });
  const installCallbacks = (callbacks: StepCallbacks) =>
    ref.set((current) => ({ callbackActions: { ...current.callbackActions, ...callbacks } }));

  function trackAnswer(handling: Promise<unknown>) {
    answersInHand.add(handling);
    const forget = () => answersInHand.delete(handling);
    handling.then(forget, forget);
  }

  function markLeaving() {
    leaving = { tracking: store.stateTracking.get() };
  }

  /** Runs a list of actions in order; started without waiting, its immediate effects are made at once. */
  function handleActions(list: readonly SessionAction[]): Promise<void> {
    return runSessionActions(list, { ...sharedActions, ...rules.actions() }).catch((failure: unknown) =>
      console.log('A session action failed:', failureMessage(failure)),
    );
  }

  const sharedActions: ActionHandlers = {
    [SESSION_ACTION.GetNextTestData]: () => getNextTestData(),
    [SESSION_ACTION.ShowUI_CueCard]: () => state.set({ showCueCard: true }),
    [SESSION_ACTION.HideUI_CueCard]: () => state.set({ showCueCard: false }),
    [SESSION_ACTION.EndTest]: () => {
      if (!open) return;
      setStatus(SCREEN_STATUS.EndTest);
      services().replace('Speaking_EndTest', { sessionId: ref.get().session_id });
    },
  };

  /** The part-2 preparation: the answer count-down from 60 s; `onEnd` runs only if it reaches 0. */
  async function runPreparation(onEnd: () => unknown) {
    state.set({ screenStatus: SCREEN_STATUS.EditingNotes, noteEditable: true });
    await countDown(services().answerCountdown, PREPARATION_MS);
    await onEnd();
  }

  /**
   * The start of every step: read it, work out its part and start its `actionsBefore`, whose
   * immediate effects are made before the room goes on. Nothing without a session.
   */
  function beginStep(reply: unknown): { step: SessionStep; part: number | undefined; startActionsAfter: () => void } | undefined {
    if (!ref.get().session_id) return undefined;
    const step = readSessionStep(reply);
    const part = getPartFromNextQuestionResponse(step, state.get());
    void handleActions(step.actionsBefore ?? []);
    return {
      step,
      part,
      startActionsAfter: () => {
        void handleActions(step.actionsAfter ?? []);
      },
    };
  }

  /** A new step's video; the same address again gets a fresh player, so it is reported (and plays) anew. */
  function showVideo(videoUrl: string) {
    if (videoUrl !== '' && videoUrl === state.get().videoUrl) store.restartVideoPlayer();
  }

  async function onNextStepFailure(failure: unknown) {
    const status = failureStatus(failure);
    console.log('Failed to get the next step:', failureMessage(failure), '- status:', status ?? 'none');
    setStatus(SCREEN_STATUS.Retry_Question);
    rules.onStepFailed?.(status);
    await onTrackingEvent('error_reported', { ...trackingUser(), error_type: 'getNextQuestion' });
    if (!open) return;
    rules.onStepFailureReported?.(status);
    if (status !== 512) return;
    store.errorPopup.replace({
      visible: true,
      title: 'Warning',
      message: rules.sessionExpiredMessage,
      statusCode: 512,
      callBackFn: () => {
        store.errorPopup.set({ visible: false });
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
    rules.onAsking?.();
    try {
      const reply = await services().nextQuestion({ session_id });
      if (!open) return;
      rules.onStepArrived?.();
      rules.interpret(reply);
    } catch (failure) {
      if (open) await onNextStepFailure(failure);
    }
  }

  /** Starts the session and asks for its first step; false when the room closed before the start's reply. */
  async function startSession(itemCode: string): Promise<boolean> {
    setStatus(SCREEN_STATUS.Init_Loading);
    let reply: unknown;
    try {
      reply = await services().initSession({ item_code: itemCode });
    } catch (failure) {
      // The start call reports its own failures; one that escapes it leaves the room without a session too.
      console.log('Unable to start the session:', failureMessage(failure));
    }
    if (!open) return false;
    ref.set(sessionOf(reply));
    await getNextTestData();
    return true;
  }

  function onVideoError(failedUrl: string) {
    // A report from a video that is no longer the current one changes nothing.
    if (!open || failedUrl !== state.get().videoUrl) return;
    if (rules.videoErrorPopup) {
      const popup: ErrorPopupState = {
        visible: true,
        title: VIDEO_ERROR_TITLE,
        message: VIDEO_ERROR_MESSAGE,
        statusCode: VIDEO_FAILED_CODE,
        callBackFn: () => store.errorPopup.replace({ ...popup, visible: false }),
      };
      store.errorPopup.replace(popup);
    } else {
      store.errorPopup.replace({ ...INITIAL_ERROR_POPUP, statusCode: VIDEO_FAILED_CODE });
    }
    setStatus(SCREEN_STATUS.Retry_Question);
  }

  /** Going on after a failure: the current video from its start, while the next step is asked for. */
  function replayAndAskNextStep() {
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

  /** The room's screen is removed: after an exit it deletes its recordings and sends its summary. */
  function close(): Promise<void> {
    open = false;
    const exit = leaving;
    leaving = undefined;
    if (!exit) return Promise.resolve();
    const code = (exit.tracking as Record<string, unknown>)[rules.summaryCodeKey];
    const sent = code !== 'none' ? onTrackingEvent(rules.summaryEvent, { ...trackingUser(), ...exit.tracking }) : Promise.resolve();
    return Promise.all([deleteRecordings([...answersInHand]), sent]).then(() => undefined);
  }

  /** What each room hands its screen as it is. */
  const controls = {
    /** The screen's latest services; given again after every drawing. */
    provide(next: RoomServices) {
      provided = next;
    },
    open() {
      open = true;
    },
    close,
    getNextTestData,
    handleActions,
    onVideoError,
    beforeExit,
    hidePermissionPopup: () => store.setPermissionPopup(false),
    isOpen,
  };

  return {
    ...controls,
    controls,
    services,
    trackingUser,
    setStatus,
    installCallbacks,
    trackAnswer,
    beginStep,
    showVideo,
    runPreparation,
    startSession,
    replayAndAskNextStep,
  };
}

export type RoomSession = ReturnType<typeof createRoomSession>;
