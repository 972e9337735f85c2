/*
 * Tests the country and province picker in its two uses: EditLocation, which saves to the profile
 * through the backend, and SelectLocation, which hands its answer to a setter from the route
 * params. Both lists stay mounted whichever page is showing, so the helpers look up hidden
 * elements and confine each query to one list, named by its search placeholder. Most tests open
 * the screen, wait in `ready` until the countries and the stored country's provinces have arrived,
 * then tap rows and read the header buttons and the "New location" line.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initHttpConfigs } from '@/api';
import { recordRequests } from '@/api/__tests__/support';
import type { SurveyAnswers } from '@/api/types';
import { isChecked, renderAccountStack, settle } from '@/screens/account/__tests__/accountHarness';
import { replyOverrides } from '@test/fakeBackend/controls';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { apiUrl } from '@test/fakeBackend/urls';

import { DynamicContentScreen } from '../DynamicContentScreen';

const server = setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
afterEach(() => jest.restoreAllMocks());

function openEditLocation() {
  return renderAccountStack({
    screens: { DynamicContentScreen },
    route: 'DynamicContentScreen',
    params: { renderComponent: 'EditLocation' },
    below: 'Account_MyProfile',
  });
}

/**
 * Without this option the queries would skip the page that is not showing.
 */
const ALL = { includeHiddenElements: true } as const;
/**
 * Keeps only the four step buttons, in screen order, so one comparison covers both which are
 * offered and which are not. "Back" is left out on purpose.
 */
const headerButtons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => ['Next', 'Prev', 'Save', 'Done'].includes(label));
/**
 * Reads the nested text that comes last in the line, so it depends on the value being an element
 * of its own. With nothing chosen it is an empty string.
 */
const newLocation = () => screen.getByText(/^New location:/).props.children.at(-1).props.children as string;
/**
 * Climbs two parents from the search field to an element that holds both the field and its rows.
 * An extra wrapper around the field would break this.
 */
const list = (placeholder: string) => screen.getByLabelText(placeholder, ALL).parent!.parent!;
/**
 * The query form returns an empty array for an empty list, where the `get` form would throw.
 */
const rows = (placeholder: string) => within(list(placeholder)).queryAllByRole('radio', ALL);
const checked = (placeholder: string) =>
  rows(placeholder)
    .filter((row) => isChecked(row))
    .map((row) => row.props.accessibilityLabel);
const COUNTRIES = 'Find a country';
const PROVINCES = 'Find a province / state';
const tap = (placeholder: string, name: string) =>
  act(async () => fireEvent.press(within(list(placeholder)).getByRole('radio', { name, ...ALL })));
/**
 * Finds visible buttons only, so a button on the hidden page cannot be pressed by mistake.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The bodies come back in the order in which the requests were sent.
 */
const provinceCalls = (seen: ReturnType<typeof recordRequests>) =>
  Promise.all(seen.filter((request) => request.url.endsWith('/provinces')).map((request) => request.body));

/** Waits for the countries, then for every request they started (the stored country's provinces). */
async function ready(queryClient: Parameters<typeof settle>[0]) {
  // Settling alone could return too early; the rows prove that the countries are in. A test whose
  // countries fail cannot use this helper, as it would wait for rows that never come.
  await waitFor(() => expect(rows(COUNTRIES).length).toBeGreaterThan(0), { timeout: 5000 });
  await settle(queryClient);
}

