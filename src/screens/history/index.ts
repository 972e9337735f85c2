export { Main } from './Main';
export { SpeakingHistoryDetail } from './SpeakingHistoryDetail';
