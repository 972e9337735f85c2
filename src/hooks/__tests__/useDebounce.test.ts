/*
 * Drives the debounce hook on fake timers, so the 250 ms pause is stepped through by hand. The
 * function it returns is called inside act, the clock is moved on, and the mock operation shows
 * what got through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '@/hooks/useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs once with the last value after the calls pause', () => {
    const operation = jest.fn();
    const { result } = renderHook(() => useDebounce(operation, 250));
    act(() => {
      // Both 200 ms gaps are shorter than 250, so each call restarts the wait and nothing has run
      // at 400 ms.
      result.current('h');
      jest.advanceTimersByTime(200);
      result.current('ha');
      jest.advanceTimersByTime(200);
      result.current('han');
    });
    expect(operation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(operation).toHaveBeenCalledTimes(1);
    expect(operation).toHaveBeenCalledWith('han');
  });

  test('uses the newest operation and nothing runs after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ op }: { op: (text: string) => void }) => useDebounce(op, 250),
      { initialProps: { op: first } },
    );
    act(() => result.current('a'));
    // The swap comes while 'a' is still waiting, so the operation is chosen when the timer fires.
    rerender({ op: second });
    act(() => jest.advanceTimersByTime(250));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('a');

    act(() => result.current('b'));
    unmount();
    act(() => jest.advanceTimersByTime(250));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
