/*
 * Steps the stopwatch hook through fake time and checks its text and the promise returned by
 * start. The track helper turns that promise into a flag that can be read without awaiting it,
 * since some of these promises never settle. The tick helper advances the clock inside act and
 * lets promise callbacks run, so text and flag are both current afterwards. The number of pending
 * timers shows whether a count is still running.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ClockFormat } from '@/hooks/audio/types';
import { useStopwatch, type StopwatchStartOptions } from '@/hooks/useStopwatch';

/**
 * With unit -1 each tick takes 1000 off the value, and endAt gets the new value. Testing for <= 0
 * also ends a count that steps past zero.
 */
const COUNT_DOWN = { interval: 1000, unit: -1, endAt: (ms: number) => ms <= 0 } satisfies StopwatchStartOptions;

function track(promise: Promise<void>) {
  const state = { settled: false };
  // The flag flips in a promise callback, so pending callbacks must run before it is read.
  promise.then(() => {
    state.settled = true;
  });
  return state;
}

async function tick(ms = 1000) {
  await act(async () => {
    // The async variant lets promise callbacks run between timers; the synchronous one could
    // return before the flag has flipped.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('useStopwatch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a count-down from 15000 reads 15 … 00 and is fulfilled on the tick that shows 00', async () => {
    const { result } = renderHook(() => useStopwatch({ format: 'ss' }));
    let done = { settled: false };
    act(() => {
      done = track(result.current.start({ ...COUNT_DOWN, beginAtMilliseconds: 15000 }));
    });
    const texts = [result.current.text];
    for (let i = 0; i < 15; i += 1) {
      // Checked before each of the 15 ticks, so the promise cannot settle early: it is still
      // pending at '01'.
      expect(done.settled).toBe(false);
      await tick();
      texts.push(result.current.text);
    }
    expect(texts).toEqual(['15', '14', '13', '12', '11', '10', '09', '08', '07', '06', '05', '04', '03', '02', '01', '00']);
    expect(done.settled).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('stop leaves the awaiting code waiting for good and keeps the last value', async () => {
    const { result } = renderHook(() => useStopwatch({ format: 'mm:ss' }));
    let done = { settled: false };
    act(() => {
      done = track(result.current.start({ ...COUNT_DOWN, beginAtMilliseconds: 30000 }));
    });
    // Three ticks take 30000 to 27000, the '00:27' that must still show a minute after the stop.
    await tick(3000);
    act(() => result.current.stop());
    await tick(60000);
    expect(result.current.text).toBe('00:27');
    expect(done.settled).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  // In the second row three ticks have taken 60000 to 57000, and a start without
  // beginAtMilliseconds goes on from there.
  test.each([
    ['from beginAtMilliseconds', { beginAtMilliseconds: 5000 }, ['00:05', '00:04']],
    ['from the current value without one', {}, ['00:57', '00:56']],
  ])('a new start drops the running count and counts %s', async (_name, options, texts) => {
    const { result } = renderHook(() => useStopwatch({ format: 'mm:ss' }));
    let first = { settled: false };
    let second = { settled: false };
    act(() => {
      first = track(result.current.start({ ...COUNT_DOWN, beginAtMilliseconds: 60000 }));
    });
    await tick(3000);
    act(() => {
      second = track(result.current.start({ ...COUNT_DOWN, ...options }));
    });
    // A single timer proves that the old one was cleared; with both running, the value would
    // change twice a second.
    expect(jest.getTimerCount()).toBe(1);
    expect(result.current.text).toBe(texts[0]);
    await tick();
    expect(result.current.text).toBe(texts[1]);
    // A minute is enough for both rows, with 4 or 56 ticks left. The first promise stays pending
    // although the second count reaches zero.
    await tick(60000);
    expect(second.settled).toBe(true);
    expect(first.settled).toBe(false);
  });

  test('without endAt the result is fulfilled at once and the value runs on until stop', async () => {
    const { result } = renderHook(() => useStopwatch({ format: 'ss' }));
    let done = { settled: false };
    act(() => {
      // Without a unit the value rises by the interval: four ticks of 500 in 2000 ms give '02'.
      done = track(result.current.start({ interval: 500 }));
    });
    // An empty async act runs pending promise callbacks without moving the clock.
    await act(async () => {});
    expect(done.settled).toBe(true);
    expect(result.current.text).toBe('00');
    await tick(2000);
    expect(result.current.text).toBe('02');
    act(() => result.current.stop());
    await tick(5000);
    expect(result.current.text).toBe('02');
  });

  test('endAt is tested on ticks only: a count-down started at 0 ends at the first tick, at -1000', async () => {
    const endAt = jest.fn((ms: number) => ms <= 0);
    const { result } = renderHook(() => useStopwatch({ format: 'ss' }));
    let done = { settled: false };
    act(() => {
      done = track(result.current.start({ ...COUNT_DOWN, endAt, beginAtMilliseconds: 0 }));
    });
    await act(async () => {});
    expect(done.settled).toBe(false);
    expect(endAt).not.toHaveBeenCalled();
    // Stopping at 999 ms and adding 1 pins the end to the first tick, where 0 becomes -1000. The
    // text still reads '00', so a negative value is not shown.
    await tick(999);
    expect(done.settled).toBe(false);
    await tick(1);
    expect(endAt).toHaveBeenCalledWith(-1000);
    expect(done.settled).toBe(true);
    expect(result.current.text).toBe('00');
  });

  test('reset and setMilliseconds move a running count, which goes on from the new value', async () => {
    const { result } = renderHook(() => useStopwatch({ initialMilliseconds: 7000, format: 'ss' }));
    expect(result.current.text).toBe('07');
    act(() => {
      // start returns a promise that is not needed here; void marks it as deliberately not
      // awaited.
      void result.current.start();
    });
    await tick(3000);
    expect(result.current.text).toBe('10');
    // reset goes to zero, not back to the initial 7000, and the timer keeps running.
    act(() => result.current.reset());
    expect(result.current.text).toBe('00');
    await tick();
    expect(result.current.text).toBe('01');
    act(() => result.current.setMilliseconds(42000));
    await tick();
    expect(result.current.text).toBe('43');
  });

  test('unmount clears the timer and the pending result never settles', async () => {
    const { result, unmount } = renderHook(() => useStopwatch({ format: 'ss' }));
    let done = { settled: false };
    act(() => {
      done = track(result.current.start({ ...COUNT_DOWN, beginAtMilliseconds: 3000 }));
    });
    unmount();
    // Checked before any time passes: unmounting itself clears the timer, not a later tick.
    expect(jest.getTimerCount()).toBe(0);
    await tick(10000);
    expect(done.settled).toBe(false);
  });

  test('two instances count side by side, each on its own timer', async () => {
    const { result } = renderHook(() => ({ answer: useStopwatch({ format: 'mm:ss' }), silence: useStopwatch({ format: 'ss' }) }));
    let answer = { settled: false };
    let silence = { settled: false };
    act(() => {
      answer = track(result.current.answer.start({ ...COUNT_DOWN, beginAtMilliseconds: 30000 }));
    });
    await tick(10000);
    act(() => {
      silence = track(result.current.silence.start({ ...COUNT_DOWN, beginAtMilliseconds: 15000 }));
    });
    // The answer count stood at 20000 when silence began, so 15 more seconds bring silence to 0
    // and answer to 5000, or '00:05'.
    await tick(15000);
    expect(silence.settled).toBe(true);
    expect(answer.settled).toBe(false);
    expect(result.current.answer.text).toBe('00:05');
    await tick(5000);
    expect(answer.settled).toBe(true);
  });

  test('a format outside the three gives an empty text', () => {
    // The cast gets a value past the compiler that ClockFormat does not allow, to reach the
    // fallback at run time.
    const { result } = renderHook(() => useStopwatch({ initialMilliseconds: 5000, format: 'x' as ClockFormat }));
    expect(result.current.text).toBe('');
  });
});
