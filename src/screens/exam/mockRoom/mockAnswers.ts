// Recording one answer in the mock test: it starts by itself, warns and then stops on silence
// (a silent answer is dropped), and an answer that ends is sent only after the next step has
// been fetched, so the examiner goes on while it uploads.
import type { SessionStep } from '@/api/types';
import type { SilenceReport } from '@/hooks/useAudioRecorder';
import { countDown, SCREEN_STATUS } from '@/screens/speaking/room/sessionProtocol';
import { failureMessage } from '@/utils/failureMessage';
import { onTrackingEvent } from '@/utils/tracking';

import type { MockRoomServices } from './mockServices';
import type { MockRoomStore } from './mockRoomStore';
import type { MockStepCallbacks } from './mockRoomTypes';

/** Silent seconds before the warning, and as many again before the stop. */
export const MOCK_SILENCE_TICKS = 14;
export const MOCK_SILENCE_WARNING_MS = 14_000;

/** One recording of one question; it ends once, whichever of stop, limit or silence comes first. */
interface Take {
  step: SessionStep;
  ended: boolean;
}

export interface AnswerHost {
  store: MockRoomStore;
  services: () => MockRoomServices;
  isOpen: () => boolean;
  getNextTestData: () => Promise<void>;
  /** The handling of an ended answer, so that leaving never deletes a file still being sent. */
  trackAnswer: (handling: Promise<unknown>) => void;
  trackingUser: () => { user_id?: string; email?: string };
}

export function createMockAnswers(host: AnswerHost) {
  const { store } = host;
  const svc = host.services;
  let currentTake: Take | undefined;
  /** A take is being started: from its start until its recorder has started. */
  let starting = false;

  const setStatus = (screenStatus: string) => store.configsState.set({ screenStatus });
  const hideSilencePopup = () => store.silencePopup.set({ visible: false });

  async function reportSendFailure(failure: unknown) {
    console.log('error:', failureMessage(failure));
    await onTrackingEvent('error_reported', { ...host.trackingUser(), error_type: 'error sending recording file' });
  }

  /** A take that gave no file to send: nothing is uploaded and no step asked for, but the test goes on. */
  function offerNextQuestion() {
    if (host.isOpen()) setStatus(SCREEN_STATUS.ShowOptionsAfterRecording);
  }

  async function submit(take: Take): Promise<void> {
    const { session_id } = store.configsRef.get();
    if (!session_id) return;
    setStatus(SCREEN_STATUS.NextData_Loading);
    // Called before anything is awaited: it clears the silence poll and disarms the limit.
    const stopping = svc().recorder.stopRecording();
    let uri: string | null;
    try {
      uri = await stopping;
    } catch (failure) {
      await reportSendFailure(failure);
      offerNextQuestion();
      return;
    }
    if (!uri) {
      offerNextQuestion();
      return;
    }
    console.log('uri', uri);
    store.recordings.add(uri);
    // The next step, and its video, before the upload: the examiner does not wait for it.
    await host.getNextTestData();
    const { set_code, index_in_set } = take.step.data;
    try {
      await svc().answerQuestion({ audioUri: uri, session_id, set_code, index_in_set });
      store.configsRef.set({ uri });
      store.stateTracking.set({ feedback_submitted: 'true' });
    } catch (failure) {
      await reportSendFailure(failure);
    }
  }

  /** The end of a take by the stop button or the limit; a second end of the same take returns at once. */
  function handleEndRecordingAndSubmitFile(take: Take | undefined): Promise<void> {
    if (!take || take.ended) return Promise.resolve();
    take.ended = true;
    const handling = submit(take);
    host.trackAnswer(handling);
    return handling;
  }

  async function stopForSilence(take: Take) {
    take.ended = true;
    store.silencePopup.set({
      visible: true,
      title: "Oops! Can't hear you!",
      isStopRecording: true,
      closeFn: () => store.silencePopup.set({ visible: false, isStopRecording: false }),
    });
    const stopping = svc().recorder.stopRecording();
    // At once: were it to reach 0 first, its end would hide this popup.
    svc().answerCountdown.stop();
    try {
      const uri = await stopping;
      if (uri) store.configsRef.set({ uri });
    } catch (failure) {
      console.log('Failed to stop the silent answer:', failureMessage(failure));
    }
    if (host.isOpen()) setStatus(SCREEN_STATUS.ShowOptionsAfterRecording);
  }

  async function userNoSpeakingFn(take: Take, { isContinueRecording }: SilenceReport): Promise<void> {
    if (take.ended || !host.isOpen()) return;
    if (!isContinueRecording) {
      await stopForSilence(take);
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
    await countDown(svc().silenceCountdown, MOCK_SILENCE_WARNING_MS);
    store.stateTracking.set({ voice_recognition_used: 'true' });
  }

  function userIsSpeakingFn() {
    hideSilencePopup();
    svc().silenceCountdown.stop();
  }

  async function startTake(step: SessionStep, limit: number): Promise<void> {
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
    void recorder.validateRecording((report) => userNoSpeakingFn(take, report), userIsSpeakingFn, 1, MOCK_SILENCE_TICKS);
    // Runs on after an early end: only a new count, the silence stop or reaching 0 settle it.
    await countDown(svc().answerCountdown, limit);
    hideSilencePopup();
    svc().silenceCountdown.stop();
  }

  /** The recording callbacks a question step installs, bound to that step and its limit. */
  function callbacksFor(step: SessionStep, limit: number): Pick<MockStepCallbacks, 'onStartVoiceRecording' | 'onEndVoiceRecording'> {
    return {
      onStartVoiceRecording: () => startTake(step, limit),
      onEndVoiceRecording: () => handleEndRecordingAndSubmitFile(currentTake),
    };
  }

  /**
   * After a question video, on "StartTimerForSpeakingPart2" and from the microphone button: a take
   * with the recording callbacks in force. Settles when that take's count-down reaches 0.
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
      setStatus(SCREEN_STATUS.WaitingToUserToAnswer);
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

  return { startRecording, stopRecording, callbacksFor };
}
