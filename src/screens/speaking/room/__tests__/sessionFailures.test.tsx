/*
 * Makes session requests, step replies and examiner videos fail or arrive malformed, and checks
 * how the room reports it and gets going again. Each test walks to a known step, arranges one bad
 * reply or event, triggers it by a press or a video end, then looks at the status, the error
 * banner, the transcript and the requests sent. Most failures lead to the same retry state, so the
 * tests differ in the code shown and the buttons offered. A bad reply must be arranged just before
 * the request it is meant for, as an earlier request would use it up.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { replyOverrides } from '@test/fakeBackend/controls';
import { findSet } from '@test/fakeBackend/data/catalogue';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { analytics } from '@test/mocks/platform/analytics';
import { files } from '@test/mocks/platform/files';

import { VXVideo } from '@/components/VXVideo';

import { SESSION_EXPIRED_MESSAGE } from '../practiceSession';
import {
  answer,
  endVideo,
  holdRequests,
  openAtIntroduction,
  openRoom,
  panelProps,
  player,
  playVideo,
  press,
  recordSessionCalls,
  settle,
  startTestToFirstQuestion,
  startVideo,
  status,
  transcript,
  withRoomDoubles,
} from './roomDriver';

jest.mock('@/screens/speaking/tabs', () => require('./panelDouble'));

const server = setupFakeBackend();
const doubles = withRoomDoubles();

const NEXT_STEP = '/v1/feedback/test_session_next_data';
const tracked = (name: string) => analytics.logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);
/**
 * A query that gives null when nothing matches, so the same helper serves to check that the banner
 * is shown and that it is gone.
 */
const banner = (code: string) => screen.queryByText(`Please report to us (Error Code: ${code})`);
/**
 * Counts requests sent, whether or not they were answered. Tests compare it before and after a
 * press, so they need not know how many steps came earlier.
 */
const asked = (calls: { path: string }[]) => calls.filter(({ path }) => path === 'test_session_next_data').length;

/** The next step the server hands out is `body` instead of the script's. */
function nextStepIs(body: unknown) {
  server.use(http.post(`*${NEXT_STEP}`, () => HttpResponse.json(body as never), { once: true }));
}

