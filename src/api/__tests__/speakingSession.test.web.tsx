// In a browser the session start's alert shows nothing, and the recording is read from its
// blob: address: the calls must still resolve and upload as on a phone.

import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { type ReactNode } from 'react';

import { QueryClientProvider } from '@tanstack/react-query';

import { replyOverrides } from '@test/fakeBackend/controls';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { createTestQueryClient } from '@test/render';

import { initHttpConfigs } from '../httpClient';
import type { RequestError } from '../requestError';
import { Speaking_FullTest } from '../speaking/Speaking_FullTest';
import type { SessionStartResult, SessionStep } from '../types';
import { storeFakeSession } from './support';

const server = setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Created once outside `wrapper`, so a re-render keeps the same client and the mutation state held
 * in it.
 */
const client = createTestQueryClient();
afterAll(() => client.clear());

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <NavigationContainer>{children}</NavigationContainer>
    </QueryClientProvider>
  );
}

/**
 * The result is stored before the extra tick, and a rejected call skips that tick and makes `run`
 * reject.
 */
async function run<T>(call: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await call();
    // The cache tells its observers on the next tick: let that happen inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return value as T;
}

test('a failed session start still resolves with the failure', async () => {
  storeFakeSession();
  replyOverrides.set('/v1/feedback/test_session_start', { noReply: true });
  // The hook is rendered without a screen of its own, directly inside the container. Tests read
  // `result.current` inside the callback they pass to `run`, so each call uses the latest render.
  const { result } = renderHook(() => Speaking_FullTest(), { wrapper });

  // No button is pressed here: the promise has to settle without waiting for an alert to be
  // answered.
  const failure = (await run(() => result.current.initSession.mutateAsync({ item_code: 'HOM1032' }))) as RequestError;

  expect(failure).toMatchObject({ status: 0, message: 'Network Error' });
  expect(failure).not.toHaveProperty('session_id');
});

test('an answer is uploaded from the recording address as the file part', async () => {
  // An http address takes the place of a blob: one so that the fake network can answer it. It
  // serves five bytes as `audio/webm`.
  storeFakeSession();
  server.use(
    http.get('*/__recordings/web-take', () => new HttpResponse(new Uint8Array([1, 2, 3, 4, 5]), { headers: { 'content-type': 'audio/webm' } })),
  );
  const { result } = renderHook(() => Speaking_FullTest(), { wrapper });
  // The session is real because the fake server has to accept this upload and return a transcript.
  const { session_id: sessionId } = (await run(() =>
    result.current.initSession.mutateAsync({ item_code: 'WEA4421' }),
  )) as SessionStartResult;
  let step: SessionStep = await run(() => result.current.nextQuestion.mutateAsync({ session_id: sessionId }));
  // Each request moves the script on by one step, so the loop drops those before the first part 1
  // question.
  while (step.type !== 'QuestionPart1') step = await run(() => result.current.nextQuestion.mutateAsync({ session_id: sessionId }));

  const reply = await run(() =>
    result.current.answerQuestion.mutateAsync({
      ...step.data,
      audioUri: 'http://127.0.0.1:4010/__recordings/web-take',
      session_id: sessionId,
    }),
  );

  expect(reply.transcript).toContain('hot and humid');
  // Size 5 shows that the bytes behind the address were uploaded, not the address as text. Name
  // and type are the fixed ones of the form, whatever content type the recording was served with.
  expect(speakingControls.answerUploads[0].parts).toEqual([
    ['session_id', sessionId],
    ['set_code', 'WEA4421'],
    ['index_in_set', '0'],
    ['file', { name: 'audio.m4a', type: 'audio/mpeg', size: 5 }],
  ]);
});

// `fetch` does not reject on a 404, so the status has to be checked; otherwise the body of the
// error reply would be uploaded as the answer.
test('a recording that cannot be read fails the upload as a RequestError, before anything is sent', async () => {
  storeFakeSession();
  server.use(http.get('*/__recordings/lost', () => new HttpResponse(null, { status: 404 })));
  const { result } = renderHook(() => Speaking_FullTest(), { wrapper });

  await act(async () => {
    // The session id can be made up because the call fails before the server sees it. The error
    // has status 0, as for a request without a reply, and the recording's own 404 appears in the
    // message alone.
    await expect(
      result.current.answerQuestion.mutateAsync({
        audioUri: 'http://127.0.0.1:4010/__recordings/lost',
        session_id: 'ses_any',
        set_code: 'WEA4421',
        index_in_set: 0,
      }),
    ).rejects.toMatchObject({ status: 0, message: 'Unable to read the recording (status 404)' });
  });
  // Rules out a form sent with an empty or missing file part.
  expect(speakingControls.answerUploads).toHaveLength(0);
});
