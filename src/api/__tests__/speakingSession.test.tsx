/*
 * Runs the speaking room's calls through the real HTTP client against the fake backend, from
 * session start to feedback. `openRoom` mounts a screen that publishes the hook's result in
 * `room`, and tests reach it through the `calls` proxy, with `run` wrapping each call in `act`. A
 * session must be started before steps are fetched, and a question reached before its answer is
 * uploaded. A failed start resolves with the error and shows an alert, whereas the other calls
 * tested for failure reject. Overrides and controls of the fake backend are set just before the
 * call they should affect.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { setupFakeBackend } from '@test/fakeBackend/jest';
import { replyOverrides } from '@test/fakeBackend/controls';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { secureStore } from '@test/mocks/platform/secureStore';
import { renderWithProviders } from '@test/render';

import { initHttpConfigs } from '../httpClient';
import { APIPaths } from '../paths';
import type { RequestError } from '../requestError';
import { Speaking_FullTest } from '../speaking/Speaking_FullTest';
import type { SessionStartResult, SessionStep } from '../types';
import { recordRequests, storeFakeSession } from './support';

const server = setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));

let alert: jest.SpyInstance;
/**
 * A function rather than a list, so it reads the calls made up to the moment it is asked.
 */
let logLines: () => string[];
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The arguments of one call are joined by spaces, so a line reads the same whether it was logged
  // as one string or several.
  logLines = () => log.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
});
// Tokens left in the store would sign the next test in, and a listener left by `recordRequests`
// would go on filling an earlier test's list. Restoring the mocks also gives back
// `FormData.prototype.append`, which one test spies on.
afterEach(() => {
  secureStore.__reset();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
// The room's calls as of its latest render.
const room: { calls?: ReturnType<typeof Speaking_FullTest> } = {};
/**
 * Each access looks up the member in the latest render, so `calls.initSession.error` read after a
 * call shows the state that call left. A mutation object kept in a variable would stay at its old
 * render. Before the room has mounted, each member is undefined.
 */
const calls = new Proxy({} as ReturnType<typeof Speaking_FullTest>, {
  get: (_, member: keyof ReturnType<typeof Speaking_FullTest>) => room.calls?.[member],
});

function Room() {
  const sessionCalls = Speaking_FullTest();
  // There is no dependency list, so the effect runs after every committed render and keeps
  // `room.calls` current.
  useEffect(() => {
    room.calls = sessionCalls;
  });
  return <Text>Room</Text>;
}

function Home() {
  return <Text>Home screen</Text>;
}

/** A room opened from a home screen, so that "Go home" has somewhere to go back to. */
async function openRoom() {
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Room' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Room" component={Room} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // Tests must not touch `calls` before this: with no room mounted, `calls.initSession` is
  // undefined and reading `mutateAsync` from it throws.
  await screen.findByText('Room');
}

/**
 * `act` does not pass on its callback's result, so the value is carried out through a variable.
 * The cast covers a `T` that itself allows undefined or null. If the call rejects, `act` rejects
 * and so does `run`.
 */
async function run<T>(call: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await call();
  });
  return value as T;
}

/**
 * The cast holds for a successful start only. A failed one resolves too, and the returned id would
 * then be undefined, so errors have to be arranged after this call or tested without it.
 */
async function startSession(itemCode = 'HOM1032'): Promise<string> {
  const result = (await run(() => calls.initSession.mutateAsync({ item_code: itemCode }))) as SessionStartResult;
  return result.session_id;
}

async function nextStep(sessionId: string): Promise<SessionStep> {
  return run(() => calls.nextQuestion.mutateAsync({ session_id: sessionId }));
}

