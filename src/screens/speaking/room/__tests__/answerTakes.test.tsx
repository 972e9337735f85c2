/*
 * Tests how an answer is recorded in the speaking room, from the microphone button to the uploaded
 * take. Each test drives the rendered room through the helpers of `roomDriver`, with a fake
 * backend and mocked recorder, files and analytics. Time is simulated: `seconds` moves it on with
 * a sound level, so limits and silence are reached without waiting. The checks look at what a user
 * sees, at the uploads and at the tracked events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { replyOverrides } from '@test/fakeBackend/controls';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { audioRecorders, permissions, recorderControls } from '@test/mocks/libs/expo-audio';
import { analytics } from '@test/mocks/platform/analytics';
import { files } from '@test/mocks/platform/files';
import { systemSettings } from '@test/mocks/platform/systemSettings';

import { NO_CONNECTION_MESSAGE } from '../answerTakes';
import { PERMISSION_MESSAGE } from '../RoomPopups';
import {
  answer,
  currentRecorder,
  endVideo,
  leaveByConfirm,
  openAtIntroduction,
  panel,
  panelProps,
  player,
  playVideo,
  press,
  recordSessionCalls,
  seconds,
  settle,
  startTestToFirstQuestion,
  status,
  transcript,
  withRoomDoubles,
} from './roomDriver';

// Jest lifts this call above the imports, so the double is fetched with `require` inside the
// factory; an imported name would not be ready yet.
jest.mock('@/screens/speaking/tabs', () => require('./panelDouble'));

const server = setupFakeBackend();
const doubles = withRoomDoubles();

/**
 * The level passed to `seconds` for a quiet stretch. Leaving it out counts as speech, which is why
 * a plain `seconds(1)` hides the warning further down.
 */
const SILENT = -60;
/**
 * Reads the transcript afresh on each call, so it can be used before and after a retake.
 */
const userLines = () => transcript().filter((line) => line.speaker === 'User');
/**
 * The parameters of the logged events with this name, in call order. Comparing the whole list also
 * proves that an event was sent once and no more.
 */
const tracked = (name: string) => analytics.logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

/** At the first question of a part-3 set (its limit is 60 s, so silence ends a take before it). */
async function atPartThreeQuestion() {
  await openAtIntroduction({ id: 'JOB3562', type: 'Speaking_Part_3' });
  await startTestToFirstQuestion();
}

describe('the limit of a take', () => {
  // The stop comes after the limit, not at it: at 30 seconds the room still records and shows
  // 00:00, and the next second ends the take.
  test('a part-1 take left running is stopped and uploaded once it passes 30 seconds', async () => {
    await openAtIntroduction();
    await startTestToFirstQuestion();
    await press('Record your answer');
    expect(screen.getByText('00:30')).toBeOnTheScreen();

    await seconds(30);
    expect(status()).toBe('RecordingUsersAnswer');
    // The highlight colour, not the red one: that is kept for part 2.
    expect(screen.getByText('00:00')).toHaveStyle({ color: '#9549b6' });
    await seconds(1);

    expect(currentRecorder().stop).toHaveBeenCalledTimes(1);
    expect(speakingControls.answerUploads).toHaveLength(1);
    expect(status()).toBe('ShowOptionsAfterRecording');
  });

  // Adds up to the part-1 limit: 10 seconds of speech, 15 silent ones that raise the warning, 4
  // more that take it from 15 to 11, and 1 that makes 30. The warning closes there although 10
  // seconds of its own count remain.
  test('the answer count-down\'s end closes a warning and stops its count-down', async () => {
    await openAtIntroduction();
    await startTestToFirstQuestion();
    await press('Record your answer');
    await seconds(10);
    await seconds(15, SILENT);
    expect(screen.getByText('Are you there?')).toBeOnTheScreen();
    expect(screen.getByText('15 seconds.')).toBeOnTheScreen();
    await seconds(4, SILENT);
    expect(screen.getByText('11 seconds.')).toBeOnTheScreen();

    await seconds(1, SILENT);
    expect(screen.queryByText('Are you there?')).toBeNull();
    // Past the moment the warning's count-down would have run out: it was stopped.
    await seconds(15);
    expect(speakingControls.answerUploads).toHaveLength(1);
    await leaveByConfirm(doubles.alert());
    // 'false' because the warning's count-down never reached its end.
    expect(tracked('user_practice')).toEqual([expect.objectContaining({ voice_recognition_used: 'false' })]);
  });
});

