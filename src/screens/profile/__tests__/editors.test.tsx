/*
 * Runs the profile editors end to end against the fake backend, each opened on top of a probe that
 * stands for My profile. A test prepares the stored profile, opens an editor, changes a field and
 * presses "Save", then checks the PATCH body and that the probe is showing again. The object from
 * `authControls.profileOf()` is the backend's live record, so it has to be altered before the
 * editor loads it, and it shows afterwards what was stored. Request recording and reply overrides
 * must also be in place before opening, since the first profile request starts with the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { initHttpConfigs } from '@/api';
import { recordRequests } from '@/api/__tests__/support';
import { isChecked, renderAccountStack, settle } from '@/screens/account/__tests__/accountHarness';
import { replyOverrides } from '@test/fakeBackend/controls';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { apiUrl } from '@test/fakeBackend/urls';

import { bandDescription } from '../editors/bandDescription';
import { DynamicContentScreen } from '../DynamicContentScreen';

const server = setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));

// The dropdown library opens its list from the button's measure() callback. Its list renders
// only its first entries here (nothing lays it out), so the tests choose among those.
beforeEach(() => {
  // The arguments are x, y, width, height, page x and page y: a button of 300 by 40 at (16, 120).
  // Unless the callback runs, the list does not open and `choose` finds no entries.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...args: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 300, 40, 16, 120));
});
afterEach(() => jest.restoreAllMocks());

// Opened from My profile (a probe here), as the app does.
function openEditor(renderComponent: string) {
  // `below` puts the probe under the editor, so its text on screen shows that the editor has gone
  // back by exactly one step.
  return renderAccountStack({
    screens: { DynamicContentScreen },
    route: 'DynamicContentScreen',
    params: { renderComponent },
    below: 'Account_MyProfile',
  });
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

/**
 * `current` is the label the button shows now, which is also how it is found. The two presses need
 * separate `act` calls, because the entries exist only once the first press has been rendered.
 */
async function choose(current: string, entry: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: current })));
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: entry })));
}

/** Holds back the profile refetch until the test lets it through. */
function holdProfileRefetch() {
  // Starts as a no-op, so calling the returned function before a request is held does nothing.
  let release: () => void = () => undefined;
  let calls = 0;
  server.use(
    http.get(apiUrl('/v1/user/profile'), async () => {
      calls += 1;
      // The first request, which fills the editor, passes at once; the refetch after a save is the
      // one that waits.
      if (calls > 1) await new Promise<void>((resolve) => (release = resolve));
      // Returning undefined makes msw go on to the next matching handler, so the fake backend
      // still gives the real answer.
      return undefined;
    }),
  );
  return () => release();
}

// The first render of a test file is slow (fonts, the stack): allow the profile time to arrive.
async function profileLoaded() {
  await screen.findByRole('button', { name: 'Save' }, { timeout: 5000 });
}

