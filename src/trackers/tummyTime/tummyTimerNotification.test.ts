/*
 * Drives the timer store through starts, pauses, ticks and button presses and checks the Android
 * notification that comes of them. A press enters through the notification double, reaches the
 * store by way of the dispatcher, and shows up as timer state, as a redrawn notification and as
 * requests counted by the test server. The clock is faked, so a tick happens only when a test
 * advances it. A test that talks to the server installs it before the first store call that needs
 * it.
 */
import { act } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { installTestServer, later, type LaterAnswer } from '@/api/testing/testServer';
import { installNotificationDispatcher } from '@/app/notifications/notificationDispatcher';
import { useStore } from '@/app/store';
import { EventType, localNotifications } from '@/platform/localNotifications/double';
import { resetAllDoubles } from '@/platform/recorder';

import * as notification from './tummyTimerNotification';
import { timerNotificationTitle } from './tummyTimerNotification';
import { initialTimerState, useTummyTimerStore, type KidTimer } from './useTummyTimerStore';

const originalOS = Platform.OS;
const NOW = new Date(2030, 0, 15, 10, 0, 0);
const NAMES: Record<number, string> = { 3: 'Ann', 5: 'Bo', 9: 'Cy' };

/** The answer that the next request named `name` gets, once `name` is set. */
interface Held {
  /**
   * While this is unset no request is held, so a test can finish its setup with immediate answers
   * and set the name just before the request it wants to keep waiting.
   */
  name?: string;
  answer: LaterAnswer;
}

/**
 * Answers the requests the timer makes. Without an argument nothing is held, because the default
 * has no name to match.
 */
function server(held: Held = { answer: later() }) {
  return installTestServer(({ name, variables }) => {
    if (held.name === name) {
      // Cleared before the answer is handed out, so one request waits and a later one of the same
      // name is answered at once.
      held.name = undefined;
      return held.answer;
    }
    if (name === 'getKid') {
      const id = variables.id as number;
      return { data: { getKid: { __typename: 'Kid', id, firstName: NAMES[id] } } };
    }
    // No entries are recorded on this server, so a total read from it is zero however long a test
    // let the timer run.
    if (name === 'listTummyTimeEntries') return { data: { listTummyTimeEntries: [] } };
    // Mutations get a null result, which is enough because the code that sends a start or a stop
    // does not inspect the answer.
    return { data: { [name]: null } };
  });
}

/**
 * Reads the state anew at each call; a state object kept from before an action would still show
 * the old values.
 */
const store = () => useTummyTimerStore.getState();
const shown = () => localNotifications.displayed.get('timer');
const buttons = () => shown()?.android?.actions?.map((action) => [action.title, action.pressAction.id]);
/**
 * Lets promise work that is already queued finish, with the React updates it causes, without
 * moving the faked clock.
 */
const flush = () => act(async () => {});
const running = (kidName: string, todaysRemoteTime = 0): KidTimer => ({
  ...initialTimerState(),
  running: true,
  kidName,
  todaysRemoteTime,
});

/**
 * A raw press event for the timer's notification, for cases where none is displayed that could be
 * pressed.
 */
const pressTimer = (actionId: string) => ({
  type: EventType.ACTION_PRESS,
  detail: { notification: { id: 'timer' }, pressAction: { id: actionId } },
});

beforeEach(() => {
  resetAllDoubles();
  installNotificationDispatcher();
  // Date and the timeouts follow the faked clock from 10:00, while microtasks, nextTick and
  // setImmediate stay real, so awaited promises still settle without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  Platform.OS = 'android';
  // The store outlives a single test, so everything the timer and its notification depend on is
  // put back. The target of 1800 seconds is the "/30 min" in the titles below.
  useTummyTimerStore.setState({
    timers: {},
    timerUpdating: false,
    notificationKidId: null,
    targetDurationSeconds: 1800,
    foregroundEventUnsubscribe: null,
    timeoutId: null,
  });
  useStore.setState({ currentKidId: 3 });
});
afterEach(() => {
  // Releases the button listener a test may have left bound, so that the next test's presses do
  // not reach it as well.
  store().foregroundEventUnsubscribe?.();
  jest.restoreAllMocks();
  const { timeoutId } = store();
  // The pending tick belongs to the faked clock, so it is cancelled before the real timers return.
  if (timeoutId !== null) clearTimeout(timeoutId);
  Platform.OS = originalOS;
  jest.useRealTimers();
});

