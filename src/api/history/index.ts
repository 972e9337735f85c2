export { History_Practice_Speaking_Item, IELTSSpeaking_GetHistoryDetail } from './historyCalls';
