export { GetListOfHobbies } from './GetListOfHobbies';
export { OnboardingSurvey } from './OnboardingSurvey';
