export { GetListOfHobbies } from './GetListOfHobbies';
export { OnboardingSurvey } from './OnboardingSurvey';
export { hobbiesSchema, surveyQuestionsSchema } from './schemas';
