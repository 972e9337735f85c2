import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { findSet } from '@test/fakeBackend/data/catalogue';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { files } from '@test/mocks/platform/files';

import {
  bar,
  currentRecorder,
  endVideo,
  holdRequests,
  navigation,
  openAtMockIntroduction,
  player,
  playVideo,
  press,
  recordSessionCalls,
  seconds,
  settle,
  startVideo,
  tracked,
  withRoomDoubles,
} from './mockDriver';

const server = setupFakeBackend();
const doubles = withRoomDoubles();

const formOf = (index: number) => speakingControls.answerUploads[index]?.parts.slice(0, 3);

describe('a whole mock test', () => {
  test('from "START TEST" to the end screen: recordings start by themselves, each next step before its upload', async () => {
    const calls = recordSessionCalls(server);
    // The last answer is still on its way when the test ends.
    const releaseLastUpload = holdRequests(server, '/v1/feedback/test_session_answer', (count) => count === 3);
    await openAtMockIntroduction();
    expect(screen.getByText('Testing Simulation: MOCK00')).toBeOnTheScreen();
    expect(screen.getByText('Instruction')).toBeOnTheScreen();
    expect(screen.queryByText('Part 1')).toBeNull();

    await press('START TEST');
    expect(bar.loading()).toBeOnTheScreen();
    expect(screen.getByText('Part 1')).toBeOnTheScreen();
    await startVideo();
    expect(bar.examinerSpeaking()).toBeOnTheScreen();
    expect(screen.getByText('after the examiner speaks')).toBeOnTheScreen();
    await endVideo();

    // Part 1: the question's end starts the recording, without a tap.
    await playVideo();
    expect(bar.recording()).toBeOnTheScreen();
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Record again/ })).toBeNull();
    await seconds(5);
    await press('Stop recording');
    const sessionId = speakingControls.lastSessionId();
    expect(formOf(0)).toEqual([
      ['session_id', sessionId],
      ['set_code', 'HOM1032'],
      ['index_in_set', '0'],
    ]);

    // Part 2: the opening, the cue card's video under the card, the preparation that moves on by itself.
    await playVideo();
    expect(screen.getByText('Part 2')).toBeOnTheScreen();
    expect(screen.getByText(findSet('BOO7605')!.questions[0])).toBeOnTheScreen();
    await playVideo();
    expect(bar.preparing()).toBeOnTheScreen();
    await seconds(60);
    await startVideo();
    await endVideo();
    expect(bar.recording()).toBeOnTheScreen();
    expect(screen.getByText('02:00')).toBeOnTheScreen();
    await seconds(20);
    await press('Stop recording');
    expect(formOf(1)?.slice(1)).toEqual([
      ['set_code', 'BOO7605'],
      ['index_in_set', '0'],
    ]);

    // Part 3: this answer runs to its limit.
    await playVideo();
    expect(screen.getByText('Part 3')).toBeOnTheScreen();
    await playVideo();
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    await seconds(60);
    expect(bar.recording()).toBeOnTheScreen();
    await seconds(1);
    expect(currentRecorder().stop).toHaveBeenCalledTimes(1);

    // The closing step came before the upload, which is still held: the test ends all the same.
    await playVideo();
    expect(await screen.findByText('Test completed')).toBeOnTheScreen();
    expect(speakingControls.answerUploads).toHaveLength(2);
    expect(calls.map(({ path }) => path)).toEqual([
      'test_session_start',
      'test_session_next_data', // instruction
      'test_session_next_data', // part 1 opening
      'test_session_next_data', // part 1 question
      'test_session_next_data', // part 2 opening
      'test_session_answer',
      'test_session_next_data', // cue card
      'test_session_next_data', // after the preparation
      'test_session_next_data', // part 3 opening
      'test_session_answer',
      'test_session_next_data', // part 3 question
      'test_session_next_data', // closing
      'test_session_answer',
    ]);

    // The held upload arrives after the room has gone, and the session keeps the answer.
    await releaseLastUpload();
    await settle();
    expect(formOf(2)?.slice(1)).toEqual([
      ['set_code', 'GIF6639'],
      ['index_in_set', '0'],
    ]);
    expect(tracked('error_reported')).toEqual([]);
    // A test that ends normally deletes nothing and sends no summary.
    expect(files.deleteFile).not.toHaveBeenCalled();
    expect(tracked('user_test')).toEqual([]);

    await press('View detailed result');
    expect(screen.getByText(`Report of ${sessionId}`)).toBeOnTheScreen();
    await act(async () => navigation.current?.goBack());
    await press('Home');
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(doubles.logLines()).toEqual(expect.arrayContaining([expect.stringMatching(/^uri file:\/\/\/recordings\//)]));
  });

  test('uploads are not queued: a slow first answer does not hold back the second', async () => {
    const releaseFirst = holdRequests(server, '/v1/feedback/test_session_answer', (count) => count === 1);
    await openAtMockIntroduction();
    await press('START TEST');
    await playVideo();
    await playVideo();
    await seconds(3);
    await press('Stop recording');
    await playVideo();
    await playVideo();
    await seconds(60);
    await playVideo();
    await seconds(3);
    await press('Stop recording');
    // Only the second answer has reached the server; the first is still on its way.
    expect(speakingControls.answerUploads.map(({ parts }) => parts[1])).toEqual([['set_code', 'BOO7605']]);

    await releaseFirst();
    await settle();
    expect(speakingControls.answerUploads.map(({ parts }) => parts[1])).toEqual([
      ['set_code', 'BOO7605'],
      ['set_code', 'HOM1032'],
    ]);
    expect(tracked('error_reported')).toEqual([]);
  });

  test('a step that repeats the current video address plays that video again', async () => {
    await openAtMockIntroduction();
    await press('START TEST');
    const opening = player();
    const step = speakingControls.stepsOf(speakingControls.lastSessionId()!)![2];
    server.use(
      http.post('*/v1/feedback/test_session_next_data', () => HttpResponse.json({ ...step, data: { ...step.data, video_url: opening.source } }), { once: true }),
    );
    await playVideo();
    expect(player()).not.toBe(opening);
    expect(player().source).toEqual(opening.source);
    await playVideo();
    expect(bar.recording()).toBeOnTheScreen();
  });
});
