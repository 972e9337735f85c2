// The reply checks of the core's endpoints: every record the fake backend sends passes, and a
// reply of the wrong shape takes the caller's failure path as a RequestError.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React, { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import * as v from 'valibot';

import { SYSTEM_STATE } from '@/state';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { replyOverrides } from '@test/fakeBackend/controls';
import { ALL_SETS, MOCK_TESTS } from '@test/fakeBackend/data/catalogue';
import { buildFeedback } from '@test/fakeBackend/data/feedback';
import { DEV_APPLE_IDENTITY_TOKEN, DEV_GOOGLE_ID_TOKEN } from '@test/fakeBackend/data/users';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { secureStore } from '@test/mocks/platform/secureStore';
import { renderWithProviders } from '@test/render';

import { refreshSchema, signInSchema, signUpSchema } from '../auth/schemas';
import { httpClient, initHttpConfigs } from '../httpClient';
import { APIPaths, REFRESH_TOKEN_URL } from '../paths';
import type { ReplySchema } from '../replySchema';
import { RestAPI } from '../RestAPI';
import type { RequestError } from '../requestError';
import { SESSION_START_URL } from '../speaking/InitSession';
import { LIST_AVAILABLE_ENGLISH_SPEAKERS_URL } from '../speaking/Speaking_ListAvailableEnglishSpeaker';
import {
  answerFeedbackSchema,
  answerIdeasSchema,
  answerUploadSchema,
  englishSpeakersSchema,
  questionListSchema,
  sessionStartSchema,
  sessionStepSchema,
} from '../speaking/schemas';
import type { SessionStep } from '../types';
import { userProfileSchema } from '../user/schemas';
import { storeFakeSession } from './support';

setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  secureStore.__reset();
  jest.restoreAllMocks();
});

function passes(schema: ReplySchema, record: unknown): string[] {
  const result = v.safeParse(schema, record);
  return result.success ? [] : result.issues.map((issue) => `${(issue.path ?? []).map((item) => String(item.key)).join('.')}: ${issue.message}`);
}

const post = async (url: string, body: unknown) => (await httpClient.post(url, body)).data as unknown;

describe("the fake backend's records pass", () => {
  beforeEach(() => storeFakeSession());

  test('the session start and every step of every practice set and mock test', async () => {
    const codes = [...ALL_SETS.map((set) => set.code), ...MOCK_TESTS.map((test) => test.code)];
    for (const item_code of codes) {
      const start = await post(SESSION_START_URL, { item_code });
      expect(passes(sessionStartSchema, start)).toEqual([]);
      const steps = speakingControls.stepsOf((start as { session_id: string }).session_id) ?? [];
      expect(steps.length).toBeGreaterThan(2);
      steps.forEach((step) => expect([item_code, step.type, passes(sessionStepSchema, step)]).toEqual([item_code, step.type, []]));
    }
  });

  test('the ideas, feedback and question list of every set', async () => {
    const { session_id } = (await post(SESSION_START_URL, { item_code: 'HOM1032' })) as { session_id: string };
    for (const set of ALL_SETS) {
      expect(passes(answerIdeasSchema, set.ideas)).toEqual([]);
      set.answers.forEach((answer) => expect(passes(answerFeedbackSchema, buildFeedback(answer, set.ideas.vocabulary))).toEqual([]));
      expect(passes(answerFeedbackSchema, buildFeedback('', []))).toEqual([]);
      expect(passes(questionListSchema, await post(APIPaths.Speaking_GetQuestionList, { item_code: set.code }))).toEqual([]);
    }
    // The general ideas of a question outside the catalogue.
    const general = await post(APIPaths.Speaking_GetAnswerIdea, { session_id, part: 2, question: 'Describe a river' });
    expect(passes(answerIdeasSchema, general)).toEqual([]);
    // "Not ready yet": the fake server's empty reply.
    expect(v.parse(answerFeedbackSchema, null)).toBeNull();
    expect(passes(answerUploadSchema, { transcript: '' })).toEqual([]);
  });

  test('the examiner list, the profile and the refresh', async () => {
    expect(passes(englishSpeakersSchema, (await httpClient.get(LIST_AVAILABLE_ENGLISH_SPEAKERS_URL)).data)).toEqual([]);
    expect(passes(userProfileSchema, (await httpClient.get(APIPaths.GetUserProfile)).data)).toEqual([]);
    const { refresh_token } = storeFakeSession();
    const refreshed = await httpClient.post(REFRESH_TOKEN_URL, `refresh_token=${encodeURIComponent(refresh_token)}`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(passes(refreshSchema, refreshed.data)).toEqual([]);
  });

  test('every sign-in reply and the sign-up reply', async () => {
    const device = { device_model: null, manufacturer: null, os_version: null, ram: null, available_storage: null, network_type: null, app_version: null };
    expect(passes(signInSchema, await post(APIPaths.GoogleLogin, { user_device_data: device, body: { id_token: DEV_GOOGLE_ID_TOKEN } }))).toEqual([]);
    expect(
      passes(signInSchema, await post(APIPaths.AppleLogin, { user_device_data: device, apple_authen: { id_token: DEV_APPLE_IDENTITY_TOKEN } })),
    ).toEqual([]);
    const signUp = await post(APIPaths.SignUp, { username: 'lan', email: 'lan@example.com', password: 'long enough' });
    expect(passes(signUpSchema, signUp)).toEqual([]);
    expect(passes(signInSchema, await post(APIPaths.Login, { username: 'lan', password: 'long enough' }))).toEqual([]);
  });
});

// The caller's side: the hooks as a screen holds them.
const Stack = createNativeStackNavigator();
const held: { calls?: ReturnType<typeof useCalls> } = {};

function useCalls() {
  return {
    session: RestAPI.Speaking_FullTest(),
    questions: RestAPI.GetQuestionList(),
    google: RestAPI.GoogleLogin(),
    apple: RestAPI.AppleLogin(),
    login: RestAPI.Login(),
    signUp: RestAPI.SignUp(),
  };
}

function Probe() {
  const calls = useCalls();
  useEffect(() => {
    held.calls = calls;
  });
  return <Text>Probe</Text>;
}

async function mountCalls() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Probe" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  await screen.findByText('Probe');
  return held.calls as ReturnType<typeof useCalls>;
}

