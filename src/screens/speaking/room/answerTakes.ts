// Recording one answer in the practice room: a take stopped for silence is sent like any other,
// and an ended take is sent at once, its transcript added as the User line.
import type { SessionAction } from '@/api/types';
import { alert } from '@/platform/alert';
import { failureMessage } from '@/utils/failureMessage';
import { onTrackingEvent } from '@/utils/tracking';

import type { RoomStore } from './roomStore';
import { failureStatus, SCREEN_STATUS, SESSION_ACTION, STEP_TYPE } from './sessionProtocol';
import { createTakes, type Take, type TakeHost } from './takes';

/** The practice room warns after this much silence, and stops after as much again. */
export const SILENCE_WARNING_MS = 15_000;

export const NO_CONNECTION_MESSAGE =
  'Our app could not connect to the internet. Please check your network connection amd try again! ';

export interface AnswerTakeHost extends TakeHost {
  store: RoomStore;
  handleActions: (list: readonly SessionAction[]) => Promise<void>;
  trackingUser: () => { user_id?: string; email?: string };
}

export function createAnswerTakes(host: AnswerTakeHost) {
  const { store } = host;
  const svc = host.services;

  const setStatus = (screenStatus: string) => store.configsState.set({ screenStatus });
  const appendUserLine = (text: string) =>
    store.configsState.set((current) => ({ scripts: [...current.scripts, { speaker: 'User', text }] }));

  function removeLastUserScripts() {
    store.configsState.set((current) => {
      const at = current.scripts.map((line) => line.speaker).lastIndexOf('User');
      return at < 0 ? {} : { scripts: current.scripts.filter((_, index) => index !== at) };
    });
  }

  async function submit(take: Take): Promise<void> {
    const { session_id } = store.configsRef.get();
    if (!session_id) return;
    setStatus(SCREEN_STATUS.NextData_Loading);
    // Called before anything is awaited: it clears the silence poll and disarms the limit.
    const stopping = svc().recorder.stopRecording();
    try {
      const uri = await stopping;
      if (uri) {
        store.recordings.add(uri);
        const reply = await svc().answerQuestion({ ...take.step.data, audioUri: uri, session_id });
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

  const takes = createTakes(host, {
    silenceTicks: SILENCE_WARNING_MS / 1000,
    beforeTake: (step) => {
      if (step.type === STEP_TYPE.QuestionPart2) removeLastUserScripts();
    },
    handleEndedTake: submit,
    // The silent take is stopped and sent as any other.
    stopForSilence: async () => {
      takes.showSilenceStop(() => svc().silenceCountdown.stop());
      await takes.stopRecording();
      svc().answerCountdown.stop();
    },
  });

  return { startRecording: takes.startRecording, stopRecording: takes.stopRecording, removeLastUserScripts, callbacksFor: takes.callbacksFor };
}

export type AnswerTakes = ReturnType<typeof createAnswerTakes>;
