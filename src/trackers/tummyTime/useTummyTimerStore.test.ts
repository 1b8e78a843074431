/*
 * Drives the tummy timer store against platform doubles, a scripted server and, where time
 * matters, a fake clock, then checks both its state and what leaves it: requests, widget writes,
 * notifications and live activities. The store is one object for the whole module, so the outer
 * beforeEach puts known fields back before a test and the nested blocks replace what they need on
 * top. Order across platform modules is read from the shared call record, and order of requests
 * from the test server. The restoring tests load a separate copy of the store, because they need
 * one that has not hydrated yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { Client } from 'urql';

import { installTestServer, later } from '@/api/testing/testServer';
import { APP_GROUP_IDENTIFIER } from '@/app/constants';
import { CACHE_METADATA_KEY } from '@/app/gql/cacheStorage';
import { offlineCacheExchange } from '@/app/gql/offlineCache';
import { ANSWER_TIMEOUT_MS } from '@/app/gql/pendingMutations';
import { fakeReachability, memoryStorage, TODAY } from '@/app/gql/testing/cacheClient';
import { useGqlClientStore } from '@/app/gql/useGqlClientStore';
import { useStore } from '@/app/store';
import { localNotifications } from '@/platform/localNotifications/double';
import { platformCalls, resetAllDoubles } from '@/platform/recorder';
import { widgetPreferences } from '@/platform/widget/double';

import { SERVER_WAIT_MS } from './tummyTimerData';
import {
  initialTimerState,
  TUMMY_TIMER_STORAGE_KEY,
  tummyTimerStoreSelectors,
  useTummyTimerStore,
  type KidTimer,
} from './useTummyTimerStore';

/**
 * Platform.OS is shared and the tests assign to it, so the value found at load is kept for
 * afterEach to put back.
 */
const originalOS = Platform.OS;
/**
 * A timer with both parts of a day's total filled in: 600 seconds already recorded and 30 in the
 * current run. A pause adds the two, which would give 630.
 */
const timer = (kidName: string, running: boolean): KidTimer => ({
  running,
  secondsElapsed: 30,
  todaysRemoteTime: 600,
  startDate: '2030-01-15T08:00:00.000Z',
  kidName,
});

/**
 * The store hands over -1, true and 0, but the widget's storage receives text, hence the strings.
 * The order of the keys counts as well: the first hardReset test turns this object into the
 * expected sequence of writes.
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

// Child 3 runs and child 5 is stopped, so a reset can be seen to deal with both kinds. With
// timeoutId null no tick is booked although a timer is marked as running, so the counts stay put
// unless a test starts the tick itself.
beforeEach(() => {
  resetAllDoubles();
  useTummyTimerStore.setState({
    timers: { 3: timer('Ann', true), 5: timer('Bo', false) },
    timeoutId: null,
    notificationKidId: 3,
    targetDurationSeconds: 1800,
    foregroundEventUnsubscribe: null,
  });
});
afterEach(() => {
  Platform.OS = originalOS;
  // The persistence tests wait on a real zero-delay timeout, which would not fire if fake timers
  // from an earlier test were still installed.
  jest.useRealTimers();
});

/**
 * Flattens the shared record to "module.function" names, so one comparison covers the order of
 * calls between modules.
 */
const calls = () => platformCalls.map((c) => `${c.module}.${c.fn}`);