async function rejection(call: () => Promise<unknown>): Promise<RequestError | undefined> {
  let failure: RequestError | undefined;
  await act(async () => {
    await call().catch((error: RequestError) => {
      failure = error;
    });
  });
  return failure;
}

const WRONG = {
  html: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>',
  null: null,
  list: [{ session_id: 's1', transcript: 'x', access_token: 'a', refresh_token: 'r' }],
};

describe('a reply of the wrong shape fails as a RequestError', () => {
  beforeEach(() => storeFakeSession());

  const step: SessionStep = { type: 'QuestionPart1', data: { part: 1, set_code: 'HOM1032', index_in_set: 0 } };
  type Calls = ReturnType<typeof useCalls>;
  const rows: { call: string; path: string; send: (calls: Calls) => Promise<unknown>; wrong: Record<string, unknown> }[] = [
    {
      call: 'next step',
      path: '/v1/feedback/test_session_next_data',
      send: (calls) => calls.session.nextQuestion.mutateAsync({ session_id: 's1' }),
      wrong: { ...WRONG, 'a step without data': { type: 'QuestionPart1' }, 'a step with actions that are no list': { ...step, actionsAfter: 'EndTest' } },
    },
    {
      call: 'answer upload',
      path: '/v1/feedback/test_session_answer',
      send: (calls) => calls.session.answerQuestion.mutateAsync({ audioUri: 'file:///a.m4a', session_id: 's1', set_code: 'HOM1032', index_in_set: 0 }),
      wrong: { ...WRONG, 'a record without a transcript': { text: 'hello' } },
    },
    {
      call: 'answer ideas',
      path: '/v1/feedback/get_answer_idea',
      send: (calls) => calls.session.getAnswerIdeas.mutateAsync({ session_id: 's1', part: 1, question: 'Q' }),
      wrong: { html: WRONG.html, list: WRONG.list, 'vocabulary that is no list': { vocabulary: 'harbour' } },
    },
    {
      call: 'answer feedback',
      path: '/v1/feedback/test_session_get_answer_feedback',
      send: (calls) => calls.session.getAdvice.mutateAsync({ session_id: 's1', set_code: 'HOM1032', index_in_set: 0 }),
      wrong: { html: WRONG.html, list: WRONG.list, 'an answer that is no text': { original_answer: 42, grammar: [] } },
    },
    {
      call: 'question list',
      path: '/v1/feedback/get_question_list',
      send: (calls) => calls.questions.mutateAsync({ item_code: 'HOM1032' }),
      wrong: { ...WRONG, 'a record': { part: 1, questions: [] }, 'a part without its number': [{ questions: ['Q'] }] },
    },
    ...(['google', 'apple', 'login'] as const).map((member) => ({
      call: `${member} sign-in`,
      path: { google: '/v1/auth/google-login', apple: '/v1/auth/apple-login', login: '/v1/auth/login' }[member],
      send: (calls: Calls) => (calls[member].mutateAsync as (variables: unknown) => Promise<unknown>)({}),
      wrong: {
        ...WRONG,
        'a record without the refresh token': { access_token: 'at.1', is_new_user: false },
        'an empty access token': { access_token: '', refresh_token: 'rt.1' },
      },
    })),
    {
      call: 'sign-up',
      path: '/v1/auth/signup',
      send: (calls) => calls.signUp.mutateAsync({ username: 'a', email: 'a@b.co', password: 'p' }),
      wrong: { ...WRONG, 'a record without the user name': { email: 'a@b.co' } },
    },
  ];
  const cases = rows.flatMap(({ wrong, ...row }) => Object.entries(wrong).map(([reply, body]) => ({ ...row, reply, body })));

  test.each(cases)('$call, answered with $reply', async ({ path, send, body }) => {
    replyOverrides.set(path, { status: 200, body });
    const calls = await mountCalls();

    const failure = await rejection(() => send(calls));

    expect(failure).toMatchObject({ name: 'RequestError', status: 200, request: { status: 200 } });
    expect(failure?.message).toMatch(/^Unexpected reply from the server/);
  });

  test.each(Object.entries({ ...WRONG, 'a record without a session id': { img_url: 'https://x/p.png' }, 'an empty session id': { session_id: '' } }))(
    'the session start answered with %s shows "Go home" and resolves with the failure',
    async (_reply, body) => {
      replyOverrides.set('/v1/feedback/test_session_start', { status: 200, body });
      const calls = await mountCalls();

      let result: unknown;
      await act(async () => {
        result = await calls.session.initSession.mutateAsync({ item_code: 'HOM1032' });
      });

      expect(result).toMatchObject({ name: 'RequestError', status: 200 });
      expect(result).not.toHaveProperty('session_id');
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy.mock.calls[0][0]).toBe('Opp!');
      expect(alertSpy.mock.calls[0][2]).toEqual([{ text: 'Go home', onPress: expect.any(Function) }]);
    },
  );

  test('the feedback call takes an empty reply as "not ready yet"', async () => {
    replyOverrides.set('/v1/feedback/test_session_get_answer_feedback', { status: 200, body: null });
    const calls = await mountCalls();
    let result: unknown = 'unset';
    await act(async () => {
      result = await calls.session.getAdvice.mutateAsync({ session_id: 's1', set_code: 'HOM1032', index_in_set: 0 });
    });
    expect(result).toBeNull();
  });

  test('a session start whose picture is not a text still starts, without the picture', async () => {
    replyOverrides.set('/v1/feedback/test_session_start', { status: 200, body: { session_id: 'ses_1', img_url: 42 } });
    const calls = await mountCalls();
    let result: unknown;
    await act(async () => {
      result = await calls.session.initSession.mutateAsync({ item_code: 'HOM1032' });
    });
    expect(result).toEqual({ session_id: 'ses_1', img_url: undefined, statusCode: 200 });
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('the profile', () => {
  test.each(Object.entries({ ...WRONG, text: 'ok', 'a list of profiles': [{ email: 'a@b.co' }] }))(
    'answered with %s: the query fails and the profile atom keeps what it had',
    async (_reply, body) => {
      storeFakeSession();
      replyOverrides.set('/v1/user/profile', { status: 200, body });
      const atoms = createStore();
      atoms.set(SYSTEM_STATE.AuthData, { access_token: 'held' });
      atoms.set(SYSTEM_STATE.UserProfile, { email: 'earlier@example.com' });
      const { useAuth } = jest.requireActual<typeof import('@/hooks/useAuth')>('@/hooks/useAuth');
      const seen: { error?: unknown } = {};
      function Screen() {
        const auth = useAuth();
        const { error } = RestAPI.GetUserProfile();
        useEffect(() => {
          seen.error = error;
        });
        return <Text>{auth.userProfile.email ?? 'none'}</Text>;
      }

      renderWithProviders(<Screen />, { atomStore: atoms });

      await waitFor(() => expect(seen.error).toMatchObject({ name: 'RequestError', status: 200 }));
      expect(screen.getByText('earlier@example.com')).toBeOnTheScreen();
      expect(atoms.get(SYSTEM_STATE.UserProfile)).toEqual({ email: 'earlier@example.com' });
    },
  );

  test('an examiner list that is no record of languages fails the query', async () => {
    storeFakeSession();
    replyOverrides.set('/v1/feedback/list_available_english_speakers', { status: 200, body: { data: ['Emma'] } });
    const seen: { error?: unknown } = {};
    function Screen() {
      const { error } = RestAPI.Speaking_ListAvailableEnglishSpeaker();
      useEffect(() => {
        seen.error = error;
      });
      return null;
    }
    renderWithProviders(<Screen />);
    await waitFor(() => expect(seen.error).toMatchObject({ name: 'RequestError', status: 200 }));
  });

  test('a field of the wrong type is left out, the rest of the profile kept', () => {
    expect(v.parse(userProfileSchema, { email: 'a@b.co', year_of_birth: '1999', hobbies: 'Reading', extra: 1 })).toEqual({
      email: 'a@b.co',
      year_of_birth: undefined,
      hobbies: undefined,
      extra: 1,
    });
  });
});
