// The session report's parts; `TopicTabs` is an older layout that no screen shows.
export { PartTopicPickers, type PartTopicPickersProps } from './PartTopicPickers';
export { QuestionAnswer, type QuestionAnswerProps } from './QuestionAnswer';
export { asSent, REPORT_DISCLAIMER, reportDateText, reportDurationText } from './reportFormat';
export * from './reportSelection';
export { SummaryCard, type SummaryCardProps } from './SummaryCard';
export * from './topicTabs';