describe('EditLocation', () => {
  test('a stored country in another case is found: checked, its provinces asked for, shown as the list spells it', async () => {
    const profile = authControls.profileOf()!;
    // The list spells it "Vietnam", so only a comparison that ignores case finds the row and its
    // code, VN.
    profile.country = 'vietnam';
    const seen = recordRequests(server);
    const { queryClient } = openEditLocation();
    await ready(queryClient);

    expect(checked(COUNTRIES)).toEqual(['Vietnam']);
    expect(await provinceCalls(seen)).toEqual(['{"countryCode":"VN"}']);
    expect(newLocation()).toBe('Da Nang, Vietnam');
    expect(checked(PROVINCES)).toEqual(['Da Nang']);
    // The stored city is already chosen, yet the first page offers only "Next"; "Save" belongs to
    // the province page.
    expect(headerButtons()).toEqual(['Next']);

    await press('Next');
    expect(headerButtons()).toEqual(['Prev', 'Save']);
    await press('Save');
    expect(await screen.findByText('probe Account_MyProfile')).toBeOnTheScreen();
    // Saving without a tap still replaces "vietnam" with the list's spelling.
    expect(profile).toMatchObject({ country: 'Vietnam', city: 'Da Nang' });
    await settle(queryClient);
  });

  test('a stored city that matches no province is kept, shown and saved unchanged', async () => {
    const profile = authControls.profileOf()!;
    // Matches no province, so no row is checked, but it still counts as a city: it is shown, and
    // "Save" is offered.
    profile.city = 'Hoi An';
    const { queryClient } = openEditLocation();
    await ready(queryClient);
    expect(newLocation()).toBe('Hoi An, Vietnam');
    expect(checked(PROVINCES)).toEqual([]);

    await press('Next');
    await press('Save');
    await screen.findByText('probe Account_MyProfile');
    expect(profile).toMatchObject({ country: 'Vietnam', city: 'Hoi An' });
    await settle(queryClient);
  });

  test('tapping the chosen country again clears the province and asks for nothing', async () => {
    const seen = recordRequests(server);
    const { queryClient } = openEditLocation();
    await ready(queryClient);
    await tap(COUNTRIES, 'Vietnam');
    expect(newLocation()).toBe('Vietnam');
    // The one call is from opening the screen. The provinces of Vietnam are already there, so the
    // tap only clears "Da Nang".
    expect(await provinceCalls(seen)).toHaveLength(1);

    await press('Next');
    // No "Save" until a province is chosen, because this country has some.
    expect(headerButtons()).toEqual(['Prev']);
    await tap(PROVINCES, 'Hai Phong');
    // The second tap replaces the first choice.
    await tap(PROVINCES, 'Can Tho');
    expect(headerButtons()).toEqual(['Prev', 'Save']);
    expect(newLocation()).toBe('Can Tho, Vietnam');
    await settle(queryClient);
  });

  test('country A, then country B before A has answered: only B counts', async () => {
    let releaseFirst: () => void = () => undefined;
    let calls = 0;
    server.use(
      http.post(apiUrl('/v1/app-content/locations/provinces'), async () => {
        calls += 1;
        // Call 1 is for the stored Vietnam on opening, call 2 for Japan and call 3 for the United
        // Kingdom. Holding only the second makes Japan answer last.
        if (calls === 2) await new Promise<void>((resolve) => (releaseFirst = resolve));
        return undefined;
      }),
    );
    const { queryClient } = openEditLocation();
    await ready(queryClient);
    await tap(COUNTRIES, 'Japan');
    await tap(COUNTRIES, 'United Kingdom');
    await waitFor(() => expect(rows(PROVINCES).map((row) => row.props.accessibilityLabel)).toEqual(['England', 'Northern Ireland', 'Scotland', 'Wales']));
    // Japan's reply arrives now, after the newer one. It must neither replace the four rows nor
    // change the chosen country.
    await act(async () => releaseFirst());
    await settle(queryClient);

    expect(rows(PROVINCES)).toHaveLength(4);
    expect(newLocation()).toBe('United Kingdom');
    expect(headerButtons()).toEqual(['Next']);
  });

  test('a country without provinces offers "Save" at once and saves the city as empty text', async () => {
    const seen = recordRequests(server);
    const { queryClient } = openEditLocation();
    await ready(queryClient);
    await tap(COUNTRIES, 'Singapore');
    await waitFor(() => expect(headerButtons()).toEqual(['Save']));
    await press('Save');
    await screen.findByText('probe Account_MyProfile');
    const update = seen.find((request) => request.method === 'PATCH');
    // The city goes out as empty text instead of being left out; the stored one was "Da Nang".
    expect(JSON.parse(await update!.body)).toEqual({ country: 'Singapore', city: '' });
    await settle(queryClient);
  });

  test('a failed provinces call offers no button; another country asks again, the same one does not', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call fails, the one for the stored country, so the later request for Japan
    // succeeds.
    replyOverrides.set('/v1/app-content/locations/provinces', { status: 500 }, { times: 1 });
    const seen = recordRequests(server);
    const { queryClient } = openEditLocation();
    await ready(queryClient);
    // While the provinces are unknown, the picker cannot tell whether "Next" or "Save" applies, so
    // it offers neither.
    expect(headerButtons()).toEqual([]);
    expect(rows(PROVINCES)).toHaveLength(0);

    await tap(COUNTRIES, 'Vietnam');
    await tap(COUNTRIES, 'Japan');
    await waitFor(() => expect(headerButtons()).toEqual(['Next']));
    // The tap on Vietnam sent nothing: VN comes from opening the screen, JP from the second tap.
    expect((await provinceCalls(seen)).map((body) => JSON.parse(body).countryCode)).toEqual(['VN', 'JP']);
    await settle(queryClient);
  });

  test('a failed countries call leaves an empty list and no button; back still leaves', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    replyOverrides.set('/v1/app-content/locations/countries', { status: 503 });
    const { queryClient } = openEditLocation();
    // Waits for the spinner to go, since no country row will ever appear.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 5000 });
    expect(rows(COUNTRIES)).toHaveLength(0);
    expect(headerButtons()).toEqual([]);
    await press('Back');
    expect(await screen.findByText('probe Account_MyProfile')).toBeOnTheScreen();
    await settle(queryClient);
  });

  test.each([
    ['countries', 'a country without a name', [{ code: 'VN' }, { code: 'JP', name: 'Japan' }]],
    ['countries', 'a record in place of the list', { countries: [] }],
    ['provinces', 'nulls in place of provinces', [null]],
    ['provinces', 'a province name that is a number', [{ name: 7 }]],
  ])('a malformed %s reply (%s) is handled as a failed call: empty list, no button', async (which, _case, body) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const path = which === 'countries' ? '/v1/app-content/locations/countries' : '/v1/app-content/locations/provinces';
    // `http.all` answers whatever the method is, so one handler serves both paths. One bad entry
    // spoils the whole reply: Japan is well formed in the first case, yet no row is shown.
    server.use(http.all(apiUrl(path), () => HttpResponse.json(body)));
    const { queryClient } = openEditLocation();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 5000 });
    await settle(queryClient);
    expect(rows(which === 'countries' ? COUNTRIES : PROVINCES)).toHaveLength(0);
    expect(headerButtons()).toEqual([]);
  });

  test('nothing stored: nothing chosen, no button, "New location: " alone', async () => {
    const profile = authControls.profileOf()!;
    delete profile.country;
    delete profile.city;
    const seen = recordRequests(server);
    const { queryClient } = openEditLocation();
    await ready(queryClient);
    expect(newLocation()).toBe('');
    expect(checked(COUNTRIES)).toEqual([]);
    expect(headerButtons()).toEqual([]);
    // Without a country there is no code to ask provinces for.
    expect(await provinceCalls(seen)).toEqual([]);
    await settle(queryClient);
  });
});

