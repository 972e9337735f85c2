// Recording one answer: the permission, the limit of its part, the silence warning and stop,
// the upload and the transcript line it brings back.
import type { SessionAction, SessionStep } from '@/api/types';
import { alert } from '@/platform/alert';
import type { SilenceReport } from '@/hooks/useAudioRecorder';
import { failureMessage } from '@/utils/failureMessage';
import { onTrackingEvent } from '@/utils/tracking';

import type { RoomServices } from './roomServices';
import type { RoomStore } from './roomStore';
import type { StepCallbacks } from './roomTypes';
import { countDown, failureStatus, SCREEN_STATUS, SESSION_ACTION, STEP_TYPE } from './sessionProtocol';

/** The practice room warns after this much silence, and stops after as much again. */
export const SILENCE_WARNING_MS = 15_000;

export const NO_CONNECTION_MESSAGE =
  'Our app could not connect to the internet. Please check your network connection amd try again! ';

/** One recording of one question; it is ended once, whichever of stop, limit or silence comes first. */
interface Take {
  step: SessionStep;
  ended: boolean;
}

export interface TakeHost {
  store: RoomStore;
  services: () => RoomServices;
  isOpen: () => boolean;
  handleActions: (list: readonly SessionAction[]) => Promise<void>;
  /** An upload in flight, so that leaving the room never deletes a file still being sent. */
  trackUpload: (upload: Promise<unknown>) => void;
  trackingUser: () => { user_id?: string; email?: string };
}

export function createAnswerTakes(host: TakeHost) {
  const { store } = host;
  const svc = host.services;
  let currentTake: Take | undefined;
  /** A take is being started: from the tap until its recorder has started. */
  let starting = false;

  const setStatus = (screenStatus: string) => store.configsState.set({ screenStatus });
  const appendUserLine = (text: string) =>
    store.configsState.set((current) => ({ scripts: [...current.scripts, { speaker: 'User', text }] }));

  function removeLastUserScripts() {
    store.configsState.set((current) => {
      const at = current.scripts.map((line) => line.speaker).lastIndexOf('User');
      return at < 0 ? {} : { scripts: current.scripts.filter((_, index) => index !== at) };
    });
  }

  const hideSilencePopup = () => store.silencePopup.set({ visible: false });

  async function handleEndRecordingAndSubmitFile(take: Take | undefined = currentTake): Promise<void> {
    // The stop button, the limit and the silence stop race: only the first ends the take.
    if (!take || take.ended) return;
    take.ended = true;
    const { session_id } = store.configsRef.get();
    if (!session_id) return;
    setStatus(SCREEN_STATUS.NextData_Loading);
    // Called before anything is awaited: it clears the silence poll and disarms the limit.
    const stopping = svc().recorder.stopRecording();
    try {
      const uri = await stopping;
      if (uri) {
        store.recordings.add(uri);
        const upload = svc().answerQuestion({ ...take.step.data, audioUri: uri, session_id });
        host.trackUpload(upload);
        const reply = await upload;
        if (host.isOpen()) {
          appendUserLine(typeof reply?.transcript === 'string' ? reply.transcript : '');
          store.configsState.set((current) => ({ tabs: { ...current.tabs, AIFeedBack: true } }));
        }
      }
      store.stateTracking.set({ feedback_submitted: 'true' });
    } catch (failure) {
      await onTrackingEvent('error_reported', { ...host.trackingUser(), error_type: 'speech recognition error' });
      const status = failureStatus(failure);
      console.log('submit file error:', failureMessage(failure), '- status:', status ?? 'none');
      if (!host.isOpen()) return;
      if (status === 0) alert.show('Opp!', `${NO_CONNECTION_MESSAGE}${failureMessage(failure)}`);
      appendUserLine('[Error]');
    }
    if (!host.isOpen()) return;
    setStatus(SCREEN_STATUS.ShowOptionsAfterRecording);
    await host.handleActions([{ type: SESSION_ACTION.ChangeUI_AIFeedback }]);
  }

  async function userNoSpeakingFn({ isContinueRecording }: SilenceReport): Promise<void> {
    const { silenceCountdown, answerCountdown } = svc();
    if (isContinueRecording) {
      store.silencePopup.set({
        visible: true,
        title: 'Are you there?',
        isStopRecording: false,
        closeFn: () => {
          svc().silenceCountdown.stop();
          hideSilencePopup();
        },
      });
      await countDown(silenceCountdown, SILENCE_WARNING_MS);
      store.stateTracking.set({ voice_recognition_used: 'true' });
      return;
    }
    store.silencePopup.set({
      visible: true,
      title: "Oops! Can't hear you!",
      isStopRecording: true,
      closeFn: () => {
        svc().silenceCountdown.stop();
        store.silencePopup.set({ visible: false, isStopRecording: false });
      },
    });
    await stopRecording();
    answerCountdown.stop();
  }

  function userIsSpeakingFn() {
    hideSilencePopup();
    svc().silenceCountdown.stop();
  }

  async function startTake(step: SessionStep, limit: number): Promise<void> {
    if (step.type === STEP_TYPE.QuestionPart2) removeLastUserScripts();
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
    void recorder.validateRecording(userNoSpeakingFn, userIsSpeakingFn, 1);
    // Runs on after an early stop: only a new count, the silence stop or its end settle it.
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
   * The microphone button and "StartTimerForSpeakingPart2": with the recording callbacks of the
   * latest question step. Settles when that take's count-down reaches 0.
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
      if (!granted && host.isOpen()) store.setPermissionPopup(true);
      return;
    }
    // The take lets go of `starting` once its recorder has started.
    await start();
  }

  async function stopRecording(): Promise<void> {
    const end = store.configsRef.get().callbackActions?.onEndVoiceRecording;
    if (end) await end();
  }

  return { startRecording, stopRecording, removeLastUserScripts, callbacksFor };
}

export type AnswerTakes = ReturnType<typeof createAnswerTakes>;
