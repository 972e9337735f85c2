export { GetQuestionList } from './GetQuestionList';
export { Speaking_FullTest } from './Speaking_FullTest';
export { Speaking_ListAvailableEnglishSpeaker } from './Speaking_ListAvailableEnglishSpeaker';
