// Drives the practice room in Jest: the fake backend's scripted session, the video and recorder
// doubles, and fake timers moved one second at a time.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import React, { createRef, type ReactElement } from 'react';
import { Alert, Text } from 'react-native';
import { createStore } from 'jotai';

import { storeFakeSession } from '@/api/__tests__/support';
import { initHttpConfigs } from '@/api/httpClient';
import { SYSTEM_STATE } from '@/state';
import type { setupFakeBackend } from '@test/fakeBackend/jest';
import { lastAudioRecorder, audioRecorders, permissions, resetExpoAudioMock } from '@test/mocks/libs/expo-audio';
import { lastVideoPlayer, resetExpoVideoMock, type MockVideoPlayer } from '@test/mocks/libs/expo-video';
import { renderWithProviders } from '@test/render';

import { Speaking_Conversation_FullTest } from '../../Speaking_Conversation_FullTest';
import { Speaking_EndTest } from '../../Speaking_EndTest';
import { panel, resetPanel } from './panelDouble';

export { panel } from './panelDouble';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home screen</Text>;
}

function Report({ route }: { route: { params?: { id?: string } } }) {
  return <Text>{`Report of ${route.params?.id}`}</Text>;
}

export interface SeenCall {
  path: string;
  body: unknown;
}

/** The session calls that reach the fake server, in order, with their JSON bodies. */
export function recordSessionCalls(server: ReturnType<typeof setupFakeBackend>): SeenCall[] {
  const seen: SeenCall[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!path.startsWith('/v1/feedback/')) return;
    const entry: SeenCall = { path: path.replace('/v1/feedback/', ''), body: undefined };
    seen.push(entry);
    if ((request.headers.get('content-type') ?? '').startsWith('application/json')) {
      void request
        .clone()
        .json()
        .then((body: unknown) => {
          entry.body = body;
        });
    }
  });
  return seen;
}

/**
 * Holds the requests to `path` that the test picks (by their number, from 1) until it lets
 * them go; they then reach the fake server as usual.
 */
export function holdRequests(server: ReturnType<typeof setupFakeBackend>, path: string, held: (count: number) => boolean) {
  let count = 0;
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(`*${path}`, async () => {
      count += 1;
      if (held(count)) await gate;
    }),
  );
  return () => act(async () => release());
}

/** Fake timers, fresh doubles and a signed-in learner for every test of the file. */
export function withRoomDoubles() {
  const spies: { alert?: jest.SpyInstance; log?: jest.SpyInstance } = {};
  beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
  beforeEach(() => {
    jest.useFakeTimers();
    resetExpoVideoMock();
    resetExpoAudioMock();
    resetPanel();
    permissions.current = 'granted';
    session.tokens = storeFakeSession();
    spies.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    spies.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    alert: () => spies.alert as jest.SpyInstance,
    logLines: () => (spies.log?.mock.calls ?? []).map((args: unknown[]) => args.map(String).join(' ')),
  };
}

const session: { tokens?: { access_token: string; refresh_token: string } } = {};

export const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();

/** A store in which the learner is signed in, so the profile that analytics events carry is fetched. */
export function signedInAtoms() {
  const atomStore = createStore();
  atomStore.set(SYSTEM_STATE.AuthData, { ...session.tokens, is_new_user: false });
  return atomStore;
}

/** Opens the room over a home screen with the given practice set. */
export function openRoom(params: Record<string, unknown> = { id: 'HOM1032', type: 'Speaking_Part_1' }) {
  const tree: ReactElement = (
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Speaking_Conversation_FullTest', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Speaking_Conversation_FullTest" component={Speaking_Conversation_FullTest} />
        <Stack.Screen name="Speaking_EndTest" component={Speaking_EndTest} />
        <Stack.Screen name="History_SpeakingDetail" component={Report} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithProviders(tree, { withoutNavigation: true, atomStore: signedInAtoms() });
}

/** Moves the fake clock and lets every reply and redraw that follows happen. */
export async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending replies arrive without moving the clock. */
export async function settle() {
  for (let i = 0; i < 10; i += 1) await flush(0);
}

/**
 * Lets `count` seconds pass one at a time. While a take records, its length grows by a second
 * and its level is `level` (-20 is a voice, -60 silence) before each of them.
 */
export async function seconds(count: number, level = -20) {
  for (let i = 0; i < count; i += 1) {
    const recorder = audioRecorders[audioRecorders.length - 1];
    if (recorder?.isRecording) {
      recorder.durationMillis += 1000;
      recorder.metering = level;
    }
    await flush(1000);
    await settle();
  }
}

export const currentRecorder = () => lastAudioRecorder();
export const player = (): MockVideoPlayer => lastVideoPlayer();

/** The current examiner video loads and starts playing. */
export async function startVideo() {
  const video = player();
  await act(async () => video.finishLoading(4));
  await act(async () => video.start());
  await settle();
}

/** The current examiner video plays to its end. */
export async function endVideo() {
  const video = player();
  await act(async () => video.finishPlaying());
  await settle();
}

export async function playVideo() {
  await startVideo();
  await endVideo();
}

export async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** What the tab panel was last handed. */
export function panelProps() {
  if (!panel.props) throw new Error('the tab panel is not drawn');
  return panel.props;
}

export const status = () => panelProps().configsState.screenStatus;
export const transcript = () => panelProps().configsState.scripts;

/** Opens the room and walks to the introduction. */
export async function openAtIntroduction(params?: Record<string, unknown>) {
  openRoom(params);
  await settle();
  await screen.findByRole('button', { name: 'START TEST' });
  // The pager lays its pages out on the next frame; the question list is asked for then.
  await flush(20);
  await settle();
}

/** From the introduction to the first question, waiting for the answer. */
export async function startTestToFirstQuestion() {
  await press('START TEST');
  await playVideo(); // the opening of the part, whose end asks for the first question
  await playVideo();
}

/** One take: the microphone, `length` seconds of speech, the stop button, the upload. */
export async function answer(length = 5) {
  await press('Record your answer');
  await seconds(length);
  await press('Stop recording');
}

/** The header's back button, then "Confirm" on the exit alert. */
export async function leaveByConfirm(alert: jest.SpyInstance) {
  await press('Back');
  const [title, , buttons] = alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  if (title !== 'Exit test') throw new Error(`the last alert is "${title}"`);
  await act(async () => buttons.find((button) => button.text === 'Confirm')?.onPress?.());
  await settle();
}