describe('silence', () => {
  // Needs a part-3 question: the silent stop comes after 30 seconds, which in part 1 would meet
  // the limit of the take itself.
  test('15 silent seconds warn with a count-down; 15 more stop and upload the take', async () => {
    await atPartThreeQuestion();
    await press('Record your answer');
    await seconds(14, SILENT);
    expect(screen.queryByText('Are you there?')).toBeNull();
    await seconds(1, SILENT);
    expect(screen.getByText('Are you there?')).toBeOnTheScreen();
    expect(screen.getByText('Please speak louder! Recording will stop after')).toBeOnTheScreen();
    expect(screen.getByText('15 seconds.')).toBeOnTheScreen();
    // At 29 silent seconds the count shows 01 and nothing is uploaded yet; the thirtieth second
    // ends the take.
    await seconds(14, SILENT);
    expect(screen.getByText('01 seconds.')).toBeOnTheScreen();
    expect(speakingControls.answerUploads).toHaveLength(0);

    await seconds(1, SILENT);
    expect(screen.getByText("Oops! Can't hear you!")).toBeOnTheScreen();
    expect(screen.getByText("Let's move on to the next question and please speak louder.")).toBeOnTheScreen();
    expect(speakingControls.answerUploads).toHaveLength(1);
    expect(status()).toBe('ShowOptionsAfterRecording');
    // The answer count-down was stopped with the take: 30 s later the popup is still there.
    await seconds(40);
    expect(screen.getByText("Oops! Can't hear you!")).toBeOnTheScreen();
    await press('Close');
    expect(screen.queryByText("Oops! Can't hear you!")).toBeNull();

    // The warning's count-down ran out as well: the summary notes it.
    await leaveByConfirm(doubles.alert());
    expect(tracked('user_practice')).toEqual([expect.objectContaining({ voice_recognition_used: 'true', feedback_submitted: 'true' })]);
  });

  // 30 silent seconds pass here in all, but one second of speech splits them 15 and 15. The second
  // stretch therefore raises a new warning instead of ending the take.
  test('speaking hides the warning; the next warning needs 15 new silent seconds', async () => {
    await atPartThreeQuestion();
    await press('Record your answer');
    await seconds(15, SILENT);
    expect(screen.getByText('Are you there?')).toBeOnTheScreen();
    await seconds(1);
    expect(screen.queryByText('Are you there?')).toBeNull();
    await seconds(14, SILENT);
    expect(screen.queryByText('Are you there?')).toBeNull();
    await seconds(1, SILENT);
    expect(screen.getByText('Are you there?')).toBeOnTheScreen();
    expect(screen.queryByText("Oops! Can't hear you!")).toBeNull();
    expect(status()).toBe('RecordingUsersAnswer');
  });

  // The silence stop does not depend on the popup's count-down: closing the warning at 15 seconds
  // ends that count, yet the take still stops at 30. As the count never ran out, the summary says
  // 'false'.
  test('"Close" hides the warning and stops its count-down, but silence still stops the take', async () => {
    await atPartThreeQuestion();
    await press('Record your answer');
    await seconds(15, SILENT);
    await press('Close');
    expect(screen.queryByText('Are you there?')).toBeNull();
    await seconds(15, SILENT);
    expect(screen.getByText("Oops! Can't hear you!")).toBeOnTheScreen();
    expect(speakingControls.answerUploads).toHaveLength(1);
    await leaveByConfirm(doubles.alert());
    expect(tracked('user_practice')).toEqual([expect.objectContaining({ voice_recognition_used: 'false' })]);
  });
});

