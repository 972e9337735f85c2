/*
 * Drives useAudioRecorder against a mock of expo-audio on Jest's fake clock: permission, a take
 * from start to stop or unmount, and the silence check. A test starts a take, sets the length,
 * level or recording flag on the mock recorder, then moves the clock so that the hook's own timers
 * read them. Status reports come every 500 ms and silence ticks every 1000 ms, so each advance
 * decides how many of either take place. The mock module is shared state and is reset before each
 * test; failures, delays and addresses set through its controls must be in place before the call
 * that meets them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RECORDING_AUDIO_MODE, RECORDING_STOPPED_AUDIO_MODE } from '@/hooks/audio/audioModes';
import { useAudioRecorder, type SilenceReport, type StartRecordingOptions } from '@/hooks/useAudioRecorder';
import {
  AudioModule,
  AudioQuality,
  audioRecorders,
  getRecordingPermissionsAsync,
  lastAudioRecorder,
  permissions,
  recorderControls,
  requestRecordingPermissionsAsync,
  resetExpoAudioMock,
  setAudioModeAsync,
  type MockAudioRecorder,
} from '@test/mocks/libs/expo-audio';

/**
 * Pass this ref around rather than its current value: the hook's state changes between renders, so
 * result.current has to be read again after each act.
 */
type Hook = ReturnType<typeof renderRecorder>['result'];

function renderRecorder(recordedDurationFormat: 'ss' | 'mm:ss' | 'hh:mm:ss' = 'mm:ss') {
  return renderHook(() => useAudioRecorder({ recordedDurationFormat }));
}

/**
 * Waits for startRecording to settle inside act, then picks up the recorder the mock built last. A
 * failed start still gives its recorder back, because the hook logs the error instead of
 * rejecting.
 */
async function startTake(result: Hook, options?: StartRecordingOptions): Promise<MockAudioRecorder> {
  await act(() => result.current.startRecording(options));
  return lastAudioRecorder();
}

/**
 * The async form of the timer call lets pending promises settle between timers, which the hook's
 * async ticks need; act around it applies the state updates they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** One status report: the recorder answers with this length at the next 500 ms poll. */
async function report(recorder: MockAudioRecorder, durationMillis: number) {
  // The length has to be set before the clock moves, since the poll reads it during the advance.
  // It then stays on the recorder for later polls.
  recorder.durationMillis = durationMillis;
  await advance(500);
}

