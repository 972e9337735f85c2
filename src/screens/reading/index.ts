export { Reading_Main } from './Reading_Main';
export { Reading_Tests } from './Reading_Tests';
export { Reading_ExamRoom } from './Reading_ExamRoom';
