/*
 * Runs VXVideo against a mock of the expo-video player and checks the callbacks it makes, how it
 * creates and lets go of players, its size presets and its overlays. setUp renders the component
 * with callbacks that write to one log, and drive then plays the part of the library by changing
 * the state of the latest player. The order of the log entries is what most callback tests
 * compare. Mock players are reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { VXIcon } from '@/components/VXIcon';
import { VXVideo, type VXVideoHandle, type VXVideoProps } from '@/components/VXVideo';
import { THEME_DATA_PRIMARY } from '@/state';
import { lastVideoPlayer, resetExpoVideoMock, videoPlayers, type MockVideoPlayer } from '@test/mocks/libs/expo-video';
import { renderWithProviders } from '@test/render';

const A = 'https://cdn.example.com/examiner/q1.mp4';
const B = 'https://cdn.example.com/examiner/q2.mp4';

/**
 * Later props win: the logging callbacks come first, then the props of setUp, then those of a
 * rerender. A rerender starts again from the setUp props, so extras from an earlier rerender do
 * not carry over.
 */
function setUp(props: Partial<VXVideoProps> = {}) {
  const log: string[] = [];
  const handle = createRef<VXVideoHandle>();
  const callbacks = {
    onLoaded: () => log.push('loaded'),
    onPlaying: () => log.push('playing'),
    onEnded: () => log.push('ended'),
    onError: () => log.push('error'),
  };
  const ui = (more: Partial<VXVideoProps>) => <VXVideo ref={handle} url={A} {...callbacks} {...props} {...more} />;
  const view = renderWithProviders(ui({}));
  return { log, handle, rerender: (more: Partial<VXVideoProps>) => view.rerender(ui(more)), unmount: view.unmount };
}

/**
 * Looks the player up on each call, because a new address brings a new player and a stored one
 * would go stale.
 */
const player = () => lastVideoPlayer();

/** The host view around the video: the one that carries the size preset. */
function videoFrame() {
  // Component elements have a function or object as type and host views a string, so this climbs
  // until it meets the first host view, or null at the top.
  let node = screen.UNSAFE_getByType('ExpoVideoView' as never).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}
/**
 * Waits for React to handle the player's events, so the log and the screen are up to date when it
 * returns.
 */
const drive = (step: (p: MockVideoPlayer) => void) => act(async () => step(player()));

beforeEach(() => resetExpoVideoMock());

