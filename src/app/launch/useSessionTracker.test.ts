/*
 * Drives the hook with fake time and hand-made app state changes, and counts the events that reach
 * the analytics double. The replaced `addEventListener` captures the hook's handler, which the
 * tests then call as the platform would. Fake timers and the replacement must be in place before
 * the hook is rendered, because it starts its count and registers its listener on mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { analytics } from '@/platform/analytics/double';
import { resetAllDoubles } from '@/platform/recorder';

import { useSessionTracker } from './useSessionTracker';

let listener: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  resetAllDoubles();
  remove.mockClear();
  listener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    // The hook calls this `remove` on unmount, which the last test counts.
    return { remove };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const events = () => analytics.argsOf('logEvent');

async function wait(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

function changeTo(state: AppStateStatus) {
  act(() => listener?.(state));
}

describe('useSessionTracker', () => {
  it('logs one event, without parameters, for a foreground stint of ten minutes', async () => {
    renderHook(() => useSessionTracker());
    await wait(119);
    expect(events()).toEqual([]);
    await wait(1);
    expect(events()).toEqual([['over_2_min_session']]);
    // This brings the stint to 600 seconds; the timer fires once and is not started again, so
    // there is still one event.
    await wait(480);
    expect(events()).toHaveLength(1);
  });

  it('drops a stint sent to the background at 119 s and counts a fresh one on return', async () => {
    renderHook(() => useSessionTracker());
    await wait(119);
    changeTo('background');
    await wait(600);
    expect(events()).toEqual([]);
    changeTo('active');
    // If the first 119 seconds still counted, the event would come one second after the return; a
    // fresh count needs the full 120.
    await wait(119);
    expect(events()).toEqual([]);
    await wait(1);
    expect(events()).toEqual([['over_2_min_session']]);
  });

  it('keeps counting through an inactive change, which is neither foreground nor background', async () => {
    renderHook(() => useSessionTracker());
    await wait(60);
    changeTo('inactive');
    await wait(60);
    expect(events()).toEqual([['over_2_min_session']]);
  });

  it('logs again for a new stint after the app returns to the foreground', async () => {
    renderHook(() => useSessionTracker());
    await wait(120);
    // The count has already fired, so going to the background has nothing to clear, and the return
    // starts the second one.
    changeTo('background');
    changeTo('active');
    await wait(120);
    expect(events()).toHaveLength(2);
  });

  it('cancels the count and removes the listener when the root goes away', async () => {
    const { unmount } = renderHook(() => useSessionTracker());
    await wait(100);
    unmount();
    // A timer left running at 100 seconds would fire 20 seconds into this wait.
    await wait(600);
    expect(events()).toEqual([]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
