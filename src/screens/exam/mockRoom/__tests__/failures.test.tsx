/*
 * Drives the mock room through its failures: unusable next steps, an expired session, a broken
 * video, a refused microphone, and answers that end badly or twice. Each test goes to the first
 * answer with toFirstAnswer, and most set their fault after that, because getting there uses
 * server steps of its own; the refused microphone is set before, as the recording is due on
 * arrival. Results are read from the bar, the popups, the recorders, the reported errors and the
 * requests sent. Request counts are compared with a number taken just before the action, so the
 * script's earlier steps do not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { replyOverrides } from '@test/fakeBackend/controls';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { audioRecorders, permissions, recorderControls } from '@test/mocks/libs/expo-audio';
import { files } from '@test/mocks/platform/files';
import { systemSettings } from '@test/mocks/platform/systemSettings';

import { PERMISSION_MESSAGE } from '@/screens/speaking/room/RoomPopups';
import { VIDEO_ERROR_MESSAGE } from '@/screens/speaking/room/roomSession';

import { MOCK_SESSION_EXPIRED_MESSAGE } from '../mockSession';
import {
  bar,
  currentRecorder,
  endVideo,
  holdRequests,
  leaveByConfirm,
  player,
  playVideo,
  press,
  recordSessionCalls,
  seconds,
  settle,
  startVideo,
  toFirstAnswer,
  tracked,
  withRoomDoubles,
} from './mockDriver';

const server = setupFakeBackend();
const doubles = withRoomDoubles();

const NEXT_STEP = '/v1/feedback/test_session_next_data';
const UPLOAD = '/v1/feedback/test_session_answer';
/**
 * Counts the requests for a next step among the recorded session calls; the uploads of answers are
 * left out.
 */
const nextSteps = (calls: { path: string }[]) => calls.filter(({ path }) => path === 'test_session_next_data').length;
/**
 * Gives the types of the reported errors in order, so comparing it with a full list also rules out
 * extra reports.
 */
const reported = () => tracked('error_reported').map((params) => params?.error_type);

/** The next step the server hands out is `body` instead of the script's. */
function nextStepIs(body: unknown) {
  // Only one request gets this body; later ones fall back to the script. It therefore has to be
  // set right before the request that should fail.
  server.use(http.post(`*${NEXT_STEP}`, () => HttpResponse.json(body as never), { once: true }));
}

