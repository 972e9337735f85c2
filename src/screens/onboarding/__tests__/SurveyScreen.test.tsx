/*
 * Runs the survey screen against a fake HTTP server and checks how it moves between tabs, what it
 * reports and what it saves. renderSurvey serves a chosen list of questions and waits for the
 * progress bar; the tests then use the bar and page buttons and read the progress value, the
 * `calls` log filled by the analytics mocks, and the requests in `seen`. Where one press is under
 * test, the records are emptied just before it, so the expected lists can be exact. The last test
 * replaces the system back handling and checks that it follows the screen's focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, BackHandler } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { ReactTestInstance } from 'react-test-renderer';

import { initHttpConfigs } from '@/api';
import { recordRequests, storeFakeSession } from '@/api/__tests__/support';
import type { SurveyQuestion } from '@/api/types';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { apiUrl } from '@test/fakeBackend/urls';
import { analytics } from '@test/mocks/platform/analytics';
import { keyValueStore } from '@test/mocks/platform/keyValueStore';

import { SurveyScreen } from '../SurveyScreen';
import { SurveyTabPage } from '../SurveyTabPage';
import { flush, openedWith, renderInStack } from './stackHarness';

const server = setupFakeBackend();
const seen = recordRequests(server);
/**
 * Tabs that are not on view are hidden from accessibility queries; with this option their buttons
 * are found too.
 */
const ALL = { includeHiddenElements: true } as const;

const INTRO: SurveyQuestion = { key: 'introduction', type: 'SurveyIntroduction', mainTitle: 'Hello', subTitle: 'Questions ahead' };
const NAME: SurveyQuestion = { key: 'first_name', type: 'TextAnswer', mainTitle: 'Your name?', subTitle: 's', configs: { skippable: false } };
const HOBBIES: SurveyQuestion = { key: 'hobbies', type: 'MultipleSelect', mainTitle: 'Hobbies?', subTitle: 's', options: ['Reading', 'Cooking', 'Hiking', 'Yoga'], configs: { selectAtLeast: 3 } };
/**
 * Empty configs drop the minimum of 3. The separate key is one the fake server refuses on save,
 * which the refused-save test depends on.
 */
const FREE_HOBBIES: SurveyQuestion = { ...HOBBIES, key: 'free_hobbies', mainTitle: 'Any hobbies?', configs: {} };
const LEVEL: SurveyQuestion = { key: 'current_level', type: 'SingleSelect', mainTitle: 'Band?', subTitle: 's', options: ['6.0', '6.5'] };

beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));

