// Recording one answer, as both rooms do it: the permission, one take at a time, the limit of its
// part, the silence warning, and ending the take once, whichever of the stop button, the limit
// and the silence stop comes first. What an ended or silent take leads to is the room's.
import type { SessionStep } from '@/api/types';
import type { SilenceReport } from '@/hooks/useAudioRecorder';

import type { RoomServices } from './roomServices';
import type { SilencePopupState, StepCallbacks } from './roomTypes';
import { countDown, SCREEN_STATUS } from './sessionProtocol';

/** One recording of one question; it is ended once. */
export interface Take {
  step: SessionStep;
  ended: boolean;
}

export interface TakeHost {
  store: {
    configsState: { set(change: { screenStatus: string }): void };
    configsRef: { get(): { callbackActions?: StepCallbacks } };
    silencePopup: { set(change: Partial<SilencePopupState>): void };
    stateTracking: { set(change: { voice_recognition_used: string }): void };
    setPermissionPopup(shown: boolean): void;
  };
  services: () => RoomServices;
  isOpen: () => boolean;
  /** The handling of an ended take, so that leaving never deletes a file still being sent. */
  trackAnswer: (handling: Promise<unknown>) => void;
}

export interface TakeRules {
  /** Silent seconds before the warning, and as many again before the silence stop. */
  silenceTicks: number;
  /** Before a take's recorder is started. */
  beforeTake?: (step: SessionStep) => void;
  /** What an ended take leads to: the recorder stopped and the answer sent. Runs once a take. */
  handleEndedTake: (take: Take) => Promise<void>;
  /** The second silent round of a take that has not ended. */
  stopForSilence: (take: Take) => Promise<void>;
  /** Shown with the permission popup when the microphone is refused; otherwise the status stays. */
  statusWhenRefused?: string;
}

export function createTakes(host: TakeHost, rules: TakeRules) {
  const { store } = host;
  const svc = host.services;
  let currentTake: Take | undefined;
  /** A take is being started: from its start until its recorder has started. */
  let starting = false;

  const setStatus = (screenStatus: string) => store.configsState.set({ screenStatus });
  const hideSilencePopup = () => store.silencePopup.set({ visible: false });

  /** The end of a take by the stop button, the limit or the silence stop; a second end returns at once. */
  function handleEndRecordingAndSubmitFile(take: Take | undefined = currentTake): Promise<void> {
    if (!take || take.ended) return Promise.resolve();
    take.ended = true;
    const handling = rules.handleEndedTake(take);
    host.trackAnswer(handling);
    return handling;
  }

  /** "Oops! Can't hear you!"; its "Close" hides it, and runs `onClose` too. */
  function showSilenceStop(onClose?: () => void) {
    store.silencePopup.set({
      visible: true,
      title: "Oops! Can't hear you!",
      isStopRecording: true,
      closeFn: () => {
        onClose?.();
        store.silencePopup.set({ visible: false, isStopRecording: false });
      },
    });
  }

  async function userNoSpeakingFn(take: Take, { isContinueRecording }: SilenceReport): Promise<void> {
    if (take.ended || !host.isOpen()) return;
    if (!isContinueRecording) {
      await rules.stopForSilence(take);
      return;
    }
    store.silencePopup.set({
      visible: true,
      title: 'Are you there?',
      isStopRecording: false,
      closeFn: () => {
        svc().silenceCountdown.stop();
        hideSilencePopup();
      },
    });
    await countDown(svc().silenceCountdown, rules.silenceTicks * 1000);
    store.stateTracking.set({ voice_recognition_used: 'true' });
  }

  function userIsSpeakingFn() {
    hideSilencePopup();
    svc().silenceCountdown.stop();
  }

  async function startTake(step: SessionStep, limit: number): Promise<void> {
    rules.beforeTake?.(step);
    const take: Take = { step, ended: false };
    currentTake = take;
    const { recorder } = svc();
    try {
      await recorder.startRecording({
        recordingCallbackAt: { milliseconds: limit, fn: () => handleEndRecordingAndSubmitFile(take) },
      });
    } finally {
      starting = false;
    }
    if (take.ended || !host.isOpen()) return;
    setStatus(SCREEN_STATUS.RecordingUsersAnswer);
    void recorder.validateRecording((report) => userNoSpeakingFn(take, report), userIsSpeakingFn, 1, rules.silenceTicks);
    // Runs on after an early end: only a new count, the silence stop or reaching 0 settle it.
    await countDown(svc().answerCountdown, limit);
    hideSilencePopup();
    svc().silenceCountdown.stop();
  }

  /** The recording callbacks a question step installs, bound to that step and its limit. */
  function callbacksFor(step: SessionStep, limit: number): Pick<StepCallbacks, 'onStartVoiceRecording' | 'onEndVoiceRecording'> {
    return {
      onStartVoiceRecording: () => startTake(step, limit),
      onEndVoiceRecording: () => handleEndRecordingAndSubmitFile(),
    };
  }

  /**
   * A take with the recording callbacks of the latest question step. Settles when that take's
   * count-down reaches 0.
   */
  async function startRecording(): Promise<void> {
    const start = store.configsRef.get().callbackActions?.onStartVoiceRecording;
    // A second tap before the first take has started would start another over it: the first
    // take's file would be neither listed nor deleted, and its recorder stopped before it started.
    if (!start || starting) return;
    starting = true;
    const granted = await svc()
      .recorder.requestPermissionsRecording()
      .catch(() => undefined);
    if (!granted || !host.isOpen()) {
      starting = false;
      if (!host.isOpen()) return;
      if (rules.statusWhenRefused) setStatus(rules.statusWhenRefused);
      store.setPermissionPopup(true);
      return;
    }
    // The take lets go of `starting` once its recorder has started.
    await start();
  }

  async function stopRecording(): Promise<void> {
    const end = store.configsRef.get().callbackActions?.onEndVoiceRecording;
    if (end) await end();
  }

  return { startRecording, stopRecording, callbacksFor, showSilenceStop };
}