describe('a next step that cannot be used', () => {
  test.each([
    { reply: 'an empty body', body: null },
    { reply: 'no record', body: ['QuestionPart1'] },
    { reply: 'no type', body: { data: { text: 'Why?' } } },
    { reply: 'a type that is no text', body: { type: 3, data: {} } },
    { reply: 'a question without data', body: { type: 'QuestionPart1' } },
    { reply: 'data of the wrong kind', body: { type: 'QuestionPart1', data: 'Why?' } },
    { reply: 'a text that is no text', body: { type: 'QuestionPart1', data: { text: 42, video_url: 'https://example.test/q.mp4' } } },
  ])('$reply: "Retry" and "Next question", one report, no popup', async ({ body }) => {
    // Recording starts before the room opens, so the last two calls can be compared in order
    // further down.
    const calls = recordSessionCalls(server);
    await toFirstAnswer();
    nextStepIs(body);
    await seconds(2);
    await press('Stop recording');

    expect(bar.retry()).toBeOnTheScreen();
    expect(bar.nextQuestion()).toBeOnTheScreen();
    // The list has one entry: the bad reply is reported once, and the upload that follows adds
    // nothing.
    expect(reported()).toEqual(['getNextQuestion']);
    expect(screen.queryByText('Got it')).toBeNull();
    // The answer still went up, after the failed request.
    expect(calls.map(({ path }) => path).slice(-2)).toEqual(['test_session_next_data', 'test_session_answer']);
  });

  test.each(['Retry', 'Next question'])('%s restarts the current video and asks again', async (button) => {
    const calls = recordSessionCalls(server);
    await toFirstAnswer();
    // The single use is spent on the request made when the recording stops. The request made by
    // the button is answered normally.
    replyOverrides.set(NEXT_STEP, { noReply: true }, { times: 1 });
    await seconds(2);
    await press('Stop recording');
    const asked = nextSteps(calls);
    const video = player();
    // Forgets the earlier starts of the player, so the one call expected below belongs to the
    // button.
    video.play.mockClear();

    await press(button);
    expect(video.play).toHaveBeenCalledTimes(1);
    expect(nextSteps(calls)).toBe(asked + 1);
    await startVideo();
    expect(bar.examinerSpeaking()).toBeOnTheScreen();
    // The request asked again brings the script's next step, which opens part 2: the retry moves
    // forward instead of repeating the question.
    expect(screen.getByText('Part 2')).toBeOnTheScreen();
  });

  // The replay may end before a slow next step arrives: the step being left must not run again.
  test.each([
    {
      left: "a question, whose replay's end would start a take",
      failOn: async () => {
        // Fails the request made at the end of the answer, so the room is left on the question
        // with its recording step still attached to the video.
        replyOverrides.set(NEXT_STEP, { noReply: true }, { times: 1 });
        await seconds(2);
        await press('Stop recording');
      },
    },
    {
      left: "the part's opening, whose replay's end would ask for yet another step",
      failOn: async () => {
        await seconds(2);
        await press('Stop recording');
        // Set after the recording has stopped: that stop already fetched part 2's opening, so the
        // failure falls on the request after it.
        replyOverrides.set(NEXT_STEP, { noReply: true }, { times: 1 });
        await playVideo(); // part 2's opening asks for the cue card, and that request fails
      },
    },
  ])('"Retry" after $left: the replay runs nothing of its step while the next step is on its way', async ({ failOn }) => {
    const calls = recordSessionCalls(server);
    await toFirstAnswer();
    await failOn();
    expect(bar.retry()).toBeOnTheScreen();
    const asked = nextSteps(calls);
    // Recorders made so far. A replay that ran its old step would add one more, or would raise the
    // number of step requests.
    const takes = audioRecorders.length;
    // Holds the retried request, so the replay can end while the next step is still on its way.
    const release = holdRequests(server, NEXT_STEP, () => true);

    await press('Retry');
    await endVideo();
    expect(audioRecorders).toHaveLength(takes);
    expect(nextSteps(calls)).toBe(asked + 1);
    expect(bar.loading()).toBeOnTheScreen();

    await release();
    await settle();
    // Checked again after the release, because a step asked for by the replay's end could also
    // show up only once the held reply is in.
    expect(nextSteps(calls)).toBe(asked + 1);
    await startVideo();
    expect(bar.examinerSpeaking()).toBeOnTheScreen();
  });

  test('an expired session: the "Warning" popup, whose "Got it" leaves the room and removes the recordings', async () => {
    await toFirstAnswer();
    // A status of 512 is treated differently from the failures above: it brings the warning popup
    // with the status written after the message.
    replyOverrides.set(NEXT_STEP, { status: 512 }, { times: 1 });
    await seconds(2);
    await press('Stop recording');

    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(screen.getByText(`${MOCK_SESSION_EXPIRED_MESSAGE} (status: 512)`)).toBeOnTheScreen();
    await press('Got it');
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    await settle();
    // The full list is compared: the one recording made is deleted, and nothing else.
    expect(files.deleteFile.mock.calls.map(([uri]) => uri)).toEqual([currentRecorder().uri]);
    expect(tracked('user_test')).toEqual([expect.objectContaining({ test_code: 'MOCK00', click_start_conversation: 'true', score: 'V/A' })]);
  });
});