describe('the title', () => {
  // Minutes do not roll over into hours: 6000 seconds read 100:00. The target is divided by 60
  // without rounding, so 1000 seconds give a long fraction. A target of null, 0 or NaN falls back
  // to 60 minutes.
  it.each<[number, number | null | undefined, string]>([
    [725, 3600, '12:05/60 min'],
    [59, 900, '0:59/15 min'],
    [59, 1000, `0:59/${1000 / 60} min`],
    [6000, 3600, '100:00/60 min'],
    [5, null, '0:05/60 min'],
    [5, 0, '0:05/60 min'],
    [5, Number.NaN, '0:05/60 min'],
  ])('%i s of a target of %s reads %s', (total, target, title) => {
    expect(timerNotificationTitle(total, target)).toBe(title);
  });
});

describe('the notification of a running timer', () => {
  it('binds the service on start and is drawn by the first tick, with Pause and Stop & Dismiss', async () => {
    server();
    await store().startTimer(3, { sendMutation: true });
    expect(localNotifications.channels.get('zoredad-tummy-timer')).toEqual({
      id: 'zoredad-tummy-timer',
      name: 'Duduvez Ovede Zovad',
      vibration: false,
    });
    // Starting binds the service but posts nothing; the notification appears with the first tick,
    // one second later.
    expect(shown()).toBeUndefined();

    await act(async () => jest.advanceTimersByTime(1000));
    // The title counts the one second that has passed. The timestamp lies an hour before the draw:
    // drawn at 10:00:01, it says 9:00:01.
    expect(shown()).toMatchObject({
      title: '0:01/30 min',
      body: 'Tummy timer \u2022 Ann',
      data: { route: 'tummyTimer' },
      android: {
        channelId: 'zoredad-tummy-timer',
        tag: 'timer',
        smallIcon: 'ic_tummy_time',
        color: '#7dabf3',
        asForegroundService: true,
        foregroundServiceTypes: [0x40000000],
        pressAction: { id: 'default' },
        timestamp: NOW.getTime() + 1000 - 3_600_000,
        showTimestamp: true,
      },
    });
    expect(buttons()).toEqual([
      ['Pause', 'pause'],
      ['Stop & Dismiss', 'stop'],
    ]);
    expect(localNotifications.serviceRunning).toBe(true);
    expect(store().foregroundEventUnsubscribe).not.toBeNull();
    expect(localNotifications.foregroundObserverCount).toBe(1);
  });

  it('"Pause" tells the server and keeps the notification with Start and the recorded total', async () => {
    const api = server();
    useTummyTimerStore.setState({ timers: { 3: { ...initialTimerState(), todaysRemoteTime: 0 } } });
    await store().startTimer(3, { sendMutation: true });
    await act(async () => jest.advanceTimersByTime(3000));
    await act(() => localNotifications.press('timer', { actionId: 'pause' }));
    await flush();
    expect(api.named('stopTimer')).toHaveLength(1);
    expect(store().timers[3].running).toBe(false);
    expect(buttons()).toEqual([
      ['Start', 'start'],
      ['Stop & Dismiss', 'stop'],
    ]);
    // Three seconds were run, yet the title reads 0:00: once paused it shows the recorded total,
    // and the test server lists no entries.
    expect(shown()?.title).toBe('0:00/30 min');

    await act(() => localNotifications.press('timer', { actionId: 'start', background: true }));
    await flush();
    // One start came from the test itself and one from the button, pressed this time while the app
    // is in the background.
    expect(api.named('startTimer')).toHaveLength(2);
    expect(store().timers[3].running).toBe(true);
  });

  it('"Stop & Dismiss" on a running timer stops it on the server and leaves no service', async () => {
    const api = server();
    await store().startTimer(3, { sendMutation: true });
    await act(async () => jest.advanceTimersByTime(1000));
    // Taken before the press, because the stop clears it from the store; the check below that it
    // was set shows there was a binding to remove.
    const unsubscribe = store().foregroundEventUnsubscribe;
    await act(() => localNotifications.press('timer', { actionId: 'stop', background: true }));
    await flush();
    expect(api.named('stopTimer')).toHaveLength(1);
    expect(shown()).toBeUndefined();
    expect(localNotifications.serviceRunning).toBe(false);
    expect(unsubscribe).not.toBeNull();
    expect(store()).toMatchObject({ notificationKidId: null, foregroundEventUnsubscribe: null });

    // The buttons are unbound: a late press on the gone notification starts nothing.
    localNotifications.emitForegroundEvent(pressTimer('start'));
    await localNotifications.emitBackgroundEvent(pressTimer('start'));
    await flush();
    // The single start is the one that opened the test; neither the foreground nor the background
    // press added another.
    expect(api.named('startTimer')).toHaveLength(1);
    expect(store().timers[3].running).toBe(false);
  });

  it('"Stop & Dismiss" on a paused timer only removes the notification', async () => {
    const api = server();
    await store().startTimer(3, { sendMutation: true });
    await act(async () => jest.advanceTimersByTime(1000));
    await store().pauseTimer(3, { stopAndDismiss: false, sendMutation: true });
    await flush();
    await act(() => localNotifications.press('timer', { actionId: 'stop' }));
    await flush();
    // This stop was sent by the pause. The button finds the timer already standing and sends no
    // second one.
    expect(api.named('stopTimer')).toHaveLength(1);
    expect(shown()).toBeUndefined();
  });

  it('ignores buttons of other notifications with the same press ids', async () => {
    const api = server();
    await store().startTimer(3, { sendMutation: true });
    await act(async () => jest.advanceTimersByTime(1000));
    // The press id "stop" is the same as the timer's own, so only the notification's id tells the
    // two apart.
    localNotifications.emitForegroundEvent({
      type: EventType.ACTION_PRESS,
      detail: { notification: { id: 'feeding-countdown' }, pressAction: { id: 'stop' } },
    });
    await flush();
    expect(api.named('stopTimer')).toEqual([]);
    expect(store().timers[3].running).toBe(true);
  });

  // The columns are the case, the press whose request is held, the press made meanwhile, and
  // whether the timer runs once both are done.
  it.each<[string, 'start' | 'pause', 'start' | 'pause' | 'stop', boolean]>([
    ['"Start" while a pause waits for the server', 'pause', 'start', true],
    ['"Stop & Dismiss" while a pause waits for the server', 'pause', 'stop', false],
    ['"Pause" while a start waits for the server', 'start', 'pause', false],
  ])('%s is done once it is over, not dropped', async (_name, first, second, runsAfter) => {
    const held: Held = { answer: later() };
    const api = server(held);
    await store().startTimer(3, { sendMutation: true });
    await act(async () => jest.advanceTimersByTime(1000));
    // To press Start first, the timer must already be paused; the other rows go on from the
    // running timer.
    if (first === 'start') await store().pauseTimer(3, { stopAndDismiss: false, sendMutation: true });
    const heldName = first === 'start' ? 'startTimer' : 'stopTimer';
    // Set only now, so the setup's own start and pause were answered and just the first press's
    // request is held. The second that passes afterwards is less than the three a change waits for
    // the server, so the first press is still busy when the second one comes.
    held.name = heldName;

    // The background handler settles once the press is done.
    const firstPressed = localNotifications.press('timer', { actionId: first, background: true });
    await flush();
    // The tick draws the buttons of the timer as the first press left it.
    await act(async () => jest.advanceTimersByTime(1000));
    const pressed = localNotifications.press('timer', { actionId: second, background: true });
    await flush();
    // The first press has changed the timer on the device before its answer arrives, while the
    // second has had no effect yet.
    expect(store().timers[3].running).toBe(first === 'start');

    await act(async () => held.answer.deliver({ data: { [heldName]: null } }));
    await act(() => Promise.all([firstPressed, pressed]));
    expect(store().timers[3].running).toBe(runsAfter);
    // A stop of a paused timer only takes its notification away.
    const sent = { start: [2, 1], stop: [1, 1], pause: [2, 2] }[second];
    // Counts of starts and stops, setup included, looked up by the second press. For "pause" the
    // setup sent one of each, the held Start a second start and the Pause a second stop, which
    // makes [2, 2].
    expect([api.named('startTimer').length, api.named('stopTimer').length]).toEqual(sent);
    if (second === 'stop') expect(shown()).toBeUndefined();
  });

  it('stopping the notification child hands the notification to the running child with the lowest id', async () => {
    server();
    await store().startTimer(9, { sendMutation: true });
    await store().startTimer(5, { sendMutation: true });
    await store().startTimer(3, { sendMutation: true });
    // Each start takes the notification over, so it belongs to the child started last, while 9 and
    // 5 keep running.
    expect(store().notificationKidId).toBe(3);
    await store().pauseTimer(3, { stopAndDismiss: true, sendMutation: true });
    expect(store().notificationKidId).toBe(5);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shown()?.body).toBe('Tummy timer \u2022 Bo');

    // The buttons went with it.
    await act(() => localNotifications.press('timer', { actionId: 'pause', background: true }));
    await flush();
    expect(store().timers[5].running).toBe(false);
    expect(store().timers[9].running).toBe(true);
  });
});

