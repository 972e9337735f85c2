export { NewSurvey } from './NewSurvey';
export { SurveyScreen } from './SurveyScreen';