describe('a failed examiner video', () => {
  test('the "Video Error" popup; afterwards the bar offers only "Next question", also for later failures', async () => {
    const calls = recordSessionCalls(server);
    await toFirstAnswer();
    await seconds(2);
    await press('Stop recording');
    // The answer has ended and the next video is in place, so the failure hits the examiner's
    // video and no recording.
    await act(async () => player().fail());
    await settle();

    expect(screen.getByText('Video Error')).toBeOnTheScreen();
    expect(screen.getByText(`${VIDEO_ERROR_MESSAGE} (status: 4001)`)).toBeOnTheScreen();
    await press('Got it');
    expect(screen.queryByText('Video Error')).toBeNull();
    // The popup is closed, but its code 4001 still counts for the bar: it is above 600, so "Retry"
    // is missing.
    expect(bar.retry()).toBeNull();
    const asked = nextSteps(calls);
    await press('Next question');
    expect(nextSteps(calls)).toBe(asked + 1);

    // The code stays held: a failed request later still offers only "Next question".
    replyOverrides.set(NEXT_STEP, { status: 500 }, { times: 1 });
    await playVideo(); // the cue card's video, whose end starts the preparation
    // The preparation lasts this minute. The request that follows it meets the 500 set above, and
    // the bar then shows what the held code does.
    await seconds(60);
    // Only the failed request is listed, so the video failure before it left no entry under this
    // event.
    expect(reported()).toEqual(['getNextQuestion']);
    expect(bar.nextQuestion()).toBeOnTheScreen();
    expect(bar.retry()).toBeNull();
    expect(screen.queryByText('Video Error')).toBeNull();
  });
});

describe('the microphone', () => {
  test('refused when a recording is due: the microphone button and the settings popup; the button tries again', async () => {
    // Set before the room reaches the answer, because the recording is started there without a
    // tap.
    permissions.current = 'denied';
    await toFirstAnswer();
    expect(bar.microphone()).toBeOnTheScreen();
    expect(screen.getByText('Press to record your answer')).toBeOnTheScreen();
    expect(screen.getByText(PERMISSION_MESSAGE)).toBeOnTheScreen();
    // The refusal comes before a recorder is made, so nothing has to be cleaned up.
    expect(audioRecorders).toHaveLength(0);
    await press('GO TO SETTINGS');
    expect(systemSettings.openAppSettings).toHaveBeenCalledTimes(1);
    // Opening the settings leaves the popup in place; only "DISMISS" takes it away.
    expect(screen.getByText(PERMISSION_MESSAGE)).toBeOnTheScreen();
    await press('DISMISS');
    expect(screen.queryByText(PERMISSION_MESSAGE)).toBeNull();

    permissions.current = 'granted';
    await press('Record your answer');
    expect(bar.recording()).toBeOnTheScreen();
    // The countdown starts at the full 30 seconds: the time spent on the refusal is not taken from
    // the answer.
    expect(screen.getByText('00:30')).toBeOnTheScreen();
  });
  test('a second tap while the first take is starting is ignored; the first take runs as usual', async () => {
    permissions.current = 'denied';
    await toFirstAnswer();
    await press('DISMISS');
    permissions.current = 'granted';
    // A placeholder until the promise below is built. Its executor runs at once, so `prepared` is
    // the real resolver long before it is called.
    let prepared = () => {};
    recorderControls.prepareDelay = new Promise<void>((resolve) => {
      prepared = resolve;
    });
    // The button stays until the recorder has started.
    const microphone = screen.getByRole('button', { name: 'Record your answer' });
    // This press starts the take, which then waits on prepareDelay. The second press arrives
    // during that wait, and only afterwards is the recorder allowed to go on.
    fireEvent.press(microphone);
    await settle();
    fireEvent.press(microphone);
    await settle();
    await act(async () => prepared());
    await settle();

    // Two presses gave one recorder. The stop, the upload and the deletion below each happen once
    // too, so no second take is left running unseen.
    expect(audioRecorders).toHaveLength(1);
    expect(bar.recording()).toBeOnTheScreen();
    await seconds(3);
    await press('Stop recording');
    expect(currentRecorder().stop).toHaveBeenCalledTimes(1);
    expect(speakingControls.answerUploads).toHaveLength(1);
    await leaveByConfirm(doubles.alert());
    expect(files.deleteFile.mock.calls).toEqual([[audioRecorders[0].uri]]);
  });
});

