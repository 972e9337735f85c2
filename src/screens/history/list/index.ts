export { GroupItem, type GroupItemProps } from './GroupItem';
export { historyBandText, historyEntries, type HistoryEntries, type HistoryEntry } from './historyEntries';
export { HistorySpeaking } from './HistorySpeaking';
export { HistoryWriting } from './HistoryWriting';
export { useHistoryList } from './useHistoryList';