describe('hardReset', () => {
  it('writes the signed-out widget data in order, in one batch followed by one refresh, and forgets the timers', async () => {
    // With web neither the live activity nor the foreground service takes part, so the widget
    // writes can be compared as the complete list of calls.
    Platform.OS = 'web';
    await useTummyTimerStore.getState().hardReset();
    expect(widgetPreferences.argsOf('setItem')).toEqual(
      Object.entries(SIGNED_OUT_WIDGET).map(([key, value]) => [key, value, APP_GROUP_IDENTIFIER]),
    );
    // Ten writes for the ten keys of the signed-out data, then a single refresh. A refresh after
    // each key would show the widget half-cleared states.
    expect(calls()).toEqual([...Array(10).fill('widget.setItem'), 'widget.refreshWidget']);
    expect(useTummyTimerStore.getState()).toMatchObject({
      timers: {},
      notificationKidId: null,
      targetDurationSeconds: null,
    });
  });

  it('cancels the pending tick', async () => {
    jest.useFakeTimers();
    const tick = jest.fn();
    // The timeout has to be made after useFakeTimers, or it would be a real one that
    // advanceTimersByTime does not move and clearing it would prove nothing.
    useTummyTimerStore.setState({ timeoutId: setTimeout(tick, 1000) });
    await useTummyTimerStore.getState().hardReset();
    jest.advanceTimersByTime(5000);
    expect(tick).not.toHaveBeenCalled();
    expect(useTummyTimerStore.getState().timeoutId).toBeNull();
  });

  it('on iOS first ends the live activity of every child with a timer', async () => {
    Platform.OS = 'ios';
    await useTummyTimerStore.getState().hardReset();
    // Two endings come first, one for running child 3 and one for stopped child 5: the reset
    // passes on the ids of the whole timers record, whatever their running flag.
    expect(calls().slice(0, 3)).toEqual(['widget.endActivity', 'widget.endActivity', 'widget.setItem']);
    expect(widgetPreferences.argsOf('endActivity')).toEqual([[3], [5]]);
  });

  it('on Android removes the notification, stops the foreground service and its event subscription before the widget writes', async () => {
    Platform.OS = 'android';
    const unsubscribe = jest.fn(() => platformCalls.push({ module: 'test', fn: 'unsubscribe', args: [] }));
    useTummyTimerStore.setState({ foregroundEventUnsubscribe: unsubscribe });
    await useTummyTimerStore.getState().hardReset();
    expect(calls().slice(0, 4)).toEqual([
      'localNotifications.cancelNotification',
      'localNotifications.stopForegroundService',
      'test.unsubscribe',
      'widget.setItem',
    ]);
    expect(useTummyTimerStore.getState().foregroundEventUnsubscribe).toBeNull();
  });

  it('fails when the foreground service will not stop, after still wiping the widget and the timers', async () => {
    Platform.OS = 'android';
    // The reset catches this error, clears the widget and the timers, and throws it again at the
    // end. Both halves are checked: the caller learns of the failure, and the session's tokens
    // have still left the widget.
    localNotifications.failNext('stopForegroundService', new Error('service stuck'));
    await expect(useTummyTimerStore.getState().hardReset()).rejects.toThrow('service stuck');
    expect(widgetPreferences.values(APP_GROUP_IDENTIFIER)).toEqual(SIGNED_OUT_WIDGET);
    expect(useTummyTimerStore.getState().timers).toEqual({});
  });
});