let session: { access_token: string; refresh_token: string };
let calls: string[] = [];
beforeEach(() => {
  // Emptied in place, because recordRequests goes on filling this same array.
  seen.length = 0;
  calls = [];
  session = storeFakeSession();
  keyValueStore.__values.set('NEW_USER', 'true');
  // The log keeps just the answer of an event and the message and question of a crash context, so
  // user data plays no part in the comparisons. Calls that set the crash user are not logged here.
  analytics.logEvent.mockImplementation(async (name, params) => void calls.push(`event ${name} ${params?.answer}`));
  analytics.setCrashAttributes.mockImplementation(async (attributes) => void calls.push(`crash ${attributes.message} ${attributes.question}`));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the bar, which is drawn once the questions have arrived. A test whose questions fail
 * to load can't use this helper, since the wait would time out.
 */
async function renderSurvey(questions: unknown, params: Record<string, unknown> = { is_new_user: true }) {
  server.use(http.get(apiUrl('/v1/onboarding/get-onboarding-survey'), () => HttpResponse.json(questions as never)));
  const rendered = renderInStack('Survey', SurveyScreen, { params, standIns: ['DynamicContentScreen'], authData: { ...session, is_new_user: true } });
  // Pictures keep their own spinners; the frame's is gone once the bar is drawn.
  await waitFor(() => expect(screen.getByRole('progressbar')).toBeOnTheScreen());
  await flush();
  return rendered;
}

/**
 * The share of tabs already passed, as a rounded percentage: the second of two tabs gives 50, the
 * second of three 33 and the third of three 67. The last tab therefore stays below 100.
 */
const progress = () => screen.getByRole('progressbar').props['aria-valuenow'];
/**
 * Picks by position in the tree with hidden tabs included, so index 0 means the first tab,
 * whichever is on view.
 */
const continueOf = (page: number) => screen.getAllByRole('button', { name: 'Continue', ...ALL })[page];
/**
 * Returns null when the button is not drawn, so tests can check for its absence; those that need
 * it add `!`.
 */
const barButton = (name: 'Back' | 'Skip') => screen.queryByRole('button', { name, ...ALL });
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await flush();
};

test('the introduction tab hides the back control and "Skip"; its "Continue" moves on without an event', async () => {
  await renderSurvey([INTRO, NAME]);
  expect(screen.getByText('Hi, Nguyen')).toBeOnTheScreen();
  expect(screen.getByText('ZEBO AI for IELTS')).toBeOnTheScreen();
  expect(progress()).toBe(0);
  expect(barButton('Back')).toBeNull();
  expect(barButton('Skip')).toBeNull();

  await press(continueOf(0));
  expect(progress()).toBe(50);
  expect(barButton('Skip')).toBeOnTheScreen();
  // The crash context names the question being left, not the one now shown. The exact list also
  // proves that no event went out.
  expect(calls).toEqual([`crash Onboarding next question ${JSON.stringify(INTRO)}`]);
});

test.each([
  ['the last name', { first_name: 'Lan', last_name: 'Tran' }, 'Hi, Tran'],
  ['the first name without a last name', { first_name: 'Lan' }, 'Hi, Lan'],
  ['"[Empty]" without either', {}, 'Hi, [Empty]'],
])('the introduction tab greets with %s', async (_case, profile, greeting) => {
  const handlers = { onTextAnswer: jest.fn(), onSingleSelect: jest.fn(), onMultipleSelect: jest.fn() };
  // Rendered without the survey screen so that the profile is a plain prop and each case can
  // choose its names; through the screen the name would come from the fake server's user.
  renderInStack('Page', () => (
    <SurveyTabPage question={INTRO} answers={{}} setAnswer={jest.fn()} profile={profile} handlers={handlers} onContinue={jest.fn()} />
  ));
  expect(await screen.findByText(greeting)).toBeOnTheScreen();
});

test('"Continue" on a text tab is enabled only while there is text', async () => {
  await renderSurvey([NAME, INTRO]);
  expect(continueOf(0)).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Your name?'), 'Lan');
  expect(continueOf(0)).toBeEnabled();
  fireEvent.changeText(screen.getByLabelText('Your name?'), '');
  expect(continueOf(0)).toBeDisabled();
});

test.each([
  ['with a minimum of 3', HOBBIES, [false, false, false, true]],
  ['without a minimum', FREE_HOBBIES, [true, true, true, true]],
])('"Continue" of a multiple choice %s, after 0..3 chosen options: %p', async (_case, question, expected) => {
  await renderSurvey([question]);
  // The first entry is the state before any choice, and the loop adds one per press. The index in
  // the list is therefore the number of chosen options: with a minimum of 3, only index 3 is true.
  const states = [!continueOf(0).props.accessibilityState.disabled];
  for (const option of ['Reading', 'Cooking', 'Hiking']) {
    await press(screen.getByRole('checkbox', { name: option }));
    states.push(!continueOf(0).props.accessibilityState.disabled);
  }
  expect(states).toEqual(expected);
});

test('a chip toggle reports the selection from before the toggle: the first choice says "null"', async () => {
  await renderSurvey([FREE_HOBBIES]);
  await press(screen.getByRole('checkbox', { name: 'Cooking' }));
  await press(screen.getByRole('checkbox', { name: 'Reading' }));
  // Reading has just been chosen, yet the second event lists only Cooking. This differs from
  // QuestionItem's own reports, which carry the selection after the tap.
  expect(calls.filter((call) => call.startsWith('event'))).toEqual(['event onboarding_free_hobbies null', 'event onboarding_free_hobbies ["Cooking"]']);
});

test.each([
  ['false', NAME, false],
  ['absent', LEVEL, true],
])('"Skip" with skippable %s: enabled %p', async (_case, question, enabled) => {
  await renderSurvey([question, INTRO]);
  // A question that can't be skipped still draws the button, disabled; only the introduction tab
  // leaves it out.
  expect(barButton('Skip')!.props.accessibilityState.disabled).toBe(!enabled);
});

test('"Skip" on the last tab clears the flag, then sends the answers, then refetches the profile', async () => {
  // The key is changed back to one the fake server accepts, while the missing minimum lets two
  // choices enable "Continue".
  await renderSurvey([{ ...FREE_HOBBIES, key: 'hobbies' }, LEVEL]);
  await press(screen.getByRole('checkbox', { name: 'Yoga' }));
  await press(screen.getByRole('checkbox', { name: 'Reading' }));
  await press(continueOf(0));
  expect(progress()).toBe(50);
  const flagAtSave: (string | undefined)[] = [];
  // The flag is read at the moment the save request starts. Its value after the press would be
  // 'false' in either order and could not show which step came first.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PATCH') flagAtSave.push(keyValueStore.__values.get('NEW_USER'));
  });
  seen.length = 0;
  calls = [];
  await press(barButton('Skip')!);

  // This crash context follows the save, so once it is logged the requests of the press can be
  // compared.
  await waitFor(() => expect(calls).toContain('crash Onboarding next question '));
  expect(flagAtSave).toEqual(['false']);
  expect(seen.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
    'PATCH /v1/onboarding/save-onboarding-survey',
    'GET /v1/user/profile',
  ]);
  // The skipped level question has no key in the body, and the hobbies keep the order in which
  // they were chosen.
  expect(JSON.parse(await seen[0].body)).toEqual({ hobbies: ['Yoga', 'Reading'] });
  // "Skip" sends the current tab's event, then the crash context of the press, with no question.
  expect(calls).toEqual(['event onboarding_current_level null', 'crash Onboarding next question ']);
});

