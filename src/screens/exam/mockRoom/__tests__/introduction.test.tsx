import { act, screen } from '@testing-library/react-native';

import { setupFakeBackend } from '@test/fakeBackend/jest';
import { videoPlayers } from '@test/mocks/libs/expo-video';

import {
  bar,
  endVideo,
  holdRequests,
  openAtMockIntroduction,
  player,
  press,
  recordSessionCalls,
  settle,
  startVideo,
  withRoomDoubles,
} from './mockDriver';

const server = setupFakeBackend();
withRoomDoubles();

const NEXT_STEP = '/v1/feedback/test_session_next_data';

describe('the instruction', () => {
  test('its video plays to its end and nothing else happens until "START TEST"', async () => {
    const calls = recordSessionCalls(server);
    await openAtMockIntroduction();
    expect(screen.getByText('Instruction')).toBeOnTheScreen();
    await startVideo();
    await endVideo();
    expect(calls.map(({ path }) => path)).toEqual(['test_session_start', 'test_session_next_data']);
    expect(screen.getByRole('button', { name: 'START TEST' })).toBeOnTheScreen();
  });

  test('"START TEST" before the video has loaded: the stage plays the instruction again until the next step', async () => {
    const release = holdRequests(server, NEXT_STEP, (count) => count === 2);
    await openAtMockIntroduction();
    const instruction = player().source;
    await press('START TEST');

    expect(screen.queryByText('Instruction')).toBeNull();
    expect(bar.loading()).toBeOnTheScreen();
    expect(screen.getByText('Part 1')).toBeOnTheScreen();
    expect(player().source).toEqual(instruction);
    expect(player().play).toHaveBeenCalled();

    await release();
    await settle();
    expect(player().source).not.toEqual(instruction);
  });

  test('a failing instruction video shows only the player\'s own error; "START TEST" still works', async () => {
    await openAtMockIntroduction();
    await act(async () => player().fail());
    await settle();
    expect(screen.getByText('Video error')).toBeOnTheScreen();
    expect(screen.queryByText('Video Error')).toBeNull();

    const players = videoPlayers.length;
    await press('START TEST');
    await settle();
    expect(videoPlayers.length).toBeGreaterThan(players);
    expect(screen.queryByText('Video Error')).toBeNull();
    expect(bar.loading()).toBeOnTheScreen();
  });
});
