import type { ComponentType } from 'react';

import {
  AccountScreens,
  DynamicContentScreen,
  ExamScreens,
  FeatureComingSoonScreen,
  HistoryScreens,
  Listening_Main,
  Listening_YoutubeSearchResult,
  Listening_YoutubeVideoPlayer,
  LoginScreen,
  NewSurvey,
  PracticeScreens,
  Reading_ExamRoom,
  Reading_Main,
  Reading_Tests,
  SentencesLookup,
  Settings_Main,
  SignUpScreen,
  Speaking_Conversation_FullTest,
  Speaking_CreateExam,
  Speaking_EndTest,
  Speaking_History,
  Speaking_Main,
  Speaking_PracticeRoom,
  Speaking_Tests,
  SurveyScreen,
  Writing_Main,
  Writing_SampleDetail,
  Writing_Samples,
} from '@/screens';

import { BottomTabNavigator } from './BottomTabNavigator';
import { DrawerNavigator } from './DrawerNavigator';

export interface ScreenEntry {
  component: ComponentType;
}

/** Every route of the app and the screen it shows; a navigator mounts only some of them. */
export const SCREENS = {
  Account_Main: { component: AccountScreens.Main },
  Account_MyProfile: { component: AccountScreens.MyProfile },
  Account_Contact_Support: { component: AccountScreens.ContactSupport },
  Account_Follow_Us: { component: AccountScreens.FollowUs },
  Account_PrivacyPolicy: { component: AccountScreens.PrivacyPolicy },
  Account_TermsConditions: { component: AccountScreens.TermsConditions },
  Account_Settings: { component: AccountScreens.Settings },
  Account_DeleteAccount: { component: AccountScreens.DeleteAccount },
  DrawerNavigator: { component: DrawerNavigator },
  BottomTabNavigator: { component: BottomTabNavigator },
  DynamicContentScreen: { component: DynamicContentScreen },
  Practice_Main: { component: PracticeScreens.Main },
  Exam_Main: { component: ExamScreens.Main },
  History_Main: { component: HistoryScreens.Main },
  History_SpeakingDetail: { component: HistoryScreens.SpeakingHistoryDetail },
  Listening_Main: { component: Listening_Main },
  Listening_YoutubeVideoPlayer: { component: Listening_YoutubeVideoPlayer },
  Listening_YoutubeSearchResult: { component: Listening_YoutubeSearchResult },
  Reading_Main: { component: Reading_Main },
  Reading_Tests: { component: Reading_Tests },
  Reading_ExamRoom: { component: Reading_ExamRoom },
  Writing_Main: { component: Writing_Main },
  Writing_Samples: { component: Writing_Samples },
  Writing_SampleDetail: { component: Writing_SampleDetail },
  Speaking_Main: { component: Speaking_Main },
  Speaking_Practice_SeeAll_Parts: { component: PracticeScreens.SeeAll_Parts },
  Speaking_Tests: { component: Speaking_Tests },
  Speaking_PracticeRoom: { component: Speaking_PracticeRoom },
  Speaking_CreateExam: { component: Speaking_CreateExam },
  Speaking_History: { component: Speaking_History },
  Speaking_Conversation_FullTest: { component: Speaking_Conversation_FullTest },
  Speaking_EndTest: { component: Speaking_EndTest },
  Speaking_Exam_FullTest: { component: ExamScreens.Speaking_Exam_FullTest },
  Settings_Main: { component: Settings_Main },
  Feature_Coming_Soon_Screen: { component: FeatureComingSoonScreen },
  Login: { component: LoginScreen },
  SignUp: { component: SignUpScreen },
  Survey: { component: SurveyScreen },
  NewSurvey: { component: NewSurvey },
  SentencesLookup: { component: SentencesLookup },
} satisfies Record<string, ScreenEntry>;

export type RouteName = keyof typeof SCREENS;

/** The main stack after its first screen, "DrawerNavigator", in this order. */
export const MAIN_STACK_ROUTES = [
  'Account_MyProfile',
  'Account_Contact_Support',
  'Account_Follow_Us',
  'Account_PrivacyPolicy',
  'Account_TermsConditions',
  'Account_Settings',
  'Account_DeleteAccount',
  'DynamicContentScreen',
  'Listening_YoutubeSearchResult',
  'Listening_YoutubeVideoPlayer',
  'Reading_Tests',
  'Reading_ExamRoom',
  'Writing_Samples',
  'Writing_SampleDetail',
  'Speaking_Practice_SeeAll_Parts',
  'Speaking_Tests',
  'Speaking_PracticeRoom',
  'Speaking_CreateExam',
  'Speaking_History',
  'Speaking_Conversation_FullTest',
  'Speaking_Exam_FullTest',
  'Speaking_EndTest',
  'Settings_Main',
  'SentencesLookup',
  'History_SpeakingDetail',
  'Feature_Coming_Soon_Screen',
] as const satisfies readonly RouteName[];

/** The signed-out stack, starting at "Login" (which shows the sign-in screen, not `SCREENS.Login`). */
export const SIGNED_OUT_STACK_ROUTES = ['Login', 'SignUp', 'NewSurvey', 'DynamicContentScreen'] as const satisfies readonly RouteName[];