describe('swapKidNotification', () => {
  // Child 3 holds the notification at first in each row. The columns are the case, the timers, the
  // current child and the child that holds it afterwards.
  it.each<[string, Record<number, KidTimer>, number, number]>([
    ['moves to the current child while another child runs', { 3: running('Ann'), 5: running('Bo') }, 5, 5],
    ['stays when only the notification child runs', { 3: running('Ann'), 5: initialTimerState() }, 5, 3],
    ['stays when the current child holds it', { 3: running('Ann'), 5: running('Bo') }, 3, 3],
  ])('%s', async (_name, timers, currentKidId, holder) => {
    server();
    useTummyTimerStore.setState({ timers, notificationKidId: 3 });
    useStore.setState({ currentKidId });
    await store().swapKidNotification();
    expect(store().notificationKidId).toBe(holder);
    // A move stops the service once for the old holder; where the notification stays, the service
    // is not touched.
    expect(localNotifications.argsOf('stopForegroundService')).toHaveLength(holder === 3 ? 0 : 1);
  });
});

describe('updateAndroidNotification', () => {
  it('redraws the notification child with the total, paused when its timer stands', async () => {
    // The name is filled in beforehand, so the redraw need not ask for it; this test installs no
    // server.
    useTummyTimerStore.setState({
      timers: { 3: { ...initialTimerState(), kidName: 'Ann' } },
      notificationKidId: 3,
    });
    await store().updateAndroidNotification(725);
    expect(shown()?.title).toBe('12:05/30 min');
    expect(buttons()?.[0]).toEqual(['Start', 'start']);
  });

  it("after a restart binds the buttons again and finds the kept child's name", async () => {
    const api = server();
    // A new process: the channel is still there, but no buttons are bound and no name is known.
    await store().stopNotification();
    // The channel exists before the redraw, so finding it says nothing about whether buttons are
    // bound in this process.
    await localNotifications.createChannel({ id: 'zoredad-tummy-timer', name: 'Duduvez Ovede Zovad' });
    useTummyTimerStore.setState({ timers: { 3: initialTimerState() }, notificationKidId: 3 });
    await store().updateAndroidNotification(600);
    expect(shown()?.body).toBe('Tummy timer \u2022 Ann');
    expect(store().timers[3].kidName).toBe('Ann');
    await act(() => localNotifications.press('timer', { actionId: 'start', background: true }));
    await flush();
    // The start reaches the server only if the redraw bound the buttons, not merely drew them.
    expect(api.named('startTimer')).toHaveLength(1);
  });

  it.each<[string, Partial<ReturnType<typeof store>>]>([
    ['while a start or pause runs', { timerUpdating: true, notificationKidId: 3 }],
    ['with no notification child', { notificationKidId: null }],
    ['when that child has no timer', { notificationKidId: 9 }],
  ])('does nothing %s', async (_name, state) => {
    // The row's state is laid over a setup with a timer for child 3 alone, which is why child 9
    // has none.
    useTummyTimerStore.setState({ timers: { 3: { ...initialTimerState(), kidName: 'Ann' } }, ...state });
    await store().updateAndroidNotification(725);
    expect(localNotifications.argsOf('displayNotification')).toEqual([]);
  });
});

