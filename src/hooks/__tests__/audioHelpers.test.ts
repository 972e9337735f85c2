/*
 * Checks the pure conversions the audio hooks rest on: milliseconds to clock text, seconds to
 * milliseconds and back, and player or recorder reports to the app's own status objects. Each case
 * passes literal values to one helper and compares the result, with no hook mounted and no state
 * shared between cases.
 */
import type { AudioStatus } from 'expo-audio';

import { getClockText } from '@/utils/duration';
import type { ClockFormat } from '@/hooks/audio/types';
import { millisecondsToSeconds, secondsToMilliseconds, toPlaybackStatus, toRecorderStatus } from '@/hooks/audio/units';

// Each field wraps instead of adding up: 3 725 000 ms is 1 h 2 min 5 s, so 'mm:ss' drops the hour
// and reads 02:05. Part seconds are cut, not rounded, so 59 999 ms still reads 59. Negative and
// NaN input read as zero.
describe('clock text', () => {
  test.each<[number, ClockFormat, string]>([
    [0, 'mm:ss', '00:00'],
    [0, 'ss', '00'],
    [0, 'hh:mm:ss', '00:00:00'],
    [59_999, 'ss', '59'],
    [60_000, 'ss', '00'],
    [65_000, 'ss', '05'],
    [65_000, 'mm:ss', '01:05'],
    [3_599_999, 'mm:ss', '59:59'],
    [3_600_000, 'mm:ss', '00:00'],
    [3_599_999, 'hh:mm:ss', '00:59:59'],
    [3_725_000, 'ss', '05'],
    [3_725_000, 'mm:ss', '02:05'],
    [3_725_000, 'hh:mm:ss', '01:02:05'],
    [-1000, 'ss', '00'],
    [Number.NaN, 'mm:ss', '00:00'],
  ])('%d ms in %s reads %s', (ms, format, text) => {
    expect(getClockText(ms, format)).toBe(text);
  });

  test('any other format gives an empty text', () => {
    expect(getClockText(5000, 'm:s' as ClockFormat)).toBe('');
    expect(getClockText(5000, undefined)).toBe('');
  });
});

describe('seconds and milliseconds', () => {
  // 12.3456 s is 12 345.6 ms, which rounds to 12346. Infinite and NaN seconds become 0 instead of
  // passing through.
  test.each([
    [0, 0],
    [1.5, 1500],
    [12.3456, 12346],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
  ])('%d s is %d ms', (seconds, ms) => {
    expect(secondsToMilliseconds(seconds)).toBe(ms);
  });

  test('a seek position goes back to seconds', () => {
    expect(millisecondsToSeconds(42_500)).toBe(42.5);
  });

  test('a player report becomes a status in milliseconds', () => {
    const report = {
      isLoaded: true,
      didJustFinish: false,
      currentTime: 3.25,
      duration: 12,
      playing: false,
      timeControlStatus: 'waitingToPlayAtSpecifiedRate',
      error: null,
    } as AudioStatus;
    // shouldPlay is true although playing is false: a player that is waiting to start still counts
    // as meant to play.
    expect(toPlaybackStatus(report)).toEqual({
      isLoaded: true,
      didJustFinish: false,
      positionMillis: 3250,
      durationMillis: 12000,
      shouldPlay: true,
      error: null,
    });
    expect(toPlaybackStatus({ ...report, timeControlStatus: 'paused' }).shouldPlay).toBe(false);
  });

  test('a recorder state keeps its length, flag and level, and no level when it has none', () => {
    const state = { canRecord: true, isRecording: true, durationMillis: 1200, mediaServicesDidReset: false, url: null };
    expect(toRecorderStatus({ ...state, metering: -32 })).toEqual({ durationMillis: 1200, isRecording: true, metering: -32 });
    // toEqual treats an undefined property as absent, so a metering key set to undefined would
    // pass here too.
    expect(toRecorderStatus(state)).toEqual({ durationMillis: 1200, isRecording: true });
  });
});
