/*
 * Checks how a silent answer is handled in two rounds of 14 seconds: the first ends in a warning,
 * the second stops and drops the answer. The tests feed silent or spoken seconds to the recording
 * in part 1 and look at the popups, the bar, the uploads and the summary sent on leaving. Both
 * rounds together take 28 seconds, which stays under that answer's 30-second limit, so it is the
 * silence that ends it.
 */
import { screen } from '@testing-library/react-native';

import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { files } from '@test/mocks/platform/files';

import {
  bar,
  currentRecorder,
  leaveByConfirm,
  press,
  recordSessionCalls,
  seconds,
  toFirstAnswer,
  tracked,
  withRoomDoubles,
} from './mockDriver';

const server = setupFakeBackend();
const doubles = withRoomDoubles();

/**
 * Given to seconds() for time in which nobody speaks; without it a second counts as speech and
 * hides the warning.
 */
const SILENT = -60;
const nextSteps = (calls: { path: string }[]) => calls.filter(({ path }) => path === 'test_session_next_data').length;

describe('silence during an answer', () => {
  test('14 silent seconds warn from "14"; 14 more stop the answer, which is dropped; "Next question" goes on', async () => {
    const calls = recordSessionCalls(server);
    await toFirstAnswer();
    // The instruction, the opening and the question have already taken three steps, so later
    // checks compare with this number instead of zero.
    const asked = nextSteps(calls);
    await seconds(13, SILENT);
    expect(screen.queryByText('Are you there?')).toBeNull();
    await seconds(1, SILENT);
    expect(screen.getByText('Are you there?')).toBeOnTheScreen();
    expect(screen.getByText('Please speak louder! Recording will stop after')).toBeOnTheScreen();
    expect(screen.getByText('14 seconds.')).toBeOnTheScreen();
    // The count-down starts at 14 with the warning, so 13 more seconds leave 01 and the next one
    // stops the answer.
    await seconds(13, SILENT);
    expect(screen.getByText('01 seconds.')).toBeOnTheScreen();

    await seconds(1, SILENT);
    expect(screen.getByText("Oops! Can't hear you!")).toBeOnTheScreen();
    expect(screen.getByText("Let's move on to the next question and please speak louder.")).toBeOnTheScreen();
    expect(currentRecorder().stop).toHaveBeenCalledTimes(1);
    // Past the answer's limit: nothing was uploaded, nothing asked for, and the popup stays.
    await seconds(10);
    expect(speakingControls.answerUploads).toHaveLength(0);
    expect(nextSteps(calls)).toBe(asked);
    expect(screen.getByText("Oops! Can't hear you!")).toBeOnTheScreen();

    await press('Close');
    expect(screen.queryByText("Oops! Can't hear you!")).toBeNull();
    expect(bar.nextQuestion()).toBeOnTheScreen();
    await press('Next question');
    // The silent stop asked for no step by itself; this press sends the one request that moves the
    // test on.
    expect(nextSteps(calls)).toBe(asked + 1);
    expect(bar.nextQuestion()).toBeNull();

    // The silent file is not among the recordings that leaving deletes; the warning's end was noted.
    await leaveByConfirm(doubles.alert());
    expect(files.deleteFile).not.toHaveBeenCalled();
    // The warning's count-down reached its end, hence 'true' for "voice_recognition_used"; nothing
    // was uploaded, hence 'false' for "feedback_submitted".
    expect(tracked('user_test')).toEqual([
      expect.objectContaining({ test_code: 'MOCK00', voice_recognition_used: 'true', feedback_submitted: 'false' }),
    ]);
  });

  test('speaking hides the warning, and the next one needs 14 new silent seconds', async () => {
    await toFirstAnswer();
    await seconds(14, SILENT);
    expect(screen.getByText('Are you there?')).toBeOnTheScreen();
    // One spoken second sets the silent count back to zero. Had it gone on from 14, the 14 silent
    // seconds below would stop the answer instead of warning again.
    await seconds(1);
    expect(screen.queryByText('Are you there?')).toBeNull();

    await seconds(13, SILENT);
    expect(screen.queryByText('Are you there?')).toBeNull();
    expect(bar.recording()).toBeOnTheScreen();
    await seconds(1, SILENT);
    // A new warning, not the stop.
    expect(screen.getByText('Are you there?')).toBeOnTheScreen();
    expect(screen.getByText('14 seconds.')).toBeOnTheScreen();
  });

  test('"Close" hides the warning and stops its count-down, but the second silent round still stops the answer', async () => {
    await toFirstAnswer();
    await seconds(14, SILENT);
    await press('Close');
    expect(screen.queryByText('Are you there?')).toBeNull();
    // Closing the popup does not reset the silent count: 14 seconds before it and 13 after make
    // 27, and the 28th stops the answer.
    await seconds(13, SILENT);
    expect(bar.recording()).toBeOnTheScreen();
    await seconds(1, SILENT);
    expect(screen.getByText("Oops! Can't hear you!")).toBeOnTheScreen();
    expect(speakingControls.answerUploads).toHaveLength(0);

    await leaveByConfirm(doubles.alert());
    // No warning's count-down ran out.
    expect(tracked('user_test')).toEqual([expect.objectContaining({ voice_recognition_used: 'false' })]);
  });
});