describe('useAudioRecorder', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers go in before a test renders the hook, so that the intervals it sets up run on
    // the fake clock.
    jest.useFakeTimers();
    resetExpoAudioMock();
    // Keeps expected failures out of the test output and lets the tests check what was logged.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  describe('permission', () => {
    // After the name, the columns are the permission held, the answer a request would get, the
    // expected result and whether a request is made. In the first two rows the answer contradicts
    // the permission held, so a needless request would also give the wrong result.
    test.each([
      ['denied answers false without asking', 'denied', 'granted', false, false],
      ['granted answers true without asking', 'granted', 'denied', true, false],
      ['undetermined asks and takes a grant', 'undetermined', 'granted', true, true],
      ['undetermined asks and takes a refusal', 'undetermined', 'denied', false, true],
    ] as const)('%s', async (_name, current, answer, expected, asked) => {
      Object.assign(permissions, { current, answer });
      const { result } = renderRecorder();
      let granted: boolean | undefined;
      await act(async () => {
        granted = await result.current.requestPermissionsRecording();
      });
      expect(granted).toBe(expected);
      expect(requestRecordingPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    });

    test.each([
      ['reading', getRecordingPermissionsAsync],
      ['asking', requestRecordingPermissionsAsync],
    ])('a failure while %s is logged and answers nothing', async (_name, fn) => {
      fn.mockRejectedValueOnce(new Error('no microphone'));
      const { result } = renderRecorder();
      // Starts as true so that the undefined checked below can only come from the hook's own
      // answer.
      let granted: boolean | undefined = true;
      await act(async () => {
        granted = await result.current.requestPermissionsRecording();
      });
      expect(granted).toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Failed to request permissions', 'no microphone');
    });
  });

  describe('a take', () => {
    test('start: recording mode, the high-quality preset with metering, then record; the text resets in the default form', async () => {
      const { result } = renderRecorder('ss');
      expect(result.current.recordedDuration).toBe('');
      expect(result.current.recordingStatus).toEqual({});
      const recorder = await startTake(result);

      // The constructor gets the settings with outputFormat and audioQuality at the top level,
      // while prepareToRecordAsync gets a form that still has its ios section nested.
      expect(AudioModule.AudioRecorder).toHaveBeenCalledWith(
        expect.objectContaining({ extension: '.m4a', isMeteringEnabled: true, outputFormat: 'aac ', audioQuality: AudioQuality.MAX }),
      );
      expect(recorder.prepareToRecordAsync).toHaveBeenCalledWith(
        expect.objectContaining({ extension: '.m4a', isMeteringEnabled: true, ios: expect.any(Object) }),
      );
      expect(setAudioModeAsync).toHaveBeenCalledWith(RECORDING_AUDIO_MODE);
      // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared:
      // the audio mode must be set before the recorder is prepared.
      expect(setAudioModeAsync.mock.invocationCallOrder[0]).toBeLessThan(recorder.prepareToRecordAsync.mock.invocationCallOrder[0]);
      expect(recorder.record).toHaveBeenCalledTimes(1);
      // The default form of 0, not the "ss" of the option.
      expect(result.current.recordedDuration).toBe('00:00');
      expect(RECORDING_AUDIO_MODE).toMatchObject({
        allowsRecording: true,
        playsInSilentMode: true,
        interruptionMode: 'doNotMix',
        interruptionModeAndroid: 'doNotMix',
        shouldPlayInBackground: true,
      });
    });

    test('status reports become recordingStatus and the text in the chosen form', async () => {
      const { result } = renderRecorder('mm:ss');
      const recorder = await startTake(result);
      recorder.metering = -30;
      // 65,400 ms is 65 whole seconds, shown as 01:05; the remaining 400 ms are dropped from the
      // text but kept in the status.
      await report(recorder, 65_400);
      expect(result.current.recordingStatus).toEqual({ durationMillis: 65_400, isRecording: true, metering: -30 });
      expect(result.current.recordedDuration).toBe('01:05');
    });

    // The last column is the index of the report that fires. With a limit of 30,000, the reports
    // of 29,000 and 30,000 stay quiet, 30,001 at index 2 fires, and 31,000 and 45,000 must not
    // fire again.
    test.each([
      [30_000, [29_000, 30_000, 30_001, 31_000, 45_000], 2],
      [60_000, [59_999, 60_000, 60_500, 61_000], 2],
    ])('a limit of %d ms fires once, at the first report strictly past it', async (limit, durations, firingIndex) => {
      const fn = jest.fn();
      const { result } = renderRecorder();
      const recorder = await startTake(result, { recordingCallbackAt: { milliseconds: limit, fn } });
      for (const [index, duration] of durations.entries()) {
        await report(recorder, duration);
        // Checked after every report, so both an early call and a repeated one fail at the exact
        // length that caused them.
        expect(fn).toHaveBeenCalledTimes(index >= firingIndex ? 1 : 0);
      }
    });

    test('a report of length 0 or an unchanged length does nothing', async () => {
      const fn = jest.fn();
      const { result } = renderRecorder('ss');
      // With a limit of -1 even a length of 0 would be past it. The callback staying quiet
      // therefore shows that the report was skipped, not that the limit was not reached.
      const recorder = await startTake(result, { recordingCallbackAt: { milliseconds: -1, fn } });
      await report(recorder, 0);
      expect(fn).not.toHaveBeenCalled();
      expect(result.current.recordedDuration).toBe('00:00');
      await report(recorder, 7000);
      expect(result.current.recordedDuration).toBe('07');
      expect(fn).toHaveBeenCalledTimes(1);
    });

    test('stop ends the take: address returned and kept, recorder released, reports stopped, recording turned off', async () => {
      const fn = jest.fn();
      const { result } = renderRecorder();
      // Set ahead of startTake, because that is where the recorder is built.
      recorderControls.nextUri = 'file:///recordings/answer.m4a';
      const recorder = await startTake(result, { recordingCallbackAt: { milliseconds: 1000, fn } });
      // 900 ms is short of the 1000 ms limit, so the callback is still armed when the take stops.
      await report(recorder, 900);
      let uri: string | null = null;
      await act(async () => {
        uri = await result.current.stopRecording();
      });
      expect(uri).toBe('file:///recordings/answer.m4a');
      expect(result.current.lastRecordedAudioUrl).toBe('file:///recordings/answer.m4a');
      expect(recorder.stop).toHaveBeenCalledTimes(1);
      expect(recorder.release).toHaveBeenCalledTimes(1);
      expect(setAudioModeAsync).toHaveBeenLastCalledWith(RECORDING_STOPPED_AUDIO_MODE);
      expect(RECORDING_STOPPED_AUDIO_MODE).toEqual({ ...RECORDING_AUDIO_MODE, allowsRecording: false });
      // The last report stays; the disarmed limit never fires.
      expect(result.current.recordingStatus.durationMillis).toBe(900);
      await advance(5000);
      expect(fn).not.toHaveBeenCalled();
      // No timer may survive the stop: a leftover interval would keep polling a released recorder.
      expect(jest.getTimerCount()).toBe(0);
    });

    test('stop with nothing recorded finishes with null; two stops racing end the take once', async () => {
      const { result } = renderRecorder();
      let results: (string | null)[] = [];
      await act(async () => {
        results = [await result.current.stopRecording()];
      });
      expect(results).toEqual([null]);

      const recorder = await startTake(result);
      await act(async () => {
        // Both stops are called before either is awaited. The first one gets the address, while
        // the second finds the take already claimed and answers null without touching the
        // recorder.
        results = await Promise.all([result.current.stopRecording(), result.current.stopRecording()]);
      });
      expect(results).toEqual([recorder.uri, null]);
      expect(recorder.stop).toHaveBeenCalledTimes(1);
    });

    test('a stop that fails rejects, yet the recorder is released and the next take starts', async () => {
      const { result } = renderRecorder();
      const first = await startTake(result);
      // Set only after the start, so the take itself is normal and just its stop fails.
      recorderControls.stopError = new Error('stop failed');
      await act(async () => {
        await expect(result.current.stopRecording()).rejects.toThrow('stop failed');
      });
      // Release must happen even when stop throws; otherwise the failed recorder would be held on
      // to and the next take could not begin cleanly.
      expect(first.release).toHaveBeenCalledTimes(1);
      const second = await startTake(result);
      expect(second).not.toBe(first);
      expect(second.record).toHaveBeenCalledTimes(1);
    });

    test('start while recording stops the first take (its address kept) and clears the silence poll', async () => {
      const onSilence = jest.fn();
      const { result } = renderRecorder();
      const first = await startTake(result);
      // No extra round and a round of 2 ticks: had this poll survived the second start, two silent
      // ticks would be enough to call onSilence.
      await act(() => result.current.validateRecording(onSilence, jest.fn(), 0, 2));
      const second = await startTake(result);
      expect(first.stop).toHaveBeenCalledTimes(1);
      expect(first.release).toHaveBeenCalledTimes(1);
      expect(result.current.lastRecordedAudioUrl).toBe(first.uri);
      // The level is set on the new recorder, since that is the one a surviving poll would read.
      // Five silent seconds are well past the 2-tick round.
      second.metering = -90;
      await advance(5000);
      expect(onSilence).not.toHaveBeenCalled();
    });

    test('a start that fails is logged, arms nothing, and keeps its recorder for the stop to release', async () => {
      const fn = jest.fn();
      recorderControls.prepareError = new Error('microphone busy');
      const { result } = renderRecorder();
      // A limit of 0 would be passed by any positive length, so a status poll left running would
      // have little standing between it and the callback.
      const recorder = await startTake(result, { recordingCallbackAt: { milliseconds: 0, fn } });
      expect(warn).toHaveBeenCalledWith('Failed to start recording', 'microphone busy');
      expect(recorder.record).not.toHaveBeenCalled();
      await advance(2000);
      expect(fn).not.toHaveBeenCalled();
      // The failed start leaves its recorder in the hook, so the ordinary stop path is what frees
      // it.
      await act(() => result.current.stopRecording());
      expect(recorder.release).toHaveBeenCalledTimes(1);
    });

    test('unmount stops and releases the take and ends the poll', async () => {
      const onSilence = jest.fn();
      const { result, unmount } = renderRecorder();
      const recorder = await startTake(result);
      await act(() => result.current.validateRecording(onSilence, jest.fn(), 0, 1));
      // The async act gives the stop and release begun by the unmount time to finish before they
      // are checked.
      await act(async () => unmount());
      expect(recorder.stop).toHaveBeenCalledTimes(1);
      expect(recorder.release).toHaveBeenCalledTimes(1);
      await advance(5000);
      expect(onSilence).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    });

    test('a take still preparing when its screen goes never starts recording', async () => {
      let finishPrepare = () => {};
      // Holds preparation open until finishPrepare is called, which lets the unmount fall between
      // the start and the record call.
      recorderControls.prepareDelay = new Promise<void>((resolve) => (finishPrepare = resolve));
      const { result, unmount } = renderRecorder();
      let starting: Promise<void> = Promise.resolve();
      // The start is not awaited here: its promise cannot settle before finishPrepare runs, so
      // awaiting it would hang the test.
      act(() => {
        starting = result.current.startRecording();
      });
      const recorder = lastAudioRecorder();
      await act(async () => unmount());
      // When preparation ends, the start resumes after its screen has gone. It must notice this
      // and return without calling record.
      await act(async () => {
        finishPrepare();
        await starting;
      });
      expect(recorder.release).toHaveBeenCalledTimes(1);
      expect(recorder.record).not.toHaveBeenCalled();
      await advance(5000);
      // Ten poll periods without a status read show that the late start armed no status timer
      // either.
      expect(recorder.getStatus).not.toHaveBeenCalled();
    });
  });

  describe('silence check', () => {
    // A level per tick: a number is the metering in dBFS, null a status without metering.
    type Level = number | null;
    // A plainly silent level: the rows below put the default threshold at -45, with -45 itself
    // counted as voice.
    const S = -60;
    const times = (n: number, level: Level): Level[] => Array.from({ length: n }, () => level);

    // Plays one level per second and labels each event with the tick that caused it. The level and
    // the tick number are set before the clock moves, because the callbacks run during the
    // advance. The last level stays on the recorder after the loop, and tick stays at the number
    // of levels played.
    async function runTicks(args: [number?, number?, number?], levels: Level[]) {
      const events: string[] = [];
      let tick = 0;
      const { result } = renderRecorder();
      const recorder = await startTake(result);
      await act(() =>
        result.current.validateRecording(
          ({ isContinueRecording }: SilenceReport) => events.push(`${tick}:${isContinueRecording ? 'warn' : 'stop'}`),
          () => events.push(`${tick}:voice`),
          ...args,
        ),
      );
      for (const level of levels) {
        tick += 1;
        recorder.metering = level ?? undefined;
        await advance(1000);
      }
      return { events, result, recorder };
    }

    // The arguments are extra rounds, round length in ticks and threshold. With [1] and the
    // default length of 15, tick 15 ends the first round with a warning and tick 30 ends the
    // second with a stop. Voice clears both the count and the round: after voice at tick 21 the
    // next report comes at 21 + 15 = 36, and is a warning again. With [0, 2, -30], two ticks at
    // -35 give the stop, -29 is voice, and the single -31 is too short to report.
    test.each<[string, [number?, number?, number?], Level[], string[]]>([
      ['practice room: a warning at 15, the stop at 30, again on every tick after', [1], times(32, S), ['15:warn', '30:stop', '31:stop', '32:stop']],
      ['mock-test room: 14 and 14', [1, 14], times(29, S), ['14:warn', '28:stop', '29:stop']],
      ['defaults (no extra round): the stop at 15 and on every tick after', [], times(16, S), ['15:stop', '16:stop']],
      ['voice at exactly the threshold counts as voice and starts the count again', [1], [...times(10, S), -45, ...times(15, S)], ['11:voice', '26:warn']],
      ['just below the threshold is silence', [1], times(15, -45.01), ['15:warn']],
      ['voice in the second round: the next report is a warning again, 15 ticks later', [1], [...times(20, S), -20, ...times(15, S)], ['15:warn', '21:voice', '36:warn']],
      ['a status without metering is silent', [1], times(15, null), ['15:warn']],
      ['voice is reported on every voiced tick', [1], times(3, -10), ['1:voice', '2:voice', '3:voice']],
      ['a custom round length and threshold', [0, 2, -30], [-35, -35, -29, -31], ['2:stop', '3:voice']],
    ])('%s', async (_name, args, levels, expected) => {
      const { events } = await runTicks(args, levels);
      expect(events).toEqual(expected);
    });

    test('ticks do not wait for a pending callback: the second round counts while the warning is still running', async () => {
      const events: string[] = [];
      const { result } = renderRecorder();
      const recorder = await startTake(result);
      recorder.metering = S;
      const onSilence = jest.fn(({ isContinueRecording }: SilenceReport) => {
        events.push(isContinueRecording ? 'warn' : 'stop');
        return new Promise<void>(() => {}); // the warning's count-down never ends here
      });
      const onVoice = jest.fn(() => new Promise<void>(() => {}));
      let validated = false;
      // The await has to return although neither callback ever settles: validateRecording ends
      // once the poll is set up, not when the check has a result.
      await act(async () => {
        await result.current.validateRecording(onSilence, onVoice, 1);
        validated = true;
      });
      expect(validated).toBe(true);
      expect(onSilence).not.toHaveBeenCalled();
      // Thirty ticks make two rounds of 15. The stop at tick 30 arrives only if ticks went on
      // counting while the warning's promise was pending.
      await advance(30_000);
      expect(events).toEqual(['warn', 'stop']);
      recorder.metering = -10;
      // Two voiced ticks give two calls, although the promise of the first is still open.
      await advance(2000);
      expect(onVoice).toHaveBeenCalledTimes(2);
    });

    test('a tick that finds no active recording counts nothing, and the poll keeps running', async () => {
      // Leaves the count at two silent ticks of the three needed, with the silent level still set
      // on the recorder.
      const { events, recorder, result } = await runTicks([0, 3], times(2, S));
      recorder.isRecording = false;
      // These five ticks must neither add to the count nor clear it. Adding would report at once,
      // and clearing would leave the later single tick short of three.
      for (let i = 0; i < 5; i += 1) await advance(1000);
      expect(events).toEqual([]);
      recorder.isRecording = true;
      await advance(1000);
      // The label says 2 because the counter in runTicks stopped with its loop; for the hook this
      // is the third silent tick that counted.
      expect(events).toEqual(['2:stop']);
      await act(() => result.current.stopRecording());
    });

    test('validateRecording keeps the counters and replaces the poll; stopRecording resets them', async () => {
      const onSilence = jest.fn();
      const { result } = renderRecorder();
      let recorder = await startTake(result);
      recorder.metering = S;
      await act(() => result.current.validateRecording(jest.fn(), jest.fn(), 0, 5));
      await advance(3000);
      // The count of 3 carries over to the new callbacks, so two more ticks reach 5. If the first
      // poll were still running, each second would count twice and the report would come one tick
      // early.
      await act(() => result.current.validateRecording(onSilence, jest.fn(), 0, 5));
      await advance(1000);
      expect(onSilence).not.toHaveBeenCalled();
      await advance(1000);
      // One poll only: ticks 4 and 5 were counted once each.
      expect(onSilence).toHaveBeenCalledTimes(1);

      await act(() => result.current.stopRecording());
      recorder = await startTake(result);
      recorder.metering = S;
      onSilence.mockClear();
      // After a stop the count starts from zero, so the full five ticks are needed: quiet after
      // four, reported on the fifth.
      await act(() => result.current.validateRecording(onSilence, jest.fn(), 0, 5));
      await advance(4000);
      expect(onSilence).not.toHaveBeenCalled();
      await advance(1000);
      expect(onSilence).toHaveBeenCalledWith({ isContinueRecording: false });
    });

    test('a tick already under way when the take stops does not end it a second time', async () => {
      const onSilence = jest.fn();
      const { result } = renderRecorder();
      const recorder = await startTake(result);
      recorder.metering = S;
      // A round of 1 tick makes the very first silent tick due to report, so only the stop can
      // keep it quiet.
      await act(() => result.current.validateRecording(onSilence, jest.fn(), 0, 1));
      // Falls in the same instant as the tick, after it has read the level.
      setTimeout(() => void result.current.stopRecording(), 1000);
      // The synchronous advance runs the tick and then the stop, with no promise continuation in
      // between. The tick resumes afterwards, finds its take gone and must drop its report.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(recorder.stop).toHaveBeenCalledTimes(1);
      expect(onSilence).not.toHaveBeenCalled();
    });

    test('a poll without a take does nothing but keeps running for the next take', async () => {
      const onVoice = jest.fn();
      const { result } = renderRecorder();
      await act(() => result.current.validateRecording(jest.fn(), onVoice));
      await advance(3000);
      // Polling must not build a recorder by itself; only a start does that.
      expect(audioRecorders).toHaveLength(0);
      expect(onVoice).not.toHaveBeenCalled();
      const recorder = await startTake(result);
      recorder.metering = -20;
      // The poll set up before the take picks up the new recorder on its next tick, without
      // another validateRecording call.
      await advance(1000);
      expect(onVoice).toHaveBeenCalledTimes(1);
    });
  });
});