describe('the end of a take', () => {
  /** The other ender begins and is left waiting for the recorder; then the stop button is pressed. */
  async function pressStopDuring(stop: ReturnType<typeof screen.getByRole>, ms: number) {
    // Everything happens in one `act`: the timers start the other ender, three microtask turns let
    // it get as far as waiting for the recorder, and then the press lands. Settling in between
    // would let the first ender finish, and there would be no race left to test.
    await act(async () => {
      jest.advanceTimersByTime(ms);
      for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
      fireEvent.press(stop);
    });
  }

  test.each([
    {
      race: 'the limit',
      meet: async (stop: ReturnType<typeof screen.getByRole>) => {
        await seconds(59);
        // Past the 60-second limit, so the next check of the recorder's length finds the take too
        // long.
        currentRecorder().durationMillis = 61_000;
        await pressStopDuring(stop, 500);
      },
    },
    {
      race: 'the silence stop',
      meet: async (stop: ReturnType<typeof screen.getByRole>) => {
        await seconds(29, SILENT);
        // `pressStopDuring` moves the clock alone, so the recorder's length is moved on by hand to
        // match the thirtieth silent second.
        currentRecorder().durationMillis += 1000;
        await pressStopDuring(stop, 1000);
      },
    },
  ])('$race and the stop button end the take once', async ({ meet }) => {
    await atPartThreeQuestion();
    await press('Record your answer');
    // The button is looked up before the race begins, while it is certain to be on screen.
    await meet(screen.getByRole('button', { name: 'Stop recording' }));
    await settle();

    expect(speakingControls.answerUploads).toHaveLength(1);
    expect(currentRecorder().stop).toHaveBeenCalledTimes(1);
    expect(userLines()).toHaveLength(1);
    // One pass through the tabs; a take ended twice would add more entries.
    expect(panel.changes).toEqual(['Scripts', 'AIFeedBack']);
    expect(status()).toBe('ShowOptionsAfterRecording');
  });

  // An empty transcript counts as a success: the line stays empty instead of reading "[Error]",
  // and the feedback tab is opened.
  test('an empty transcript adds a User line with empty text', async () => {
    speakingControls.setTranscript('');
    await openAtIntroduction();
    await startTestToFirstQuestion();
    await answer(3);
    expect(transcript().at(-1)).toEqual({ speaker: 'User', text: '' });
    expect(panelProps().configsState.tabs.AIFeedBack).toBe(true);
  });

  // `alerted` holds for the lost connection alone, and `uploads` counts the requests sent. A
  // recorder that cannot stop yields no file, so it has 0; the other cases send their request and
  // fail on the reply.
  test.each([
    {
      failure: 'an upload without connection',
      arrange: () => replyOverrides.set('/v1/feedback/test_session_answer', { noReply: true }),
      alerted: true,
      uploads: 1,
    },
    {
      failure: 'an upload refused with 500',
      arrange: () => replyOverrides.set('/v1/feedback/test_session_answer', { status: 500 }),
      alerted: false,
      uploads: 1,
    },
    {
      failure: 'an upload reply without a transcript',
      // A successful reply whose body lacks the transcript. `once` limits the handler to one
      // request.
      arrange: () => server.use(http.post('*/v1/feedback/test_session_answer', () => HttpResponse.json({ text: 'hello' }), { once: true })),
      alerted: false,
      uploads: 1,
    },
    {
      failure: 'a recorder that cannot stop',
      arrange: () => {
        recorderControls.stopError = new Error('stop failed');
      },
      alerted: false,
      uploads: 0,
    },
  ])('$failure: "[Error]", one report, and the options all the same', async ({ arrange, alerted, uploads }) => {
    const calls = recordSessionCalls(server);
    await openAtIntroduction();
    await startTestToFirstQuestion();
    await press('Record your answer');
    await seconds(4);
    // Arranged after 4 seconds of recording, so the session starts normally and the failure meets
    // the end of the take.
    arrange();
    await press('Stop recording');

    expect(transcript().at(-1)).toEqual({ speaker: 'User', text: '[Error]' });
    expect(tracked('error_reported')).toEqual([
      { user_id: 'usr_1001', email: 'minh.nguyen@example.com', error_type: 'speech recognition error' },
    ]);
    expect(doubles.logLines().some((line) => line.startsWith('submit file error:'))).toBe(true);
    expect(doubles.alert().mock.calls).toEqual(alerted ? [['Opp!', `${NO_CONNECTION_MESSAGE}Network Error`, undefined, undefined]] : []);
    expect(calls.filter(({ path }) => path === 'test_session_answer')).toHaveLength(uploads);
    // A failed take is spent like a good one: 2 retakes are left, the same as after a first
    // successful answer.
    expect(screen.getByRole('button', { name: 'Record again (2)' })).toBeOnTheScreen();
    // The AI-FeedBack tab stays hidden: the switch to it falls back to the first tab.
    expect(panelProps().configsState.tabs.AIFeedBack).toBe(false);
    expect(panel.changes).toEqual(['Scripts', 'AIFeedBack', 'Scripts']);
  });
});

