/*
 * Tests the AI feedback tab against a fake backend: how it polls for an answer's feedback, how the
 * chooser moves between entries, and which sub-tab events it reports. A test usually queues the
 * backend's readiness, answers a question on the real clock, then renders the tab on a fake clock
 * and steps through the waits. The requests seen by the server and the room's feedback list are
 * the two main things checked. Readiness entries are used up in order by requests, and an empty
 * queue means the feedback is ready.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { replyOverrides } from '@test/fakeBackend/controls';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { analytics } from '@test/mocks/platform/analytics';

import { ANALYZING_TEXT, MORE_TIME_TEXT, TabAIFeedBack } from '../aiFeedback/TabAIFeedBack';
import {
  answeredSession,
  elapse,
  FEEDBACK_PATH,
  PROFILE,
  recordRequests,
  renderRoom,
  settle,
  uploadAnswer,
  startFakeClock,
  whileClockStands,
  type Answered,
} from './roomHarness';

const server = setupFakeBackend();
const FEEDBACK_URL = '/v1/feedback/test_session_get_answer_feedback';

/**
 * Both are made anew in `beforeEach`, so counts and warnings start from nothing in each test.
 */
let requests: ReturnType<typeof recordRequests>;
let warnings: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The answer chooser opens its list from the button's measure() callback.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...args: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 300, 40, 16, 120));
  // Listens on the shared server; `afterEach` removes the listeners, otherwise recorders of
  // earlier tests would go on collecting requests.
  requests = recordRequests(server);
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The sub-tab names sent to analytics, in the order they were sent. Events with another name are
 * filtered out, so the exact list comparisons below concern this tab alone.
 */
const feedbackEvents = () =>
  analytics.logEvent.mock.calls.filter(([name]) => name === 'focus_tab_on_AIFeedback').map(([, params]) => params?.tab_name);

/** The answered session first (real clock), then the tab on a fake clock. */
async function openTab(answered: Answered, options: Parameters<typeof renderRoom>[2] = {}) {
  // The clock is replaced before rendering, so the tab's first poll wait is already on the fake
  // clock. `settle` then lets the first request and its reply finish without reaching the next
  // attempt.
  startFakeClock();
  // `options` is spread last, so a test that passes its own `tabs` or `extra` replaces that whole
  // object, including the `setModal` mock.
  const room = renderRoom(TabAIFeedBack, answered, { tabs: { AIFeedBack: true }, extra: { setModal: jest.fn() }, ...options });
  await settle();
  return room;
}

