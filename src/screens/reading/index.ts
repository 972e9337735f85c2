export { Reading_Main } from './Reading_Main';
export { Reading_Tests } from './Reading_Tests';
export { Reading_ExamRoom } from './Reading_ExamRoom';
export { ReadingLayout } from './ReadingLayout';
export { AnswerSheet } from './AnswerSheet';
export { renderRowElement } from './content/renderRowElement';
export { answerSheetData } from './content/answerSheetData';
export { testData } from './content/testData';
export type { MatchingQuestion, RowElement, RowElementOptions } from './content/types';
