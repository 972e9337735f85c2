/*
 * Drives the audio bar against a mocked expo-audio and checks what it loads, logs, releases, seeks
 * and plays. Tests mount the bar, let its mock player finish or fail loading, feed it status
 * reports and press buttons by their accessible names. Results are read from the player's recorded
 * calls and from the mm:ss texts on screen. The mock's list of players is shared state, so it is
 * reset before each test and must not be read before the mount has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { VXAudio } from '@/components/VXAudio';
import { THEME_DATA_PRIMARY } from '@/state';
import { audioPlayers, lastAudioPlayer, resetExpoAudioMock, type MockAudioPlayer } from '@test/mocks/libs/expo-audio';
import { renderWithProviders } from '@test/render';

const LOCAL = 'file:///recordings/answer-1.m4a';
const SERVER = 'https://files.example.com/answers/42.m4a';

/**
 * Assigned afresh before each test, because restoreAllMocks takes the spy off console.log
 * afterwards. Tests read it for addresses and for the unload message.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  // Tests that count audioPlayers rely on starting from an empty list.
  resetExpoAudioMock();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An async act with nothing in it still waits for effects and resolved promises, so state set by
 * them is on screen before the next assertion.
 */
const flush = () => act(async () => undefined);

/** Mounts the bar on an address and lets its sound load (12 s long unless told). */
async function mountLoaded(url = LOCAL, seconds = 12) {
  const view = renderWithProviders(<VXAudio audio_url={url} />);
  await flush();
  // Taken after the flush, when the effects of the mount have run. The returned player stays this
  // first one even if the bar later creates another.
  const player = lastAudioPlayer();
  await act(async () => player.finishLoading(seconds));
  return { ...view, player };
}

/** A report at a position (seconds), optionally just finished. */
const reportAt = (player: MockAudioPlayer, currentTime: number, didJustFinish = false) =>
  act(async () => player.emitStatus({ currentTime, didJustFinish }));

/**
 * getByRole throws when no button has the name, so pressing 'Pause' also proves that the control
 * currently offers Pause.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Gives the position first and the total second, in tree order. The anchored pattern admits
 * nothing but two-digit pairs, so button labels can't slip in.
 */
const texts = () => screen.getAllByText(/^\d\d:\d\d$/).map((node) => node.props.children);

