/** What the session start sends: the code of the practice set or mock test. */
export interface SessionStartRequest {
  item_code: string;
}

/** The session start's reply, with the HTTP status the app adds to it. */
export interface SessionStartResult {
  session_id: string;
  /** The session picture; the room shows a default one without it. */
  img_url?: string;
  statusCode: number;
  [field: string]: unknown;
}

export type SessionStepType = 'Introduction' | 'SwitchingContext' | 'QuestionPart1' | 'QuestionPart2' | 'QuestionPart3';

export type SessionActionType =
  | 'GetNextTestData'
  | 'ClearScripts'
  | 'ShowUI-TakeNote'
  | 'HideUI-TakeNote'
  | 'ShowUI-CueCard'
  | 'HideUI-CueCard'
  | 'ChangeUI-TakeNote'
  | 'ChangeUI-Scripts'
  | 'ChangeUI-AIFeedback'
  | 'StartTimerForPreparation'
  | 'StartTimerForSpeakingPart2'
  | 'EndTest';

/** An action the server attaches to a step; unknown types are ignored by the rooms. */
export interface SessionAction {
  type: SessionActionType | (string & {});
}

export interface SessionStepData {
  /** The examiner's line; the cue card in part 2. */
  text?: string;
  video_url?: string;
  /** Exam part of the step; on a "SwitchingContext" step, the part that begins. */
  part?: number;
  set_code?: string;
  index_in_set?: number;
  [field: string]: unknown;
}

/** One step of a speaking session, as the next-step call returns it. */
export interface SessionStep {
  type: SessionStepType | (string & {});
  data: SessionStepData;
  actionsBefore?: SessionAction[];
  actionsAfter?: SessionAction[];
}

export interface NextQuestionRequest {
  session_id: string;
}

/** What a room hands the answer upload; further fields (the rest of a step's data) are not sent. */
export interface AnswerUpload {
  /** Local address of the recording. */
  audioUri: string;
  session_id: string;
  set_code?: string;
  index_in_set?: number;
  [field: string]: unknown;
}

export interface AnswerUploadResult {
  /** The recognised words; empty when nothing was recognised. */
  transcript: string;
}

export interface AnswerIdeasRequest {
  session_id: string;
  part?: number;
  question?: string;
}

export interface AnswerIdeas {
  /** Lines separated by a line feed. */
  idea?: string;
  vocabulary?: string[];
  /** Lines separated by a line feed. */
  sample_answer?: string;
}

export interface AnswerFeedbackRequest {
  session_id: string;
  set_code?: string;
  index_in_set?: number;
}

/** A text range: end exclusive in pronunciation texts, inclusive in a revised answer. */
export interface TextRange {
  start: number;
  end: number;
}

export interface FluencyPause {
  /** Position of the word after which the pause falls (words split at single spaces). */
  index: number;
  /** Number of pause markers drawn. */
  length: number;
}

export interface PronunciationText {
  text?: string;
  error_indices?: TextRange[];
  correction_indices?: TextRange[];
  error_color?: string;
  correction_color?: string;
}

export interface RevisedAnswer {
  text?: string;
  highlight_indices?: TextRange[];
  highlight_color?: string;
}

export interface GrammarNote {
  category: string;
  explanation: string;
}

export interface GrammarIssue {
  text: string;
  detail: GrammarNote[];
}

/** The AI feedback on one recorded answer. Every field may be missing or null. */
export interface AnswerFeedback {
  original_answer?: string | null;
  fluency?: { pauses?: FluencyPause[] | null } | null;
  pronunciation?: { main_content?: PronunciationText | null; details?: PronunciationText[] | null } | null;
  revised_answer?: RevisedAnswer | null;
  revised_answer_band?: number | string | null;
  grammar?: GrammarIssue[] | null;
  vocabulary?: string[] | null;
  /** Carried by the records of a stored session. */
  question?: string | null;
  /** Carried by the records of a stored session: the recorded answer. */
  audio_url?: string | null;
}

/** One exam part of a practice set's question list. */
export interface QuestionListPart {
  part: number;
  questions?: string[];
}

export interface QuestionListRequest {
  item_code: string;
}

export interface SpeakerRecord {
  avatarUrl?: string;
  [field: string]: unknown;
}

export interface SpeakerLanguage {
  flagUrl?: string;
  variant?: string;
  speakers?: Record<string, SpeakerRecord>;
}

export interface EnglishSpeakerList {
  data: Record<string, SpeakerLanguage>;
}
