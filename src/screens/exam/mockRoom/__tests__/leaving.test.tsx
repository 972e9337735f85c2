/*
 * Checks what leaving the room does to the recorder, the recorded files, the requests and the
 * "user_test" summary. Each leaving test brings the room to a certain point, answers the exit
 * alert and then looks at the doubles, often after more fake time, so that a timer or a late reply
 * that outlived the room would show. The last tests cover a room that never gets a session and
 * therefore stays on its spinner.
 */
import { act, screen } from '@testing-library/react-native';

import { replyOverrides } from '@test/fakeBackend/controls';
import { GOOGLE_LEARNER } from '@test/fakeBackend/data/users';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { audioRecorders } from '@test/mocks/libs/expo-audio';
import { files } from '@test/mocks/platform/files';

import {
  currentRecorder,
  holdRequests,
  leaveByConfirm,
  openMockRoom,
  playVideo,
  press,
  recordSessionCalls,
  seconds,
  settle,
  toFirstAnswer,
  tracked,
  withRoomDoubles,
} from './mockDriver';

const server = setupFakeBackend();
const doubles = withRoomDoubles();

const UPLOAD = '/v1/feedback/test_session_answer';

/** Two answers sent: part 1's and part 2's; the room then plays part 3's opening. */
async function twoAnswers() {
  await toFirstAnswer();
  await seconds(3);
  await press('Stop recording');
  // Part 2's opening, then the cue card's video, whose end starts the preparation. The 60 seconds
  // run it out and bring the next step, and the end of that step's video starts the second
  // recording.
  await playVideo();
  await playVideo();
  await seconds(60);
  await playVideo();
  await seconds(3);
  await press('Stop recording');
}

describe('leaving the room', () => {
  test('"Cancel" leaves everything as it was', async () => {
    await toFirstAnswer();
    await press('Back');
    // The alert is a double, so nothing is pressed on screen: the test takes the buttons from the
    // last call and runs the handler itself.
    const [title, message, buttons] = doubles.alert().mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message]).toEqual(['Exit test', 'All data of the current test will be lost, do you want to exit?']);
    await act(async () => buttons.find((button) => button.text === 'Cancel')?.onPress?.());
    await settle();
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeOnTheScreen();
    // The recorder was not stopped and started again; the same recording runs on behind the alert.
    expect(currentRecorder().stop).not.toHaveBeenCalled();
    expect(tracked('user_test')).toEqual([]);
  });

  test('"Confirm" after two answers deletes both files and sends one summary', async () => {
    await twoAnswers();
    await leaveByConfirm(doubles.alert());

    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    // Each answer has its own recorder, so the recorders' addresses, in order, are the files that
    // must go. The count of two below keeps this from passing with both lists empty.
    expect(files.deleteFile.mock.calls.map(([uri]) => uri)).toEqual(audioRecorders.map((recorder) => recorder.uri));
    expect(files.deleteFile).toHaveBeenCalledTimes(2);
    expect(doubles.logLines()).toContain('All URIs recorded deleted successfully!');
    // "feedback_submitted" is 'true' because an upload succeeded, and "voice_recognition_used" is
    // 'false' because no silence warning ran out.
    expect(tracked('user_test')).toEqual([
      {
        user_id: GOOGLE_LEARNER.user_id,
        email: GOOGLE_LEARNER.email,
        test_code: 'MOCK00',
        click_start_conversation: 'true',
        voice_recognition_used: 'false',
        feedback_submitted: 'true',
        score: 'V/A',
        session_duration: 'none',
      },
    ]);
  });

  test('an answer still being sent keeps its file until the upload has ended', async () => {
    // Held before the answer is stopped, so the upload is still open when the room is left.
    // Deleting the file at that moment would take it away from the request.
    const release = holdRequests(server, UPLOAD, () => true);
    await toFirstAnswer();
    await seconds(3);
    await press('Stop recording');
    await leaveByConfirm(doubles.alert());
    expect(files.deleteFile).not.toHaveBeenCalled();

    await release();
    await settle();
    expect(speakingControls.answerUploads).toHaveLength(1);
    expect(files.deleteFile.mock.calls.map(([uri]) => uri)).toEqual([currentRecorder().uri]);
  });

  test('leaving while an answer records stops the recorder; that answer is neither sent nor deleted', async () => {
    await toFirstAnswer();
    await seconds(3);
    await leaveByConfirm(doubles.alert());
    // Three seconds were recorded before leaving, so 40 more pass the 30-second limit of a part 1
    // answer. A limit still armed would stop the recorder a second time or send the answer.
    await seconds(40);

    expect(currentRecorder().stop).toHaveBeenCalledTimes(1);
    expect(speakingControls.answerUploads).toHaveLength(0);
    // A file joins the recordings when its answer is submitted, which never happened here, so
    // leaving has nothing to delete.
    expect(files.deleteFile).not.toHaveBeenCalled();
    expect(tracked('user_test')).toHaveLength(1);
  });

  test('leaving during the preparation: no step is asked for afterwards', async () => {
    const calls = recordSessionCalls(server);
    await toFirstAnswer();
    await seconds(3);
    await press('Stop recording');
    await playVideo();
    await playVideo(); // the cue card's video starts the preparation
    await seconds(10);
    // Ten of the 60 seconds of preparation are gone. The 60 that follow the exit cover the
    // remaining 50, so a count-down left running would add a request after this mark.
    const asked = calls.length;
    await leaveByConfirm(doubles.alert());
    await seconds(60);
    expect(calls.slice(asked).map(({ path }) => path)).toEqual([]);
  });

  test('leaving before any step arrived sends no summary', async () => {
    const release = holdRequests(server, '/v1/feedback/test_session_next_data', () => true);
    openMockRoom();
    await settle();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await leaveByConfirm(doubles.alert());
    // The first step arrives after the room has gone, and even then it must not lead to a summary.
    await release();
    await settle();
    expect(tracked('user_test')).toEqual([]);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });
});

describe('a room that has no session', () => {
  test.each([
    { case: 'opened without a test code', params: { mainTitle: 'Quick mock test' }, refuseStart: false },
    { case: 'whose session does not start', params: undefined, refuseStart: true },
  ])('$case: the spinner, and no step is asked for', async ({ params, refuseStart }) => {
    const calls = recordSessionCalls(server);
    if (refuseStart) replyOverrides.set('/v1/feedback/test_session_start', { status: 500 });
    // Undefined params fall back to QUICK_TEST, so the second case does have a test code and fails
    // at the refused start instead.
    openMockRoom(params);
    await settle();
    await seconds(5);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The refused start is asked for once and not repeated within the five seconds; without a test
    // code not even the start is sent.
    expect(calls.map(({ path }) => path)).toEqual(refuseStart ? ['test_session_start'] : []);
  });
});
