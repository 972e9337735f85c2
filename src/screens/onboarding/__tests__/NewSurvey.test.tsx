/*
 * Tests the NewSurvey screen against a fake HTTP backend, from loading the questions to saving or
 * skipping them. A test first sets up its replies, then calls renderSurvey, moves between pages by
 * calling the list's own callbacks or firing scroll events, and finally checks the screen, the
 * recorded requests and the new-user flag. That flag lives in two places, the key-value store and
 * the auth atom, and both are checked. The request log and the render counter are shared by the
 * tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, StyleSheet } from 'react-native';

import { initHttpConfigs } from '@/api';
import { recordRequests, storeFakeSession } from '@/api/__tests__/support';
import type { SurveyQuestion } from '@/api/types';
import { SYSTEM_STATE } from '@/state';
import { SURVEY_QUESTIONS } from '@test/fakeBackend/data/onboarding';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { apiUrl } from '@test/fakeBackend/urls';
import { keyValueStore } from '@test/mocks/platform/keyValueStore';

import { NewSurvey } from '../NewSurvey';
import { flush, openedWith, renderInStack } from './stackHarness';

let screenRenders = 0;
// Wraps the real hook and changes nothing in its result. The wrapper counts the calls, which shows
// whether an event made the screen render again.
jest.mock('../useNewSurvey', () => {
  const actual = jest.requireActual('../useNewSurvey');
  return {
    ...actual,
    useNewSurvey: (...args: unknown[]) => {
      screenRenders += 1;
      return actual.useNewSurvey(...args);
    },
  };
});

const server = setupFakeBackend();
/**
 * The recorder keeps adding to this same array, so it must be emptied in place, by setting its
 * length to 0, and not replaced.
 */
const seen = recordRequests(server);
const SURVEY_PATH = '/v1/onboarding/get-onboarding-survey';
const SAVE_PATH = '/v1/onboarding/save-onboarding-survey';
/**
 * Needed for elements that are hidden from the accessibility tree, such as the background; default
 * queries may pass over them.
 */
const ALL = { includeHiddenElements: true } as const;

beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));

let session: { access_token: string; refresh_token: string };
// The stored flag starts as 'true', so a later 'false' proves that the screen cleared it.
beforeEach(() => {
  seen.length = 0;
  screenRenders = 0;
  session = storeFakeSession();
  keyValueStore.__values.set('NEW_USER', 'true');
});
// Puts back the FlatList prototype and console.log, so a spy from one test can't stop the list
// from scrolling in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Has to run before renderSurvey, since the questions are requested when the screen opens. A
 * handler added with server.use wins over the ones set up earlier. The argument is unknown so that
 * malformed replies can be served too.
 */
function serveQuestions(questions: unknown) {
  server.use(http.get(apiUrl(SURVEY_PATH), () => HttpResponse.json(questions as never)));
}

/**
 * Without an argument the route carries the new-user flag. Passing an empty object opens the
 * screen without it, while the auth data still says is_new_user, so the two sources can be told
 * apart.
 */
async function renderSurvey(params: Record<string, unknown> | undefined = { is_new_user: true }) {
  const rendered = renderInStack('NewSurvey', NewSurvey, {
    params,
    standIns: ['DynamicContentScreen'],
    authData: { ...session, is_new_user: true },
  });
  // The background is drawn once the question request has ended.
  await waitFor(() => expect(screen.queryByTestId('survey-background', ALL)).toBeOnTheScreen());
  await flush();
  return rendered;
}

/**
 * Throws when no list is drawn; tests that expect none use the query form instead.
 */
const carousel = () => screen.UNSAFE_getByType(FlatList);

/** What the list reports when a page has come into view. */
async function showPage(index: number) {
  // Calls the callback directly, so the page changes without layout or scrolling. The item is
  // null, which means a handler under test has to work from the index.
  await act(async () => {
    carousel().props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true, key: String(index), item: null }], changed: [] });
  });
}

const dots = () => screen.queryAllByTestId('page-dot', ALL);
const getStarted = () => screen.queryByRole('button', { name: 'Get Started' });
const skip = () => screen.queryByRole('button', { name: 'Skip' });
/**
 * Compares the path alone, so the host and query string don't matter. It reads the log at the
 * moment of the call.
 */
const requestsTo = (path: string) => seen.filter((request) => new URL(request.url).pathname === path);

/**
 * The title is built from the key, and the tests find the input by it: text('a') is reached
 * through the label 'Title a'.
 */
const text = (key: string, configs?: SurveyQuestion['configs']): SurveyQuestion => ({ key, type: 'TextAnswer', mainTitle: `Title ${key}`, subTitle: 'sub', configs });
/**
 * Three fixed options let a test step through 0 to 3 choices.
 */