test('a refused save shows nothing, fetches no profile and sets no crash context for that press', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The server knows no question "free_hobbies": it answers 422.
  await renderSurvey([FREE_HOBBIES]);
  await press(screen.getByRole('checkbox', { name: 'Yoga' }));
  seen.length = 0;
  calls = [];
  await press(continueOf(0));
  // Gives a late profile request or crash context time to show up before the checks that there is
  // none.
  await flush();
  expect(seen.map((request) => request.method)).toEqual(['PATCH']);
  // The event is sent before the save, so it appears although the save is refused; the crash
  // context comes after it and is left out.
  expect(calls).toEqual(['event onboarding_free_hobbies ["Yoga"]']);
  expect(screen.getByRole('checkbox', { name: 'Yoga' })).toBeChecked();
});

test('back on a first tab that is not the introduction sends the event and stays; later it goes back', async () => {
  await renderSurvey([LEVEL, NAME]);
  await press(barButton('Back')!);
  expect(progress()).toBe(0);
  // There is no tab to go back to, but the event is still sent; the crash context is missing
  // because no move took place.
  expect(calls).toEqual(['event onboarding_current_level null']);

  await press(barButton('Skip')!);
  expect(progress()).toBe(50);
  calls = [];
  await press(barButton('Back')!);
  expect(progress()).toBe(0);
  expect(calls).toEqual(['event onboarding_first_name null', 'crash Onboarding prev question ']);
});