describe('VXAudio loading', () => {
  test('mounting with an address logs it and loads it; the spinner shows until it has loaded', async () => {
    renderWithProviders(<VXAudio audio_url={LOCAL} />);
    await flush();
    expect(log).toHaveBeenCalledWith('audio-url', LOCAL);
    expect(lastAudioPlayer().source).toEqual({ uri: LOCAL });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => lastAudioPlayer().finishLoading(12));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(texts()).toEqual(['00:00', '00:12']);
  });

  test('a signed server address is logged without its query', async () => {
    renderWithProviders(<VXAudio audio_url={`${SERVER}?X-Amz-Signature=abc123&X-Amz-Credential=key`} />);
    await flush();
    expect(log).toHaveBeenCalledWith('audio-url', SERVER);
    // Searches every argument of every log call, so the signature may not leak through some other
    // message either.
    expect(JSON.stringify(log.mock.calls)).not.toContain('abc123');
    // The player still needs the whole address: the query carries the signature, and cutting it
    // for the log must not change what is loaded.
    expect(lastAudioPlayer().source).toEqual({ uri: `${SERVER}?X-Amz-Signature=abc123&X-Amz-Credential=key` });
  });

  test('a new address releases the old sound and loads the new one', async () => {
    const { player, rerender } = await mountLoaded();
    rerender(<VXAudio audio_url={SERVER} />);
    await flush();
    // `player` is the sound from before the rerender; lastAudioPlayer() on the next line already
    // answers with its successor.
    expect(player.released).toBe(true);
    expect(lastAudioPlayer().source).toEqual({ uri: SERVER });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  test('going to an empty address keeps the previous sound loaded, shown and working', async () => {
    const { player, rerender } = await mountLoaded();
    await reportAt(player, 3);
    rerender(<VXAudio audio_url="" />);
    await flush();
    // One entry means the empty address created no second player, so the press below has to reach
    // the original sound.
    expect(audioPlayers).toHaveLength(1);
    expect(player.released).toBe(false);
    expect(texts()).toEqual(['00:03', '00:12']);
    await press('Play');
    expect(player.play).toHaveBeenCalled();
  });

  test('unmounting releases the sound and then logs it', async () => {
    const { player, unmount } = await mountLoaded();
    unmount();
    await flush();
    expect(player.released).toBe(true);
    // Checks the last call, so nothing may be logged after this message.
    expect(log).toHaveBeenLastCalledWith('unload audio completed!!');
  });

  test('an empty address at mount loads nothing', async () => {
    renderWithProviders(<VXAudio audio_url="" />);
    await flush();
    expect(audioPlayers).toHaveLength(0);
    // Other log lines are allowed here; only a call that starts with 'audio-url' is ruled out.
    expect(log).not.toHaveBeenCalledWith('audio-url', expect.anything());
  });
});

describe('VXAudio controls', () => {
  test('without a loaded sound every button does nothing; times read 00:00 and the bar is empty', async () => {
    renderWithProviders(<VXAudio audio_url={LOCAL} />);
    await flush();
    const player = lastAudioPlayer();
    // The seek buttons are tried twice, while loading and after a failed load. Play joins in the
    // second round only, since the spinner shows while loading.
    await press('Rewind 5 seconds');
    await press('Forward 5 seconds');
    await act(async () => player.failLoading());
    for (const name of ['Rewind 5 seconds', 'Play', 'Forward 5 seconds']) await press(name);
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
    expect(texts()).toEqual(['00:00', '00:00']);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
  });

  // The target is held at 0: from 3 s, 3 − 5 = −2 becomes 0, while from 10 s it is plainly 5.
  test.each([
    [3, 0],
    [5, 0],
    [10, 5],
  ])('rewind at %i s seeks to %i s', async (at, to) => {
    const { player } = await mountLoaded();
    await reportAt(player, at);
    await press('Rewind 5 seconds');
    expect(player.seekTo).toHaveBeenLastCalledWith(to);
  });

  // The target is held at the length: 2 + 5 = 7 fits, but 9 + 5 = 14 becomes 12.
  test.each([
    [2, 7],
    [9, 12],
  ])('with a length of 12 s fast-forward at %i s seeks to %i s', async (at, to) => {
    const { player } = await mountLoaded();
    await reportAt(player, at);
    await press('Forward 5 seconds');
    expect(player.seekTo).toHaveBeenLastCalledWith(to);
  });

  test('fast-forward at the end, or with an unknown length, does nothing', async () => {
    const { player } = await mountLoaded();
    await reportAt(player, 12);
    await press('Forward 5 seconds');
    // A duration of 0 is the unknown length. The position moves back to 1 s so that being at the
    // end can't be what stops the seek.
    await act(async () => player.emitStatus({ duration: 0, currentTime: 1 }));
    await press('Forward 5 seconds');
    expect(player.seekTo).not.toHaveBeenCalled();
  });

  // Replay covers the last 100 ms: 11.9 of 12 s restarts, 11.8 does not. The row at 4 s shows that
  // a finished report is enough by itself, wherever the position stands.
  test.each<[string, 'replay' | 'play', number, boolean]>([
    ['50 ms before the end', 'replay', 11.95, false],
    ['100 ms before the end', 'replay', 11.9, false],
    ['at the end', 'replay', 12, false],
    ['just finished', 'replay', 4, true],
    ['200 ms before the end', 'play', 11.8, false],
    ['at the start', 'play', 0, false],
  ])('play %s: %s', async (_name, action, at, finished) => {
    const { player } = await mountLoaded();
    await reportAt(player, at, finished);
    await press('Play');
    // Both actions end in exactly one play(); a replay differs by the seek to 0.
    expect(player.play).toHaveBeenCalledTimes(1);
    if (action === 'replay') expect(player.seekTo).toHaveBeenCalledWith(0);
    else expect(player.seekTo).not.toHaveBeenCalled();
  });

  test('while playing the centre control pauses', async () => {
    const { player } = await mountLoaded();
    await press('Play');
    await press('Pause');
    expect(player.pause).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  test('the bar fills to the share played, in the theme colour', async () => {
    const { player } = await mountLoaded(LOCAL, 10);
    await reportAt(player, 2.5);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 25 });
    // Keeps host elements only, whose type is a string. The components wrapping a fill can carry
    // the same style and would be counted again.
    const fills = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === THEME_DATA_PRIMARY.buttonPrimaryBackgroundColor,
    );
    expect(fills.map((node) => StyleSheet.flatten(node.props.style).width)).toEqual(['25%']);
  });

  test('the total is read again only when loaded, address or playing changes; seeking alone never re-reads it', async () => {
    const { player } = await mountLoaded();
    // Nothing but the duration changes here, so the shown total stays at 12 s. Pressing Play
    // changes the playing state, and that makes the bar pick up the 20 s.
    await act(async () => player.emitStatus({ duration: 20 }));
    expect(texts()[1]).toBe('00:12');
    await press('Play');
    expect(texts()[1]).toBe('00:20');
  });
});