describe('a failed next step', () => {
  // The banner shows the HTTP status where there is one. Without a reply there is none, and the
  // code reads "Network error - 0".
  test.each([
    { failure: 'without a reply', reply: { noReply: true as const }, code: 'Network error - 0' },
    { failure: 'refused with 500', reply: { status: 500 }, code: '500' },
    { failure: 'refused as invalid', reply: { validation: { field: 'session_id', msg: 'Field required' } }, code: '422' },
  ])('$failure: the banner with its code, "Retry" and "Next question", one report', async ({ reply, code }) => {
    const calls = recordSessionCalls(server);
    await openAtIntroduction();
    await startTestToFirstQuestion();
    await answer(3);
    // Set after the answer and for one request, so it hits the "Next question" below and the retry
    // reaches the script again.
    replyOverrides.set(NEXT_STEP, reply, { times: 1 });
    await press('Next question');

    expect(banner(code)).toBeOnTheScreen();
    expect(screen.getByText('An unexpected error has occurred.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(tracked('error_reported')).toEqual([{ user_id: 'usr_1001', email: 'minh.nguyen@example.com', error_type: 'getNextQuestion' }]);
    // The answer's tabs go when the request has ended, also after a failure.
    expect(panelProps().configsState.tabs).toMatchObject({ takeNote: false, AIFeedBack: false });
    expect(screen.queryByRole('button', { name: 'Got it' })).toBeNull();

    const before = asked(calls);
    const video = player();
    // "Retry" does two things at once: it plays the current video again and asks once for the next
    // step. The answer already given leaves the transcript.
    await press('Retry');
    expect(video.play).toHaveBeenLastCalledWith();
    expect(transcript().filter((line) => line.speaker === 'User')).toEqual([]);
    expect(asked(calls)).toBe(before + 1);
    expect(banner(code)).toBeNull();
    await startVideo();
    expect(transcript().at(-1)?.text).toBe('What do you like most about your hometown?');
  });

  test('a 512: the "Warning" popup, whose "Got it" leaves the room and clears up after it', async () => {
    await openAtIntroduction();
    await startTestToFirstQuestion();
    await answer(3);
    // Expired after the upload has gone through, so the request for the next step is the first to
    // meet the dead session.
    speakingControls.expireSessions();
    await press('Next question');

    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(screen.getByText(`${SESSION_EXPIRED_MESSAGE} (status: 512)`)).toBeOnTheScreen();
    // The popup comes on top of the usual failure handling, so the banner is there as well.
    expect(banner('512')).toBeOnTheScreen();
    await press('Got it');

    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    await settle();
    // Leaving through the popup clears up as "Confirm" on the exit alert does: the one take is
    // deleted and the summary is sent.
    expect(files.deleteFile).toHaveBeenCalledTimes(1);
    expect(tracked('user_practice')).toEqual([expect.objectContaining({ practice_code: 'HOM1032', feedback_submitted: 'true' })]);
  });

  /** The first question answered, then its "Next question" fails. */
  async function failAfterAnswer() {
    await startTestToFirstQuestion();
    await answer(3);
    replyOverrides.set(NEXT_STEP, { noReply: true }, { times: 1 });
    await press('Next question');
  }

  /** The part's opening plays; its end asks for the first question, and that request fails. */
  async function failAfterOpening() {
    await press('START TEST');
    // Armed after "START TEST", since that press makes a request of its own for the opening. The
    // failing one is sent when the opening's video ends.
    replyOverrides.set(NEXT_STEP, { noReply: true }, { times: 1 });
    await playVideo();
  }

  // The replay may end before a slow next step arrives: the step being left must not run again.
  test.each([
    { button: 'Retry', left: "a question, whose replay's end would offer the microphone for it", toFailure: failAfterAnswer, question: 1 },
    { button: 'Next question', left: "a question, whose replay's end would offer the microphone for it", toFailure: failAfterAnswer, question: 1 },
    { button: 'Retry', left: "the part's opening, whose replay's end would ask for yet another step", toFailure: failAfterOpening, question: 0 },
  ])('"$button" after $left: the replay runs nothing of that step while the next one is on its way', async ({ button, toFailure, question }) => {
    const calls = recordSessionCalls(server);
    await openAtIntroduction();
    await toFailure();
    expect(status()).toBe('Retry_Question');
    const before = asked(calls);
    // Holds each request for a step from here on, which leaves time for the replay to end first.
    // Once released, they go on to the fake backend and get the script's step.
    const release = holdRequests(server, NEXT_STEP, () => true);

    await press(button);
    // This is the critical moment: the replayed video ends while the next step is still pending.
    // Running the old step's end actions would ask for a second step or offer the microphone for
    // the wrong question.
    await endVideo();
    expect(asked(calls)).toBe(before + 1);
    expect(status()).toBe('NextData_Loading');
    expect(screen.queryByRole('button', { name: 'Record your answer' })).toBeNull();

    // The step asked for arrives, none is skipped, and its take goes to it.
    await release();
    await settle();
    // Still one request more than before. A second one would have made the script move on and skip
    // a question.
    expect(asked(calls)).toBe(before + 1);
    await startVideo();
    expect(transcript().at(-1)).toEqual({ speaker: 'Examiner', text: findSet('HOM1032')!.questions[question] });
    await endVideo();
    await answer(2);
    // The third field of an upload is its index. It has to be that of the step that has just
    // arrived, not of the one left behind.
    expect(speakingControls.answerUploads.at(-1)?.parts[2]).toEqual(['index_in_set', String(question)]);
  });
});

describe('a failed examiner video', () => {
  test('code 4001 on the banner, no popup, and only "Next question", which clears it', async () => {
    const calls = recordSessionCalls(server);
    await openAtIntroduction();
    await startTestToFirstQuestion();
    await press('Record your answer');
    await press('Stop recording');
    await press('Next question');
    // Fails the next question's video before it has started playing. The request for the step
    // itself succeeded, so this is a failure of the player alone.
    await act(async () => player().fail());
    await settle();

    expect(status()).toBe('Retry_Question');
    expect(banner('4001')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Got it' })).toBeNull();

    const before = asked(calls);
    await press('Next question');
    expect(asked(calls)).toBe(before + 1);
    expect(banner('4001')).toBeNull();
  });

  test('a report from a video that is no longer the current one is ignored', async () => {
    await openAtIntroduction();
    await startTestToFirstQuestion();
    // Keeps the error callback of the first question's video. It is a prop of the component, not
    // something on screen, so the component has to be found by its type.
    const { onError: earlierVideoFailed } = screen.UNSAFE_getByType(VXVideo).props as { onError: () => void };
    await answer(3);
    await press('Next question');
    await startVideo();

    // Calls the old callback while the second question is playing. If it were obeyed, a working
    // question would be thrown into the retry state.
    await act(async () => earlierVideoFailed());
    expect(status()).toBe('ExaminerIsSpeaking');
    expect(banner('4001')).toBeNull();
  });
});

describe('step replies', () => {
  // The reply's check turns a step the room cannot use into a failed request with the reply's status.
  test.each([
    { reply: 'a step without data', body: { type: 'QuestionPart1', actionsBefore: [], actionsAfter: [] } },
    { reply: 'a step without type', body: { data: { text: 'Hello', video_url: 'http://127.0.0.1:4010/static/examiner/9.mp4' } } },
    { reply: 'an empty reply', body: null },
    { reply: 'a list', body: [] },
    { reply: 'a text', body: 'QuestionPart1' },
    { reply: 'a text of the wrong type', body: { type: 'QuestionPart1', data: { text: 42, video_url: 'http://127.0.0.1:4010/static/examiner/9.mp4' } } },
    {
      reply: 'an action list with broken entries',
      body: { type: 'SwitchingContext', data: { text: 'Hi', video_url: 'http://127.0.0.1:4010/static/examiner/9.mp4' }, actionsBefore: [null, 'EndTest', { type: 5 }] },
    },
  ])('$reply takes the failure path', async ({ body }) => {
    await openAtIntroduction();
    nextStepIs(body);
    await press('START TEST');

    expect(status()).toBe('Retry_Question');
    // The request itself succeeded, so the banner carries 200 although the step was refused.
    expect(banner('200')).toBeOnTheScreen();
    expect(tracked('error_reported')).toEqual([expect.objectContaining({ error_type: 'getNextQuestion' })]);
    // A refused step is not added to the list, so the introduction stays the last one and the next
    // request can carry on from it.
    expect(panelProps().testData.map((step) => step.type)).toEqual(['Introduction']);
    await press('Next question');
    expect(banner('200')).toBeNull();
  });

  test('a step of an unknown type only joins the list and runs its actionsBefore', async () => {
    await openAtIntroduction();
    // Its only action asks for the following step, so the session moves on without the unknown
    // step's video being played to an end.
    nextStepIs({ type: 'Warmup', data: { text: 'Warm up', video_url: 'http://127.0.0.1:4010/static/examiner/99.mp4' }, actionsBefore: [{ type: 'GetNextTestData' }] });
    await press('START TEST');
    await startVideo();

    // The unknown step is kept in the list between the other two, but its text is missing from the
    // transcript checked next.
    expect(panelProps().testData.map((step) => step.type)).toEqual(['Introduction', 'Warmup', 'SwitchingContext']);
    expect(transcript()).toEqual([expect.objectContaining({ speaker: 'Examiner', text: expect.stringContaining("Let's begin") })]);
    expect(screen.getByText('Part 1')).toBeOnTheScreen();
  });

  test('actions of unknown types are skipped; the rest of the list runs', async () => {
    await openAtIntroduction();
    nextStepIs({
      type: 'SwitchingContext',
      data: { text: 'Now part three.', video_url: 'http://127.0.0.1:4010/static/examiner/98.mp4', part: 3 },
      actionsBefore: [{ type: 'Dance' }, { type: 'ShowUI-TakeNote' }],
      actionsAfter: [{ type: 'Teleport' }, { type: 'GetNextTestData' }],
    });
    await press('START TEST');
    // The unknown action stands first in the list, so the note tab can only be shown if the room
    // goes on past it.
    expect(panelProps().configsState.tabs.takeNote).toBe(true);
    expect(screen.getByText('Part 3')).toBeOnTheScreen();
    await startVideo();
    expect(transcript().map((line) => line.text)).toEqual(['Now part three.']);

    // Its end asks for the script's next step, whose "ClearScripts" empties the transcript first.
    await endVideo();
    expect(screen.getByText('Part 1')).toBeOnTheScreen();
    expect(transcript()).toEqual([]);
    await startVideo();
    expect(transcript().map((line) => line.text)).toEqual([expect.stringContaining("Let's begin")]);
  });

  // A part of 0 is treated like a missing one, and both fall back to part 1.
  test.each([
    { data: { part: 0 }, badge: 'Part 1' },
    { data: {}, badge: 'Part 1' },
    { data: { part: 3 }, badge: 'Part 3' },
  ])('a "SwitchingContext" with $data shows "$badge"', async ({ data, badge }) => {
    await openAtIntroduction();
    nextStepIs({ type: 'SwitchingContext', data: { text: 'Next part', video_url: 'http://127.0.0.1:4010/static/examiner/97.mp4', ...data } });
    await press('START TEST');
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  test('at the end of a part-1 question the microphone is offered over a status an action set at once', async () => {
    await openAtIntroduction();
    nextStepIs({
      type: 'QuestionPart1',
      data: { text: 'Do you cook?', video_url: 'http://127.0.0.1:4010/static/examiner/95.mp4', set_code: 'HOM1032', index_in_set: 0 },
      actionsAfter: [{ type: 'StartTimerForPreparation' }, { type: 'ShowUI-TakeNote' }],
    });
    await press('START TEST');
    await playVideo();

    // Both actions ran, as the editable note and its tab show. The preparation's status does not
    // last, though: offering the microphone comes after the actions and replaces it.
    expect(status()).toBe('WaitingToUserToAnswer');
    expect(panelProps().configsState).toMatchObject({ noteEditable: true, tabs: { takeNote: true } });
    expect(screen.getByRole('button', { name: 'Record your answer' })).toBeOnTheScreen();
  });

  test('a question without a text draws an empty line, and the take is uploaded for its question', async () => {
    await openAtIntroduction();
    nextStepIs({
      type: 'QuestionPart1',
      data: { video_url: 'http://127.0.0.1:4010/static/examiner/96.mp4', set_code: 'HOM1032', index_in_set: 1 },
    });
    await press('START TEST');
    await playVideo();
    await answer(2);

    expect(transcript()[0]).toEqual({ speaker: 'Examiner', text: '' });
    // The step carries index 1 although it is the first question asked, so the upload takes the
    // index from the step, not from a count of answers.
    expect(speakingControls.answerUploads[0].parts.slice(1, 3)).toEqual([
      ['set_code', 'HOM1032'],
      ['index_in_set', '1'],
    ]);
  });

  test('a step that repeats the current video gets it played again from its start', async () => {
    await openAtIntroduction();
    await startTestToFirstQuestion();
    // The list holds the introduction at 0, the opening at 1 and the first question at 2, so this
    // is the address of the video now loaded.
    const { video_url: videoUrl } = panelProps().testData[2].data;
    nextStepIs({ type: 'QuestionPart1', data: { text: 'Again?', video_url: videoUrl, set_code: 'HOM1032', index_in_set: 1 } });
    await answer(2);
    await press('Next question');
    // With an unchanged address there is no new source to set off loading, yet the question must
    // still reach the transcript and offer the microphone at its end.
    await playVideo();

    expect(transcript().at(-1)).toEqual({ speaker: 'Examiner', text: 'Again?' });
    expect(status()).toBe('WaitingToUserToAnswer');
  });
});

describe('the session start', () => {
  // `arrange` is a function so that the reply is replaced inside the running test, not while the
  // table is being built.
  test.each([
    { reply: 'a failure', arrange: () => replyOverrides.set('/v1/feedback/test_session_start', { status: 500 }) },
    {
      reply: 'a reply without session',
      arrange: () => server.use(http.post('*/v1/feedback/test_session_start', () => HttpResponse.json({ img_url: 'x' }))),
    },
    {
      reply: 'a session id that is no text',
      // The status is a success and the field is present, but a number is refused as a session id
      // just like a missing one.
      arrange: () => server.use(http.post('*/v1/feedback/test_session_start', () => HttpResponse.json({ session_id: 7 }))),
    },
  ])('$reply: the start call\'s alert, the spinner stays and no step is asked for', async ({ arrange }) => {
    arrange();
    const calls = recordSessionCalls(server);
    openRoom();
    await settle();

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Without a usable session id there is nothing to ask a step for, so the start call stays the
    // only request and the room stays on its spinner.
    expect(calls.map(({ path }) => path)).toEqual(['test_session_start']);
    expect(doubles.alert()).toHaveBeenCalledWith('Opp!', expect.stringContaining('Init question'), expect.any(Array), undefined);
  });

  test('"Go home" of its alert leaves the room', async () => {
    // With no reply at all the alert has another title than for a refused or unusable start, and
    // its first button is the way out.
    replyOverrides.set('/v1/feedback/test_session_start', { noReply: true });
    openRoom();
    await settle();
    const [[title, , buttons]] = doubles.alert().mock.calls as [string, string, { text: string; onPress: () => void }[]][];
    expect(title).toBe('Network Error');
    await act(async () => buttons[0].onPress());
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });
});
