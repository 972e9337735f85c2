/*
 * Drives the playback hook against a mock player and checks what the hook shows and what it asks
 * of the player. Tests call the hook's controls, then emit player reports by hand, so the state
 * between a request and its answer can be inspected. The player works in seconds and the hook in
 * milliseconds, and many cases check that border. The rest follow who holds a player: each one
 * replaced, unloaded or left behind by an unmount must be released once and lose its listener.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PLAYBACK_AUDIO_MODE } from '@/hooks/audio/audioModes';
import type { ClockFormat } from '@/hooks/audio/types';
import { useAudioPlaying } from '@/hooks/useAudioPlaying';
import {
  audioPlayers,
  createAudioPlayer,
  lastAudioPlayer,
  resetExpoAudioMock,
  setAudioModeAsync,
  type MockAudioPlayer,
} from '@test/mocks/libs/expo-audio';

/**
 * The player event the hook subscribes to. The tests count its listeners to see whether a dropped
 * player is still being listened to.
 */
const STATUS_EVENT = 'playbackStatusUpdate';
const URI = 'file:///recordings/answer-1.m4a';

function renderPlaying(format: ClockFormat = 'mm:ss') {
  return renderHook(() => useAudioPlaying({ format }));
}

type Playing = ReturnType<typeof renderPlaying>['result'];

/** Loads URI and lets the player report that it loaded (12 s long). */
async function loadAndFinish(result: Playing, uri = URI): Promise<MockAudioPlayer> {
  // The promise is kept and not awaited in the first act: the load settles only after the player
  // reports, and that report is sent further down. Awaiting it here would hang.
  let pending: Promise<void> = Promise.resolve();
  act(() => {
    pending = result.current.loadAudio({ uri });
  });
  const player = lastAudioPlayer();
  // Report and await share one async act, so the state updates that follow the settled load are
  // applied before the player is returned.
  await act(async () => {
    player.finishLoading(12);
    await pending;
  });
  return player;
}

