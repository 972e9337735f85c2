// expo-audio speaks seconds; the app speaks milliseconds. Every conversion happens here.
import type { AudioStatus, RecorderState } from 'expo-audio';

import type { PlaybackStatus, RecorderStatus } from './types';

export function secondsToMilliseconds(seconds: number): number {
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
}

export function millisecondsToSeconds(milliseconds: number): number {
  return Number.isFinite(milliseconds) ? milliseconds / 1000 : 0;
}

export function toPlaybackStatus(status: AudioStatus): PlaybackStatus {
  return {
    isLoaded: status.isLoaded,
    didJustFinish: status.didJustFinish,
    positionMillis: secondsToMilliseconds(status.currentTime),
    durationMillis: secondsToMilliseconds(status.duration),
    shouldPlay: status.playing || status.timeControlStatus === 'waitingToPlayAtSpecifiedRate',
    error: status.error ?? null,
  };
}

/** The recorder already reports milliseconds; this keeps only what the app reads. */
export function toRecorderStatus(state: RecorderState): RecorderStatus {
  const status: RecorderStatus = { durationMillis: state.durationMillis, isRecording: state.isRecording };
  if (typeof state.metering === 'number') status.metering = state.metering;
  return status;
}
