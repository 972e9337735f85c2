// A stand-in for the practice room: it holds the records the room hands its tab panel (the
// feedback list and the summary with real functional setters) and lets a test change the rest,
// as the room would between drawings. Also a session on the fake backend walked to a question.
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React, { useImperativeHandle, useState, type ComponentType, type Ref } from 'react';

import { getRequestFn, HTTPMethod, initHttpConfigs, type SessionStep } from '@/api';
import { postAnswerForm } from '@/api/speaking/answerForm';
import { ANSWER_UPLOAD_URL } from '@/api/speaking/AnswerQuestion';
import { SESSION_START_URL } from '@/api/speaking/InitSession';
import type { VXTabViewHandle } from '@/components/VXTabView';
import { httpClient } from '@/api/httpClient';
import { APIPaths } from '@/api/paths';
import { SYSTEM_STATE } from '@/state';
import type { setupFakeBackend } from '@test/fakeBackend/jest';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { secureStore } from '@test/mocks/platform/secureStore';
import { renderWithProviders } from '@test/render';

import {
  INITIAL_CONFIGS_REF,
  INITIAL_CONFIGS_STATE,
  INITIAL_STATE_TRACKING,
  type ConfigsRef,
  type ConfigsState,
  type FeedbackEntry,
  type RoomTabsProps,
  type StateTracking,
} from '../../room/roomTypes';

export const PROFILE = { user_id: 'user-42', email: 'learner@example.com' };

let interceptorsInstalled = false;
/** The bearer header on every call, as the app installs it at start. */
export function installHttpClient(): void {
  if (interceptorsInstalled) return;
  interceptorsInstalled = true;
  initHttpConfigs({ auth: { logout: async () => undefined } });
}

export interface Answered {
  sessionId: string;
  /** Every step received, the question answered last. */
  testData: SessionStep[];
  questionIndex: number;
  transcript: string;
}

function signIn(): void {
  const session = authControls.issueSession();
  secureStore.__values.set('ACCESS_TOKEN', session.access_token);
  secureStore.__values.set('REFRESH_TOKEN', session.refresh_token);
}

export async function startSession(itemCode = 'HOM1032'): Promise<string> {
  installHttpClient();
  signIn();
  const reply = await httpClient.post<{ session_id: string }>(SESSION_START_URL, { item_code: itemCode });
  return reply.data.session_id;
}

/** Asks for steps until the next question step; returns the steps received on the way. */
export async function walkToQuestion(sessionId: string): Promise<SessionStep[]> {
  const steps: SessionStep[] = [];
  for (;;) {
    const step = await getRequestFn<SessionStep>({
      method: HTTPMethod.POST,
      configs: [`${APIPaths.Speaking_Conversation}/test_session_next_data`, { session_id: sessionId }],
    });
    steps.push(step);
    if (step.type.startsWith('Question')) return steps;
  }
}

export async function uploadAnswer(sessionId: string, step: SessionStep, audioUri: string): Promise<string> {
  const reply = await postAnswerForm<{ transcript: string }>(
    ANSWER_UPLOAD_URL,
    [
      ['session_id', sessionId],
      ['set_code', String(step.data.set_code)],
      ['index_in_set', String(step.data.index_in_set)],
    ],
    audioUri,
  );
  return reply.transcript;
}

/** A session on the fake backend whose first question has been answered with `audioUri`. */
export async function answeredSession(audioUri = 'file:///take-1.m4a', itemCode = 'HOM1032'): Promise<Answered> {
  const sessionId = await startSession(itemCode);
  const testData = await walkToQuestion(sessionId);
  const transcript = await uploadAnswer(sessionId, testData[testData.length - 1], audioUri);
  return { sessionId, testData, questionIndex: testData.length - 1, transcript };
}

/** Every request that reaches the fake network: its path and JSON body. */
export function recordRequests(server: ReturnType<typeof setupFakeBackend>) {
  const seen: { path: string; body: Promise<unknown> }[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({
      path: new URL(request.url).pathname,
      body: request
        .clone()
        .text()
        .then((text) => (text ? JSON.parse(text) : undefined))
        .catch(() => undefined),
    });
  });
  return {
    paths: (suffix: string) => seen.filter((request) => request.path.endsWith(suffix)),
    count: (suffix: string) => seen.filter((request) => request.path.endsWith(suffix)).length,
  };
}

