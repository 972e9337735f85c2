import type { AnswerUpload, AnswerUploadResult, NextQuestionRequest, SessionStartRequest } from '@/api/types';
import type { SilenceCallback, StartRecordingOptions, VoiceCallback } from '@/hooks/useAudioRecorder';

import type { RoomTabKey } from './roomTypes';
import type { Countdown } from './sessionProtocol';

/** What the room's logic uses of the screen around it; always the latest of each. */
export interface RoomServices {
  initSession(variables: SessionStartRequest): Promise<unknown>;
  nextQuestion(variables: NextQuestionRequest): Promise<unknown>;
  answerQuestion(variables: AnswerUpload): Promise<AnswerUploadResult>;
  recorder: {
    requestPermissionsRecording(): Promise<boolean | undefined>;
    startRecording(options?: StartRecordingOptions): Promise<void>;
    stopRecording(): Promise<string | null>;
    validateRecording(onSilence: SilenceCallback, onVoice: VoiceCallback, maxExtraRounds?: number): Promise<void>;
  };
  answerCountdown: Countdown;
  silenceCountdown: Countdown;
  /** Switches the tab panel; nothing happens while the panel is not drawn. */
  changeTab(key: RoomTabKey): void;
  /** The current examiner video from its start. */
  restartVideo(): void;
  replace(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  /** The signed-in user, for analytics. */
  profile(): { user_id?: string; email?: string } | undefined;
}