describe('takes of one question', () => {
  // Each pass of the loop answers, then retakes. The replays are counted from a baseline taken
  // after the question's own first play: with 2 left the count is one above it, with 1 left two
  // above.
  test('three takes at most; each replays the question and replaces the last User line', async () => {
    await openAtIntroduction();
    await startTestToFirstQuestion();
    const video = player();
    const autoplay = video.play.mock.calls.length;
    for (const left of [2, 1]) {
      await answer(3);
      await press(`Record again (${left})`);
      expect(video.play).toHaveBeenCalledTimes(autoplay + 3 - left);
      expect(userLines()).toEqual([]);
      expect(screen.getByText('Examiner is speaking...')).toBeOnTheScreen();
      await endVideo();
      expect(status()).toBe('WaitingToUserToAnswer');
    }
    await answer(3);

    const retake = screen.getByRole('button', { name: 'Record again (0)' });
    expect(retake).toBeDisabled();
    // Pressing the disabled button must change nothing: the play count stays at two replays and
    // the third answer keeps its line.
    fireEvent.press(retake);
    await settle();
    expect(video.play).toHaveBeenCalledTimes(autoplay + 2);
    expect(userLines()).toHaveLength(1);
    // The three uploads carry the same index, since a retake belongs to the same question.
    expect(speakingControls.answerUploads.map(({ parts }) => parts[2])).toEqual([
      ['index_in_set', '0'],
      ['index_in_set', '0'],
      ['index_in_set', '0'],
    ]);
    // Each take has a recorder of its own, and the panel is given the file of the last one.
    expect(panelProps().recordedURI).toBe(audioRecorders[2].uri);
  });

  // In part 2 recording starts by itself when the video ends, so no microphone press appears here.
  // After a retake the room likewise goes straight back to recording instead of waiting for the
  // user.
  test('the first part-2 take removes the transcript\'s last User line', async () => {
    await openAtIntroduction({ id: 'BOO7605', type: 'Speaking_Part_2' });
    await press('START TEST');
    await playVideo();
    await playVideo();
    await seconds(60);
    await press('Answer');
    await playVideo();
    await seconds(5);
    await press('Stop recording');
    expect(userLines()).toHaveLength(1);
    await press('Record again (2)');
    expect(userLines()).toHaveLength(0);
    await endVideo();
    expect(status()).toBe('RecordingUsersAnswer');
  });
});

describe('the microphone button', () => {
  test('a second tap while the first take is starting is ignored; the first take runs as usual', async () => {
    await openAtIntroduction();
    await startTestToFirstQuestion();
    // Filled in by the promise's executor, which runs at once, so `prepared` is the real resolver
    // before the first tap. Until it is called the recorder stays in preparation, which holds open
    // the moment the second tap must hit.
    let prepared = () => {};
    recorderControls.prepareDelay = new Promise<void>((resolve) => {
      prepared = resolve;
    });
    // The button stays until the recorder has started.
    const microphone = screen.getByRole('button', { name: 'Record your answer' });
    fireEvent.press(microphone);
    await settle();
    // The first take has not started yet, so this tap meets a room still showing the microphone.
    // One recorder afterwards proves it was ignored.
    fireEvent.press(microphone);
    await settle();
    await act(async () => prepared());
    await settle();

    expect(audioRecorders).toHaveLength(1);
    expect(status()).toBe('RecordingUsersAnswer');
    await seconds(3);
    await press('Stop recording');
    expect(currentRecorder().stop).toHaveBeenCalledTimes(1);
    expect(speakingControls.answerUploads).toHaveLength(1);
    await leaveByConfirm(doubles.alert());
    // Leaving deletes the one recorded file, once; a second recorder would show up here as another
    // path.
    expect(files.deleteFile.mock.calls).toEqual([[audioRecorders[0].uri]]);
  });
});

describe('the microphone permission', () => {
  test('refused: the permission popup, nothing recorded, the status kept', async () => {
    await openAtIntroduction();
    await startTestToFirstQuestion();
    // Refused just before the press, when the session is already running, so the answer comes from
    // the check made as recording starts.
    permissions.current = 'denied';
    await press('Record your answer');

    expect(screen.getByText(PERMISSION_MESSAGE)).toBeOnTheScreen();
    expect(audioRecorders).toHaveLength(0);
    expect(status()).toBe('WaitingToUserToAnswer');
    await press('GO TO SETTINGS');
    expect(systemSettings.openAppSettings).toHaveBeenCalledTimes(1);
    // Opening the settings does not close the popup; "DISMISS" does.
    expect(screen.getByText(PERMISSION_MESSAGE)).toBeOnTheScreen();
    await press('DISMISS');
    expect(screen.queryByText(PERMISSION_MESSAGE)).toBeNull();
  });
});