describe('VXVideo callbacks', () => {
  type Step = 'load' | 'start' | 'pause' | 'tick' | 'end' | 'buffer' | 'fail' | 'seekToTop' | 'urlB' | 'endThenTick' | 'pauseThenResume';
  // Each row lists steps and the expected log. Starting before the load still gives loaded, then
  // playing, because the play report waits for the load. After seekToTop a second "playing"
  // appears without a start step, since seekToTop plays by itself, and that also allows a second
  // "ended".
  test.each<[string, Step[], string[]]>([
    ['load, then autoplay starts', ['load', 'start'], ['loaded', 'playing']],
    ['told to play before it loaded', ['start', 'load'], ['loaded', 'playing']],
    ['pause and resume: one report per start', ['load', 'start', 'tick', 'pause', 'start'], ['loaded', 'playing', 'playing']],
    ['plays to its end once', ['load', 'start', 'tick', 'end', 'tick', 'tick'], ['loaded', 'playing', 'ended']],
    ['ends again after seekToTop', ['load', 'start', 'end', 'seekToTop', 'tick', 'end'], ['loaded', 'playing', 'ended', 'playing', 'ended']],
    ['buffering after the load is no new load', ['load', 'start', 'buffer', 'load', 'tick'], ['loaded', 'playing']],
    ['a new address loads and plays again', ['load', 'start', 'urlB', 'load', 'start'], ['loaded', 'playing', 'loaded', 'playing']],
    ['a new address reports nothing before it loads', ['load', 'start', 'end', 'urlB', 'tick'], ['loaded', 'playing', 'ended']],
    ['a failure before loading', ['fail'], ['error']],
    ['a failure while playing', ['load', 'start', 'fail'], ['loaded', 'playing', 'error']],
    ['an end and the next report in one batch', ['load', 'start', 'endThenTick'], ['loaded', 'playing', 'ended']],
    ['a pause and a resume in one batch', ['load', 'start', 'pauseThenResume'], ['loaded', 'playing', 'playing']],
  ])('%s', async (_name, steps, expected) => {
    const { log, handle, rerender } = setUp();
    for (const step of steps) {
      if (step === 'urlB') {
        rerender({ url: B });
        // Lets the effects of the address change finish, so the next step reaches the player of
        // the new address.
        await act(async () => undefined);
        continue;
      }
      if (step === 'seekToTop') {
        await act(async () => handle.current?.seekToTop());
        continue;
      }
      await drive((p) => {
        // In the buffering row this step also ends the buffering, and must not count as a second
        // load.
        if (step === 'load') p.finishLoading(10);
        if (step === 'start') p.start();
        if (step === 'pause') p.stop();
        // Moves on by 0.3 seconds, the same interval the component asks the player for.
        if (step === 'tick') p.tick(p.currentTime + 0.3);
        if (step === 'end') p.finishPlaying();
        if (step === 'buffer') p.startBuffering();
        if (step === 'fail') p.fail();
        // Both events arrive before React renders again, so the later status could hide the end.
        // The end must still be reported, and once only.
        if (step === 'endThenTick') {
          p.finishPlaying();
          p.tick();
        }
        // The pause lasts less than one render, yet the resume still counts as a new start and
        // gives a second "playing".
        if (step === 'pauseThenResume') {
          p.stop();
          p.start();
        }
      });
    }
    expect(log).toEqual(expected);
  });

  test('a re-render with the same address and new callback functions never reports twice', async () => {
    const { log, rerender } = setUp();
    await drive((p) => {
      p.finishLoading();
      p.start();
    });
    for (let i = 0; i < 3; i += 1) {
      const calls: string[] = log;
      // The new functions write to the same log, so any repeated report would show up there
      // whichever set of callbacks made it.
      rerender({ onLoaded: () => calls.push('loaded'), onPlaying: () => calls.push('playing'), onEnded: () => calls.push('ended') });
      await drive((p) => p.tick());
    }
    expect(log).toEqual(['loaded', 'playing']);
    // The unchanged address also keeps the same player.
    expect(videoPlayers).toHaveLength(1);
  });

  test('a video with style "hide" still plays and reports, at zero height', async () => {
    const { log } = setUp({ style: 'hide' });
    await drive((p) => {
      p.finishLoading();
      p.start();
    });
    await drive((p) => p.finishPlaying());
    expect(log).toEqual(['loaded', 'playing', 'ended']);
    const frame = StyleSheet.flatten(videoFrame()?.props.style);
    expect(frame).toMatchObject({ width: '100%', height: 0 });
  });

  test('an empty address gives the player no source and reports nothing', async () => {
    const { log } = setUp({ url: '' });
    // An empty string is turned into null before it reaches the player.
    expect(player().source).toBeNull();
    await act(async () => undefined);
    expect(log).toEqual([]);
  });
});