const multi = (key: string, configs?: SurveyQuestion['configs']): SurveyQuestion => ({ key, type: 'MultipleSelect', mainTitle: `Title ${key}`, subTitle: 'sub', options: ['A', 'B', 'C'], configs });

describe('loading and paging', () => {
  test('asks for the questions once, then draws one page and one dot per question; page 0 has no "Skip"', async () => {
    await renderSurvey();
    expect(requestsTo(SURVEY_PATH)).toHaveLength(1);
    expect(dots()).toHaveLength(SURVEY_QUESTIONS.length);
    expect(screen.getByText('Welcome to ZEBO IELTS')).toBeOnTheScreen();
    expect(skip()).toBeNull();
    expect(getStarted()).toBeNull();
  });

  // The spy replaces the scroll, so the list stays where it is; the test checks the page that was
  // asked for, 2 after page 1.
  test('"Skip" on a required, unanswered middle page moves on one page and applies no rule', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await renderSurvey();
    await showPage(1);
    await act(async () => fireEvent.press(skip()!));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    expect(requestsTo(SAVE_PATH)).toEqual([]);
  });

  // The single page is both first and last: being first removes Skip, and being last brings up Get
  // Started.
  test('a survey of one question: no "Skip", "Get Started" at once', async () => {
    serveQuestions([text('only', { skippable: true })]);
    await renderSurvey();
    expect(skip()).toBeNull();
    expect(getStarted()).toBeEnabled();
    expect(dots()).toHaveLength(1);
  });

  // FlatList throws when either prop changes after mounting. Typing and then changing page make
  // the screen render, and toBe checks identity, so an equal but new object would fail.
  test('the list keeps one viewability callback and config across renders', async () => {
    serveQuestions([text('a'), text('b')]);
    await renderSurvey();
    const { onViewableItemsChanged, viewabilityConfig } = carousel().props;
    expect(viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50 });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Title a'), 'typed'));
    await showPage(1);
    expect(carousel().props.onViewableItemsChanged).toBe(onViewableItemsChanged);
    expect(carousel().props.viewabilityConfig).toBe(viewabilityConfig);
  });

  test('the dots follow the scroll offset; only reaching another page draws the screen again', async () => {
    serveQuestions([text('a'), text('b'), text('c')]);
    await renderSurvey();
    // The page length comes from the list itself, so the offsets below are exact multiples or
    // fractions of a page.
    const width = carousel().props.getItemLayout(null, 1).length;
    // Rounds width to one decimal and opacity to two, which removes floating-point noise before
    // the comparison.
    const shape = (i: number) => {
      const { width: w, opacity } = StyleSheet.flatten(dots()[i].props.style);
      return [Math.round(w * 10) / 10, Math.round(opacity * 100) / 100];
    };
    const scrollTo = (x: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('survey-carousel'), {
          nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 600 }, contentSize: { width: width * 3, height: 600 } },
        });
      });
    // The list's first viewability report (page 0, as before) may land with the first event.
    await scrollTo(0);
    // Taken after the first scroll event, so a render caused by the list's first report isn't
    // counted against the steps below.
    const rendersBefore = screenRenders;
    // A dot goes from 20 wide at opacity 1 to 10 wide at 0.3 over one page. At 0.2 of a page the
    // first is 20 - 2 = 18 and 1 - 0.14 = 0.86, while the second is 10 + 2 = 12 and 0.3 + 0.14 =
    // 0.44. The offsets stay under half a page, so page 0 remains current.
    for (const [x, expected] of [
      [0, [[20, 1], [10, 0.3], [10, 0.3]]],
      [width * 0.2, [[18, 0.86], [12, 0.44], [10, 0.3]]],
      [width * 0.4, [[16, 0.72], [14, 0.58], [10, 0.3]]],
    ] as const) {
      await scrollTo(x);
      expect([shape(0), shape(1), shape(2)]).toEqual(expected);
    }
    // The dots moved in the steps above without a single extra call of the screen's hook.
    expect(screenRenders).toBe(rendersBefore);

    // Two full pages reach the last of three, so the page change now does show: Get Started
    // appears next to Skip.
    await scrollTo(width * 2);
    expect([shape(0), shape(1), shape(2)]).toEqual([[10, 0.3], [10, 0.3], [20, 1]]);
    expect(getStarted()).toBeOnTheScreen();
    expect(skip()).toBeOnTheScreen();
  });
});

