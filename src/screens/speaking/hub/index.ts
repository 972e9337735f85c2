export { CREATE_EXAM_PROMPT, CREATE_EXAM_ROUTE, HubSection } from './HubSections';
export { speakingMainScreenContent } from './speakingMainScreenContent';
export { HUB_REFRESH_MS, useSpeakingHub } from './useSpeakingHub';
