// Development pages for browser tests, one line each: export { default as name } from "./File";
export { default as recorder } from './RecorderPage';
export { default as video } from './VideoPage';
export { default as kit } from './KitPage';
export { default as feedback } from './FeedbackPage';
export { default as examiners } from './ExaminerChooserPage';
export { default as feedbackTabs } from './waits/FeedbackTabsPage';
export { default as captionList } from './waits/CaptionListPage';