describe('the trip to the location picker and back', () => {
  // Looked up by type, so the index follows the fixture. The last case below needs at least two
  // pages after this one.
  const LOCATION_PAGE = SURVEY_QUESTIONS.findIndex((question) => question.type === 'SelectLocation');
  // While the picker covers it, the survey is hidden from the accessibility tree.
  const carouselHost = () => screen.getByTestId('survey-carousel', ALL);
  const pageWidth = () => carousel().props.getItemLayout(null, 1).length as number;
  /** A position report of the carousel, with the width it was laid out with. */
  const report = (x: number, shownWidth: number) =>
    act(async () => {
      // The shown width is passed separately from the page width, so a report can come from a
      // carousel that was laid out with no width.
      fireEvent.scroll(carouselHost(), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: shownWidth, height: 600 },
          contentSize: { width: pageWidth() * SURVEY_QUESTIONS.length, height: 600 },
        },
      });
    });
  const layout = (width: number) =>
    act(async () => {
      fireEvent(carouselHost(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
    });
  // Reads the current page from the dots: the widest one marks it. If two were equally wide, the
  // first would be returned.
  const wideDot = () => {
    const widths = dots().map((dot) => StyleSheet.flatten(dot.props.style).width as number);
    return widths.indexOf(Math.max(...widths));
  };

  // Layout comes before the scroll report, as on a device. The two checks before the press make
  // sure the survey really is on the location page, so a later wrong page must come from the trip.
  async function openPickerFromLocationPage() {
    await renderSurvey();
    await layout(pageWidth());
    await report(LOCATION_PAGE * pageWidth(), pageWidth());
    expect(skip()).toBeOnTheScreen();
    expect(wideDot()).toBe(LOCATION_PAGE);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Select your Country' })));
    expect(screen.getByText('DynamicContentScreen stand-in')).toBeOnTheScreen();
  }

  async function chooseAndComeBack() {
    const setAnswer = openedWith.DynamicContentScreen!.setAnswer as (update: (previous: object) => object) => void;
    await act(async () => {
      setAnswer((previous) => ({ ...previous, location: { country: 'Vietnam', city: 'Ha Noi' } }));
      fireEvent.press(screen.getByRole('button', { name: 'Leave stand-in' }));
    });
    // Uncovering the list gives it its full width again, as at the start.
    await layout(pageWidth());
    // The list's own viewability update after a new layout is batched.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
  }

  // The cases differ in what the carousel reports while the picker covers it. The number is the
  // page expected on return: unchanged for false reports of page 0, one further for a real scroll.
  test.each<[string, (width: number) => Promise<void>, number]>([
    [
      'a covered carousel laid out with no width reports the first page: ignored',
      async () => {
        await layout(0);
        await report(0, 0);
        await showPage(0);
      },
      LOCATION_PAGE,
    ],
    [
      'the list reports its first page while the picker covers it: ignored',
      async () => {
        await showPage(0);
      },
      LOCATION_PAGE,
    ],
    [
      'a scroll that ends while covered, the carousel still laid out: followed on the way back',
      async (width) => {
        await report((LOCATION_PAGE + 1) * width, width);
      },
      LOCATION_PAGE + 1,
    ],
  ])('%s', async (_case, whileCovered, pageAfter) => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await openPickerFromLocationPage();
    // Runs between opening and leaving the picker, so the reports arrive while the survey is
    // covered.
    await whileCovered(pageWidth());
    await chooseAndComeBack();

    // Checks the page in two ways: the wide dot shows what is drawn, and the target of Skip shows
    // the page the screen itself counts from. Both must agree.
    expect(skip()).toBeOnTheScreen();
    expect(wideDot()).toBe(pageAfter);
    await act(async () => fireEvent.press(skip()!));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: pageAfter + 1, animated: true });
  });
});

