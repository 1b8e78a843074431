/*
 * Drives the foreground helpers without a device by replacing the app state's current value and
 * its event subscription. Listeners registered by the code under test are collected in an array,
 * and `changeTo` feeds them states one after another. A return counts when the previous state was
 * anything but active and the next one is active.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { onReturnToForeground, useForegroundState } from './onReturnToForeground';

/**
 * `startIn` redefines the property itself, which `restoreAllMocks` does not undo, so the original
 * descriptor is kept to put back after each test.
 */
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
let listeners: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();

function startIn(state: AppStateStatus) {
  // It must stay configurable, or neither the next `startIn` nor the restore could redefine it.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}
const changeTo = (...states: AppStateStatus[]) =>
  act(() => states.forEach((state) => listeners.forEach((listener) => listener(state))));

beforeEach(() => {
  listeners = [];
  removed.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.push(handler as (state: AppStateStatus) => void);
    return { remove: removed };
  });
});
afterEach(() => {
  Object.defineProperty(AppState, 'currentState', originalState);
  jest.restoreAllMocks();
});

describe('onReturnToForeground', () => {
  // In the last row both arrivals at active follow another state, so background to active counts
  // one, and inactive, background, active counts the second.
  it.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['from the background', 'background', ['active'], 1],
    ['from inactive', 'inactive', ['active'], 1],
    ['not while it stays in the foreground', 'active', ['active', 'inactive'], 0],
    ['once for each return', 'active', ['background', 'active', 'inactive', 'background', 'active'], 2],
  ])('calls back %s', (_case, first, changes, calls) => {
    // Must come before subscribing: the starting state is read once, then, as the state to compare
    // the first change with.
    startIn(first);
    const listener = jest.fn();
    const subscription = onReturnToForeground(listener);
    changeTo(...changes);
    expect(listener).toHaveBeenCalledTimes(calls);
    subscription.remove();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('useForegroundState', () => {
  it('follows every change and calls the latest callback on each return, before the new state shows', () => {
    startIn('background');
    const seen: string[] = [];
    const { result, rerender, unmount } = renderHook(
      ({ name }: { name: string }) => {
        const state = useForegroundState(() => seen.push(`${name} saw ${state}`));
        return state;
      },
      { initialProps: { name: 'first' } },
    );
    expect(result.current).toBe('background');
    changeTo('inactive');
    expect(result.current).toBe('inactive');
    rerender({ name: 'second' });
    changeTo('active');
    expect(result.current).toBe('active');
    // Sent in a separate `act` so that background is rendered before the return; in a single one
    // the callback would still see the earlier state.
    changeTo('background');
    changeTo('active');
    // The name is from the latest render, though the subscription dates from the first. The state
    // is the one before each return, because the callback runs before the new state is set.
    expect(seen).toEqual(['second saw inactive', 'second saw background']);
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
