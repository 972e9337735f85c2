export {
  AppContent_Exam_Speaking,
  AppContent_History_Speaking,
  Speaking_GetMainScreenData,
  Speaking_GetMain_Screen_Practice,
  Speaking_Get_Tags_Screen_Practice,
  Speaking_SeeAllPartsScreenPractice,
} from './tabContents';
