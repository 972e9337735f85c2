export { Writing_Main } from './Writing_Main';
export { Writing_Samples } from './Writing_Samples';
export { Writing_SampleDetail } from './Writing_SampleDetail';
export { SentencesLookup } from './SentencesLookup';
export { PracticeWriting } from './PracticeWriting';
export { renderContentItem } from './content/renderContentItem';
