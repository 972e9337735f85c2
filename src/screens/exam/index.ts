export { Main } from './Main';
export { Speaking_Exam_FullTest } from './Speaking_Exam_FullTest';
export { Introduction, EndTest } from './mockRoom';
