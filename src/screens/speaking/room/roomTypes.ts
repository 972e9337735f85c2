// The practice room's held state, shared by the room, its introduction and its tab panel.
import type { Dispatch, SetStateAction } from 'react';

import type { AnswerFeedback, SessionStep } from '@/api/types';

import type { Change } from './sessionStore';

export type ScreenStatus =
  | 'Init_Loading'
  | 'ShowIntroduction'
  | 'NextData_Loading'
  | 'ExaminerIsSpeaking'
  | 'WaitingToUserToAnswer'
  | 'RecordingUsersAnswer'
  | 'ShowOptionsAfterRecording'
  | 'EditingNotes'
  | 'EditingNotes_Ended'
  | 'Retry_Question'
  | 'EndTest';

export interface ScriptLine {
  speaker: 'Examiner' | 'User';
  text: string;
}

/** Which tabs the room's tab panel shows. */
export interface RoomTabFlags {
  scripts: boolean;
  ideas: boolean;
  takeNote: boolean;
  AIFeedBack: boolean;
}

/** The drawn state of a room: every change redraws it. */
export interface ConfigsState {
  part: number;
  videoUrl: string;
  cueCardText: string;
  scripts: ScriptLine[];
  screenStatus: ScreenStatus | (string & {});
  showCueCard: boolean;
  noteEditable: boolean;
  tabs: RoomTabFlags;
}

/** The callbacks that steps install; a step replaces only those it defines. */
export interface StepCallbacks {
  onVideoLoaded?: () => void;
  onVideoPlaying?: () => void;
  onVideoEnded?: () => void;
  onStartVoiceRecording?: () => Promise<void>;
  onEndVoiceRecording?: () => Promise<void>;
}

/** Session values held apart from the drawn state: a change takes effect at once, unseen. */
export interface ConfigsRef {
  session_id?: string;
  img_url?: string;
  callbackActions?: StepCallbacks;
  skipIntroduction: boolean;
  currentAnswerQuestionIndex: number;
  remainingRetryAnswer: number;
}

/** One answer's feedback record: the take, then the server's feedback merged in once it arrives. */
export interface FeedbackEntry extends AnswerFeedback {
  uri: string;
  question?: string | null;
  set_code?: string;
  index_in_set?: number;
}

/** The session summary sent when the room closes; every value is a text. */
export interface StateTracking {
  group: string;
  click_start_conversation: string;
  practice_code: string;
  voice_recognition_used: string;
  ai_sample_provided: string;
  feedback_submitted: string;
  score: string;
  session_duration: string;
}

/** The room's failure popup; `statusCode` also drives the error banner and the retry controls. */
export interface ErrorPopupState {
  visible: boolean;
  title: string;
  message: string;
  /** Above 600 an app-side code: 4001 means the examiner video failed. */
  statusCode: number;
  callBackFn?: () => void;
}

/** The popup shown while the user is silent during a recording. */
export interface SilencePopupState {
  visible: boolean;
  title: string;
  /** The recording has been stopped for silence (the final message). */
  isStopRecording: boolean;
  closeFn?: () => void;
}

export type ConfigsRefSetter = (change: Change<ConfigsRef>) => void;
export type StateTrackingSetter = Dispatch<SetStateAction<StateTracking>>;
export type FeedbackStateSetter = Dispatch<SetStateAction<FeedbackEntry[]>>;

/** The keys the room switches its tab panel to. */
export type RoomTabKey = 'Scripts' | 'Ideas' | 'TakeNotes' | 'AIFeedBack';

/** Exactly what the room hands its tab panel (besides the ref for `changeTab`). */
export interface RoomTabsProps {
  testData: SessionStep[];
  configsState: ConfigsState;
  configsRef: ConfigsRef;
  recordedURI?: string;
  feedbackState: FeedbackEntry[];
  setFeedbackState: FeedbackStateSetter;
  setStateTracking: StateTrackingSetter;
}

export const INITIAL_CONFIGS_STATE: ConfigsState = {
  part: 1,
  videoUrl: '',
  cueCardText: '',
  scripts: [],
  screenStatus: 'Init_Loading',
  showCueCard: false,
  noteEditable: false,
  tabs: { scripts: true, ideas: false, takeNote: false, AIFeedBack: false },
};

export const INITIAL_CONFIGS_REF: ConfigsRef = {
  skipIntroduction: false,
  currentAnswerQuestionIndex: -1,
  remainingRetryAnswer: 2,
};

export const INITIAL_STATE_TRACKING: StateTracking = {
  group: 'none',
  click_start_conversation: 'false',
  practice_code: 'none',
  voice_recognition_used: 'false',
  ai_sample_provided: 'false',
  feedback_submitted: 'false',
  score: 'V/A',
  session_duration: 'none',
};

export const INITIAL_ERROR_POPUP: ErrorPopupState = { visible: false, title: '', message: '', statusCode: 0 };

export const INITIAL_SILENCE_POPUP: SilencePopupState = { visible: false, title: '', isStopRecording: false };