describe('the session start', () => {
  test('resolves with the reply and its HTTP status', async () => {
    const session = storeFakeSession();
    await openRoom();
    const seen = recordRequests(server);

    const result = await run(() => calls.initSession.mutateAsync({ item_code: 'HOM1032' }));

    // The id differs from run to run, so its prefix alone is checked. `statusCode` sits beside the
    // reply's own fields in the same object.
    expect(result).toEqual({
      session_id: expect.stringMatching(/^ses_/),
      img_url: 'http://127.0.0.1:4010/static/images/sessions/HOM1032.png',
      statusCode: 200,
    });
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${APIPaths.Speaking_Conversation}/test_session_start`,
      authorization: `Bearer ${session.access_token}`,
    });
    // The recorder stores the body as a promise of text, hence the await before parsing.
    expect(JSON.parse(await seen[0].body)).toEqual({ item_code: 'HOM1032' });
    expect(alert).not.toHaveBeenCalled();
  });

  // The status is a string because the message must also cover a failure without one, where it
  // reads "unknown".
  const opp = (status: string) =>
    `Sorry, there is currently an error, please come back later! (Init question - status code: ${status})`;

  // `arrange` is a function so that overrides are set inside the running test, not while the table
  // is built. The status takes three forms: 0 when no reply came, the HTTP status when one did,
  // and undefined when the session could not be renewed.
  test.each([
    {
      failure: 'no reply',
      arrange: () => replyOverrides.set('/v1/feedback/test_session_start', { noReply: true }),
      title: 'Network Error',
      message: 'Please check your internet connection and try again.',
      status: 0,
    },
    {
      failure: 'a 500',
      arrange: () => replyOverrides.set('/v1/feedback/test_session_start', { status: 500 }),
      title: 'Opp!',
      message: opp('500'),
      status: 500,
    },
    {
      failure: 'a validation failure',
      arrange: () => replyOverrides.set('/v1/feedback/test_session_start', { validation: { field: 'item_code', msg: 'Field required' } }),
      title: 'Opp!',
      message: opp('422'),
      status: 422,
    },
    {
      failure: 'an expired session',
      // Both steps are needed. With the access token alone expired, the client would refresh it
      // and send the request again, and the start would succeed.
      arrange: () => {
        authControls.expireAccessTokens();
        authControls.revokeRefreshTokens();
      },
      title: 'Opp!',
      message: opp('unknown'),
      status: undefined,
    },
  ])('after $failure shows one alert and resolves with the failure', async ({ arrange, title, message, status }) => {
    // The session is issued before `arrange`, so that expiry and revocation have its tokens to act
    // on.
    const session = storeFakeSession();
    arrange();
    await openRoom();

    const result = (await run(() => calls.initSession.mutateAsync({ item_code: 'HOM1032' }))) as RequestError;

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'Go home', onPress: expect.any(Function) }], undefined);
    expect(result.status).toBe(status);
    // As the promise resolves either way, the missing success fields are what set this result
    // apart from a started session.
    expect(result).not.toHaveProperty('session_id');
    expect(result).not.toHaveProperty('statusCode');
    // The mutation counts as succeeded, so a screen watching `error` sees nothing.
    expect(calls.initSession.error).toBeNull();
    const line = logLines().find((entry) => entry.startsWith('Unable to start the session:'));
    // `??` keeps a status of 0 in the line and turns only a missing one into "none"; the alert for
    // that same case says "unknown".
    expect(line).toBe(`Unable to start the session: ${result.message} - status: ${status ?? 'none'}`);
    expect(line).not.toContain(session.access_token);
  });

  test('"Go home" leaves the room', async () => {
    storeFakeSession();
    replyOverrides.set('/v1/feedback/test_session_start', { status: 503 });
    await openRoom();
    await run(() => calls.initSession.mutateAsync({ item_code: 'HOM1032' }));

    // Takes the third argument of the first alert, its buttons. The alert is mocked, so the press
    // is made by calling the handler.
    const [[, , buttons]] = alert.mock.calls as [string, string, { onPress: () => void }[]][];
    act(() => buttons[0].onPress());

    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });
});

describe('the next step', () => {
  test('walks the scripted practice set to its end', async () => {
    storeFakeSession();
    await openRoom();
    const sessionId = await startSession('HOM1032');

    const steps: SessionStep[] = [];
    // The body runs before the check because there is no last step to inspect until one is
    // fetched. A step without `actionsAfter` keeps the loop going; for HOM1032 the sixth step
    // carries `EndTest`, so six requests are made.
    do steps.push(await nextStep(sessionId));
    while (!steps[steps.length - 1].actionsAfter?.some((action) => action.type === 'EndTest'));

    expect(steps.map((step) => step.type)).toEqual([
      'Introduction',
      'SwitchingContext',
      'QuestionPart1',
      'QuestionPart1',
      'QuestionPart1',
      'SwitchingContext',
    ]);
    // `index_in_set` counts from 0: the third step is the first question and has index 0.
    expect(steps[2].data).toMatchObject({ part: 1, set_code: 'HOM1032', index_in_set: 0, text: 'Where is your hometown?' });
    expect(steps[1].actionsAfter).toEqual([{ type: 'GetNextTestData' }]);
  });

  test('fails with 512 once the session has expired', async () => {
    storeFakeSession();
    await openRoom();
    const sessionId = await startSession();
    // Expiry comes after the start, so the id is one the server had issued.
    speakingControls.expireSessions();

    // The rejection is caught inside `act`: the state update it causes is covered, and `act`
    // itself does not reject.
    await act(async () => {
      await expect(calls.nextQuestion.mutateAsync({ session_id: sessionId })).rejects.toMatchObject({ status: 512 });
    });
  });
});

describe('the answer upload', () => {
  // Steps that are not questions are fetched and dropped. For HOM1032 that means three requests:
  // `Introduction`, `SwitchingContext`, then the first `QuestionPart1`, which is returned. The
  // upload needs that step's `set_code` and `index_in_set`.
  async function atFirstQuestion(itemCode = 'HOM1032') {
    storeFakeSession();
    await openRoom();
    const sessionId = await startSession(itemCode);
    let step = await nextStep(sessionId);
    while (!step.type.startsWith('Question')) step = await nextStep(sessionId);
    return { sessionId, step };
  }

  test('sends the four parts in order, and only those, as a multipart form', async () => {
    const { sessionId, step } = await atFirstQuestion();
    // The spy still calls the real `append`, so the form is built and sent as usual.
    const append = jest.spyOn(FormData.prototype, 'append');
    const seen = recordRequests(server);

    // Spreading `step.data` passes extra fields along, such as `part` and `text`; the four-part
    // check below shows that they stay out of the form.
    const reply = await run(() =>
      calls.answerQuestion.mutateAsync({ ...step.data, audioUri: 'file:///recordings/answer-1.m4a', session_id: sessionId }),
    );

    expect(reply).toEqual({ transcript: expect.stringContaining('Da Nang') });
    // A part that is not a string is replaced by a marker, leaving names, order and text values to
    // compare. The index 0 has to arrive as "0", not as an empty part.
    expect(speakingControls.answerUploads[0].parts.map(([name, value]) => [name, typeof value === 'string' ? value : 'file'])).toEqual([
      ['session_id', sessionId],
      ['set_code', 'HOM1032'],
      ['index_in_set', '0'],
      ['file', expect.any(String)],
    ]);
    // The fourth part is the object React Native takes for a file: it names the recording by its
    // `uri` instead of holding its bytes.
    expect(append.mock.calls[3]).toEqual([
      'file',
      { uri: 'file:///recordings/answer-1.m4a', name: 'audio.m4a', type: 'audio/mpeg' },
    ]);
    // The boundary has to be in the header, as the receiver cannot split the form without it.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].accept).toBe('application/json');
  });

  test('a step without its set code or place sends those parts empty, never "undefined"', async () => {
    // With `step.data` left out, set code and index are undefined, and appending them unchanged
    // would send the word "undefined" as text.
    const { sessionId } = await atFirstQuestion();

    // The server refuses such a form; what matters here is what was sent.
    await run(() => calls.answerQuestion.mutateAsync({ audioUri: 'file:///a.m4a', session_id: sessionId }).catch(() => undefined));

    expect(speakingControls.answerUploads[0].parts.slice(0, 3)).toEqual([
      ['session_id', sessionId],
      ['set_code', ''],
      ['index_in_set', ''],
    ]);
  });

  test('after a 401 the same form is sent again with the new token', async () => {
    const { sessionId, step } = await atFirstQuestion();
    // Expired only now, so that the upload meets the 401 and not one of the calls leading up to
    // it.
    authControls.expireAccessTokens();
    const seen = recordRequests(server);

    const reply = await run(() => calls.answerQuestion.mutateAsync({ ...step.data, audioUri: 'file:///a.m4a', session_id: sessionId }));

    expect(reply.transcript).not.toBe('');
    // The list also holds the token refresh made between the two attempts, so the uploads are
    // picked out by address.
    const uploads = seen.filter((request) => request.url.endsWith('/test_session_answer'));
    expect(uploads).toHaveLength(2);
    expect(uploads[0].authorization).not.toBe(uploads[1].authorization);
    expect(speakingControls.answerUploads[0].parts.map(([name]) => name)).toEqual(['session_id', 'set_code', 'index_in_set', 'file']);
  });

  // The error's message comes from the reply's `detail` where there is one, and is "Network Error"
  // when nothing came back.
  test.each([
    { failure: 'no reply', reply: { noReply: true as const }, expected: { status: 0, message: 'Network Error' } },
    { failure: 'a 500', reply: { status: 500, body: { detail: 'Speech service down' } }, expected: { status: 500, message: 'Speech service down' } },
  ])('after $failure rejects with the RequestError', async ({ reply, expected }) => {
    const { sessionId, step } = await atFirstQuestion();
    replyOverrides.set('/v1/feedback/test_session_answer', reply);

    await act(async () => {
      await expect(
        calls.answerQuestion.mutateAsync({ ...step.data, audioUri: 'file:///a.m4a', session_id: sessionId }),
      ).rejects.toMatchObject(expected);
    });
  });

  test('ideas and feedback follow the answered question; feedback is ready after a 202 and an empty reply', async () => {
    const { sessionId, step } = await atFirstQuestion();
    const ideas = await run(() =>
      calls.getAnswerIdeas.mutateAsync({ session_id: sessionId, part: step.data.part, question: step.data.text }),
    );
    expect(ideas.vocabulary).toContain('coastal city');

    const { transcript } = await run(() =>
      calls.answerQuestion.mutateAsync({ ...step.data, audioUri: 'file:///a.m4a', session_id: sessionId }),
    );
    // Session, set and index together point to the answer that the feedback is for.
    const request = { session_id: sessionId, set_code: step.data.set_code, index_in_set: step.data.index_in_set };

    // The same request is made three times: the first gets a 202 and rejects, the second resolves
    // with null, the third brings the feedback. A caller must therefore handle "not ready" both as
    // an error and as an empty value.
    await act(async () => {
      await expect(calls.getAdvice.mutateAsync(request)).rejects.toMatchObject({ status: 202 });
    });
    expect(await run(() => calls.getAdvice.mutateAsync(request))).toBeNull();
    const feedback = await run(() => calls.getAdvice.mutateAsync(request));

    // The feedback quotes the transcript that the upload returned.
    expect(feedback?.original_answer).toBe(transcript);
    expect(feedback?.fluency?.pauses?.length).toBeGreaterThan(0);
    expect(feedback?.revised_answer?.text).toContain('for ten years');
    expect(feedback?.grammar?.[0].detail[0]).toEqual({
      category: 'Prepositions of time',
      explanation: "Use 'for' with a length of time; 'since' goes with a point in time.",
    });
    // Nothing is asserted on the result: the test fails here only if the call rejects.
    await run(() => calls.getAdviceFailedCase.mutateAsync(request));
  });
});
