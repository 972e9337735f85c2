// The older, camel-case form of a session report that the topic tabs draw. No endpoint returns
// it; every field may be missing.

export interface TopicQuestion {
  question?: string;
  yourAnswer?: string;
  suggestedAnswer?: string;
}

export interface TopicVocabulary {
  question?: string;
}

export interface TopicRecord {
  topicName?: string;
  overall?: { strength?: string; improvementAreas?: string };
  questions?: TopicQuestion[];
  vocabulary?: TopicVocabulary[];
}

export interface TopicPartRecord {
  part?: number;
  topics?: TopicRecord[];
}

export interface TopicHistoryDetail {
  partRecords?: TopicPartRecord[];
}

/** A fetch result holding the older report. */
export interface TopicHistoryResult {
  data?: TopicHistoryDetail;
}

/** `selectedPart` is a part's number, not a position. */
export interface TopicTabsConfigs {
  selectedPart?: number;
}

export const EMPTY_TEXT = '[Empty]';

/** A text to show, or "[Empty]" for one that is missing or empty. */
export function shownText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : EMPTY_TEXT;
}
