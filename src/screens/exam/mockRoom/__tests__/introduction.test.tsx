/*
 * Checks the start of the mock-test room: the instruction video, the "START TEST" button and the
 * picture on the stage. The tests open the room, play, end or fail its video, and then look at the
 * screen, the current player and the requests. A request is held or replaced before the room
 * opens, because the room starts asking at once.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { http, HttpResponse } from 'msw';

import { DEFAULT_SESSION_IMAGE_URL } from '@/app/constants';

import { setupFakeBackend } from '@test/fakeBackend/jest';
import { videoPlayers } from '@test/mocks/libs/expo-video';

import {
  bar,
  endVideo,
  holdRequests,
  openAtMockIntroduction,
  openMockRoom,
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
    // The single next-step request is the one that brought the instruction, so the end of its
    // video has asked for nothing.
    expect(calls.map(({ path }) => path)).toEqual(['test_session_start', 'test_session_next_data']);
    expect(screen.getByRole('button', { name: 'START TEST' })).toBeOnTheScreen();
  });

  test('"START TEST" before the video has loaded: the stage plays the instruction again until the next step', async () => {
    // The first next-step request brings the instruction and "START TEST" sends the second.
    // Holding that one leaves the stage without a new video until the release.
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
    // A string matches by case, so this is a different message from the one above and must stay
    // absent.
    expect(screen.queryByText('Video Error')).toBeNull();

    // Counted before the press, so that growth proves a new player was made after the failed one.
    const players = videoPlayers.length;
    await press('START TEST');
    await settle();
    expect(videoPlayers.length).toBeGreaterThan(players);
    expect(screen.queryByText('Video Error')).toBeNull();
    expect(bar.loading()).toBeOnTheScreen();
  });
});

describe('the session picture', () => {
  const stagePicture = () => screen.UNSAFE_getAllByType(Image).at(0)?.props.source;

  test('the stage shows the picture of the session', async () => {
    await openAtMockIntroduction();
    await press('START TEST');
    // The room's params carry another address, ending in mock.png, so this match shows that the
    // stage does not take its picture from them.
    expect(stagePicture()).toEqual({ uri: expect.stringContaining('/static/images/sessions/MOCK00.png') });
  });

  test('without one, the stage shows the default picture', async () => {
    // A session the server cannot continue: the first step fails, and the stage shows at once.
    server.use(http.post('*/v1/feedback/test_session_start', () => HttpResponse.json({ session_id: 'ses_without_picture' }), { once: true }));
    openMockRoom();
    await settle();
    expect(bar.retry()).toBeOnTheScreen();
    expect(stagePicture()).toEqual({ uri: DEFAULT_SESSION_IMAGE_URL });
  });
});
