import type { AnswerFeedback, HistoryDetail, PartRecord, SetResult } from '@/api/types';

/** What the report has chosen: positions in the part records and in the part's topics; -1 is none. */
export interface ReportConfigs {
  selectedPart: number;
  selectedTopic: number;
}

export const NO_SELECTION: ReportConfigs = { selectedPart: -1, selectedTopic: -1 };

/** A reply's first part and its first topic, or nothing when it has no part record. */
export function firstSelection(detail: HistoryDetail): ReportConfigs {
  return (detail.part_records ?? []).length > 0 ? { selectedPart: 0, selectedTopic: 0 } : NO_SELECTION;
}

const at = <T,>(list: readonly T[] | undefined, position: number): T | undefined =>
  position >= 0 && list ? list[position] : undefined;

export function selectedPartRecord(detail: HistoryDetail | undefined, configs: ReportConfigs): PartRecord | undefined {
  return at(detail?.part_records, configs.selectedPart);
}

export function selectedSetResult(detail: HistoryDetail | undefined, configs: ReportConfigs): SetResult | undefined {
  return at(selectedPartRecord(detail, configs)?.set_results, configs.selectedTopic);
}

const NO_ANSWERS: AnswerFeedback[] = [];

/** The answers of the chosen topic; none while no topic is chosen. */
export function selectedAnswers(detail: HistoryDetail | undefined, configs: ReportConfigs): AnswerFeedback[] {
  return selectedSetResult(detail, configs)?.answer_feedback_list ?? NO_ANSWERS;
}

/** A picker's choice as a position in its list, or undefined for anything else. */
export function chosenPosition(value: unknown, count: number): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count ? value : undefined;
}
