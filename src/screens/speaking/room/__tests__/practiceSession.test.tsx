import { screen, within } from '@testing-library/react-native';

import { findSet } from '@test/fakeBackend/data/catalogue';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { analytics } from '@test/mocks/platform/analytics';
import { files } from '@test/mocks/platform/files';

import {
  answer,
  currentRecorder,
  endVideo,
  openAtIntroduction,
  panel,
  panelProps,
  playVideo,
  press,
  recordSessionCalls,
  seconds,
  startTestToFirstQuestion,
  startVideo,
  status,
  transcript,
  useRoomDoubles,
} from './roomDriver';

jest.mock('@/screens/speaking/tabs', () => require('./panelDouble'));

const server = setupFakeBackend();
const doubles = useRoomDoubles();

describe('a whole practice session', () => {
  test('from "START TEST" to the end screen, with the exact requests and transcript', async () => {
    const calls = recordSessionCalls(server);
    await openAtIntroduction();
    expect(screen.getByText('IELTS Speaking: HOM1032')).toBeOnTheScreen();
    expect(screen.queryByText('Part 1')).toBeNull();

    await startTestToFirstQuestion();
    expect(screen.getByText('Part 1')).toBeOnTheScreen();
    expect(status()).toBe('WaitingToUserToAnswer');

    await answer(5);
    expect(screen.getByRole('button', { name: 'Record again (2)' })).toBeOnTheScreen();
    // Shown and selected in one update: the panel never falls back to another tab on the way.
    expect(panelProps().configsState.tabs).toEqual({ scripts: true, ideas: true, takeNote: false, AIFeedBack: true });
    expect(panel.changes).toEqual(['Scripts', 'AIFeedBack']);
    expect(panelProps().recordedURI).toBe(currentRecorder().uri);
    await press('Next question');
    await playVideo();
    await answer(4);
    await press('Next question');
    await playVideo();
    await answer(6);
    await press('Next question');
    await playVideo();

    expect(await screen.findByText('Test completed')).toBeOnTheScreen();
    const set = findSet('HOM1032')!;
    expect(transcript()).toEqual([
      { speaker: 'Examiner', text: "Let's begin. In this first part, I'd like to ask you some questions about yourself. Let's talk about hometown." },
      ...set.questions.flatMap((question, index) => [
        { speaker: 'Examiner', text: question },
        { speaker: 'User', text: set.answers[index] },
      ]),
      { speaker: 'Examiner', text: 'Thank you. That is the end of the speaking test.' },
    ]);
    expect(panel.changes).toEqual(['Scripts', 'AIFeedBack', 'Scripts', 'AIFeedBack', 'Scripts', 'AIFeedBack', 'Scripts']);
    const sessionId = speakingControls.lastSessionId();
    expect(calls.map(({ path, body }) => [path, body])).toEqual([
      ['test_session_start', { item_code: 'HOM1032' }],
      ['test_session_next_data', { session_id: sessionId }],
      ['get_question_list', { item_code: 'HOM1032' }],
      ['test_session_next_data', { session_id: sessionId }],
      ['test_session_next_data', { session_id: sessionId }],
      ['test_session_answer', undefined],
      ['test_session_next_data', { session_id: sessionId }],
      ['test_session_answer', undefined],
      ['test_session_next_data', { session_id: sessionId }],
      ['test_session_answer', undefined],
      ['test_session_next_data', { session_id: sessionId }],
    ]);
    expect(speakingControls.answerUploads.map(({ parts }) => parts)).toEqual(
      [0, 1, 2].map((index) => [
        ['session_id', sessionId],
        ['set_code', 'HOM1032'],
        ['index_in_set', String(index)],
        ['file', expect.any(String)],
      ]),
    );
    expect(files.deleteFile).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalledWith('user_practice', expect.anything());
  });
});
