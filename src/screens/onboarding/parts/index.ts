export { LocationBox } from './LocationBox';
export { OptionChips } from './OptionChips';
export { SingleChoiceList } from './SingleChoiceList';
export { SurveyPicture } from './SurveyPicture';
export { SurveyTextField } from './SurveyTextField';