describe('VXVideo player', () => {
  test('asks for a report every 300 ms and hands statuses on in milliseconds', async () => {
    const { handle } = setUp();
    // The player counts in seconds, so 300 ms is 0.3.
    expect(player().timeUpdateEventInterval).toBe(0.3);
    expect(player().source).toBe(A);
    await drive((p) => {
      p.finishLoading(12.5);
      p.start();
      p.tick(2.25);
    });
    // Times are multiplied by 1000 on the way out: position 2.25 becomes 2250 and length 12.5
    // becomes 12500.
    expect(handle.current?.videoStatus).toEqual({
      isLoaded: true,
      isPlaying: true,
      didJustFinish: false,
      positionMillis: 2250,
      durationMillis: 12500,
    });
  });

  test('a new address pauses the previous video and plays the new one through a fresh player', async () => {
    const { rerender } = setUp({ shouldPlay: true });
    const first = player();
    expect(first.play).toHaveBeenCalledTimes(1);
    rerender({ url: B, shouldPlay: true });
    await act(async () => undefined);
    const second = player();
    expect(second).not.toBe(first);
    expect(second.source).toBe(B);
    expect(first.pause).toHaveBeenCalled();
    // Jest numbers calls across all mocks, so the lower number proves that the old player was
    // paused before its release. After release it could no longer be told to pause.
    expect(first.pause.mock.invocationCallOrder[0]).toBeLessThan(first.release.mock.invocationCallOrder[0]);
    expect(second.play).toHaveBeenCalledTimes(1);
  });

  test('without shouldPlay nothing starts the video', () => {
    setUp();
    expect(player().play).not.toHaveBeenCalled();
  });

  test('seekToTop goes back to the start and plays', async () => {
    const { handle } = setUp();
    await drive((p) => {
      p.finishLoading(4);
      p.start();
      // Ends the video at its length of 4 seconds, so the later 0 can only come from seekToTop.
      p.finishPlaying();
    });
    expect(player().currentTime).toBe(4);
    await act(async () => handle.current?.seekToTop());
    expect(player().currentTime).toBe(0);
    // The start step above changes the mock's state without calling play, so this single call
    // belongs to seekToTop.
    expect(player().play).toHaveBeenCalledTimes(1);
  });

  test('unmounting pauses the player before the library releases it', () => {
    const { unmount } = setUp();
    // Keeps a reference to the player, as its calls are inspected after the component is gone.
    const only = player();
    unmount();
    expect(only.pause).toHaveBeenCalledTimes(1);
    expect(only.pause.mock.invocationCallOrder[0]).toBeLessThan(only.release.mock.invocationCallOrder[0]);
  });

  test('the view gets no native controls unless asked, and the caller props win', () => {
    setUp({ contentFit: 'cover' });
    const view = screen.UNSAFE_getByType('ExpoVideoView' as never);
    expect(view.props).toMatchObject({ nativeControls: false, contentFit: 'cover', player: player() });
  });

  // A ratio preset sets the width and lets aspectRatio give the height: "14/20" is 14 / 20 = 0.7.
  test.each([
    ['16/9', { width: '100%', aspectRatio: 16 / 9 }],
    ['16/7', { width: '100%', aspectRatio: 16 / 7 }],
    ['14/20', { width: '100%', aspectRatio: 0.7 }],
    ['FullParentContainer', { width: '100%', height: '100%' }],
    ['hide', { width: '100%', height: 0 }],
  ])('size preset %s', (style, size) => {
    setUp({ style });
    expect(StyleSheet.flatten(videoFrame()?.props.style)).toMatchObject(size);
  });

  // Preset names must match exactly, so "16:9" with a colon is none. "constructor" is inherited by
  // ordinary objects and must not be taken for a preset either.
  test.each(['16:9', 'full', 'constructor', undefined])('size preset %p gives no size', (style) => {
    setUp({ style });
    expect(videoFrame()?.props.style).toBeUndefined();
  });
});

describe('VXVideo overlays', () => {
  test('the loading spinner shows from the address until the video has loaded, only with showLoading', async () => {
    setUp({ showLoading: true });
    // Gives the component a turn to run its effects before the spinner is looked for.
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await drive((p) => p.finishLoading());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('without showLoading no spinner is drawn, and onLoaded still fires', async () => {
    const { log } = setUp();
    await act(async () => undefined);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await drive((p) => p.finishLoading());
    expect(log).toEqual(['loaded']);
  });

  test('a failure shows "Video error" in place of the spinner; a new video clears it only once it plays', async () => {
    const { rerender, log } = setUp({ showLoading: true });
    await drive((p) => p.fail());
    expect(screen.getByText('Video error')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Light icon and text on the dimmed layer, so they show over a black frame.
    expect(screen.getByText('Video error')).toHaveStyle({ color: THEME_DATA_PRIMARY.buttonPrimaryTextColor });
    expect(screen.UNSAFE_getByType(VXIcon).props).toMatchObject({ name: 'error-outline', color: THEME_DATA_PRIMARY.buttonPrimaryTextColor });

    // Passing undefined replaces the logging callback, which shows that the message clears without
    // an onPlaying handler and explains why the log below has no "playing".
    rerender({ url: B, onPlaying: undefined });
    await act(async () => undefined);
    expect(screen.getByText('Video error')).toBeTruthy();
    // The new video is still loading and showLoading is still on, but the error message takes the
    // place of the spinner.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await drive((p) => p.finishLoading());
    // Loading is not enough to clear the message; it goes once playback starts.
    expect(screen.getByText('Video error')).toBeTruthy();
    await drive((p) => p.start());
    expect(screen.queryByText('Video error')).toBeNull();
    expect(log).toEqual(['error', 'loaded']);
  });

  test('every reported failure calls onError once', async () => {
    const { log } = setUp();
    await drive((p) => p.fail('first'));
    await drive((p) => {
      p.finishLoading();
      p.fail('second');
    });
    // Only errors are counted, so a load reported between the two failures does not affect the
    // result.
    expect(log.filter((entry) => entry === 'error')).toHaveLength(2);
  });
});