describe('EditName', () => {
  test('"Save" sends both names alone, waits for the profile to come back, then goes back', async () => {
    // Recording starts before the render so that the GET that loads the editor is counted; the
    // refetch then makes two.
    const seen = recordRequests(server);
    const release = holdProfileRefetch();
    const { queryClient } = openEditor('EditName');
    await profileLoaded();
    expect(screen.getByLabelText('First name').props.value).toBe('Minh');
    expect(isDisabled(saveButton())).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Last name'), 'Tran');
    expect(isDisabled(saveButton())).toBe(false);
    await act(async () => fireEvent.press(saveButton()));

    const update = seen.find((request) => request.method === 'PATCH');
    // An exact match: the unchanged first name goes along with the new last name, and no other
    // profile field does.
    expect(JSON.parse(await update!.body)).toEqual({ first_name: 'Minh', last_name: 'Tran' });
    // Saved, but the profile is still on its way: no "Save" to press twice, still open.
    await waitFor(() => expect(seen.filter((request) => request.method === 'GET')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('probe Account_MyProfile')).toBeNull();

    // Only the arrival of the fresh profile triggers the step back.
    await act(async () => release());
    expect(await screen.findByText('probe Account_MyProfile')).toBeOnTheScreen();
    expect(authControls.profileOf()).toMatchObject({ first_name: 'Minh', last_name: 'Tran' });
    await settle(queryClient);
  });

  test('typing the stored name back disables "Save" again', async () => {
    const { queryClient } = openEditor('EditName');
    await profileLoaded();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Min');
    expect(isDisabled(saveButton())).toBe(false);
    // "Save" depends on comparing the fields with the stored values, not on whether anything was
    // typed.
    fireEvent.changeText(screen.getByLabelText('First name'), 'Minh');
    expect(isDisabled(saveButton())).toBe(true);
    await settle(queryClient);
  });

  test('a failed save shows nothing and keeps the editor open with what was typed', async () => {
    // Limited to PATCH, so the GET on the same path still loads the editor.
    replyOverrides.set('/v1/user/profile', { validation: { field: 'first_name', msg: 'Too long' } }, { method: 'PATCH' });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { queryClient } = openEditor('EditName');
    await profileLoaded();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Lan');
    await act(async () => fireEvent.press(saveButton()));
    await settle(queryClient);

    // Pressable again, because "Lan" still differs from the stored "Minh" and the user can retry.
    expect(isDisabled(saveButton())).toBe(false);
    expect(screen.getByLabelText('First name').props.value).toBe('Lan');
    expect(screen.queryByText('probe Account_MyProfile')).toBeNull();
    expect(authControls.profileOf()?.first_name).toBe('Minh');
  });

  test('leaving during the refetch does not go back a second time, past My profile', async () => {
    const release = holdProfileRefetch();
    const { queryClient } = openEditor('EditName');
    await profileLoaded();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Lan');
    await act(async () => fireEvent.press(saveButton()));
    // The spinner shows that the save has reached its refetch, the moment this test has to leave
    // in.
    await waitFor(() => expect(screen.getByLabelText('Loading')).toBeOnTheScreen());

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('probe Account_MyProfile')).toBeOnTheScreen();
    // The refetch ends after the editor has gone. If the finished save still went back, it would
    // pop the probe as well, and the last check would fail.
    await act(async () => release());
    await settle(queryClient);
    expect(screen.getByText('probe Account_MyProfile')).toBeOnTheScreen();
  });

  test('the header shows a spinner, not "Save", until the profile has arrived; the fields then hold it', async () => {
    const profile = authControls.profileOf();
    let answer: () => void = () => undefined;
    server.use(
      http.get(apiUrl('/v1/user/profile'), async () => {
        // Holds the very first profile request too, unlike `holdProfileRefetch`, so the editor can
        // be seen before it has any data.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(profile);
      }),
    );
    const { queryClient } = openEditor('EditName');
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await act(async () => answer());
    expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
    // The working copy is taken from the profile once it has arrived.
    expect(screen.getByLabelText('First name').props.value).toBe('Minh');
    await settle(queryClient);
  });
});

describe('EditAge', () => {
  test('without a stored year it opens on "Select ..."; a chosen year goes out as a number', async () => {
    // Must come before `openEditor`: the editor takes its starting value from the reply.
    delete authControls.profileOf()!.year_of_birth;
    const seen = recordRequests(server);
    const { queryClient } = openEditor('EditAge');
    await profileLoaded();
    expect(isDisabled(saveButton())).toBe(true);

    await choose('Select ...', '1965');
    await act(async () => fireEvent.press(saveButton()));
    await screen.findByText('probe Account_MyProfile');
    const update = seen.find((request) => request.method === 'PATCH');
    // Compared as raw text, because quotes around 1965 would mean that the year went out as a
    // string.
    expect(await update!.body).toBe('{"year_of_birth":1965}');
    await settle(queryClient);
  });

  test('a stored year before 1960 is kept and leaves "Save" disabled until another is chosen', async () => {
    // 1955 is not among the years offered, so the button reads "Select ..." although a year is
    // stored. That mismatch alone must not enable "Save", or a press could overwrite the year.
    authControls.profileOf()!.year_of_birth = 1955;
    const { queryClient } = openEditor('EditAge');
    await profileLoaded();
    expect(isDisabled(saveButton())).toBe(true);
    await choose('Select ...', '1960');
    expect(isDisabled(saveButton())).toBe(false);
    // Returning to the empty entry leaves no year to send, so "Save" is disabled again.
    await choose('1960', 'Select ...');
    expect(isDisabled(saveButton())).toBe(true);
    await settle(queryClient);
  });
});

describe('EditCurrentLevel', () => {
  test('a chosen band shows its skill level and description at once; "Select ..." hides them', async () => {
    const { queryClient } = openEditor('EditCurrentLevel');
    await profileLoaded();
    expect(screen.getByText('Competent user')).toBeOnTheScreen();
    expect(isDisabled(saveButton())).toBe(true);

    await choose('Band: 6.0', 'Band: 4.5');
    expect(screen.getByText('Limited user')).toBeOnTheScreen();
    // A half band uses the text of the whole band below it: 4.5 is looked up as "4.0".
    expect(screen.getByText(bandDescription['4.0'].description)).toBeOnTheScreen();
    expect(isDisabled(saveButton())).toBe(false);

    await choose('Band: 4.5', 'Select ...');
    expect(screen.queryByText('Skill level')).toBeNull();
    // The empty choice differs from the stored band 6.0, yet it is not something that can be
    // saved.
    expect(isDisabled(saveButton())).toBe(true);
    await settle(queryClient);
  });
});

