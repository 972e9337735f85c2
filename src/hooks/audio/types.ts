import type { DurationFormat } from '@/utils/duration';

/** The text forms of a position or a count: "ss", "mm:ss" or "hh:mm:ss". */
export type ClockFormat = DurationFormat;

/** One playback report, in milliseconds. */
export interface PlaybackStatus {
  isLoaded: boolean;
  didJustFinish: boolean;
  positionMillis: number;
  /** 0 while the length is unknown (a web recording, a live stream). */
  durationMillis: number;
  /** The player means to be playing (also while it waits for data). */
  shouldPlay: boolean;
  /** The player's own failure text, null when there is none. */
  error: string | null;
}

/** One recording report, in milliseconds; `metering` is dBFS (0 or below), absent when not measured. */
export interface RecorderStatus {
  durationMillis: number;
  isRecording: boolean;
  metering?: number;
}