export const FEEDBACK_PATH = '/test_session_get_answer_feedback';
export const IDEAS_PATH = '/get_answer_idea';

export interface RoomValues {
  testData: SessionStep[];
  configsState: ConfigsState;
  configsRef: ConfigsRef;
  recordedURI?: string;
  /** The room stops drawing the panel; its own records stay. */
  hidden?: boolean;
}

export interface RoomHandle {
  /** Changes what the room hands down, as one drawing of the room. */
  update: (change: (current: RoomValues) => Partial<RoomValues>) => void;
  feedbackState: () => FeedbackEntry[];
  stateTracking: () => StateTracking;
}

type Extra = Record<string, unknown>;

interface HarnessProps {
  Panel: ComponentType<RoomTabsProps & Extra & { ref?: Ref<VXTabViewHandle> }>;
  initial: RoomValues;
  initialFeedback: FeedbackEntry[];
  extra: Extra;
  handle: Ref<RoomHandle>;
  panelRef?: Ref<VXTabViewHandle>;
}

function Harness({ Panel, initial, initialFeedback, extra, handle, panelRef }: HarnessProps) {
  const [values, setValues] = useState(initial);
  const [feedbackState, setFeedbackState] = useState(initialFeedback);
  const [stateTracking, setStateTracking] = useState(INITIAL_STATE_TRACKING);
  useImperativeHandle(handle, () => ({
    update: (change) => setValues((current) => ({ ...current, ...change(current) })),
    feedbackState: () => feedbackState,
    stateTracking: () => stateTracking,
  }));
  const { hidden, ...roomProps } = values;
  if (hidden) return null;
  return (
    <Panel
      ref={panelRef}
      {...roomProps}
      feedbackState={feedbackState}
      setFeedbackState={setFeedbackState}
      setStateTracking={setStateTracking}
      {...extra}
    />
  );
}

export interface RenderRoomOptions {
  values?: Partial<RoomValues>;
  tabs?: Partial<ConfigsState['tabs']>;
  feedbackState?: FeedbackEntry[];
  /** Further props of the panel, such as `setModal`. */
  extra?: Extra;
  panelRef?: Ref<VXTabViewHandle>;
}

/** The room's state around `Panel`, at the question an `Answered` session is on. */
export function roomValues(answered: Answered | undefined, options: RenderRoomOptions = {}): RoomValues {
  return {
    testData: answered?.testData ?? [],
    configsState: {
      ...INITIAL_CONFIGS_STATE,
      screenStatus: 'ShowOptionsAfterRecording',
      tabs: { ...INITIAL_CONFIGS_STATE.tabs, ...options.tabs },
    },
    configsRef: {
      ...INITIAL_CONFIGS_REF,
      skipIntroduction: true,
      session_id: answered?.sessionId,
      currentAnswerQuestionIndex: answered ? answered.questionIndex : -1,
    },
    recordedURI: 'file:///take-1.m4a',
    ...options.values,
  };
}

export function renderRoom(Panel: HarnessProps['Panel'], answered: Answered | undefined, options: RenderRoomOptions = {}) {
  const handle = React.createRef<RoomHandle>();
  const atomStore = createStore();
  atomStore.set(SYSTEM_STATE.UserProfile, PROFILE);
  const view = renderWithProviders(
    <Harness
      Panel={Panel}
      initial={roomValues(answered, options)}
      initialFeedback={options.feedbackState ?? []}
      extra={options.extra ?? {}}
      handle={handle}
      panelRef={options.panelRef}
    />,
    { atomStore },
  );
  const room = {
    ...view,
    update: async (change: (current: RoomValues) => Partial<RoomValues>) => {
      await act(async () => handle.current?.update(change));
    },
    feedbackState: () => handle.current?.feedbackState() ?? [],
    stateTracking: () => handle.current?.stateTracking() ?? INITIAL_STATE_TRACKING,
  };
  return room;
}

/** Lets pending replies and effects run without moving the clock on. */
export async function settle(rounds = 15): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Moves the fake clock on and lets what it started finish. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/** Waits for work that goes over the fake network while the clock stays where it is. */
export async function whileClockStands<T>(work: Promise<T>): Promise<T> {
  let done = false;
  const result = work.finally(() => {
    done = true;
  });
  for (let round = 0; round < 100 && !done; round += 1) await settle(1);
  return result;
}

/** Fake timers for the polls; the network's own turns stay real. */
export function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}
