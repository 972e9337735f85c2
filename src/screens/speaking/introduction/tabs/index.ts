export { TabIntroduction } from './TabIntroduction';
export { TabQuestionList } from './TabQuestionList';