describe('useAudioPlaying', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Empties the mock's shared record, which lets tests address players by index and count calls
    // from zero.
    resetExpoAudioMock();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test('the playback mode, written in full', () => {
    expect(PLAYBACK_AUDIO_MODE).toEqual({
      shouldPlayInBackground: false,
      interruptionMode: 'doNotMix',
      interruptionModeAndroid: 'doNotMix',
      shouldRouteThroughEarpiece: false,
      allowsRecording: false,
      playsInSilentMode: true,
    });
  });

  test('loadAudio loads without playing, spins until the player reports loaded, and converts to milliseconds', async () => {
    const { result } = renderPlaying();
    expect(result.current.status).toEqual({});
    expect(result.current.currentTime).toBe('00:00');

    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.loadAudio({ uri: URI });
    });
    const player = lastAudioPlayer();
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: URI });
    // The player exists and has its listener by now but has reported nothing, so the load is still
    // open.
    expect(result.current.isLoadingAudioFile).toBe(true);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.listenerCount(STATUS_EVENT)).toBe(1);

    await act(async () => {
      player.finishLoading(12.5);
      await pending;
    });
    expect(result.current.isLoadingAudioFile).toBe(false);
    expect(result.current.status).toEqual({
      isLoaded: true,
      didJustFinish: false,
      positionMillis: 0,
      durationMillis: 12500,
      shouldPlay: false,
      error: null,
    });
    // Loading alone leaves the device's audio mode untouched.
    expect(setAudioModeAsync).not.toHaveBeenCalled();
  });

  test('play, pause and a finished sound: isPlaying changes before the player answers; replay starts from 0', async () => {
    const { result } = renderPlaying();
    const player = await loadAndFinish(result);

    await act(() => result.current.playAudio());
    // No report was emitted since the call, so this true comes from the hook itself and not from
    // the player.
    expect(result.current.isPlaying).toBe(true);
    expect(player.play).toHaveBeenCalledTimes(1);

    act(() => player.emitStatus({ currentTime: 7.2 }));
    // 7.2 s becomes 7200 ms in the status, and the clock cuts it to 7 whole seconds.
    expect(result.current.currentTime).toBe('00:07');
    expect(result.current.status.positionMillis).toBe(7200);

    await act(() => result.current.pauseAudio());
    expect(result.current.isPlaying).toBe(false);
    expect(player.pause).toHaveBeenCalledTimes(1);

    await act(() => result.current.playAudio());
    act(() => player.emitStatus({ currentTime: 12, didJustFinish: true, playing: false }));
    expect(result.current.isPlaying).toBe(false);

    await act(() => result.current.replayAudio());
    expect(result.current.isPlaying).toBe(true);
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    // Index 2 is the third play call: first play, resume after the pause, then replay. The seek to
    // 0 must come before it, or the finished sound would start from its end at 12 s.
    expect(player.seekTo.mock.invocationCallOrder[0]).toBeLessThan(player.play.mock.invocationCallOrder[2]);
  });

  test.each([
    ['a paused sound keeps isPlaying false', false],
    ['a playing sound keeps isPlaying true', true],
  ])('setPositionAudio on %s, shows the new position at once and seeks in seconds', async (_name, playing) => {
    const { result } = renderPlaying();
    const player = await loadAndFinish(result);
    if (playing) {
      await act(() => result.current.playAudio());
      // The report makes the player's own state agree with the hook, so the seek is tested on a
      // sound that is really under way.
      act(() => player.emitStatus({ playing: true, currentTime: 1 }));
    }
    // The target may lie beyond the 12 s length and is not clamped: 42 500 ms shows as 00:42 and
    // goes to the player as 42.5 s.
    await act(() => result.current.setPositionAudio(42_500));
    expect(result.current.isPlaying).toBe(playing);
    expect(result.current.currentTime).toBe('00:42');
    expect(player.seekTo).toHaveBeenCalledWith(42.5);
  });

  test('loadAudio without a uri holds a player that never loads, and every control does nothing', async () => {
    const { result } = renderPlaying();
    // This load can be awaited directly: without a uri it settles with no report from the player.
    await act(() => result.current.loadAudio({}));
    const player = lastAudioPlayer();
    expect(createAudioPlayer).toHaveBeenCalledWith(null);
    expect(result.current.isLoadingAudioFile).toBe(false);
    expect(player.listenerCount(STATUS_EVENT)).toBe(0);

    await act(async () => {
      await result.current.playAudio();
      await result.current.pauseAudio();
      await result.current.replayAudio();
      await result.current.setPositionAudio(5000);
    });
    // The controls check that a sound is loaded before touching the player, so they resolve
    // quietly instead of throwing.
    expect(player.play).not.toHaveBeenCalled();
    expect(player.pause).not.toHaveBeenCalled();
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(result.current.isPlaying).toBe(false);
    expect(result.current.currentTime).toBe('00:00');
  });

  test('a failed load is logged, ends the spinner, keeps the old status and keeps the new sound held', async () => {
    const { result } = renderPlaying();
    const first = await loadAndFinish(result);
    const statusBefore = result.current.status;

    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.loadAudio({ uri: 'https://example.test/missing.m4a' });
    });
    const second = lastAudioPlayer();
    // The old player is released as soon as the new load starts, before anyone knows whether that
    // load will succeed.
    expect(first.release).toHaveBeenCalledTimes(1);
    await act(async () => {
      second.failLoading('Playback error (code 4)');
      await pending;
    });
    expect(warn).toHaveBeenCalledWith('Failed to load audio', 'Playback error (code 4)');
    expect(result.current.isLoadingAudioFile).toBe(false);
    // toBe compares identity: a failed load must not even replace the status with an equal copy.
    expect(result.current.status).toBe(statusBefore);

    // The kept status says "loaded", but it was the old sound's: the new one must not be driven.
    await act(() => result.current.playAudio());
    expect(second.play).not.toHaveBeenCalled();
    expect(result.current.isPlaying).toBe(false);

    await act(() => result.current.unLoadPlaying());
    expect(second.release).toHaveBeenCalledTimes(1);
    // Pausing is only for a sound that has loaded; this one never did, so it is released directly.
    expect(second.pause).not.toHaveBeenCalled();
  });

  test('a player that cannot even be created is logged as a failed load', async () => {
    // Only the next creation throws; later calls fall back to the mock's usual behaviour.
    createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('bad source');
    });
    const { result } = renderPlaying();
    await act(() => result.current.loadAudio({ uri: URI }));
    expect(warn).toHaveBeenCalledWith('Failed to load audio', 'bad source');
    expect(result.current.isLoadingAudioFile).toBe(false);
  });

  // Both ways of dropping a sound must settle its pending load, or a caller awaiting loadAudio
  // would wait forever.
  test.each([
    ['replaced by a new load', (r: Playing) => r.current.loadAudio({ uri: 'file:///other.m4a' })],
    ['unloaded', (r: Playing) => r.current.unLoadPlaying()],
  ])('a sound that never loaded releases its player and listener when %s, and its load stops waiting', async (_name, drop) => {
    const { result } = renderPlaying();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.loadAudio({ uri: URI });
    });
    // Taken by index, because the replacing load adds a second player and lastAudioPlayer would
    // then return that one.
    const first = audioPlayers[0];
    // A flag is watched instead of awaiting the promise, so a load that never settles fails the
    // check at once and does not run into the test's timeout.
    let firstSettled = false;
    void pending.then(() => {
      firstSettled = true;
    });

    await act(async () => {
      // Not awaited: in the replacing case the new load stays open for the rest of the test. The
      // async act still lets the first load's promise settle.
      void drop(result);
    });
    expect(first.release).toHaveBeenCalledTimes(1);
    expect(first.listenerCount(STATUS_EVENT)).toBe(0);
    expect(first.pause).not.toHaveBeenCalled();
    expect(firstSettled).toBe(true);

    // A late report of the released sound changes nothing.
    act(() => first.finishLoading(3));
    expect(result.current.status).toEqual({});
  });

  test('a newer load keeps its spinner while the replaced one gives up', async () => {
    const { result } = renderPlaying();
    act(() => {
      void result.current.loadAudio({ uri: URI });
    });
    await act(async () => {
      void result.current.loadAudio({ uri: 'file:///other.m4a' });
    });
    expect(audioPlayers).toHaveLength(2);
    // The first load has given up by now, and its ending must not switch off the spinner that
    // belongs to the second.
    expect(result.current.isLoadingAudioFile).toBe(true);
    await act(async () => audioPlayers[1].finishLoading(4));
    expect(result.current.isLoadingAudioFile).toBe(false);
  });

  test('unLoadPlaying pauses a loaded sound, then releases it; the status stays as it was', async () => {
    const { result } = renderPlaying();
    const player = await loadAndFinish(result);
    await act(() => result.current.playAudio());
    await act(() => result.current.unLoadPlaying());
    expect(player.pause).toHaveBeenCalledTimes(1);
    // Compares call numbers across the two mocks: the pause has to reach the player while it is
    // still held.
    expect(player.pause.mock.invocationCallOrder[0]).toBeLessThan(player.release.mock.invocationCallOrder[0]);
    expect(player.listenerCount(STATUS_EVENT)).toBe(0);
    expect(result.current.isPlaying).toBe(false);
    expect(result.current.status.isLoaded).toBe(true);

    await act(() => result.current.playAudio());
    // The count stays at 1 although the status still says loaded, so that flag alone does not
    // decide whether play reaches a player.
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['loaded', true],
    ['never loaded', false],
  ])('unmount releases a sound that %s', async (_name, loaded) => {
    const { result, unmount } = renderPlaying();
    if (loaded) await loadAndFinish(result);
    else act(() => void result.current.loadAudio({ uri: URI }));
    const player = lastAudioPlayer();
    // In the second case the load is still pending here, so the unmount has to release a player
    // that never reported anything.
    unmount();
    expect(player.release).toHaveBeenCalledTimes(1);
    expect(player.listenerCount(STATUS_EVENT)).toBe(0);
  });

  // One position, 1 h 2 min 5 s, in every format: shorter formats drop the larger units, and an
  // unknown format gives an empty text.
  test.each<[ClockFormat, string]>([
    ['ss', '05'],
    ['mm:ss', '02:05'],
    ['hh:mm:ss', '01:02:05'],
    ['other' as ClockFormat, ''],
  ])('the position 3 725 000 ms reads in %s as %p', async (format, text) => {
    const { result } = renderPlaying(format);
    const player = await loadAndFinish(result);
    act(() => player.emitStatus({ currentTime: 3725 }));
    expect(result.current.currentTime).toBe(text);
  });

  // The clock shows the given start before any sound is loaded; 59 999 ms is cut to 59 and not
  // rounded up to the next minute.
  test('the position starts at initialMilliseconds', () => {
    const { result } = renderHook(() => useAudioPlaying({ initialMilliseconds: 59_999, format: 'ss' }));
    expect(result.current.currentTime).toBe('59');
  });
});