describe('the end of an answer', () => {
  test('a failed upload is reported; the room is already on the next step', async () => {
    await toFirstAnswer();
    replyOverrides.set(UPLOAD, { noReply: true }, { times: 1 });
    await seconds(2);
    await press('Stop recording');
    // The upload fails after the next step has been asked for, so the failure is reported but does
    // not hold the room back.
    expect(reported()).toEqual(['error sending recording file']);
    await startVideo();
    expect(bar.examinerSpeaking()).toBeOnTheScreen();
  });

  test.each([
    { case: 'the recorder gives no file', controls: { nextUri: '' }, reports: [] },
    { case: 'the recorder cannot be stopped', controls: { stopError: new Error('stop failed') }, reports: ['error sending recording file'] },
  ])('$case: nothing is sent and no step asked for, and "Next question" goes on', async ({ controls, reports }) => {
    const calls = recordSessionCalls(server);
    await toFirstAnswer();
    const asked = nextSteps(calls);
    // Changed while the recorder is already running, so the controls affect only how the take
    // ends.
    Object.assign(recorderControls, controls);
    await seconds(2);
    await press('Stop recording');

    expect(speakingControls.answerUploads).toHaveLength(0);
    // Without a file the room does not move on by itself; the step is asked for only by the button
    // below.
    expect(nextSteps(calls)).toBe(asked);
    expect(reported()).toEqual(reports);
    await press('Next question');
    expect(nextSteps(calls)).toBe(asked + 1);
  });

  test('the stop button racing the limit ends the answer once', async () => {
    const calls = recordSessionCalls(server);
    await toFirstAnswer();
    // Kept from before the limit, since the bar no longer draws this button afterwards.
    const stop = screen.getByRole('button', { name: 'Stop recording' });
    const asked = nextSteps(calls);
    // One second past the 30-second limit, so the room has already ended the answer itself when
    // the old button is pressed.
    await seconds(31);
    // Pressed on the button as it was drawn before the limit ended the answer.
    fireEvent.press(stop);
    await settle();

    // One stop, one step request and one upload: the late press found the answer already ended.
    expect(currentRecorder().stop).toHaveBeenCalledTimes(1);
    expect(nextSteps(calls)).toBe(asked + 1);
    expect(speakingControls.answerUploads).toHaveLength(1);
  });

  test('the stop button after a silence stop changes nothing', async () => {
    const calls = recordSessionCalls(server);
    await toFirstAnswer();
    const stop = screen.getByRole('button', { name: 'Stop recording' });
    const asked = nextSteps(calls);
    // Quiet input for 28 seconds brings the silence popup before the 30-second limit, so it is the
    // silence that ends this take.
    await seconds(28, -60);
    expect(screen.getByText("Oops! Can't hear you!")).toBeOnTheScreen();
    fireEvent.press(stop);
    await settle();

    // Neither the silence nor the late press asks for a step or uploads the take; the learner goes
    // on with "Next question".
    expect(nextSteps(calls)).toBe(asked);
    expect(speakingControls.answerUploads).toHaveLength(0);
    expect(bar.nextQuestion()).toBeOnTheScreen();
  });

  test('an answer of part 1 ends at its limit without a tap', async () => {
    await toFirstAnswer();
    await seconds(30);
    // At exactly 30 seconds the answer is still open. The upload comes with the next second, which
    // is why the racing test above waits 31.
    expect(speakingControls.answerUploads).toHaveLength(0);
    await seconds(1);
    expect(speakingControls.answerUploads).toHaveLength(1);
    await endVideo();
  });
});
