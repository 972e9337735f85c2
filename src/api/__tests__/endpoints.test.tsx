/*
 * Mounts the RestAPI hooks in a test renderer and checks both what they send to a fake backend and
 * what they hand back to a screen. Requests run through the real HTTP client; recordRequests lists
 * what left it, replyOverrides changes single answers, and authControls shows what the backend
 * kept afterwards. Hooks get their query cache and atom store from wrapper, which reads two module
 * variables renewed before each test. Stored tokens and the AuthData atom are separate inputs:
 * storeFakeSession fills the first, while a test sets the second itself.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import React, { type ReactNode } from 'react';

import { SYSTEM_STATE, type AuthData } from '@/state';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { replyOverrides } from '@test/fakeBackend/controls';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { secureStore } from '@test/mocks/platform/secureStore';
import { createTestQueryClient } from '@test/render';

import { initHttpConfigs } from '../httpClient';
import { APIPaths } from '../paths';
import { RestAPI } from '../RestAPI';
import { deactivateErrorTransformer } from '../transformers';
import { recordRequests, storeFakeSession } from './support';

const server = setupFakeBackend();
// The client gets a logout that does nothing, so a sign-out started by the client would leave the
// stored tokens in place in these tests.
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));

let client: QueryClient;
let atoms: ReturnType<typeof createStore>;
// A new query client and a new atom store for each test keep cached replies and AuthData from
// leaking into the next one. GetUserProfile in particular stays fresh for 15 minutes, so a shared
// cache could answer without a request.
beforeEach(() => {
  client = createTestQueryClient();
  atoms = createStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  secureStore.__reset();
  // Listeners put on the server during a test would otherwise go on firing in the tests after it.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Reads client and atoms when it renders, not when it is defined, so it picks up the pair made by
 * beforeEach for the running test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <AtomProvider store={atoms}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </AtomProvider>
  );
}

test('RestAPI offers every endpoint hook under its own name', () => {
  // Both lists are sorted, so only the set of names counts. Adding, dropping or renaming a hook
  // fails here until the list is changed with it.
  expect(Object.keys(RestAPI).sort()).toEqual(
    [
      'AppContent_Exam_Speaking',
      'AppContent_History_Speaking',
      'Speaking_GetMainScreenData',
      'Speaking_GetMain_Screen_Practice',
      'Speaking_Get_Tags_Screen_Practice',
      'Speaking_SeeAllPartsScreenPractice',
      'Speaking_FullTest',
      'Speaking_Conversation',
      'GetQuestionList',
      'Speaking_ListAvailableEnglishSpeaker',
      'History_Practice_Speaking_Item',
      'IELTSSpeaking_GetHistoryDetail',
      'Login',
      'SignUp',
      'GoogleLogin',
      'AppleLogin',
      'OnboardingSurvey',
      'GetListOfHobbies',
      'AppContent_Location',
      'AppContent_Location_GetCountries',
      'AppContent_Location_GetProvinces',
      'GetUserProfile',
      'UpdateUserProfile',
      'Deactivate',
      'SearchYoutubeVideos',
      'GetVideoDetail',
      'GetVideoCaption',
      'IELTSWriting_GetSamples',
      'IELTSWriting_GetSampleDetail',
      'SentencesLookup',
    ].sort(),
  );
  Object.values(RestAPI).forEach((hook) => expect(typeof hook).toBe('function'));
});

describe('GetUserProfile', () => {
  // storeFakeSession runs for each row, yet only the last row sends a request: the AuthData atom
  // decides whether the query is enabled, not the tokens in the secure store.
  test.each<{ authData: AuthData; asks: boolean }>([
    { authData: {}, asks: false },
    { authData: { access_token: '' }, asks: false },
    { authData: { access_token: 'held' }, asks: true },
  ])('with AuthData $authData asks the server: $asks', async ({ authData, asks }) => {
    storeFakeSession();
    atoms.set(SYSTEM_STATE.AuthData, authData);
    const seen = recordRequests(server);

    const { result } = renderHook(() => RestAPI.GetUserProfile(), { wrapper });

    if (asks) {
      await waitFor(() => expect(result.current.data?.email).toBe('minh.nguyen@example.com'));
      expect(result.current.data?.avatar_url).toBe('http://127.0.0.1:4010/static/images/avatar-usr_1001.png');
    } else {
      // Lets pending effects and promises run first, so that a request sent by mistake would have
      // had its chance to be recorded before the count is checked.
      await act(async () => undefined);
      // A query that is switched off has no data but is not fetching either, and isLoading needs
      // both, so a screen would show no spinner here.
      expect(result.current.isLoading).toBe(false);
    }
    expect(seen).toHaveLength(asks ? 1 : 0);
    // The cache entry exists as soon as the hook mounts, even if nothing is fetched, so the
    // options can be checked in all three rows. 900000 ms is 15 minutes.
    expect(client.getQueryCache().find({ queryKey: ['GetUserProfile'] })?.options).toMatchObject({
      gcTime: 900000,
      staleTime: 900000,
    });
  });

  // The hook is mounted before the token exists and is never remounted. Setting the atom from
  // outside must re-render it through the shared store and switch the query on.
  test('starts fetching as soon as an access token is held', async () => {
    storeFakeSession();
    const { result } = renderHook(() => RestAPI.GetUserProfile(), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');

    act(() => atoms.set(SYSTEM_STATE.AuthData, { access_token: 'now' }));

    await waitFor(() => expect(result.current.data?.user_id).toBe('usr_1001'));
  });
});

describe('tab contents', () => {
  beforeEach(() => storeFakeSession());

  // The literal types let RestAPI[hook] resolve to a real hook for each row. The first callback
  // looks into the first section for items, the second checks only that section's type.
  test.each([
    { hook: 'AppContent_Exam_Speaking' as const, first: (data: unknown[]) => (data[0] as { items: unknown[] }).items.length > 0 },
    { hook: 'Speaking_GetMainScreenData' as const, first: (data: unknown[]) => (data[0] as { type: string }).type === 'MyOwnExams' },
  ])('$hook delivers the server list although its success transformer returns an empty record', async ({ hook, first }) => {
    const { result } = renderHook(() => RestAPI[hook](), { wrapper });

    await waitFor(() => expect(Array.isArray(result.current.data)).toBe(true));
    expect(first(result.current.data as unknown[])).toBe(true);
  });

  test('AppContent_History_Speaking sends nothing until its screen calls refetch', async () => {
    const seen = recordRequests(server);
    const { result } = renderHook(() => RestAPI.AppContent_History_Speaking(), { wrapper });
    // Gives an automatic fetch time to show itself; without this pause the zero count below would
    // prove little.
    await act(async () => undefined);
    expect(seen).toHaveLength(0);
    expect(result.current.data).toBeUndefined();

    await act(async () => {
      await result.current.refetch();
    });

    // The recorded address equals the APIPaths entry as a whole, so those entries hold complete
    // addresses, while replyOverrides is keyed by the path alone.
    expect(seen.map((request) => request.url)).toEqual([APIPaths.Speaking_GetMainScreenHistory]);
    await waitFor(() => expect(result.current.data?.[0]).toMatchObject({ title: 'March 2025' }));
    expect(result.current.data?.[0].items?.[0]).toMatchObject({ id: 'ses_seed_0309', title: 'IELTS Speaking Mock Test 1' });
  });

  test('a 400 fails with the server detail as its message', async () => {
    replyOverrides.set('/v1/home/exam/speaking', { status: 400, body: { detail: 'Unknown exam type' } });
    const { result } = renderHook(() => RestAPI.AppContent_Exam_Speaking(), { wrapper });

    await waitFor(() => expect(result.current.error).toMatchObject({ status: 400, message: 'Unknown exam type' }));
  });

  test('see-all pages come ten at a time until an empty page', async () => {
    const { result } = renderHook(() => RestAPI.Speaking_SeeAllPartsScreenPractice(), { wrapper });
    const sizes: number[] = [];

    // The pages are asked for one after another so that sizes keeps page order. The seeded list
    // has 13 sets: page 1 gives 10, page 2 gives 3, and page 3 is past the end and gives an empty
    // list rather than an error, which is how a caller knows to stop.
    for (const page of [1, 2, 3]) {
      await act(async () => {
        const reply = await result.current.mutateAsync({ tags: 'Recommended', part: 1, page, pageSize: 10 });
        sizes.push(reply.data.length);
      });
    }

    expect(sizes).toEqual([10, 3, 0]);
  });
});

describe('Deactivate', () => {
  // The detail may be plain text or, for 422, a list whose first msg is used. A 500 yields no
  // message even though its body has a detail, so that text does not reach the user.
  test.each([
    { status: 401, body: { detail: 'Not authenticated' }, message: 'Not authenticated' },
    { status: 403, body: { detail: 'Forbidden' }, message: 'Forbidden' },
    { status: 422, body: { detail: [{ msg: 'Account already closed' }] }, message: 'Account already closed' },
    { status: 500, body: { detail: 'x' }, message: undefined },
  ])('its transformer maps a $status to $message', ({ status, body, message }) => {
    expect(deactivateErrorTransformer({ status, data: body })?.message).toBe(message);
  });

  test('sends PATCH with the empty record and signs the account out on the server', async () => {
    const session = storeFakeSession();
    const seen = recordRequests(server);
    const { result } = renderHook(() => RestAPI.Deactivate(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync({});
    });

    expect(seen[0]).toMatchObject({ method: 'PATCH', url: APIPaths.Deactivate });
    // The recorded body is a promise, hence the await. An empty record still travels as the two
    // characters {} and not as an absent body.
    expect(await seen[0].body).toBe('{}');
    expect(authControls.isAccessTokenValid(session.access_token)).toBe(false);
  });

  test('rejects a 422 with the first detail entry as its message', async () => {
    storeFakeSession();
    replyOverrides.set('/v1/user/deactivate', { validation: { field: 'reason', msg: 'Tell us why you leave' } });
    const { result } = renderHook(() => RestAPI.Deactivate(), { wrapper });

    // The rejection is awaited inside act because a failing mutation also updates the hook's
    // state, and that update has to be flushed before the test ends.
    await act(async () => {
      await expect(result.current.mutateAsync({})).rejects.toMatchObject({ status: 422, message: 'Tell us why you leave' });
    });
  });
});

describe('onboarding and profile', () => {
  beforeEach(() => storeFakeSession());

  test('the survey questions come from a GET fired with an empty record; the answers go as the PATCH body', async () => {
    const seen = recordRequests(server);
    const { result } = renderHook(() => RestAPI.OnboardingSurvey(), { wrapper });

    act(() => result.current.getSurveyQuestion.mutate({}));
    // mutate returns nothing to await, so the test waits for the data. This also fixes the order
    // of requests: the GET is seen[0] and the PATCH seen[1].
    await waitFor(() => expect(result.current.getSurveyQuestion.data?.length).toBeGreaterThan(0));
    await act(async () => {
      await result.current.answerSurvey.mutateAsync({ first_name: 'Lan', hobbies: ['Reading', 'Cooking'], current_level: '6.5' });
    });

    expect(seen[0]).toMatchObject({ method: 'GET', url: APIPaths.Get_Onboarding_Survey });
    expect(seen[1]).toMatchObject({ method: 'PATCH', url: APIPaths.Save_Onboarding_Survey });
    expect(JSON.parse(await seen[1].body)).toEqual({ first_name: 'Lan', hobbies: ['Reading', 'Cooking'], current_level: '6.5' });
    expect(authControls.profileOf()).toMatchObject({ first_name: 'Lan', current_level: '6.5' });
  });

  test('UpdateUserProfile sends the edited fields unchanged and runs the per-call callback', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => RestAPI.UpdateUserProfile(), { wrapper });

    // Callbacks handed to mutate run only while the calling component is still mounted, which the
    // rendered hook is here.
    act(() => result.current.mutate({ first_name: 'Minh Anh', last_name: 'Tran' }, { onSuccess }));

    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(authControls.profileOf()).toMatchObject({ first_name: 'Minh Anh', last_name: 'Tran' });
  });
});

test("the provinces are asked for with the country code in the body, never in the address", async () => {
  const seen = recordRequests(server);
  const { result } = renderHook(() => RestAPI.AppContent_Location(), { wrapper });

  await waitFor(() => expect(result.current.countries.data?.[0]).toEqual({ code: 'VN', name: 'Vietnam' }));
  await act(async () => {
    // Put into an address, this code would change the path and add a query. Both recorded
    // addresses must equal the plain endpoint, so the text can only have travelled in the body.
    await result.current.province.mutateAsync({ countryCode: 'GB/../VN?x=1' });
  });
  act(() => result.current.province.mutate({ countryCode: 'GB' }));

  await waitFor(() => expect(result.current.province.data).toEqual([
    { name: 'England' },
    { name: 'Northern Ireland' },
    { name: 'Scotland' },
    { name: 'Wales' },
  ]));
  // Keeps the two province calls and drops the countries request that the hook sends by itself on
  // mounting.
  const provinces = seen.filter((request) => request.method === 'POST');
  expect(provinces.map((request) => request.url)).toEqual([APIPaths.AppContent_Location_GetProvinces, APIPaths.AppContent_Location_GetProvinces]);
  expect(await provinces[0].body).toBe('{"countryCode":"GB/../VN?x=1"}');
});