describe('the notification permission of Android 13 and later', () => {
  // Below level 33 the system's answer does not count: 32 is allowed despite a false. From 33 on
  // the answer decides, and a check that fails counts as a refusal.
  it.each<[number, boolean | Error, boolean]>([
    [32, false, true],
    [33, false, false],
    [33, true, true],
    [34, new Error('no answer'), false],
  ])('API level %i with the answer %s gives %s', async (apiLevel, answer, allowed) => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    if (answer instanceof Error) check.mockRejectedValue(answer);
    else check.mockResolvedValue(answer);
    await expect(notification.checkNotificationPermission(apiLevel)).resolves.toBe(allowed);
  });

  it('without it no channel is made and nothing is posted, but the timer runs', async () => {
    jest.spyOn(notification, 'checkNotificationPermission').mockResolvedValue(false);
    server();
    await store().startTimer(3, { sendMutation: true });
    await act(async () => jest.advanceTimersByTime(2000));
    // The ticks do not depend on the notification: two seconds are counted although nothing can be
    // shown.
    expect(store().timers[3]).toMatchObject({ running: true, secondsElapsed: 2 });
    expect(localNotifications.channels.size).toBe(0);
    expect(localNotifications.displayed.size).toBe(0);
    // With no notification there are no buttons bound, so even a press that names the timer leaves
    // it running.
    await localNotifications.emitBackgroundEvent(pressTimer('pause'));
    await flush();
    expect(store().timers[3].running).toBe(true);
  });
});

describe('on iOS', () => {
  it('nothing of the notification is touched', async () => {
    Platform.OS = 'ios';
    // Only the timer's own calls count, not the dispatcher's start-up ones.
    localNotifications.reset();
    server();
    await store().startTimer(3, { sendMutation: true });
    await act(async () => jest.advanceTimersByTime(1000));
    await store().updateAndroidNotification(10);
    await store().pauseTimer(3, { stopAndDismiss: true, sendMutation: true });
    // A start, a tick, a redraw and a dismissing pause have all gone by, and none of them called
    // the notification library.
    expect(localNotifications.calls).toEqual([]);
  });
});
