import { NavigationRouteContext } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useContext } from 'react';
import { View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { StackScreen } from '@/components/StackScreen';
import type { RouteParams } from '@/hooks/useScreenUtils';
import { readRoomParams } from '@/screens/speaking/room/roomParams';
import { SYSTEM_STATE } from '@/state';

import type { RouteName } from '../screens';

export interface StandInFrame {
  /** The title the screen's own header shows when it first draws. */
  title: string | ((params: RouteParams | undefined) => string);
  /** The screen's header has its bottom line. */
  border?: boolean;
}

const roomTitle = (prefix: string) => (params: RouteParams | undefined) => `${prefix}${readRoomParams(params).id ?? ''}`;

const videoTitle = (params: RouteParams | undefined) => {
  const video = params?.videoItem as { title?: unknown } | undefined;
  return typeof video?.title === 'string' ? video.title : '';
};

/**
 * The frames of the pushed screens whose header is known before their module has arrived: while an
 * area loads, its screen shows this frame (with a working back button) over the app's spinner.
 * A screen missing here (a tab root, a header of its own, a frame chosen by its params) shows the
 * spinner alone.
 */
export const STAND_IN_FRAMES = {
  Account_MyProfile: { title: 'My profile', border: true },
  Account_Contact_Support: { title: 'Contact support', border: true },
  Account_Follow_Us: { title: 'Follow us', border: true },
  Account_PrivacyPolicy: { title: 'Terms & privacy policy', border: true },
  Account_TermsConditions: { title: 'Terms & privacy policy', border: true },
  Account_Settings: { title: 'Settings', border: true },
  Account_DeleteAccount: { title: 'Delete account', border: true },
  Listening_YoutubeSearchResult: { title: 'Youtube videos' },
  Listening_YoutubeVideoPlayer: { title: videoTitle },
  Reading_Tests: { title: 'IELTS Reading tests' },
  Reading_ExamRoom: { title: 'Reading test' },
  Writing_Samples: { title: 'IELTS Writing samples', border: true },
  Writing_SampleDetail: { title: 'Writing sample' },
  SentencesLookup: { title: 'Sentences lookup', border: true },
  Speaking_Tests: { title: 'IELTS Speaking tests' },
  Speaking_CreateExam: { title: 'Create speaking exam' },
  Speaking_History: { title: 'Speaking history' },
  Speaking_Conversation_FullTest: { title: roomTitle('IELTS Speaking: ') },
  Speaking_Exam_FullTest: { title: roomTitle('Testing Simulation: ') },
  Speaking_EndTest: { title: 'IELTS Speaking test' },
  History_SpeakingDetail: { title: 'IELTS AI TEST: [undefined]' },
  Feature_Coming_Soon_Screen: { title: 'Notification' },
} satisfies Partial<Record<RouteName, StandInFrame>>;

export function standInFrameOf(route: string): StandInFrame | undefined {
  return Object.hasOwn(STAND_IN_FRAMES, route) ? (STAND_IN_FRAMES as Record<string, StandInFrame>)[route] : undefined;
}

export function standInTitle(frame: StandInFrame, params: RouteParams | undefined): string {
  return typeof frame.title === 'function' ? frame.title(params) : frame.title;
}

/** What a screen shows while its area is on its way: its frame when known, and the app's spinner. */
export function AreaStandIn({ route }: { route: string }) {
  const params = useContext(NavigationRouteContext)?.params as RouteParams | undefined;
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const frame = standInFrameOf(route);
  const spinner = (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.primaryBackgroundColor }}
    >
      <Spinner size={48} color="#6f6e6e" />
    </View>
  );
  if (!frame) return spinner;
  return (
    <StackScreen headerTitle={standInTitle(frame, params)} showBorderBottom={frame.border}>
      {spinner}
    </StackScreen>
  );
}