describe('"Get Started"', () => {
  test.each<[string, SurveyQuestion, (() => Promise<void>)[]]>([
    ['a required text: disabled, enabled once typed, disabled when cleared', text('name', { skippable: false }), []],
  ])('%s', async (_case, question) => {
    serveQuestions([question]);
    await renderSurvey();
    expect(getStarted()).toBeDisabled();
    // Clearing the text afterwards must disable the button again, so an empty string doesn't count
    // as an answer to a required question.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Title name'), 'Lan'));
    expect(getStarted()).toBeEnabled();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Title name'), ''));
    expect(getStarted()).toBeDisabled();
  });

  test('a skippable text leaves it enabled throughout', async () => {
    serveQuestions([text('name', { skippable: true })]);
    await renderSurvey();
    expect(getStarted()).toBeEnabled();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Title name'), 'Lan'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Title name'), ''));
    expect(getStarted()).toBeEnabled();
  });

  // With a minimum of 2, the button is off after 0 and 1 choices and on after 2 and 3. Without a
  // minimum it is on even with no choice at all.
  test.each([
    [{ selectAtLeast: 2 }, [false, false, true, true]],
    [{}, [true, true, true, true]],
  ])('a last multiple choice with %p: enabled after 0..3 choices %p', async (configs, expected) => {
    serveQuestions([multi('hobbies', configs)]);
    await renderSurvey();
    // The state before the first press, so three presses give four entries. A disabled state that
    // isn't set counts as enabled.
    const states = [getStarted()!.props.accessibilityState.disabled !== true];
    for (const option of ['A', 'B', 'C']) {
      await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: option })));
      states.push(getStarted()!.props.accessibilityState.disabled !== true);
    }
    expect(states).toEqual(expected);
  });

  // The answer typed on the last page has to survive leaving it: Get Started disappears on page 0
  // and is enabled at once on return.
  test('follows the current page: back to an unanswered required page and forward again', async () => {
    serveQuestions([text('first', { skippable: false }), text('last', { skippable: false })]);
    await renderSurvey();
    await showPage(1);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Title last'), 'done'));
    expect(getStarted()).toBeEnabled();
    await showPage(0);
    expect(getStarted()).toBeNull();
    await showPage(1);
    expect(getStarted()).toBeEnabled();
  });

  test('clears the flag, then sends every answer (the location too), then fetches the profile again', async () => {
    const { atomStore } = await renderSurvey();
    // The location answer arrives through the picker's setter.
    await showPage(3);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Select your Country' })));
    const setAnswer = openedWith.DynamicContentScreen!.setAnswer as (update: (previous: object) => object) => void;
    await act(async () => {
      setAnswer((previous) => ({ ...previous, location: { country: 'Vietnam', city: 'Hue' } }));
      fireEvent.press(screen.getByRole('button', { name: 'Leave stand-in' }));
    });
    // The remaining answers are filled in without paging to their questions first; the page is
    // changed afterwards, because Get Started needs the last one.
    await act(async () => fireEvent.changeText(screen.getByLabelText('What should we call you?'), 'Lan'));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Cooking' })));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Hiking' })));
    await showPage(SURVEY_QUESTIONS.length - 1);
    // Reads the stored flag at the moment the save request starts. Checking it at the end would
    // show that it was cleared, but not that this happened before the save.
    const flagAtSave: (string | undefined)[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PATCH') flagAtSave.push(keyValueStore.__values.get('NEW_USER'));
    });
    // Drops the requests made while opening, so the list compared below holds just what the press
    // caused, in order.
    seen.length = 0;

    await act(async () => fireEvent.press(getStarted()!));
    await waitFor(() => expect(requestsTo('/v1/user/profile').length).toBeGreaterThan(0));

    expect(flagAtSave).toEqual(['false']);
    expect(atomStore.get(SYSTEM_STATE.AuthData).is_new_user).toBe(false);
    expect(seen.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      `PATCH ${SAVE_PATH}`,
      'GET /v1/user/profile',
    ]);
    // The body is an object keyed by question, with a string for a text, an object for the
    // location and a list for the multiple choice.
    expect(JSON.parse(await seen[0].body)).toEqual({
      first_name: 'Lan',
      location: { country: 'Vietnam', city: 'Hue' },
      hobbies: ['Cooking', 'Hiking'],
    });
  });

  test('opened without the flag: the answers are sent and the screen stays', async () => {
    serveQuestions([text('name', { skippable: true })]);
    const { atomStore } = await renderSurvey({});
    await act(async () => fireEvent.press(getStarted()!));
    // The log isn't cleared here, so a profile fetch made before the press counts as well; hence
    // more than one.
    await waitFor(() => expect(requestsTo('/v1/user/profile').length).toBeGreaterThan(1));
    // A skippable question left blank adds no key to the body.
    expect(JSON.parse(await requestsTo(SAVE_PATH)[0].body)).toEqual({});
    expect(atomStore.get(SYSTEM_STATE.AuthData).is_new_user).toBe(true);
    expect(keyValueStore.__values.get('NEW_USER')).toBe('true');
    expect(getStarted()).toBeOnTheScreen();
  });

  test('a failed save shows nothing and fetches no profile', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serveQuestions([text('name', { skippable: true })]);
    server.use(http.patch(apiUrl(SAVE_PATH), () => HttpResponse.json({ detail: 'down' }, { status: 500 })));
    await renderSurvey();
    // Taken just before the press, so the later comparison ignores fetches made while opening.
    const profileFetches = requestsTo('/v1/user/profile').length;
    await act(async () => fireEvent.press(getStarted()!));
    await flush();
    expect(requestsTo(SAVE_PATH)).toHaveLength(1);
    expect(requestsTo('/v1/user/profile')).toHaveLength(profileFetches);
    // The flag is cleared before the save is sent, and a failed save doesn't set it back.
    expect(keyValueStore.__values.get('NEW_USER')).toBe('false');
  });
});

