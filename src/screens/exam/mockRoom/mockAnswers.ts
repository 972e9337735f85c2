// Recording one answer in the mock test: it starts by itself, a silent answer is dropped, and an
// answer that ends is sent only after the next step has been fetched, so the examiner goes on
// while it uploads.
import { SCREEN_STATUS } from '@/screens/speaking/room/sessionProtocol';
import { createTakes, type Take, type TakeHost } from '@/screens/speaking/room/takes';
import { failureMessage } from '@/utils/failureMessage';
import { onTrackingEvent } from '@/utils/tracking';

import type { MockRoomStore } from './mockRoomStore';

/** Silent seconds before the warning, and as many again before the stop. */
export const MOCK_SILENCE_TICKS = 14;

export interface AnswerHost extends TakeHost {
  store: MockRoomStore;
  getNextTestData: () => Promise<void>;
  trackingUser: () => { user_id?: string; email?: string };
}

export function createMockAnswers(host: AnswerHost) {
  const { store } = host;
  const svc = host.services;

  const setStatus = (screenStatus: string) => store.configsState.set({ screenStatus });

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

  /** The silent answer is dropped: neither sent nor among the recordings; "Next question" goes on. */
  async function stopForSilence(take: Take) {
    take.ended = true;
    takes.showSilenceStop();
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

  const takes = createTakes(host, {
    silenceTicks: MOCK_SILENCE_TICKS,
    handleEndedTake: submit,
    stopForSilence,
    statusWhenRefused: SCREEN_STATUS.WaitingToUserToAnswer,
  });

  return { startRecording: takes.startRecording, stopRecording: takes.stopRecording, callbacksFor: takes.callbacksFor };
}
