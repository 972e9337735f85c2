export { EXAM_PAGES } from './examPages';
export { PageBar } from './PageBar';
export { PartQuestions, SCROLL_TO_NEW_QUESTION_MS } from './PartQuestions';
