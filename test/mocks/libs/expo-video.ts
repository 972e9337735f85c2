// Stands in for expo-video: players that tests drive by hand, in seconds as the library reports.
// A player emits only what a test asks for (load, start, pause, finish, fail, tick), except that
// play() and pause() report a change of playing as the real player does.
// Call resetExpoVideoMock() in beforeEach.
import React, { useEffect, useMemo, useRef } from 'react';
import type * as Real from 'expo-video';

type Listener = (payload?: unknown) => void;

let nextId = 1;

export class MockVideoPlayer {
  readonly id = nextId++;
  released = false;
  playing = false;
  status: Real.VideoPlayerStatus = 'idle';
  currentTime = 0;
  duration = 0;
  loop = false;
  muted = false;
  timeUpdateEventInterval = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: Real.VideoSource) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  listenerCount(event: string) {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit(event: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  private setPlaying(playing: boolean) {
    if (this.playing === playing) return;
    const oldIsPlaying = this.playing;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing, oldIsPlaying });
  }

  private setStatus(status: Real.VideoPlayerStatus, error?: Real.PlayerError) {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', error ? { status, oldStatus, error } : { status, oldStatus });
  }

  private assertAlive(what: string) {
    if (this.released) throw new Error(`${what} on a released player`);
  }

  play = jest.fn(() => {
    this.assertAlive('play');
    this.setPlaying(true);
  });

  pause = jest.fn(() => {
    this.assertAlive('pause');
    this.setPlaying(false);
  });

  replay = jest.fn(() => {
    this.assertAlive('replay');
    this.currentTime = 0;
    this.setPlaying(true);
  });

  replaceAsync = jest.fn(async (_source: Real.VideoSource) => undefined);

  release = jest.fn(() => {
    this.released = true;
  });

  // --- test controls ---

  /** The source has loaded: status "readyToPlay" with the length in seconds. */
  finishLoading(durationSeconds = 10) {
    this.duration = durationSeconds;
    this.setStatus('readyToPlay');
  }

  /** Buffering again after the first load. */
  startBuffering() {
    this.setStatus('loading');
  }

  /** Playback starts or resumes by itself (autoplay once loaded). */
  start() {
    this.setPlaying(true);
  }

  stop() {
    this.setPlaying(false);
  }

  /** One periodic time report at `seconds`. */
  tick(seconds = this.currentTime) {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds, currentLiveTimestamp: null, currentOffsetFromLive: null, bufferedPosition: seconds });
  }

  /** Plays to the end: playing turns false, then the end is reported. */
  finishPlaying() {
    this.currentTime = this.duration;
    this.setPlaying(false);
    this.emit('playToEnd');
  }

  fail(message = 'Failed to load the video') {
    this.setPlaying(false);
    this.setStatus('error', { message });
  }
}

/** Every player made since the last reset, oldest first. */
export const videoPlayers: MockVideoPlayer[] = [];

export function lastVideoPlayer(): MockVideoPlayer {
  const player = videoPlayers[videoPlayers.length - 1];
  if (!player) throw new Error('no video player was created');
  return player;
}

function makePlayer(source: Real.VideoSource) {
  const player = new MockVideoPlayer(source);
  videoPlayers.push(player);
  return player;
}

export const createVideoPlayer = jest.fn((source: Real.VideoSource) => makePlayer(source));

/** Like the real hook: one player per source (compared as JSON), the old one released. */
export const useVideoPlayer = jest.fn((source: Real.VideoSource, setup?: (player: MockVideoPlayer) => void) => {
  const key = JSON.stringify(typeof source === 'string' ? { uri: source } : source);
  const player = useMemo(() => {
    const made = makePlayer(source);
    setup?.(made);
    return made;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const previous = useRef<MockVideoPlayer | null>(null);
  useEffect(() => {
    if (previous.current && previous.current !== player) previous.current.release();
    previous.current = player;
  }, [player]);
  useEffect(() => () => previous.current?.release(), []);
  return player;
});

/** A host view that keeps its props, so tests can read the player, fit and style it was given. */
export function VideoView(props: Real.VideoViewProps) {
  return React.createElement('ExpoVideoView', props);
}

export const isPictureInPictureSupported = jest.fn(() => false);
export const clearVideoCacheAsync = jest.fn(async () => undefined);
export const setVideoCacheSizeAsync = jest.fn(async () => undefined);
export const getCurrentVideoCacheSize = jest.fn(() => 0);

export function resetExpoVideoMock() {
  videoPlayers.length = 0;
  createVideoPlayer.mockClear();
  useVideoPlayer.mockClear();
}