describe('the feedback poll', () => {
  test('ready at once: one request, the entry appended and selected, the panels from "Fluency"', async () => {
    speakingControls.setFeedbackReadiness([]);
    const answered = await answeredSession();
    const earlier = { uri: 'file:///old.m4a', question: 'An earlier question', set_code: 'OLD1', index_in_set: 0, original_answer: 'Before.' };

    const room = await openTab(answered, { feedbackState: [earlier] });

    expect(requests.count(FEEDBACK_PATH)).toBe(1);
    expect(await requests.paths(FEEDBACK_PATH)[0].body).toEqual({ session_id: answered.sessionId, set_code: 'HOM1032', index_in_set: 0 });
    const entries = room.feedbackState();
    expect(entries).toHaveLength(2);
    // Checked by identity: appending must leave the earlier entry as the same object, not a
    // rebuilt one.
    expect(entries[0]).toBe(earlier);
    expect(entries[1]).toMatchObject({
      uri: 'file:///take-1.m4a',
      question: 'Where is your hometown?',
      set_code: 'HOM1032',
      index_in_set: 0,
      original_answer: answered.transcript,
    });
    expect(screen.getByText('Your fluency results:')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Where is your hometown?' })).toBeTruthy();
    expect(feedbackEvents()).toEqual(['Fluency']);
    expect(analytics.logEvent).toHaveBeenCalledWith('focus_tab_on_AIFeedback', { ...PROFILE, tab_name: 'Fluency' });
  });

  test('ready on the fifth attempt: five requests 3000 ms apart, the loading text changes after the first wait', async () => {
    // Four entries for four unfinished attempts; the fifth request finds the queue empty and gets
    // the feedback. The requests fall at 0, 3000, 6000, 9000 and 12000 ms.
    speakingControls.setFeedbackReadiness(['empty', 'empty', 'empty', 'empty']);
    await openTab(await answeredSession());

    expect(requests.count(FEEDBACK_PATH)).toBe(1);
    expect(screen.getByText(ANALYZING_TEXT)).toBeTruthy();
    // One millisecond short of the wait, then the last one: together they fix the delay at exactly
    // 3000 ms, which a single larger step would not.
    await elapse(2999);
    expect(requests.count(FEEDBACK_PATH)).toBe(1);
    await elapse(1);
    expect(requests.count(FEEDBACK_PATH)).toBe(2);
    expect(screen.getByText(MORE_TIME_TEXT)).toBeTruthy();
    for (let sent = 3; sent <= 5; sent += 1) {
      await elapse(3000);
      expect(requests.count(FEEDBACK_PATH)).toBe(sent);
    }
    expect(screen.getByText('Your fluency results:')).toBeTruthy();
    // Ten more waits' worth of time shows that an accepted reply ends the polling.
    await elapse(30000);
    expect(requests.count(FEEDBACK_PATH)).toBe(5);
  });

  test('never ready: five requests, one more wait, then the error block with "Network error - 0"', async () => {
    // Six entries, one more than the attempts allowed, so a wrongly sent sixth request would still
    // not bring feedback and hide the error block.
    speakingControls.setFeedbackReadiness(['empty', 'empty', 'empty', 'empty', 'empty', 'empty']);
    await openTab(await answeredSession());

    // Four waits bring the fifth and last request at 12000 ms. The error comes only after one more
    // full wait, at 15000 ms, so the loading text must still stand at 14999 ms.
    await elapse(4 * 3000);
    expect(requests.count(FEEDBACK_PATH)).toBe(5);
    expect(screen.getByText(MORE_TIME_TEXT)).toBeTruthy();
    await elapse(2999);
    expect(screen.getByText(MORE_TIME_TEXT)).toBeTruthy();
    await elapse(1);
    expect(requests.count(FEEDBACK_PATH)).toBe(5);
    expect(screen.getByText('An unexpected error has occurred.')).toBeTruthy();
    expect(screen.getByText('You can try again or report to us (Error Code: Network error - 0)')).toBeTruthy();
  });

  // 202 stands among the error codes on purpose: a success status that means "not ready yet" is
  // retried like a server failure, and its number is shown when the attempts run out.
  test.each([408, 429, 500, 502, 503, 504, 202])('status %i on every attempt is asked again, five times in all', async (status) => {
    const answered = await answeredSession();
    // Set after the session is answered and without `times`, so it meets every feedback request of
    // the run.
    replyOverrides.set(FEEDBACK_URL, { status });
    await openTab(answered);

    // Four waits between the five requests and the one after the last, 15000 ms in total, are
    // needed before the code appears.
    await elapse(5 * 3000);
    expect(requests.count(FEEDBACK_PATH)).toBe(5);
    expect(screen.getByText(`You can try again or report to us (Error Code: ${status})`)).toBeTruthy();
    expect(warnings).toHaveBeenCalledWith('error from get ai feedback', expect.any(String), '- status:', status);
  });

  // Failures that waiting cannot mend. The last case has status 200 but a number where the answer
  // text belongs, so the reply is refused and the error block shows the code 200.
  test.each([
    { failure: 'a 404', reply: { status: 404 }, code: '404' },
    { failure: 'a 422', reply: { validation: { field: 'set_code', msg: 'Field required' } }, code: '422' },
    { failure: 'no reply', reply: { noReply: true as const }, code: 'Network error - 0' },
    { failure: 'a reply whose answer is no text', reply: { status: 200, body: { original_answer: 42, vocabulary: ['x'] } }, code: '200' },
  ])('$failure ends the run at once and shows its code', async ({ reply, code }) => {
    const answered = await answeredSession();
    replyOverrides.set(FEEDBACK_URL, reply);
    await openTab(answered);

    expect(screen.getByText(`You can try again or report to us (Error Code: ${code})`)).toBeTruthy();
    // Long enough for a full run of five attempts, so the count of 1 proves that no retry was
    // scheduled.
    await elapse(30000);
    expect(requests.count(FEEDBACK_PATH)).toBe(1);
  });

  test('"Retry" runs again from attempt 0, with the "more time" text since the counter is not reset', async () => {
    speakingControls.setFeedbackReadiness([]);
    const answered = await answeredSession();
    // Limited to five replies, exactly the first run. The sixth request, sent by "Retry", reaches
    // the normal handler and finds the feedback ready.
    replyOverrides.set(FEEDBACK_URL, { status: 503 }, { times: 5 });
    await openTab(answered);
    await elapse(5 * 3000);
    expect(requests.count(FEEDBACK_PATH)).toBe(5);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText(MORE_TIME_TEXT)).toBeTruthy();
    // No time is advanced here: the retry sends its first request at once instead of waiting 3000
    // ms.
    await settle();

    expect(requests.count(FEEDBACK_PATH)).toBe(6);
    expect(screen.getByText('Your fluency results:')).toBeTruthy();
  });

  test('a reply with odd or null fields inside its parts draws what the panels can use', async () => {
    const answered = await answeredSession();
    // Each part is damaged in its own way: pauses without a length, an error range with no end, a
    // null detail, a null text and a null word. `original_answer` is valid text, so the reply as a
    // whole is accepted and the panels have to cope with the gaps.
    replyOverrides.set(FEEDBACK_URL, {
      status: 200,
      body: {
        original_answer: 'I live in Hue, near the river.',
        fluency: { pauses: [{ index: 3 }, { index: 5, length: null }] },
        pronunciation: { main_content: { text: 'I live in Hue', error_indices: [{ start: 2, end: null }] }, details: null },
        revised_answer: { text: 'I live in Hue.', highlight_indices: [{ start: 0 }] },
        revised_answer_band: { score: 7 },
        grammar: [{ text: 'I live in Hue.', detail: null }, { text: null, detail: [{ category: 'Tense' }] }],
        vocabulary: ['riverside', null],
      },
    });
    await openTab(answered);
    // The pager draws the pages beside the current one a moment after mount.
    await elapse(50);

    expect(screen.queryByText('An unexpected error has occurred.')).toBeNull();
    expect(screen.getByRole('button', { name: 'river.' })).toBeTruthy();
    // Panels on the pages beside the current one count as hidden, and the queries skip hidden
    // elements unless told otherwise.
    const all = { includeHiddenElements: true } as const;
    expect(screen.getByText('Your pronunciation results:', all)).toBeTruthy();
    expect(screen.getByText('band [N/A]', all)).toBeTruthy();
    expect(screen.getByText('This is your common errors about Grammar', all)).toBeTruthy();
    const words = screen.queryAllByRole('button', all).map((button) => button.props.accessibilityLabel);
    // "Tense" comes from the grammar item whose text is null and "riverside" from the list that
    // also holds a null, so one bad value must not drop its usable neighbours.
    expect(words).toEqual(expect.arrayContaining(['Tense', 'riverside']));
  });

  test('a reply with an empty answer is taken at once; the Fluency panel then has no data', async () => {
    const answered = await answeredSession();
    replyOverrides.set(FEEDBACK_URL, { status: 200, body: { original_answer: '', fluency: { pauses: [] } } });
    await openTab(answered);

    expect(requests.count(FEEDBACK_PATH)).toBe(1);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByText('An unexpected error has occurred.')).toBeNull();
  });

  test('a re-take is polled as soon as the recording changes, until the new take replaces the old', async () => {
    speakingControls.setFeedbackReadiness([]);
    const answered = await answeredSession();
    const room = await openTab(answered);
    expect(room.feedbackState()[0].original_answer).toBe(answered.transcript);
    expect(feedbackEvents()).toEqual(['Fluency']);

    // The recording stops: the room has the new file before the upload has replied.
    speakingControls.setFeedbackReadiness(['202', 'empty']);
    speakingControls.setTranscript('My hometown is Hue, an old city on the Perfume River.');
    await room.update(() => ({ recordedURI: 'file:///take-2.m4a' }));
    await settle();
    expect(requests.count(FEEDBACK_PATH)).toBe(2);
    expect(screen.getByText(ANALYZING_TEXT)).toBeTruthy();

    // The upload has to finish without moving the poll's clock; otherwise the third request could
    // be sent before the loop below counts it.
    await whileClockStands(uploadAnswer(answered.sessionId, answered.testData[answered.questionIndex], 'file:///take-2.m4a'));

    // The server sends the previous take's feedback twice more, then the new one.
    for (let sent = 3; sent <= 5; sent += 1) {
      await elapse(3000);
      expect(requests.count(FEEDBACK_PATH)).toBe(sent);
    }
    // The new take overwrites the entry of the same question, so the list still has one item, with
    // both the answer and the file changed.
    const [entry] = room.feedbackState();
    expect(room.feedbackState()).toHaveLength(1);
    expect(entry.original_answer).toBe('My hometown is Hue, an old city on the Perfume River.');
    expect(entry.uri).toBe('file:///take-2.m4a');
    expect(screen.getByRole('button', { name: 'Hue,' })).toBeTruthy();
    // A new sub-tab view after the loading period reports "Fluency" again.
    expect(feedbackEvents()).toEqual(['Fluency', 'Fluency']);
    await elapse(30000);
    expect(requests.count(FEEDBACK_PATH)).toBe(5);
  });

  test('a re-take while a run waits starts a second run beside it; the two share one waiting flag', async () => {
    // These two entries answer the first request of each run. The third request meets the 404
    // override, and the fourth finds the queue empty and succeeds.
    speakingControls.setFeedbackReadiness(['empty', 'empty']);
    const answered = await answeredSession();
    // The first run's second attempt (the third request) is refused.
    replyOverrides.set(FEEDBACK_URL, { status: 404 }, { after: 2, times: 1 });
    const room = await openTab(answered);
    expect(requests.count(FEEDBACK_PATH)).toBe(1);

    // The re-take comes at 1000 ms, in the middle of the first run's wait. From here the first run
    // is due at 3000 ms and the second at 4000 ms.
    await elapse(1000);
    await room.update(() => ({ recordedURI: 'file:///take-2.m4a' }));
    await settle();
    expect(requests.count(FEEDBACK_PATH)).toBe(2);

    // The first run was not cancelled: it asks again at 3000 ms, is refused and ends. Its wait
    // ending cleared the one flag, although the second run is still waiting.
    await elapse(2000);
    expect(requests.count(FEEDBACK_PATH)).toBe(3);
    expect(screen.getByText('You can try again or report to us (Error Code: 404)')).toBeTruthy();

    await elapse(1000);
    expect(requests.count(FEEDBACK_PATH)).toBe(4);
    // Nothing was uploaded for the second take, so the backend still returns the first transcript.
    // The list had no feedback to compare it with, so it is accepted and stored under the new
    // file.
    expect(room.feedbackState()[0]).toMatchObject({ original_answer: answered.transcript, uri: 'file:///take-2.m4a' });
    expect(screen.getByText('Your fluency results:')).toBeTruthy();
  });

  test('a re-take whose run gives up keeps the earlier feedback and recording', async () => {
    speakingControls.setFeedbackReadiness([]);
    const answered = await answeredSession();
    const room = await openTab(answered);

    await room.update(() => ({ recordedURI: 'file:///take-2.m4a' }));
    // The backend keeps returning the transcript already in the list, because no new answer was
    // uploaded, so the run never sees a new take. One request for the first take and five for the
    // second make six; six waits of time leave room to spare.
    await elapse(6 * 3000);

    expect(requests.count(FEEDBACK_PATH)).toBe(6);
    expect(room.feedbackState()[0]).toMatchObject({ original_answer: answered.transcript, uri: 'file:///take-1.m4a' });
    expect(screen.getByText('Your fluency results:')).toBeTruthy();
  });

  test('a reply accepted after the tab was removed still lands in the room\u2019s list', async () => {
    speakingControls.setFeedbackReadiness(['empty']);
    const answered = await answeredSession();
    const room = await openTab(answered);
    expect(requests.count(FEEDBACK_PATH)).toBe(1);

    // The next question starts: the room stops drawing the tab.
    await room.update(() => ({ hidden: true }));
    expect(screen.queryByText(ANALYZING_TEXT)).toBeNull();
    await elapse(3000);

    expect(requests.count(FEEDBACK_PATH)).toBe(2);
    expect(room.feedbackState()[0].original_answer).toBe(answered.transcript);
  });
});

