// The History tab. `Main` and `SpeakingHistoryDetail` are the route registry's screens.
export { Main } from './Main';
export { SpeakingHistoryDetail, reportTitle } from './SpeakingHistoryDetail';
export { GroupItem, HistorySpeaking, HistoryWriting, historyBandText, historyEntries, type HistoryEntry } from './list';
export * from './components';
export { reportIdOf, useHistoryReport } from './useHistoryReport';
