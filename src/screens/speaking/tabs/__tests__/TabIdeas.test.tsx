/*
 * Checks the Ideas tab and the rule that decides which words of its sample answer are highlighted.
 * A session is first walked to a question on the fake backend with real timers, then `openIdeas`
 * switches to the fake clock, mounts the tab in the room harness and settles it. The order
 * matters: the tab sends its request on mounting, so a changed reply has to be set before
 * `openIdeas`. The request recorder shared by the tests shows how often the tab asked and with
 * what body.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { APIPaths } from '@/api/paths';

import type { SessionStep } from '@/api/types';
import { THEME_DATA_PRIMARY } from '@/state';
import { replyOverrides } from '@test/fakeBackend/controls';
import { setupFakeBackend } from '@test/fakeBackend/jest';

import type { DictionaryState } from '../../feedback/types';
import { TabIdeas } from '../ideas';
import { cleanSampleWord, isVocabularyWord, vocabularyWords } from '../ideas/sampleWords';
import { elapse, IDEAS_PATH, recordRequests, renderRoom, settle, startFakeClock, startSession, walkToQuestion } from './roomHarness';

const server = setupFakeBackend();

/**
 * Replaced before each test, so its counts start at zero.
 */
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  requests = recordRequests(server);
});
// Dropping the listeners detaches this test's recorder from the shared server. Real timers must be
// back before the next test, which walks its session before it starts the fake clock.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sample answer\u2019s highlight rule', () => {
  // The rows fix two different treatments. An entry is split into words but otherwise kept as it
  // is, so 'traffic jam' matches both 'jam' and 'traffic'. The sample word loses certain
  // punctuation: 'commute.' becomes 'commute' and matches, while 'well-being' becomes 'wellbeing'
  // and no longer equals its own entry. Case counts, and apostrophes, double quotes and square
  // brackets stay in the sample word. The double space in 'a  b' leaves an empty entry word, which
  // the empty sample word equals.
  test.each<[string, string[], boolean]>([
    ['jam', ['traffic jam', 'commute'], true],
    ['commute.', ['traffic jam', 'commute'], true],
    ['traffic', ['traffic jam'], true],
    ['Traffic', ['traffic jam'], false],
    ['(commute)?', ['commute'], true],
    ['well-being', ['well-being'], false],
    ['city\u2019s', ['city\u2019s'], true],
    ["city's", ["city's"], true],
    ['"quoted"', ['quoted'], false],
    ['[jam]', ['jam'], false],
    ['2020,', ['2020'], true],
    ['e.g.', ['e.g.'], false],
    ['', ['a  b'], true],
    ['anything', [], false],
  ])('%p against %p: %p', (word, entries, highlighted) => {
    expect(isVocabularyWord(word, vocabularyWords(entries))).toBe(highlighted);
  });

  test('server words are taken as literal text, never as patterns', () => {
    // Read as patterns, 'a+' and '.*' would both match 'aaa'. The next check shows that a plus
    // sign is compared as an ordinary character and is not removed from the sample word.
    expect(isVocabularyWord('aaa', vocabularyWords(['a+', '.*', '[a]']))).toBe(false);
    expect(isVocabularyWord('a+', vocabularyWords(['a+']))).toBe(true);
    // One removable character stands between each pair of letters, the space and the tab included,
    // so a character that stopped being removed would show up in the result.
    expect(cleanSampleWord('a.b,c/d#e!f$g%h^i&j*k;l:m{n}o=p-q_r`s~t(u)v?w x\ty')).toBe('abcdefghijklmnopqrstuvwxy');
  });
});

/**
 * The last of `steps` is the question itself, because the walk returns as soon as it receives a
 * question step.
 */
interface Walked {
  sessionId: string;
  steps: SessionStep[];
}

/** A session walked to its first question (real clock). */
async function firstQuestion(): Promise<Walked> {
  const sessionId = await startSession();
  return { sessionId, steps: await walkToQuestion(sessionId) };
}

/**
 * Mounts the tab on the last walked step and returns the room with the dictionary states it asked
 * for. `options` is spread last, so an `extra` given there replaces the one holding `setModal`
 * instead of merging with it.
 */