describe('the answer chooser', () => {
  // Without `answer` the entry has no `original_answer` key at all, which is how these tests make
  // an entry whose feedback has not been fetched.
  const entry = (n: number, answer?: string) => ({
    uri: `file:///q${n}.m4a`,
    question: `Question ${n}?`,
    set_code: 'HOM1032',
    index_in_set: n,
    ...(answer === undefined ? {} : { original_answer: answer, vocabulary: [`word ${n}`] }),
  });

  async function chooseAnswer(label: string) {
    // The chooser is the first button on the screen. Pressing it opens the list through the mocked
    // `measure`, and only then do the radio items exist.
    await act(async () => fireEvent.press(screen.getAllByRole('button')[0]));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: label })));
    await settle();
  }

  test('lists every entry by its question; an earlier entry with feedback shows at once, without a request', async () => {
    speakingControls.setFeedbackReadiness([]);
    const answered = await answeredSession();
    await openTab(answered, { feedbackState: [entry(7, 'An earlier answer')] });
    // This request is for the question just answered, not for the listed entry 7; the same count
    // after choosing shows that the entry's stored feedback was used.
    expect(requests.count(FEEDBACK_PATH)).toBe(1);

    await chooseAnswer('Question 7?');

    expect(requests.count(FEEDBACK_PATH)).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Vocabulary' }));
    await settle();
    // The stored vocabulary item is "word 7"; its words are separate buttons, hence the name
    // "word".
    expect(screen.getByRole('button', { name: 'word' })).toBeTruthy();
    // Both entries have feedback: the sub-tab view was kept, so only the tap was reported.
    expect(feedbackEvents()).toEqual(['Fluency', 'Vocabulary']);
  });

  test('choosing an entry without feedback asks for that entry\u2019s question', async () => {
    speakingControls.setFeedbackReadiness([]);
    const answered = await answeredSession();
    await openTab(answered, { feedbackState: [entry(2)] });

    await chooseAnswer('Question 2?');

    expect(requests.count(FEEDBACK_PATH)).toBe(2);
    // The index comes from the chosen entry, 2, and not from the room's current question, whose
    // index is 0.
    expect(await requests.paths(FEEDBACK_PATH)[1].body).toMatchObject({ set_code: 'HOM1032', index_in_set: 2 });
  });

  test('part 2 has no chooser', async () => {
    speakingControls.setFeedbackReadiness([]);
    const answered = await answeredSession();
    const room = renderRoom(TabAIFeedBack, answered, {});
    // Spreads the current config so that only the part changes and the tab flags stay as they
    // were.
    await room.update((current) => ({ configsState: { ...current.configsState, part: 2 } }));
    startFakeClock();
    await settle();
    // The chooser's button carries the question as its name, as the first poll test shows, so its
    // absence means there is no chooser.
    expect(screen.queryByRole('button', { name: 'Where is your hometown?' })).toBeNull();
    expect(screen.getByText('Your fluency results:')).toBeTruthy();
  });
});

describe('the sub-tab events', () => {
  test('each change is sent once with the key, never the title; a tap on the current one sends nothing', async () => {
    speakingControls.setFeedbackReadiness([]);
    await openTab(await answeredSession());

    fireEvent.press(screen.getByRole('tab', { name: 'Refined answer' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Refined answer' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Grammar' }));
    await settle();

    // Opening the tab and three presses give three events, not four: the second press on "Refined
    // answer" changes nothing. The key `RefinedAnswer` is sent without the space of its title.
    expect(feedbackEvents()).toEqual(['Fluency', 'RefinedAnswer', 'Grammar']);
  });
});
