/*
 * Tests the debounce hook on fake timers, so the waits are exact and take no real time. The tests
 * render the hook, call the trigger it returns, move the clock by hand and then look at how often
 * the callback ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act because a timer that falls due sets state inside the hook.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDebounce', () => {
  it('calls once, the default 200 ms after the last of a burst', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback));
    // The act also flushes the effect that starts the timer; without it the clock could move
    // before any timer exists.
    act(() => result.current()); // 0 ms
    at(100);
    act(() => result.current()); // 100 ms
    at(150);
    act(() => result.current()); // 250 ms
    // Now at 449 ms, one short of 250 + 200. The first two calls alone would have fired at 200 and
    // 300 ms, so this also proves that later calls cancel earlier waits.
    at(199);
    expect(callback).not.toHaveBeenCalled();
    at(1); // 450 ms
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
    at(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('waits the given delay and starts afresh after a run', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback, 500));
    act(() => result.current());
    at(499);
    expect(callback).not.toHaveBeenCalled();
    at(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // A new burst after a finished run must wait the full 500 ms again.
    act(() => result.current());
    at(500);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('never calls after its owner has gone away', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebounce(callback));
    act(() => result.current());
    at(100);
    // The timer due at 200 ms is still pending here.
    unmount();
    at(1000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls the callback given most recently', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ cb }: { cb: () => void }) => useDebounce(cb), {
      initialProps: { cb: first },
    });
    act(() => result.current());
    at(100);
    rerender({ cb: second });
    // Reaches 200 ms: the new callback did not restart the wait.
    at(100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
