// Drives the mock-test room in Jest over the practice room's driver: the fake backend's scripted
// session, the video and recorder doubles, and fake timers moved one second at a time.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { Speaking_EndTest } from '@/screens/speaking/Speaking_EndTest';
import { navigation, playVideo, press, settle, signedInAtoms } from '@/screens/speaking/room/__tests__/roomDriver';
import { analytics } from '@test/mocks/platform/analytics';
import { renderWithProviders } from '@test/render';

import { Speaking_Exam_FullTest } from '../../Speaking_Exam_FullTest';

export * from '@/screens/speaking/room/__tests__/roomDriver';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home screen</Text>;
}

function Report({ route }: { route: { params?: { id?: string } } }) {
  return <Text>{`Report of ${route.params?.id}`}</Text>;
}

/** The fake backend's quick mock test: one question in each part. */
export const QUICK_TEST = { id: 'MOCK00', imageUrl: 'https://example.test/mock.png', mainTitle: 'Quick mock test', tested: false };

/** Opens the room over a home screen, with an Exam tab row's record as its params. */
export function openMockRoom(params: Record<string, unknown> | undefined = QUICK_TEST) {
  const tree: ReactElement = (
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Speaking_Exam_FullTest', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Speaking_Exam_FullTest" component={Speaking_Exam_FullTest} />
        <Stack.Screen name="Speaking_EndTest" component={Speaking_EndTest} />
        <Stack.Screen name="History_SpeakingDetail" component={Report} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithProviders(tree, { withoutNavigation: true, atomStore: signedInAtoms() });
}

export async function openAtMockIntroduction(params?: Record<string, unknown>) {
  openMockRoom(params);
  await settle();
  await screen.findByRole('button', { name: 'START TEST' });
}

/** From the instruction to the first question's recording, which starts by itself. */
export async function toFirstAnswer(params?: Record<string, unknown>) {
  await openAtMockIntroduction(params);
  await press('START TEST');
  await playVideo(); // the part's opening, whose end asks for the first question
  await playVideo();
}

/** What the bar shows for each status of the room. */
export const bar = {
  loading: () => screen.queryByText('Please wait for next step'),
  examinerSpeaking: () => screen.queryByText('Your voice will be recorded'),
  recording: () => screen.queryByRole('button', { name: 'Stop recording' }),
  microphone: () => screen.queryByRole('button', { name: 'Record your answer' }),
  preparing: () => screen.queryByText('Thinking and note-taking time'),
  nextQuestion: () => screen.queryByRole('button', { name: 'Next question' }),
  retry: () => screen.queryByRole('button', { name: 'Retry' }),
};

export const tracked = (name: string) => analytics.logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);
