/*
 * Checks what happens to recordings, analytics and pending requests when the learner leaves the
 * room, and that nothing is requested without a set code. Exits go either through the header's
 * back button and its mocked alert or straight through navigation, and the two are expected to
 * clean up differently. Replies can be held back so that the room is gone before they arrive. The
 * evidence is read from the file, analytics and recorder doubles after pending work has settled.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { audioRecorders } from '@test/mocks/libs/expo-audio';
import { analytics } from '@test/mocks/platform/analytics';
import { files } from '@test/mocks/platform/files';

import {
  answer,
  endVideo,
  leaveByConfirm,
  navigation,
  openAtIntroduction,
  openRoom,
  press,
  recordSessionCalls,
  seconds,
  settle,
  startTestToFirstQuestion,
  withRoomDoubles,
} from './roomDriver';

jest.mock('@/screens/speaking/tabs', () => require('./panelDouble'));

const server = setupFakeBackend();
/**
 * The spies are made anew before each test, so the alert and log are read through these functions
 * inside a test, not stored up here.
 */
const doubles = withRoomDoubles();

/**
 * Gives the parameters of each event with this name, in sending order. An empty list therefore
 * means that the event was not sent.
 */
const tracked = (name: string) => analytics.logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

/** A reply that is held back until the test lets it go. */
function holdReply(path: string, reply: () => Response) {
  // The promise runs its callback at once, so `release` is already the real resolver when this
  // function returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Unlike the driver's `holdRequests`, this never passes the request on to the fake backend:
  // after the gate it answers with `reply`. It has to be in place before the request is sent.
  server.use(
    http.post(`*${path}`, async () => {
      await gate;
      return reply();
    }, { once: true }),
  );
  return () => act(async () => release());
}

/**
 * Ends with three recordings and no re-take left: the counter reads 2 after the first take, 1
 * after the second and 0 after the third.
 */
async function threeTakes() {
  await openAtIntroduction();
  await startTestToFirstQuestion();
  for (const left of [2, 1]) {
    await answer(2);
    await press(`Record again (${left})`);
    // In part 1 the end of the replay offers the microphone again, and `answer` then presses it.
    await endVideo();
  }
  await answer(2);
}

describe('leaving the room', () => {
  test('"Cancel" on the exit alert leaves everything as it was', async () => {
    await threeTakes();
    await press('Back');
    const [[title, message, buttons, options]] = doubles.alert().mock.calls;
    expect([title, message, options]).toEqual(['Exit test', 'All data of the current test will be lost, do you want to exit?', { cancelable: false }]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Cancel', 'Confirm']);
    // The alert is mocked and draws nothing, so its button is pressed by calling the handler.
    // "Cancel" may come without one.
    await act(async () => buttons[0].onPress?.());
    await settle();

    expect(screen.getByRole('button', { name: 'Record again (0)' })).toBeOnTheScreen();
    expect(files.deleteFile).not.toHaveBeenCalled();
    expect(tracked('user_practice')).toEqual([]);
  });

  test('"Confirm" deletes every recording and sends one summary with its values at that moment', async () => {
    await threeTakes();
    await leaveByConfirm(doubles.alert());

    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    // Takes that were replaced by a re-take are deleted too, in the order they were recorded, not
    // just the last one.
    expect(files.deleteFile.mock.calls.map(([uri]) => uri)).toEqual(audioRecorders.map((recorder) => recorder.uri));
    expect(files.deleteFile).toHaveBeenCalledTimes(3);
    expect(doubles.logLines()).toContain('All URIs recorded deleted successfully!');
    // The exact object is compared, so an added or missing field fails here. Flags are sent as the
    // texts "true" and "false", not as booleans.
    expect(tracked('user_practice')).toEqual([
      {
        user_id: 'usr_1001',
        email: 'minh.nguyen@example.com',
        group: 'Speaking_Part_1',
        click_start_conversation: 'true',
        practice_code: 'HOM1032',
        voice_recognition_used: 'false',
        ai_sample_provided: 'false',
        feedback_submitted: 'true',
        score: 'V/A',
        session_duration: 'none',
      },
    ]);
  });

  test('"Confirm" before any answer deletes nothing but still sends the summary', async () => {
    await openAtIntroduction();
    await leaveByConfirm(doubles.alert());
    expect(files.deleteFile).not.toHaveBeenCalled();
    // The success line is logged only when there was something to delete, while the summary
    // depends on the session having started, not on an answer.
    expect(doubles.logLines()).not.toContain('All URIs recorded deleted successfully!');
    expect(tracked('user_practice')).toEqual([expect.objectContaining({ practice_code: 'HOM1032', click_start_conversation: 'false' })]);
  });

  test('leaving before the session has started sends no summary and asks for nothing more', async () => {
    const calls = recordSessionCalls(server);
    // Held before the room opens, since opening sends this request. `openAtIntroduction` cannot be
    // used here: it waits for "START TEST", which needs the reply.
    const releaseStart = holdReply('/v1/feedback/test_session_start', () => HttpResponse.json({ session_id: 'ses_late', img_url: '' }));
    openRoom();
    await settle();
    await leaveByConfirm(doubles.alert());
    await releaseStart();
    await settle();

    expect(tracked('user_practice')).toEqual([]);
    // With a session id in hand the room would normally go on to ask for the first step. The late
    // reply finds the room gone and must not set that off.
    expect(calls.map(({ path }) => path)).toEqual(['test_session_start']);
  });

  test('the system back action is not guarded: nothing is deleted and no summary is sent', async () => {
    await threeTakes();
    await act(async () => navigation.current?.goBack());
    await settle();

    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(doubles.alert()).not.toHaveBeenCalled();
    expect(files.deleteFile).not.toHaveBeenCalled();
    expect(tracked('user_practice')).toEqual([]);
  });

  test('an upload under way when the room goes is finished, and its file deleted only then', async () => {
    await openAtIntroduction();
    await startTestToFirstQuestion();
    // The hold goes in before "Stop recording", because stopping the take is what starts its
    // upload.
    const releaseUpload = holdReply('/v1/feedback/test_session_answer', () => HttpResponse.json({ transcript: 'late words' }));
    await press('Record your answer');
    await seconds(3);
    await press('Stop recording');
    expect(screen.getByText('Please wait for next step')).toBeOnTheScreen();

    await leaveByConfirm(doubles.alert());
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    // The upload still needs the file at this point, so deleting it along with the room would
    // break the request under way.
    expect(files.deleteFile).not.toHaveBeenCalled();
    await releaseUpload();
    await settle();

    expect(files.deleteFile).toHaveBeenCalledWith(audioRecorders[0].uri);
    // The one alert is the exit question itself: the reply that arrives after the room has gone
    // raises no other.
    expect(doubles.alert()).toHaveBeenCalledTimes(1);
  });
});

describe('the session start', () => {
  test('without a set code nothing is asked for', async () => {
    const calls = recordSessionCalls(server);
    // The type alone is given. The room still draws its header, with nothing after the colon, but
    // opens no session.
    openRoom({ type: 'Speaking_Part_1' });
    await settle();
    expect(calls).toEqual([]);
    expect(screen.getByText('IELTS Speaking: ')).toBeOnTheScreen();
    expect(speakingControls.lastSessionId()).toBeUndefined();
  });
});
