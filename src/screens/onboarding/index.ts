export { NewSurvey } from './NewSurvey';
export { SurveyScreen } from './SurveyScreen';
export { QuestionItem, type QuestionItemProps } from './QuestionItem';
export { isContinueEnabled, isGetStartedEnabled, isSkipEnabled, keyboardTypeOf } from './rules';
export { useAnswersMap, type AnswersUpdate, type SetAnswer } from './useAnswersMap';
// The platform's select dropdown, the single-choice input of the survey pages.
export { default } from './SelectDropdown';