describe('persisted fields', () => {
  it('stores the bare record of the notification child and the target under "timer-storage"', async () => {
    useTummyTimerStore.getState().setTargetDurationSeconds(2400);
    // Persisting is asynchronous and setTargetDurationSeconds gives nothing to await, so one turn
    // of the event loop lets the write land before it is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The record lies in storage without the state and version wrapper that zustand's persist uses
    // by default. The timers are absent because partialize picks just these two fields.
    expect(JSON.parse((await AsyncStorage.getItem(TUMMY_TIMER_STORAGE_KEY))!)).toEqual({
      notificationKidId: 3,
      targetDurationSeconds: 2400,
    });
  });

  it('restores them at start-up, and only them, with no timers', async () => {
    // The stored record carries a timers field on purpose. The store does not save one, so this
    // shows that restoring leaves it out instead of bringing back a running timer.
    await AsyncStorage.setItem(
      TUMMY_TIMER_STORAGE_KEY,
      JSON.stringify({ notificationKidId: 7, targetDurationSeconds: 900, timers: { 7: timer('Cy', true) } }),
    );
    let store!: typeof useTummyTimerStore;
    // A fresh module registry yields a store still in its initial state, with hasHydrated false.
    // Because of skipHydration it does not read storage until rehydrate is called.
    jest.isolateModules(() => {
      store = require('./useTummyTimerStore').useTummyTimerStore;
    });
    // As start-up does.
    void store.persist.rehydrate();
    // Storage answers asynchronously, so directly after the call the store must still report that
    // it is not restored. Code that waits for hasHydrated relies on this.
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

describe('restoring the persisted fields', () => {
  it('leaves out a field of the wrong kind, keeps the other and reports it', async () => {
    // The two fields are judged separately: text in place of a child's id drops that field back to
    // its initial null, while the valid 900 beside it is kept.
    await AsyncStorage.setItem(
      TUMMY_TIMER_STORAGE_KEY,
      JSON.stringify({ notificationKidId: 'seven', targetDurationSeconds: 900 }),
    );
    let store!: typeof useTummyTimerStore;
    let reporter!: typeof import('@/platform/crashReporter/double').crashReporter;
    jest.isolateModules(() => {
      store = require('./useTummyTimerStore').useTummyTimerStore;
      // The reporter has to come from the same isolated registry as the store. An instance
      // imported at the top of the module would be a different object and would record nothing
      // from this copy.
      reporter = require('@/platform/crashReporter').crashReporter;
    });
    reporter.reset();
    void store.persist.rehydrate();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState()).toMatchObject({
      hasHydrated: true,
      notificationKidId: null,
      targetDurationSeconds: 900,
    });
    expect((reporter.argsOf('recordError') as [Error][]).map(([e]) => e.message)).toEqual([
      'Stored values left out: notificationKidId',
    ]);
  });
});

// ---------------------------------------------------------------------------
// Starting, pausing and ticking

// Tuesday 15 January 2030, 10:00 local time.
const NOW = new Date(2030, 0, 15, 10, 0, 0);
/**
 * Built from local date parts and then written as UTC, so the tests hold in whatever time zone
 * they run. Day 15 is the day of NOW.
 */
const localIso = (hour: number, minute = 0, second = 0, day = 15) =>
  new Date(2030, 0, day, hour, minute, second).toISOString();
/**
 * Local midnight, which is the lower bound the store uses when it asks for today's entries.
 */
const startOfDay = (day = 15) => new Date(2030, 0, day).toISOString();
/**
 * An entry with an end time. Ids are random so that entries for the same child do not share one,
 * which a cache keyed by id would merge.
 */
const finished = (start: string, end: string) => ({
  __typename: 'TummyTimeEntry',
  id: Math.floor(Math.random() * 1e9),
  kidId: 3,
  startTime: start,
  endTime: end,
  currentUserCanEdit: true,
  creator: { __typename: 'User', id: 1, firstName: 'P', lastName: null },
});

/** The server: names from `kidNames`, today's list from `today` (by child). */
function serverWith(
  today: Record<number, ReturnType<typeof finished>[] | Error> = {},
  kidNames: Record<number, string> = { 3: 'Ann', 5: 'Bo', 9: 'Cy' },
) {
  // A child missing from today has an empty list, and an Error in its place makes the read fail.
  // Operations other than the two reads, such as startTimer and stopTimer, are answered with null
  // under their own name.
  return installTestServer(({ name, variables }) => {
    const input = variables.input as { kidId: number } | undefined;
    if (name === 'getKid') {
      const id = variables.id as number;
      return { data: { getKid: { __typename: 'Kid', id, firstName: kidNames[id] ?? null } } };
    }
    if (name === 'listTummyTimeEntries') {
      const answer = today[input!.kidId] ?? [];
      return answer instanceof Error ? { error: answer } : { data: { listTummyTimeEntries: answer } };
    }
    return { data: { [name]: null } };
  });
}

const store = () => useTummyTimerStore.getState();
const widget = () => widgetPreferences.values(APP_GROUP_IDENTIFIER);
/**
 * Lets pending promise steps run without moving the fake clock, to look at the state between two
 * steps of a start or a pause.
 */
const flush = () => act(async () => {});

describe('starting and pausing', () => {
  beforeEach(() => {
    // Promise-driven code needs these three to stay real, or awaits inside the store and the
    // client could hang while the clock stands still.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    Platform.OS = 'web';
    useTummyTimerStore.setState({ timers: {}, timerUpdating: false, notificationKidId: null });
    useStore.setState({ currentKidId: 3 });
  });
  // The tick books its own successor, so a test that leaves a timer running leaves a timeout
  // behind. This hook runs before the outer afterEach, while the fake clearTimeout that matches it
  // is still installed.
  afterEach(() => {
    const { timeoutId } = store();
    if (timeoutId !== null) clearTimeout(timeoutId);
  });

  it('a start tells the server, re-reads today network-only, runs the timer and writes the widget', async () => {
    const server = serverWith();
    useTummyTimerStore.setState({ timers: { 3: { ...initialTimerState(), todaysRemoteTime: 120 } } });
    await store().startTimer(3, { sendMutation: true });
    // The name comes first because the start waits for it before it sends the change. The list
    // comes last so that it can already hold the new run.
    expect(server.names()).toEqual(['getKid', 'startTimer', 'listTummyTimeEntries']);
    expect(server.named('startTimer')[0].variables).toEqual({
      input: { kidId: 3, startTime: NOW.toISOString(), platform: 'Android_App' },
    });
    expect(server.named('listTummyTimeEntries')[0]).toMatchObject({
      requestPolicy: 'network-only',
      variables: { input: { kidId: 3, afterTime: startOfDay(), includeRunningTimers: true } },
    });
    expect(store().timers[3]).toMatchObject({ running: true, kidName: 'Ann', startDate: NOW.toISOString() });
    // The widget gets the 120 seconds recorded before this run and the start of the run
    // separately. The time of the current run is not added to secondsElapsed.
    expect(widget()).toMatchObject({
      paused: 'false',
      secondsElapsed: '120',
      startTimeMilliseconds: String(NOW.getTime()),
    });
    expect(store().timerUpdating).toBe(false);
  });

  // The start of a run is chosen in this order: a time passed in, else now when the server is
  // told, else the startDate already on the timer. With 9:30 on the timer and the clock at 10:00,
  // the four rows give 9:40, 9:30, 10:00 and 10:00.
  it.each<[string, boolean, string | undefined, string]>([
    ['a given start time is the run start', false, localIso(9, 40), localIso(9, 40)],
    ['a local start keeps the start the sync set', false, undefined, localIso(9, 30)],
    ['a start told to the server runs from now', true, undefined, NOW.toISOString()],
    ['a start time that is no date counts as now', true, 'not-a-date', NOW.toISOString()],
  ])('%s', async (_name, sendMutation, startTime, runStart) => {
    const server = serverWith();
    useTummyTimerStore.setState({ timers: { 3: { ...initialTimerState(), startDate: localIso(9, 30) } } });
    await store().startTimer(3, { sendMutation, startTime });
    expect(store().timers[3].startDate).toBe(runStart);
    expect(server.named('startTimer')).toHaveLength(sendMutation ? 1 : 0);
    expect(widget().startTimeMilliseconds).toBe(String(new Date(runStart).getTime()));
    expect(store().timerUpdating).toBe(false);
  });

  // The running check skips the name, the request and the re-read together. The original start of
  // 9:00 must survive, or a second press would restart the count.
  it('starting a timer that already runs sends nothing and only rewrites the widget', async () => {
    const server = serverWith();
    useTummyTimerStore.setState({
      timers: { 3: { ...initialTimerState(), running: true, todaysRemoteTime: 60, startDate: localIso(9) } },
    });
    await store().startTimer(3, { sendMutation: true });
    expect(server.sent).toEqual([]);
    expect(widget()).toMatchObject({
      paused: 'false',
      secondsElapsed: '60',
      startTimeMilliseconds: String(new Date(localIso(9)).getTime()),
    });
  });

  it('a pause stops the server timer, takes today from the finished entries and writes the widget', async () => {
    const server = serverWith({
      3: [finished(localIso(8), localIso(8, 10)), finished(localIso(9, 50), localIso(10))],
    });
    await store().startTimer(3, { sendMutation: true, startTime: localIso(9, 50) });
    // This moves the clock without firing the tick, so secondsElapsed is still 0 at the pause and
    // the device counts nothing for the run.
    jest.setSystemTime(new Date(2030, 0, 15, 10, 5));
    await store().pauseTimer(3, { stopAndDismiss: false, sendMutation: true });
    expect(server.named('stopTimer')[0].variables).toEqual({
      input: { kidId: 3, endTime: new Date(2030, 0, 15, 10, 5).toISOString() },
    });
    // The total is the server's: 8:00 to 8:10 and 9:50 to 10:00 are 600 seconds each, 1200
    // together. It replaces the 0 counted on the device.
    expect(store().timers[3]).toMatchObject({
      running: false,
      secondsElapsed: 0,
      todaysRemoteTime: 1200,
      kidName: 'Ann',
    });
    expect(widget()).toMatchObject({
      paused: 'true',
      secondsElapsed: '1200',
      startTimeMilliseconds: String(new Date(2030, 0, 15, 10, 5).getTime()),
    });
  });

  it('a pause whose re-read fails (offline) keeps what was counted so far', async () => {
    serverWith({ 3: new Error('offline') });
    useTummyTimerStore.setState({
      timers: { 3: { ...initialTimerState(), running: true, todaysRemoteTime: 300, secondsElapsed: 45 } },
    });
    await store().pauseTimer(3, { stopAndDismiss: false, sendMutation: true });
    // Without a list the device's own count stands: 300 recorded plus 45 in the run makes 345.
    expect(store().timers[3]).toMatchObject({ running: false, todaysRemoteTime: 345 });
    expect(widget().secondsElapsed).toBe('345');
  });

  // A timer that is not running skips the stop and the re-read, but the widget is still written,
  // so a widget showing a running timer is put right. A missing timer counts as 0.
  it.each<[string, KidTimer | undefined, string]>([
    ['a stopped timer', { ...initialTimerState(), todaysRemoteTime: 500 }, '500'],
    ['a child without a timer', undefined, '0'],
  ])(
    'pausing %s sends and reads nothing and still writes paused with today',
    async (_name, timer, seconds) => {
      const server = serverWith();
      useTummyTimerStore.setState({ timers: timer ? { 3: timer } : {} });
      await store().pauseTimer(3, { stopAndDismiss: true, sendMutation: true });
      expect(server.sent).toEqual([]);
      expect(widget()).toMatchObject({ paused: 'true', secondsElapsed: seconds });
      expect(store().timerUpdating).toBe(false);
    },
  );

  // The guard is one flag for the whole store, not one for each child, which is why the start for
  // child 5 is dropped too. Dropped calls are not queued for later.
  it('drops every start and pause while one is in progress, for any child', async () => {
    const name = later();
    const server = installTestServer(({ name: op }) => (op === 'getKid' ? name : { data: { [op]: null } }));
    const first = store().startTimer(3, { sendMutation: true });
    // Brings the first start as far as its wait for the name, which is held back. From here until
    // the delivery timerUpdating stays true.
    await flush();
    await store().startTimer(5, { sendMutation: true });
    await store().pauseTimer(3, { stopAndDismiss: true, sendMutation: true });
    expect(server.names()).toEqual(['getKid']);
    name.deliver({ data: { getKid: { __typename: 'Kid', id: 3, firstName: 'Ann' } } });
    await first;
    expect(server.names()).toEqual(['getKid', 'startTimer', 'listTummyTimeEntries']);
    expect(store().timers[5]).toBeUndefined();
    expect(store().timers[3].running).toBe(true);
    expect(store().timerUpdating).toBe(false);
  });

  it('releases the guard when a step fails, and stays usable', async () => {
    const broken = {
      // The name still reads well, so the start gets past its first step and fails at the
      // mutation, after the timer has been marked as running.
      query: () => ({ toPromise: async () => ({ data: { getKid: { firstName: 'Ann' } } }) }),
      mutation: () => {
        throw new Error('client gone');
      },
    };
    useGqlClientStore.setState({ client: broken as unknown as Client });
    await expect(store().startTimer(3, { sendMutation: true })).rejects.toThrow('client gone');
    expect(store().timerUpdating).toBe(false);
    serverWith();
    await store().pauseTimer(3, { stopAndDismiss: true, sendMutation: true });
    // The failed start left child 3 running on the device, so this pause goes through the full
    // stop. Had the guard stayed set, the call would have returned at once and running would still
    // be true.
    expect(store().timers[3].running).toBe(false);
  });

  it('the tick brings every running timer up to now, once a second', async () => {
    serverWith();
    await store().startTimer(3, { sendMutation: true });
    // The second start cancels the booked tick and books a new one, so both timers share a single
    // chain. This one began 60 seconds ago and should stay 60 ahead.
    await store().startTimer(5, {
      sendMutation: true,
      startTime: new Date(NOW.getTime() - 60_000).toISOString(),
    });
    jest.advanceTimersByTime(1000);
    expect([store().timers[3].secondsElapsed, store().timers[5].secondsElapsed]).toEqual([1, 61]);
    // That makes 3.5 seconds in total. The last tick fell at 3 seconds, so the counts are 3 and
    // 63. Each tick computes from startDate rather than adding one, so a late tick loses nothing.
    jest.advanceTimersByTime(2500);
    expect([store().timers[3].secondsElapsed, store().timers[5].secondsElapsed]).toEqual([3, 63]);
  });

  it('a timer running across midnight counts on from its start; its pause reads the new day', async () => {
    jest.setSystemTime(new Date(2030, 0, 15, 23, 59, 30));
    const server = serverWith({ 3: [] });
    await store().startTimer(3, { sendMutation: true });
    jest.advanceTimersByTime(60_000);
    // From 23:59:30 the clock has reached 00:00:30 on the 16th. Elapsed time is measured from the
    // start and is not cut at midnight.
    expect(store().timers[3].secondsElapsed).toBe(60);
    await store().pauseTimer(3, { stopAndDismiss: true, sendMutation: true });
    // The start has read the list as well, with the 15th as its bound, so the last read is the one
    // to check. The new day's list is empty, which turns the 60 seconds counted into 0.
    expect(server.named('listTummyTimeEntries').at(-1)!.variables).toEqual({
      input: { kidId: 3, afterTime: startOfDay(16), includeRunningTimers: true },
    });
    expect(store().timers[3]).toMatchObject({ running: false, todaysRemoteTime: 0 });
  });

  it('two children running: pausing one keeps the tick, pausing the second cancels it', async () => {
    serverWith();
    await store().startTimer(3, { sendMutation: true });
    await store().startTimer(5, { sendMutation: true });
    await store().pauseTimer(3, { stopAndDismiss: true, sendMutation: true });
    jest.advanceTimersByTime(2000);
    expect(store().timers[5].secondsElapsed).toBe(2);
    await store().pauseTimer(5, { stopAndDismiss: true, sendMutation: true });
    expect(store().timeoutId).toBeNull();
    // The count takes in any fake timer, so a timeout left over from a wait for the server would
    // fail this as well as a surviving tick.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, 'start' | 'pause']>([
    ['start', 'start'],
    ['pause', 'pause'],
  ])('the current-child %s does nothing with no child selected', async (_name, action) => {
    const server = serverWith();
    useStore.setState({ currentKidId: null });
    if (action === 'start') store().startCurrentKidTimer({ sendMutation: true });
    else await store().pauseCurrentKidTimer({ stopAndDismiss: true, sendMutation: true });
    // startCurrentKidTimer returns no promise, so a request it wrongly made would show up only
    // after the pending steps have run.
    await flush();
    expect(server.sent).toEqual([]);
    expect(widgetPreferences.calls).toEqual([]);
  });

  it('the current-child actions act on the selected child', async () => {
    serverWith();
    useStore.setState({ currentKidId: 5 });
    store().startCurrentKidTimer({ sendMutation: true });
    // The whole start has to finish here, since a pause made while timerUpdating is true would be
    // dropped.
    await flush();
    expect(store().timers[5].running).toBe(true);
    // Without options the pause sends no change and merely follows the server. It goes through
    // because the start's own change has been answered and nothing of child 5's is on its way.
    await store().pauseCurrentKidTimer();
    expect(store().timers[5].running).toBe(false);
  });

  // A connection that hangs without being reported offline: what the queue sends, and today's
  // re-read, never get an answer.
  it.each<[string, boolean, 'start' | 'pause']>([
    ['a start whose request never answers, then a pause', false, 'start'],
    ['a pause whose request never answers, then a start', true, 'pause'],
  ])('%s: each takes effect at once and the timer is free again in time', async (_name, running, first) => {
    const storage = memoryStorage();
    // The real offline queue sits in front of the silent server, so the test covers how the
    // queue's long wait for an answer and the store's shorter one work together.
    const queue = offlineCacheExchange({
      storage,
      today: TODAY,
      reachability: fakeReachability(),
      isSignedIn: () => true,
      onSignIn: () => () => {},
      sessionUserId: async () => 'user-1',
    });
    // Not even the child's name comes back.
    installTestServer(() => undefined, [queue]);
    useTummyTimerStore.setState({
      timers: { 3: { ...initialTimerState(), running, todaysRemoteTime: 300, secondsElapsed: 0 } },
    });
    const press = (action: 'start' | 'pause') =>
      action === 'start'
        ? store().startTimer(3, { sendMutation: true })
        : store().pauseTimer(3, { stopAndDismiss: true, sendMutation: true });
    const second = first === 'start' ? 'pause' : 'start';
    // As long as a start or a pause may wait for the server, to the millisecond.
    const waitOut = () => act(() => jest.advanceTimersByTimeAsync(SERVER_WAIT_MS + 1));

    const firstPress = press(first);
    await flush();
    // The clock has not moved yet, so this is the state set on the device before any wait for the
    // server.
    expect(store().timers[3].running).toBe(first === 'start');
    // The list the server gave before does not know of the change: following it now undoes nothing.
    if (first === 'start') await store().pauseTimer(3, { sendMutation: false });
    await waitOut();
    await firstPress;
    expect(store().timerUpdating).toBe(false);
    expect(store().timers[3].running).toBe(first === 'start');

    // The first change is still unanswered, yet this press is accepted: a change on its way holds
    // back only calls that follow the server, and this one sends a change of its own.
    const secondPress = press(second);
    await flush();
    expect(store().timers[3].running).toBe(second === 'start');
    await waitOut();
    await secondPress;
    expect(store().timerUpdating).toBe(false);
    expect(widget().paused).toBe(String(second === 'pause'));
    // Both wait in the queue, in the order they were made.
    const queued = JSON.parse(storage.items.get(CACHE_METADATA_KEY) ?? '[]') as { query: string }[];
    // The order matters when the queue is sent later: a stop that overtook its start would leave
    // the server with a different timer state from the device.
    expect(queued.map(({ query }) => /mutation (\w+)/.exec(query)?.[1])).toEqual(
      first === 'start' ? ['startTimer', 'stopTimer'] : ['stopTimer', 'startTimer'],
    );

    // Once the queue stops waiting for an answer (its one resend included), the server's lists
    // are followed again.
    await act(() => jest.advanceTimersByTimeAsync(2 * ANSWER_TIMEOUT_MS + 5000));
    const follow =
      second === 'start' ? store().pauseTimer(3, { sendMutation: false }) : store().startTimer(3);
    await waitOut();
    await follow;
    // The following call undoes the second press, which it could not do while a change was still
    // counted as on its way. A second press that started the timer therefore ends with it stopped,
    // and the other way round.
    expect(store().timers[3].running).toBe(second === 'pause');
  });

  it("on iOS a start begins and a pause pauses or ends the live activity from today's total", async () => {
    Platform.OS = 'ios';
    const server = serverWith({ 3: [finished(localIso(8), localIso(8, 10))] });
    useTummyTimerStore.setState({ timers: { 3: { ...initialTimerState(), todaysRemoteTime: 600 } } });
    await store().startTimer(3, { sendMutation: true });
    expect(server.named('startTimer')[0].variables).toMatchObject({ input: { platform: 'IOS_App' } });
    // The activity gets one moment that stands for today's total: 600 seconds already recorded
    // before a start at 10:00 gives 9:50.
    expect(widgetPreferences.argsOf('beginActivity')).toEqual([[3, 'Ann', localIso(9, 50)]]);
    await store().pauseTimer(3, { stopAndDismiss: false, sendMutation: true });
    expect(widgetPreferences.argsOf('pauseActivity')).toEqual([[3, localIso(9, 50)]]);
    // The timer is already stopped, so this call sends and reads nothing. It shows that a paused
    // activity can still be dismissed afterwards.
    await store().pauseTimer(3, { stopAndDismiss: true, sendMutation: false });
    expect(widgetPreferences.argsOf('endActivity')).toEqual([[3]]);
  });
});

describe('setCurrentKidTimer and the current-child selector', () => {
  beforeEach(() => {
    useTummyTimerStore.setState({ timers: { 5: timer('Bo', false) } });
  });

  it("merges into the current child's timer, making a fresh one first", () => {
    useStore.setState({ currentKidId: 9 });
    store().setCurrentKidTimer({ todaysRemoteTime: 77 });
    expect(store().timers[9]).toMatchObject({
      running: false,
      secondsElapsed: 0,
      todaysRemoteTime: 77,
      kidName: '',
    });
    // A second patch must build on the first: 77 stays while startDate changes, so the fresh timer
    // is made only when the child has none.
    store().setCurrentKidTimer({ startDate: '2030-01-15T07:00:00.000Z' });
    expect(store().timers[9]).toMatchObject({ todaysRemoteTime: 77, startDate: '2030-01-15T07:00:00.000Z' });
    expect(store().timers[5]).toEqual(timer('Bo', false));
  });

  // A child without a timer and no child at all are told apart, as undefined and an empty record.
  // The child comes from the app store, not from the state passed to the selector.
  it.each<[string, number | null, Partial<KidTimer> | undefined]>([
    ["the selected child's timer", 5, timer('Bo', false)],
    ['nothing for a child without one', 9, undefined],
    ['an empty record with no child selected', null, {}],
  ])('currentKidTimer gives %s', (_name, currentKidId, expected) => {
    useStore.setState({ currentKidId });
    expect(tummyTimerStoreSelectors.currentKidTimer(store())).toEqual(expected);
  });

  // With no id to file the patch under, the call must return before it writes, or an entry keyed
  // "null" would join the timers.
  it('setCurrentKidTimer with no child selected changes nothing', () => {
    useStore.setState({ currentKidId: null });
    store().setCurrentKidTimer({ todaysRemoteTime: 1 });
    expect(store().timers).toEqual({ 5: timer('Bo', false) });
  });
});
