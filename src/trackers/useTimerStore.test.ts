/*
 * Checks the timer store's sign-out reset and its stored fields, against platform doubles that log
 * their calls in one shared list. Each test starts from the same seeded state, calls the real
 * store, then reads the logged calls and the resulting state. Because modules share that list, the
 * order of steps across them can be compared as well as their arguments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { APP_GROUP_IDENTIFIER } from '@/app/constants';
import { localNotifications } from '@/platform/localNotifications/double';
import { platformCalls, resetAllDoubles } from '@/platform/recorder';
import { widgetPreferences } from '@/platform/widget/double';

import { TIMER_STORAGE_KEY, useTimerStore, type KidTimer } from './useTimerStore';

const originalOS = Platform.OS;
const timer = (kidName: string, running: boolean): KidTimer => ({
  running,
  secondsElapsed: 30,
  todaysRemoteTime: 600,
  startDate: '2030-01-15T08:00:00.000Z',
  kidName,
});

/**
 * The store holds these values as numbers and booleans, but the widget receives text, so -1 is
 * expected as '-1'. Key order matters too: the first test compares these entries with the writes
 * in sequence.
 */
const SIGNED_OUT_WIDGET = {
  kidId: '-1',
  kidName: '',
  paused: 'true',
  secondsElapsed: '0',
  startTimeMilliseconds: '0',
  targetDurationSeconds: '0',
  accessToken: '',
  authExpiry: '0',
  fcmToken: '',
  refreshToken: '',
};

// The store is one module-level object, so whatever a test leaves in it would reach the next one
// without this seeding.
beforeEach(() => {
  resetAllDoubles();
  useTimerStore.setState({
    timers: { 3: timer('Ann', true), 5: timer('Bo', false) },
    timeoutId: null,
    notificationKidId: 3,
    targetDurationSeconds: 1800,
    foregroundEventUnsubscribe: null,
  });
});
afterEach(() => {
  Platform.OS = originalOS;
  // The storage tests await a real zero-delay timeout, which would never fire if fake timers
  // stayed on.
  jest.useRealTimers();
});

const calls = () => platformCalls.map((c) => `${c.module}.${c.fn}`);

describe('hardReset', () => {
  it('writes the signed-out widget data in order, in one batch followed by one refresh, and forgets the timers', async () => {
    // Neither the iOS nor the Android branch runs here, so the log holds widget calls alone.
    Platform.OS = 'web';
    await useTimerStore.getState().hardReset();
    expect(widgetPreferences.argsOf('setItem')).toEqual(
      Object.entries(SIGNED_OUT_WIDGET).map(([key, value]) => [key, value, APP_GROUP_IDENTIFIER]),
    );
    expect(calls()).toEqual([...Array(10).fill('widget.setItem'), 'widget.refreshWidget']);
    expect(useTimerStore.getState()).toMatchObject({
      timers: {},
      notificationKidId: null,
      targetDurationSeconds: null,
    });
  });

  it('cancels the pending tick', async () => {
    jest.useFakeTimers();
    const tick = jest.fn();
    useTimerStore.setState({ timeoutId: setTimeout(tick, 1000) });
    await useTimerStore.getState().hardReset();
    // Five seconds is well past the 1000 ms delay, so a timeout left uncleared would have fired.
    jest.advanceTimersByTime(5000);
    expect(tick).not.toHaveBeenCalled();
    expect(useTimerStore.getState().timeoutId).toBeNull();
  });

  it('on iOS first ends the live activity of every child with a timer', async () => {
    Platform.OS = 'ios';
    await useTimerStore.getState().hardReset();
    expect(calls().slice(0, 3)).toEqual(['widget.endActivity', 'widget.endActivity', 'widget.setItem']);
    // Child 5 is paused and still gets its activity ended: the reset goes through all timers,
    // running or not.
    expect(widgetPreferences.argsOf('endActivity')).toEqual([[3], [5]]);
  });

  it('on Android stops the foreground service and its event subscription before the widget writes', async () => {
    Platform.OS = 'android';
    // Logging itself among the platform calls gives the unsubscription a place in the order
    // checked below.
    const unsubscribe = jest.fn(() => platformCalls.push({ module: 'test', fn: 'unsubscribe', args: [] }));
    useTimerStore.setState({ foregroundEventUnsubscribe: unsubscribe });
    await useTimerStore.getState().hardReset();
    expect(calls().slice(0, 3)).toEqual([
      'localNotifications.stopForegroundService',
      'test.unsubscribe',
      'widget.setItem',
    ]);
    expect(useTimerStore.getState().foregroundEventUnsubscribe).toBeNull();
  });

  it('fails when the foreground service will not stop, after still wiping the widget and the timers', async () => {
    Platform.OS = 'android';
    localNotifications.failNext('stopForegroundService', new Error('service stuck'));
    await expect(useTimerStore.getState().hardReset()).rejects.toThrow('service stuck');
    // The store holds the error back until the wipe is done, so both the rejection and the cleared
    // data must be seen.
    expect(widgetPreferences.values(APP_GROUP_IDENTIFIER)).toEqual(SIGNED_OUT_WIDGET);
    expect(useTimerStore.getState().timers).toEqual({});
  });
});

describe('persisted fields', () => {
  it('stores the bare record of the notification child and the target under "timer-storage"', async () => {
    useTimerStore.getState().setTargetDurationSeconds(2400);
    // The setter does not wait for storage; this lets the pending write finish before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem(TIMER_STORAGE_KEY))!)).toEqual({
      notificationKidId: 3,
      targetDurationSeconds: 2400,
    });
  });

  it('restores them at start-up, and only them, with no timers', async () => {
    await AsyncStorage.setItem(
      TIMER_STORAGE_KEY,
      JSON.stringify({ notificationKidId: 7, targetDurationSeconds: 900, timers: { 7: timer('Cy', true) } }),
    );
    let store!: typeof useTimerStore;
    // A fresh copy of the module creates its store anew and so restores from storage, as a new
    // process would.
    jest.isolateModules(() => {
      store = require('./useTimerStore').useTimerStore;
    });
    // Reading storage is asynchronous, so the flag is still false right after loading.
    expect(store.getState().hasHydrated).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState()).toMatchObject({
      hasHydrated: true,
      notificationKidId: 7,
      targetDurationSeconds: 900,
      timers: {},
    });
  });
});
