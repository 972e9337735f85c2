// The practice room's session driver: its step interpreter and actions, its failure rules, the
// end of the part-2 preparation, and the bar's controls; the rest is the rooms' shared driver.
import { createAnswerTakes } from './answerTakes';
import { createRoomSession } from './roomSession';
import type { RoomStore } from './roomStore';
import type { RoomTabFlags, StateTracking } from './roomTypes';
import { ANSWER_LIMIT_MS, isQuestionStepType, SCREEN_STATUS, SESSION_ACTION, STEP_TYPE, type ActionHandlers } from './sessionProtocol';

export const SESSION_EXPIRED_MESSAGE = 'Oops! Session has expired, please start again from the beginning!!';

/**
 * Builds the driver around one store. The shared room comes first and takes this room's rules as
 * hooks, the answer takes are built on the room, and the action handlers use both.
 */
export function createPracticeSession(store: RoomStore) {
  const { configsState: state, configsRef: ref } = store;

  const room = createRoomSession(store, {
    summaryEvent: 'user_practice',
    summaryCodeKey: 'practice_code' satisfies keyof StateTracking,
    sessionExpiredMessage: SESSION_EXPIRED_MESSAGE,
    videoErrorPopup: false,
    // Read through a function because actionHandlers is a const initialised further down, from
    // room and takes; naming it directly here would throw a ReferenceError.
    actions: () => actionHandlers,
    interpret: (reply) => handleNextQuestionResponse(reply),
    onAsking: () => {
      // Hides the error banner and the app-side form of "Retry_Question".
      if (store.errorPopup.get().statusCode !== 0) store.errorPopup.set({ statusCode: 0 });
      store.setNextStepFailure(undefined);
    },
    // Every arriving step renews the allowance that retakeAnswer counts down.
    onStepArrived: () => ref.set({ remainingRetryAnswer: 2 }),
    onStepFailed: (status) => store.setNextStepFailure({ status }),
    // A missing status and status 0 are treated alike: the banner is set to 0, its hidden value.
    onStepFailureReported: (status) => {
      if (!status) store.errorPopup.set({ statusCode: 0 });
    },
  });
  const { services, setStatus, installCallbacks } = room;

  // Merges into the current flags, so tabs that are not named keep their state.
  const setTabs = (flags: Partial<RoomTabFlags>) => state.set((current) => ({ tabs: { ...current.tabs, ...flags } }));
  const appendExaminerLine = (text: string | undefined) =>
    state.set((current) => ({ scripts: [...current.scripts, { speaker: 'Examiner', text: text ?? '' }] }));

  const takes = createAnswerTakes({
    store,
    services,
    isOpen: room.isOpen,
    handleActions: room.handleActions,
    trackAnswer: room.trackAnswer,
    trackingUser: room.trackingUser,
  });

  const actionHandlers: ActionHandlers = {
    [SESSION_ACTION.ClearScripts]: () => state.set({ scripts: [] }),
    [SESSION_ACTION.ShowUI_TakeNote]: () => setTabs({ takeNote: true }),
    [SESSION_ACTION.HideUI_TakeNote]: () => setTabs({ takeNote: false }),
    [SESSION_ACTION.ChangeUI_TakeNote]: () => {
      setTabs({ takeNote: true });
      services().changeTab('TakeNotes');
    },
    [SESSION_ACTION.ChangeUI_Scripts]: () => services().changeTab('Scripts'),
    [SESSION_ACTION.ChangeUI_AIFeedback]: () => services().changeTab('AIFeedBack'),
    [SESSION_ACTION.StartTimerForPreparation]: () => {
      // The promise is dropped, so the actions after this one go on while the preparation runs.
      // The ended status and the locked notes are set in one write.
      void room.runPreparation(() => state.set({ screenStatus: SCREEN_STATUS.EditingNotes_Ended, noteEditable: false }));
    },
    // The promise is returned, so the rest of the list is held until it settles.
    [SESSION_ACTION.StartTimerForSpeakingPart2]: () => takes.startRecording(),
  };

  function handleNextQuestionResponse(reply: unknown): void {
    const begun = room.beginStep(reply);
    if (!begun) return;
    const { step, part, startActionsAfter } = begun;
    // Appended before the type is looked at, so introductions and unknown types take up an index
    // too.
    const index = store.testData.append(step);
    const { text, video_url: videoUrl = '' } = step.data;
    const examinerSpeaks = () => setStatus(SCREEN_STATUS.ExaminerIsSpeaking);

    // Only the introduction is shown: no callbacks are installed, and startActionsAfter is not
    // called from here.
    if (step.type === STEP_TYPE.Introduction) {
      state.set({ screenStatus: SCREEN_STATUS.ShowIntroduction, videoUrl });
      return;
    }
    if (step.type === STEP_TYPE.SwitchingContext) {
      // Installed before showVideo, so the new video's events meet this step's callbacks and not
      // those of the step before.
      installCallbacks({
        onVideoLoaded: () => appendExaminerLine(text),
        onVideoPlaying: examinerSpeaks,
        onVideoEnded: startActionsAfter,
      });
      room.showVideo(videoUrl);
      state.set({ videoUrl, part: part ?? state.get().part });
      return;
    }
    if (!isQuestionStepType(step.type)) return;

    const partTwo = step.type === STEP_TYPE.QuestionPart2;
    // In part 2 the end of the video only starts the actions, so a status they set stands; in
    // parts 1 and 3 it is overwritten at once. The callbacks of the take are spread last and would
    // win over the same names above.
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
    // Points at the entry just appended, so it must follow the append and skips steps that ask
    // nothing.
    ref.set({ currentAnswerQuestionIndex: index });
    room.showVideo(videoUrl);
    // The feedback tab opened by the previous answer is switched off. The cue card text is
    // replaced only in part 2, and an undefined part keeps the current one.
    state.set((current) => ({
      videoUrl,
      part: part ?? current.part,
      tabs: { ...current.tabs, AIFeedBack: false },
      ...(partTwo ? { cueCardText: text ?? '' } : {}),
    }));
  }

  async function startSession(itemCode: string, itemType: string | undefined) {
    // The group and code are recorded only when the room reports a start; a missing type is stored
    // as 'none'.
    if (await room.startSession(itemCode)) store.stateTracking.set({ group: itemType ?? 'none', practice_code: itemCode });
  }

  function retryQuestion() {
    // Removes the latest User line, which after a failed submission is '[Error]'; without such a
    // line nothing changes.
    takes.removeLastUserScripts();
    room.replayAndAskNextStep();
  }

  /** "Record again": the question once more, with its own callbacks, for another take. */
  function retakeAnswer() {
    // Two retakes per step: the count goes from 2 to 1 to 0, and a third call returns before
    // touching the video or the script.
    if (ref.get().remainingRetryAnswer <= 0) return;
    services().restartVideo();
    takes.removeLastUserScripts();
    ref.set((current) => ({ remainingRetryAnswer: current.remainingRetryAnswer - 1 }));
  }

  async function nextQuestionAfterAnswer() {
    // The flags are cleared only after this resolves; a rejection would skip that.
    await room.getNextTestData();
    setTabs({ takeNote: false, AIFeedBack: false });
  }

  // The shared controls are spread first, so an entry below replaces one of the same name.
  return {
    ...room.controls,
    startSession,
    handleNextQuestionResponse,
    startRecording: takes.startRecording,
    stopRecording: takes.stopRecording,
    retakeAnswer,
    nextQuestionAfterAnswer,
    // Both ways on after a failure replay the current video and ask for the next step.
    skipQuestion: room.replayAndAskNextStep,
    retryQuestion,
    // The step's own video again: its end runs the step's actions once more.
    extendPreparation: () => services().restartVideo(),
    // Unlike nextQuestionAfterAnswer, this leaves the tab flags alone and gives the caller no
    // promise to wait for.
    answerAfterPreparation: () => {
      void room.getNextTestData();
    },
  };
}

export type PracticeSession = ReturnType<typeof createPracticeSession>;
