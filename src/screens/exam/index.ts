// The Exam tab. `Main` and `Speaking_Exam_FullTest` are the route registry's screens.
export { Main } from './Main';
export { Speaking_Exam_FullTest } from './Speaking_Exam_FullTest';
export { ExamSpeaking } from './ExamSpeaking';
export { ExamWriting } from './ExamWriting';
export { GroupItem, MOCK_TEST_LENGTH, TEST_NOW, type GroupItemProps } from './GroupItem';
export { mockTestRows, type MockTestRow } from './mockTestRows';