test('a trip to the location picker keeps the tab, also when the covered tab view is laid out with no width', async () => {
  const LOCATION: SurveyQuestion = { key: 'location', type: 'SelectLocation', mainTitle: 'Where?', subTitle: 's', configs: { skippable: false } };
  await renderSurvey([LEVEL, LOCATION, NAME]);
  await press(barButton('Skip')!);
  expect(progress()).toBe(33);
  await press(screen.getByRole('button', { name: 'Select your Country' }));
  expect(screen.getByText('DynamicContentScreen stand-in')).toBeOnTheScreen();

  // A browser lays the covered screen out with no width, and with its width again on return.
  const pager = screen.UNSAFE_getByType(TabView).children[0] as ReactTestInstance;
  const layout = (width: number) => fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
  await act(async () => layout(0));
  const setAnswer = openedWith.DynamicContentScreen!.setAnswer as (update: (previous: object) => object) => void;
  // The answer arrives while the survey is covered and has no width, so the tab index has to
  // survive this redraw as well as both layouts.
  await act(async () => setAnswer((previous) => ({ ...previous, location: { country: 'Vietnam', city: 'Ha Noi' } })));
  await press(screen.getByRole('button', { name: 'Leave stand-in' }));
  await act(async () => layout(390));

  expect(progress()).toBe(33);
  expect(screen.getByRole('button', { name: 'Ha Noi, Vietnam' })).toBeOnTheScreen();
  // The tab on view is the location tab, whose answer enables its "Continue".
  const onView = screen.getByRole('button', { name: 'Continue' });
  expect(onView).toBeEnabled();
  await press(onView);
  expect(progress()).toBe(67);
});

test('no questions: "An error occurred!" and a "Back" that leaves', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(http.get(apiUrl('/v1/onboarding/get-onboarding-survey'), () => HttpResponse.json({ detail: 'x' }, { status: 500 })));
  // Rendered directly because the progress bar that renderSurvey waits for is not expected after a
  // failed load.
  renderInStack('Survey', SurveyScreen, { authData: { ...session, is_new_user: true } });
  expect(await screen.findByText('An error occurred!')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
});

test('the system back action asks before leaving the app, only while the screen has the focus', async () => {
  // The navigator registers back handlers of its own; the screen's is the one named onBackPress.
  const registered: { handler: () => boolean | null | undefined; removed: boolean }[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const entry = { handler, removed: false };
    // The match is by function name, so renaming the handler in the screen would leave this list
    // empty.
    if (handler.name === 'onBackPress') registered.push(entry);
    // Marks the entry instead of deleting it, so the test can tell a handler that was removed from
    // one that was never added.
    return { remove: () => void (entry.removed = true) };
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // A location question is used because its button opens another screen, which is how the focus is
  // taken away below.
  await renderSurvey([{ key: 'location', type: 'SelectLocation', mainTitle: 'Where?', subTitle: 's' }]);

  expect(registered).toHaveLength(1);
  // Returning true tells the system that the press is handled, so the default back action does not
  // run.
  expect(registered[0].handler()).toBe(true);
  expect(alert).toHaveBeenCalledWith(
    'EXIT APP',
    'Do you want to exit the app?',
    [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Exit' })],
    { cancelable: false },
  );
  // The alert is mocked and shows no buttons, so "Exit" is pressed by hand: first call, third
  // argument, second button.
  alert.mock.calls[0][2]![1].onPress!();
  expect(exitApp).toHaveBeenCalled();

  // Another screen on top takes the focus: the takeover ends, and starts again on return.
  await press(screen.getByRole('button', { name: 'Select your Country' }));
  expect(await screen.findByText('DynamicContentScreen stand-in')).toBeOnTheScreen();
  expect(registered[0].removed).toBe(true);
  await press(screen.getByRole('button', { name: 'Leave stand-in' }));
  await waitFor(() => expect(registered).toHaveLength(2));
  expect(registered[1].removed).toBe(false);
});