describe('"Skip" on the last page', () => {
  test('with the flag: clears it and sends no answers', async () => {
    serveQuestions([text('a'), text('b')]);
    const { atomStore } = await renderSurvey();
    // Something is typed first, so the empty request list below proves that an existing answer
    // isn't sent, not merely that there was none.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Title a'), 'typed'));
    await showPage(1);
    await act(async () => fireEvent.press(skip()!));
    await flush();
    expect(keyValueStore.__values.get('NEW_USER')).toBe('false');
    expect(atomStore.get(SYSTEM_STATE.AuthData).is_new_user).toBe(false);
    expect(requestsTo(SAVE_PATH)).toEqual([]);
  });

  test('without the flag: nothing happens', async () => {
    // This spy has no replacement, so it merely counts calls; a scroll past the last page would
    // show up here.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    serveQuestions([text('a'), text('b')]);
    const { atomStore } = await renderSurvey({});
    await showPage(1);
    await act(async () => fireEvent.press(skip()!));
    await flush();
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(atomStore.get(SYSTEM_STATE.AuthData).is_new_user).toBe(true);
    expect(requestsTo(SAVE_PATH)).toEqual([]);
  });
});

describe('replies the survey cannot use', () => {
  // The set-up is passed as a function because it has to run inside the test, just before
  // rendering. One question without a key is enough to reject the whole reply.
  test.each<[string, () => void]>([
    ['the request fails', () => server.use(http.get(apiUrl(SURVEY_PATH), () => HttpResponse.json({ detail: 'x' }, { status: 500 })))],
    ['no reply arrives', () => server.use(http.get(apiUrl(SURVEY_PATH), () => HttpResponse.error()))],
    ['the list is empty', () => serveQuestions([])],
    ['the reply is not a list', () => serveQuestions({ questions: SURVEY_QUESTIONS })],
    ['a question has no key', () => serveQuestions([{ type: 'TextAnswer', mainTitle: 'Nameless' }])],
    ['the reply is null', () => serveQuestions(null)],
  ])('%s: only the background pictures', async (_case, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await renderSurvey();
    // The pattern covers titles from the replies above: 'Nameless' from the question without a
    // key, and 'Welcome' from the standard list wrapped in an object.
    expect(screen.queryByText(/Title|Nameless|Welcome/)).toBeNull();
    expect(skip()).toBeNull();
    expect(getStarted()).toBeNull();
    expect(dots()).toEqual([]);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  test('questions with unknown types, missing options and odd fields are kept and drawn as far as they can be', async () => {
    serveQuestions([
      { key: 'slider', type: 'Slider', mainTitle: 'Drag me' },
      { key: 'no_type', mainTitle: 'No type' },
      { key: 'level', type: 'SingleSelect', mainTitle: 'Band without options', hint: null, imageUrl: null },
      { key: 'hobbies', type: 'MultipleSelect', mainTitle: 'Hobbies', options: 'Reading', configs: { selectAtLeast: 'two' } },
      { key: 'name', type: 'TextAnswer', mainTitle: 42, subTitle: 'Untitled text', configs: null, extra: { kept: true } },
    ]);
    await renderSurvey();
    // All five keep their place and dot, even the two without a known type. A string as options
    // gives no checkboxes, and a title that is a number isn't used, so the text input falls back
    // to the label 'Your answer'.
    expect(dots()).toHaveLength(5);
    expect(screen.queryByText('Drag me')).toBeNull();
    expect(screen.getByText('Band without options')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Band without options: Select' })).toBeOnTheScreen();
    expect(screen.getByText('Hobbies')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByText('Untitled text')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your answer')).toBeOnTheScreen();
    // The last page's text has no rule beyond its type: required until typed.
    await showPage(4);
    expect(getStarted()).toBeDisabled();
  });

  test('options that are not texts are left out; the text options are still offered', async () => {
    serveQuestions([{ key: 'hobbies', type: 'MultipleSelect', mainTitle: 'Hobbies', options: ['Reading', null, 7, { name: 'Chess' }, 'Yoga'] }]);
    await renderSurvey();
    // Null, the number 7 and the object are dropped, not turned into text, and the two strings
    // keep their order.
    expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual(['Reading', 'Yoga']);
  });
});
