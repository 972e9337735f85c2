import type { ComponentType } from 'react';

import { NewLogin } from '@/screens/auth/NewLogin';

import { areaScreen, defineArea, fetchingAhead } from './areas/areaScreen';
import { AREA_LOADERS } from './areas/load';

export interface ScreenEntry {
  component: ComponentType;
}

// Screens load with their area when one of them is first drawn, so the start carries none of
// them; a browser build fetches each area as a chunk of its own.
const signedOut = defineArea(AREA_LOADERS.signedOut);
const tabs = defineArea(AREA_LOADERS.tabs);
const speaking = defineArea(AREA_LOADERS.speaking);
const account = defineArea(AREA_LOADERS.account);
const skills = defineArea(AREA_LOADERS.skills);

// What a learner likely opens next: once the sign-in screen has drawn, a browser fetches the tabs
// while idle (a sign-in lands there), and once the tabs have drawn, the speaking area.

/** The sign-in screen, which the start carries and the signed-out stack shows as "Login". */
export const SIGN_IN_SCREEN = fetchingAhead(NewLogin, [tabs]);

/** Every route of the app and the screen it shows; a navigator mounts only some of them. */
export const SCREENS = {
  Account_Main: { component: areaScreen(tabs, 'Account_Main') },
  Account_MyProfile: { component: areaScreen(account, 'Account_MyProfile') },
  Account_Contact_Support: { component: areaScreen(account, 'Account_Contact_Support') },
  Account_Follow_Us: { component: areaScreen(account, 'Account_Follow_Us') },
  Account_PrivacyPolicy: { component: areaScreen(account, 'Account_PrivacyPolicy') },
  Account_TermsConditions: { component: areaScreen(account, 'Account_TermsConditions') },
  Account_Settings: { component: areaScreen(account, 'Account_Settings') },
  Account_DeleteAccount: { component: areaScreen(account, 'Account_DeleteAccount') },
  DrawerNavigator: { component: areaScreen(tabs, 'DrawerNavigator', { next: [speaking] }) },
  BottomTabNavigator: { component: areaScreen(tabs, 'BottomTabNavigator') },
  DynamicContentScreen: { component: areaScreen(signedOut, 'DynamicContentScreen') },
  Practice_Main: { component: areaScreen(tabs, 'Practice_Main') },
  Exam_Main: { component: areaScreen(tabs, 'Exam_Main') },
  History_Main: { component: areaScreen(tabs, 'History_Main') },
  History_SpeakingDetail: { component: areaScreen(speaking, 'History_SpeakingDetail') },
  Listening_Main: { component: areaScreen(skills, 'Listening_Main') },
  Listening_YoutubeVideoPlayer: { component: areaScreen(skills, 'Listening_YoutubeVideoPlayer') },
  Listening_YoutubeSearchResult: { component: areaScreen(skills, 'Listening_YoutubeSearchResult') },
  Reading_Main: { component: areaScreen(skills, 'Reading_Main') },
  Reading_Tests: { component: areaScreen(skills, 'Reading_Tests') },
  Reading_ExamRoom: { component: areaScreen(skills, 'Reading_ExamRoom') },
  Writing_Main: { component: areaScreen(skills, 'Writing_Main') },
  Writing_Samples: { component: areaScreen(skills, 'Writing_Samples') },
  Writing_SampleDetail: { component: areaScreen(skills, 'Writing_SampleDetail') },
  Speaking_Main: { component: areaScreen(speaking, 'Speaking_Main') },
  Speaking_Practice_SeeAll_Parts: { component: areaScreen(tabs, 'Speaking_Practice_SeeAll_Parts') },
  Speaking_Tests: { component: areaScreen(speaking, 'Speaking_Tests') },
  Speaking_PracticeRoom: { component: areaScreen(speaking, 'Speaking_PracticeRoom') },
  Speaking_CreateExam: { component: areaScreen(speaking, 'Speaking_CreateExam') },
  Speaking_History: { component: areaScreen(speaking, 'Speaking_History') },
  Speaking_Conversation_FullTest: { component: areaScreen(speaking, 'Speaking_Conversation_FullTest') },
  Speaking_EndTest: { component: areaScreen(speaking, 'Speaking_EndTest') },
  Speaking_Exam_FullTest: { component: areaScreen(speaking, 'Speaking_Exam_FullTest') },
  Settings_Main: { component: areaScreen(speaking, 'Settings_Main') },
  Feature_Coming_Soon_Screen: { component: areaScreen(speaking, 'Feature_Coming_Soon_Screen') },
  Login: { component: areaScreen(signedOut, 'Login') },
  SignUp: { component: areaScreen(signedOut, 'SignUp') },
  Survey: { component: areaScreen(signedOut, 'Survey') },
  NewSurvey: { component: areaScreen(signedOut, 'NewSurvey') },
  SentencesLookup: { component: areaScreen(skills, 'SentencesLookup') },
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