async function openIdeas(walked: Walked | undefined, options: Parameters<typeof renderRoom>[2] = {}) {
  startFakeClock();
  const dictionary: DictionaryState[] = [];
  // The tab passes an updater function, not a state. Running it at once on a closed, empty
  // dictionary lets a test compare the resulting state.
  const setModal = jest.fn((update: (current: DictionaryState) => DictionaryState) => {
    dictionary.push(update({ visible: false, text: '' }));
  });
  const answered = walked && { sessionId: walked.sessionId, testData: walked.steps, questionIndex: walked.steps.length - 1, transcript: '' };
  const room = renderRoom(TabIdeas, answered, { tabs: { ideas: true }, extra: { setModal }, ...options });
  await settle();
  return { room, dictionary };
}

/**
 * A query that gives null when the picture is absent, so the expectation fails rather than the
 * lookup throwing.
 */
const picture = () => screen.queryByLabelText('No ideas for this question');
/**
 * Looked up again on every call, so it reads the bar as currently drawn.
 */
const subTabs = () => within(screen.getByTestId('TabBar__Rounded'));

describe('the Ideas tab', () => {
  test('asks once for the question, draws the three sub-tabs, and marks the summary at creation', async () => {
    const walked = await firstQuestion();
    const { room, dictionary } = await openIdeas(walked);

    expect(requests.count(IDEAS_PATH)).toBe(1);
    // The recorder stores each body as a promise, because it reads a clone of the request
    // asynchronously; hence the inner `await`.
    expect(await requests.paths(IDEAS_PATH)[0].body).toEqual({ session_id: walked.sessionId, part: 1, question: 'Where is your hometown?' });
    expect(room.stateTracking().ai_sample_provided).toBe('true');
    expect(screen.getByText('Where is your hometown?')).toBeTruthy();
    expect(subTabs().getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Ideas', 'Vocabulary', 'Sample']);

    // Each word of the idea is a button of its own, and pressing one opens the dictionary with
    // that word.
    fireEvent.press(screen.getByRole('button', { name: 'known' }));
    expect(dictionary).toEqual([{ visible: true, text: 'known' }]);
  });

  test('the vocabulary is numbered, and its words are highlighted in the sample', async () => {
    await openIdeas(await firstQuestion());
    // The pager draws the pages beside the current one a moment after mount.
    await elapse(50);
    // Panes other than the selected one are hidden from accessibility, so queries would skip them
    // without this option.
    const all = { includeHiddenElements: true } as const;

    // Default text matching trims the ends, which would leave the spaces around the numbers
    // unchecked.
    const raw = { ...all, normalizer: (text: string) => text };
    expect(screen.getByText(' 1. ', raw)).toBeTruthy();
    expect(screen.getByText(' 5. ', raw)).toBeTruthy();
    // The sample is the last pane: a word's last button is its place in the sample.
    const colour = (name: string) => {
      // The same word can also be a button in an earlier pane, so the first match might be the
      // wrong one.
      const word = screen.getAllByRole('button', all).filter((button) => button.props.accessibilityLabel === name).at(-1)!;
      return StyleSheet.flatten(within(word).getByText(name, all).props.style)?.color;
    };
    // "coastal city" is an entry: both words count, wherever they stand.
    expect(colour('coastal')).toBe(THEME_DATA_PRIMARY.highlightTextColor);
    expect(colour('atmosphere')).toBe(THEME_DATA_PRIMARY.highlightTextColor);
    // The entry's hyphenated word never matches: the sample word loses its hyphen before the comparison.
    expect(colour('laid-back')).toBeUndefined();
    // An ordinary word gets no colour of its own. The button's name keeps the full stop, although
    // the comparison drops it.
    expect(colour('Vietnam.')).toBeUndefined();
  });

  test('a re-take sends nothing; the next question replaces the ideas and starts again on "Ideas"', async () => {
    const walked = await firstQuestion();
    // Fetched before the tab is opened, while the clock is still real. The walk uses another path,
    // so it does not add to the count of idea requests.
    const next = await walkToQuestion(walked.sessionId);
    const { room } = await openIdeas(walked);
    // Leaves the first sub-tab, so that the return to "Ideas" at the end can be seen.
    fireEvent.press(subTabs().getByRole('tab', { name: 'Sample' }));
    await settle();

    // Only the recording changes; the question index stays, so the ideas already loaded still
    // apply.
    await room.update(() => ({ recordedURI: 'file:///take-2.m4a' }));
    await settle();
    expect(requests.count(IDEAS_PATH)).toBe(1);

    // Steps and index change in one update, so the tab never sees an index beyond its list. The
    // new index is the last place of the joined list: with 2 steps held and 1 added it is 2 + 1 -
    // 1 = 2.
    await room.update((current) => ({
      testData: [...current.testData, ...next],
      configsRef: { ...current.configsRef, currentAnswerQuestionIndex: current.testData.length + next.length - 1 },
    }));
    await settle();

    expect(requests.count(IDEAS_PATH)).toBe(2);
    expect(screen.getByText('What do you like most about your hometown?')).toBeTruthy();
    expect(subTabs().getByRole('tab', { name: 'Ideas', selected: true })).toBeTruthy();
  });

  test('a failed request shows the picture and is not asked again', async () => {
    const walked = await firstQuestion();
    replyOverrides.set('/v1/feedback/get_answer_idea', { status: 500 });
    const { room } = await openIdeas(walked);

    expect(picture()).toBeTruthy();
    // Forces another drawing after the failure, which would expose a tab that asks again whenever
    // it has no ideas.
    await room.update(() => ({ recordedURI: 'file:///take-2.m4a' }));
    await settle();
    expect(requests.count(IDEAS_PATH)).toBe(1);
  });

  // Each row is a function because the session id exists only after the walk. The returned
  // `configsRef` replaces the harness's whole record, so the fields that do not matter here are
  // repeated. The rows in turn use index -1, leave out the session id, and point at step 0, which
  // comes before the question.
  test.each([
    ['before the first question', (w: Walked) => ({ configsRef: { skipIntroduction: true, remainingRetryAnswer: 2, session_id: w.sessionId, currentAnswerQuestionIndex: -1 } })],
    ['without a session', (w: Walked) => ({ configsRef: { skipIntroduction: true, remainingRetryAnswer: 2, currentAnswerQuestionIndex: w.steps.length - 1 } })],
    ['on a step that is no question', (w: Walked) => ({ configsRef: { skipIntroduction: true, remainingRetryAnswer: 2, session_id: w.sessionId, currentAnswerQuestionIndex: 0 } })],
  ])('%s it sends nothing and shows the picture', async (_name, values) => {
    const walked = await firstQuestion();
    await openIdeas(walked, { values: values(walked) });
    expect(requests.count(IDEAS_PATH)).toBe(0);
    expect(picture()).toBeTruthy();
  });

  test('in part 2 the question box is left out', async () => {
    const walked = await firstQuestion();
    const { room } = await openIdeas(walked);
    // Changes the part after mounting; the box goes while the three sub-tabs stay.
    await room.update((current) => ({ configsState: { ...current.configsState, part: 2 } }));
    expect(screen.queryByText('Where is your hometown?')).toBeNull();
    expect(subTabs().getAllByRole('tab')).toHaveLength(3);
  });

  test('a reply without any of its parts draws empty sub-tabs, never a crash', async () => {
    const walked = await firstQuestion();
    replyOverrides.set('/v1/feedback/get_answer_idea', { status: 200, body: {} });
    await openIdeas(walked);
    expect(subTabs().getAllByRole('tab')).toHaveLength(3);
    // Words are drawn as buttons, so none at all, hidden panes included, means that every pane is
    // empty.
    expect(screen.queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(0);
  });

  test('a reply whose parts have the wrong types takes the failure path: the picture', async () => {
    const walked = await firstQuestion();
    // Each field is present but of the wrong type, unlike the empty object above, which still
    // draws the sub-tabs.
    replyOverrides.set('/v1/feedback/get_answer_idea', { status: 200, body: { idea: 5, vocabulary: 'coastal', sample_answer: ['x'] } });
    await openIdeas(walked);
    expect(picture()).toBeTruthy();
    expect(requests.count(IDEAS_PATH)).toBe(1);
  });

  test('a reply of null shows the picture', async () => {
    const walked = await firstQuestion();
    // Null is handled differently from an empty object: it leads to the picture, not to empty
    // sub-tabs.
    replyOverrides.set('/v1/feedback/get_answer_idea', { status: 200, body: null });
    await openIdeas(walked);
    expect(picture()).toBeTruthy();
  });

  test('while the request runs the tab shows the spinner', async () => {
    const walked = await firstQuestion();
    // A placeholder until the promise below is built; its executor runs synchronously, so
    // `release` is the real resolver before the handler can be called.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A handler added this way comes before the existing ones. It holds the reply until `release`
    // is called.
    server.use(
      http.post(APIPaths.Speaking_GetAnswerIdea, async () => {
        await released;
        return HttpResponse.json({ idea: 'Say where it is.', vocabulary: [], sample_answer: '' });
      }),
    );
    // Returns although the request is still open, because settling runs a fixed number of rounds
    // and does not wait for replies.
    await openIdeas(walked);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    release();
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'where' })).toBeTruthy();
  });
});
