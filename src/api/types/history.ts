import type { AnswerFeedback } from './speaking';

export interface HistoryListItem {
  /** Without one the session is listed but cannot open its report. */
  id?: string | number;
  image_url?: string;
  title?: string;
  date?: string;
  band_evaluation?: number | string | null;
  [field: string]: unknown;
}

export interface HistoryGroup {
  title?: string;
  items?: HistoryListItem[];
}

/** One earlier attempt at a test. */
export interface TestAttempt {
  id: string;
  band_evaluation?: number | string | null;
  start_timestamp?: string;
  [field: string]: unknown;
}

export interface TestAttemptsRequest {
  testCode: string;
}

export interface SetResult {
  topic?: string;
  answer_feedback_list?: AnswerFeedback[];
}

export interface PartRecord {
  part: number;
  set_results?: SetResult[];
}

/** The report of one finished speaking session. */
export interface HistoryDetail {
  test_code?: string;
  test_center?: string;
  date_of_test?: string | number;
  test_duration_seconds?: number;
  overall_band_score?: number | string | null;
  part_records?: PartRecord[];
}

export interface HistoryDetailRequest {
  id: string | number;
}
