// The speaking rooms, their end screen and the session report, which shares their feedback panels;
// also the rest of the speaking folder.
export { Speaking_Conversation_FullTest } from '@/screens/speaking/Speaking_Conversation_FullTest';
export { Speaking_Exam_FullTest } from '@/screens/exam/Speaking_Exam_FullTest';
export { Speaking_EndTest } from '@/screens/speaking/Speaking_EndTest';
export { SpeakingHistoryDetail as History_SpeakingDetail } from '@/screens/history/SpeakingHistoryDetail';
export { Speaking_Main } from '@/screens/speaking/Speaking_Main';
export { Speaking_Tests } from '@/screens/speaking/Speaking_Tests';
export { Speaking_PracticeRoom } from '@/screens/speaking/Speaking_PracticeRoom';
export { Speaking_CreateExam } from '@/screens/speaking/Speaking_CreateExam';
export { Speaking_History } from '@/screens/speaking/Speaking_History';
export { Settings_Main } from '@/screens/speaking/Settings_Main';
export { FeatureComingSoonScreen as Feature_Coming_Soon_Screen } from '@/screens/speaking/FeatureComingSoonScreen';