describe('search', () => {
  test('narrows the list 250 ms after typing pauses; a filtered-out choice keeps the choice', async () => {
    const { queryClient } = openEditLocation();
    await ready(queryClient);
    await settle(queryClient);
    const all = rows(COUNTRIES).length;

    // Switched on only after loading, which runs on real time. The `finally` below switches back
    // even when a check fails, as `afterEach` restores mocks but not timers.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByLabelText(COUNTRIES, ALL), 'united');
      act(() => jest.advanceTimersByTime(249));
      expect(rows(COUNTRIES)).toHaveLength(all);
      act(() => jest.advanceTimersByTime(1));
      expect(rows(COUNTRIES).map((row) => row.props.accessibilityLabel)).toEqual(['United Kingdom', 'United States']);
      // Vietnam's row is filtered out, so nothing is checked, but the choice itself lives outside
      // the list and the header line keeps it.
      expect(checked(COUNTRIES)).toEqual([]);
      expect(newLocation()).toBe('Da Nang, Vietnam');

      fireEvent.changeText(screen.getByLabelText(COUNTRIES, ALL), 'zz');
      act(() => jest.advanceTimersByTime(250));
      expect(rows(COUNTRIES)).toHaveLength(0);
      fireEvent.changeText(screen.getByLabelText(COUNTRIES, ALL), '');
      act(() => jest.advanceTimersByTime(250));
      expect(rows(COUNTRIES)).toHaveLength(all);
      // Clearing the search brings the row back, still checked.
      expect(checked(COUNTRIES)).toEqual(['Vietnam']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SelectLocation', () => {
  // `location` is of unknown type so that tests can pass malformed answers.
  function openSelectLocation(location?: unknown, answers: SurveyAnswers = { occupation: 'Student' }) {
    let current = answers;
    // Plays the survey's state: like a React setter it receives an updater, which is applied to
    // the latest answers. `answers()` reads the result afterwards.
    const setAnswer = jest.fn((update: (previous: SurveyAnswers) => SurveyAnswers) => {
      current = update(current);
    });
    const view = renderAccountStack({
      screens: { DynamicContentScreen },
      route: 'DynamicContentScreen',
      params: { renderComponent: 'SelectLocation', setAnswer, key: 'location', location },
      below: 'Account_MyProfile',
      signedIn: false,
    });
    return { ...view, setAnswer, answers: () => current };
  }

  test('"Done" writes through the survey\'s setter, keeps the other answers, sends nothing and goes back', async () => {
    const seen = recordRequests(server);
    const { queryClient, answers } = openSelectLocation({ country: 'Japan' });
    await ready(queryClient);
    expect(checked(COUNTRIES)).toEqual(['Japan']);
    await press('Next');
    await tap(PROVINCES, 'Kyoto');
    await press('Done');

    expect(await screen.findByText('probe Account_MyProfile')).toBeOnTheScreen();
    // "occupation" survives only if the updater spreads the previous answers instead of replacing
    // them.
    expect(answers()).toEqual({ occupation: 'Student', location: { country: 'Japan', city: 'Kyoto' } });
    expect(seen.filter((request) => request.method === 'PATCH')).toEqual([]);
    await settle(queryClient);
  });

  test('a country without provinces stores no city', async () => {
    const { queryClient, answers } = openSelectLocation(undefined);
    await ready(queryClient);
    await tap(COUNTRIES, 'Monaco');
    await waitFor(() => expect(headerButtons()).toEqual(['Done']));
    await press('Done');
    await screen.findByText('probe Account_MyProfile');
    // An empty city would fail here, unlike in EditLocation, where empty text is what gets saved.
    // `toEqual` does treat an undefined city as absent.
    expect(answers()).toEqual({ occupation: 'Student', location: { country: 'Monaco' } });
    await settle(queryClient);
  });

  // Route params are not checked at run time, so the picker has to cope with such values: they
  // count as no answer, and the screen still opens.
  test.each([
    ['a text', 'Vietnam'],
    ['a record of wrong types', { country: 7, city: null }],
  ])('a stored answer that is %s chooses nothing', async (_case, location) => {
    const { queryClient } = openSelectLocation(location);
    await ready(queryClient);
    expect(checked(COUNTRIES)).toEqual([]);
    expect(newLocation()).toBe('');
    await settle(queryClient);
  });
});