describe('EditOccupations', () => {
  test('a stored occupation shows chosen with "Save" disabled; another choice enables it', async () => {
    // Uses an entry near the top of the list, as only the first ones are rendered here.
    authControls.profileOf()!.occupation = 'Engineer';
    const seen = recordRequests(server);
    const { queryClient } = openEditor('EditOccupations');
    await profileLoaded();
    expect(screen.getByRole('button', { name: 'Engineer' })).toBeOnTheScreen();
    expect(isDisabled(saveButton())).toBe(true);

    await choose('Engineer', 'Scientist');
    await act(async () => fireEvent.press(saveButton()));
    await screen.findByText('probe Account_MyProfile');
    expect(await seen.find((request) => request.method === 'PATCH')!.body).toBe('{"occupation":"Scientist"}');
    await settle(queryClient);
  });
});

describe('EditHobbies', () => {
  // Pairs of label and checked state, in the order in which the chips appear.
  const chips = () => screen.getAllByRole('checkbox').map((chip) => [chip.props.accessibilityLabel, isChecked(chip)]);

  test('chips in character-code order; a stored name in another case is selected and "Save" stores the server form', async () => {
    // "reading" differs from the server's "Reading" only in case, while "Skydiving" matches no
    // chip at all.
    authControls.profileOf()!.hobbies = ['reading', 'Skydiving'];
    const seen = recordRequests(server);
    const { queryClient } = openEditor('EditHobbies');
    // The chips need the hobby list and "Save" needs the profile; the two requests may finish in
    // either order, so both are awaited.
    await screen.findByRole('checkbox', { name: 'Reading' });
    await profileLoaded();

    const shown = chips();
    // The default sort compares character codes, so capitals come before small letters. That is
    // why "board games" stands after "Yoga".
    expect(shown.map(([name]) => name)).toEqual([...shown.map(([name]) => name)].sort());
    expect(shown.findIndex(([name]) => name === 'board games')).toBeGreaterThan(shown.findIndex(([name]) => name === 'Yoga'));
    expect(shown.filter(([, checked]) => checked)).toEqual([['Reading', true]]);
    // Enabled without a single press: the selection is "Reading" alone, while the stored list
    // holds "reading" and "Skydiving".
    expect(isDisabled(saveButton())).toBe(false);

    fireEvent.press(screen.getByRole('checkbox', { name: 'k-pop' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cooking' }));
    await act(async () => fireEvent.press(saveButton()));
    await screen.findByText('probe Account_MyProfile');
    const update = seen.find((request) => request.method === 'PATCH');
    // Sent in chip order, although "k-pop" was pressed before "Cooking". The stored name that has
    // no chip drops out.
    expect(JSON.parse(await update!.body)).toEqual({ hobbies: ['Cooking', 'Reading', 'k-pop'] });
    await settle(queryClient);
  });

  test('the stored hobbies selected exactly disable "Save"; deselecting all enables it and stores an empty list', async () => {
    const seen = recordRequests(server);
    const { queryClient } = openEditor('EditHobbies');
    await screen.findByRole('checkbox', { name: 'Reading' });
    await profileLoaded();
    expect(isDisabled(saveButton())).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Reading' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Travelling' }));
    await act(async () => fireEvent.press(saveButton()));
    await screen.findByText('probe Account_MyProfile');
    // An empty list is a valid answer and is sent as such, not left out.
    expect(await seen.find((request) => request.method === 'PATCH')!.body).toBe('{"hobbies":[]}');
    await settle(queryClient);
  });

  test.each([
    ['still loading', 'hold'],
    ['failed', 'fail'],
  ] as const)('while the hobby list is %s there is no chip and "Save" stays disabled', async (_case, how) => {
    // Stays a no-op in the failing case, so the shared `release()` at the end suits both rows.
    let release: () => void = () => undefined;
    if (how === 'fail') {
      replyOverrides.set('/v1/onboarding/hobbies', { status: 500 });
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    } else {
      server.use(
        http.get(apiUrl('/v1/onboarding/hobbies'), async () => {
          await new Promise<void>((resolve) => (release = resolve));
          return undefined;
        }),
      );
    }
    const { queryClient } = openEditor('EditHobbies');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen());
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // With no chips the selection is empty, and an empty selection can be saved elsewhere.
    // Enabling "Save" here would let a press wipe the stored hobbies before the list is known.
    expect(isDisabled(saveButton())).toBe(true);
    // The held request has to be let go before settling, which waits for open requests.
    await act(async () => release());
    await settle(queryClient);
  });
});

test('opening an editor again starts from the stored profile, not from what was typed before', async () => {
  const { queryClient } = openEditor('EditName');
  await profileLoaded();
  fireEvent.changeText(screen.getByLabelText('First name'), 'Typed');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('probe Account_MyProfile');
  await settle(queryClient);

  // A second render with its own query client; `screen` now refers to this one.
  const again = openEditor('EditName');
  await profileLoaded();
  expect(screen.getByLabelText('First name').props.value).toBe('Minh');
  await settle(again.queryClient);
});
