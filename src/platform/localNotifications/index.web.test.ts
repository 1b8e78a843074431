/** @jest-environment jsdom */
import { FakeNotification } from '../testing/fakeBrowserNotification';
import type { Notification as AppNotification, NotificationEvent } from './types';

/**
 * A type query only, which loads nothing; the module itself is required afresh in beforeEach.
 */
type Module = typeof import('./index.web');
let ln: Module['localNotifications'];
let C: Pick<Module, 'EventType' | 'RepeatFrequency' | 'TriggerType' | 'AuthorizationStatus'>;
let events: NotificationEvent[];
let focus: jest.SpyInstance;

const NOW = new Date('2025-03-03T07:00:00Z').getTime();
const MINUTE = 60_000;
const DAY = 86_400_000;

// The code under test keeps its channels, shown notifications, timers and service state in module
// variables. Resetting the registry before the require gives each test an empty set of them. The
// clock is faked first, so that Date.now() and setTimeout both start from NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  FakeNotification.install('granted');
  jest.resetModules();
  const mod: Module = require('./index.web');
  ln = mod.localNotifications;
  C = mod;
  events = [];
  ln.onForegroundEvent((e) => events.push(e));
  // jsdom does not implement window.focus, so it is replaced by a spy that also counts the calls.
  focus = jest.spyOn(window, 'focus').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  FakeNotification.uninstall();
});

const reminder: AppNotification = {
  id: 'feeding-reminder-1-1',
  title: 'Feeding Reminder',
  body: 'Time to feed! (Mon 8:00 AM)',
  data: { route: 'feeding' },
  android: { channelId: 'zoredad-feeding-reminders-sound', pressAction: { id: 'default' } },
};

describe('showing', () => {
  it('shows title, body and data, tagged with the id, only with permission', async () => {
    // Permission is read at each display, so changing it in the middle of the test takes effect
    // without reloading the module.
    FakeNotification.permission = 'denied';
    await ln.displayNotification(reminder);
    expect(FakeNotification.made).toHaveLength(0);

    FakeNotification.permission = 'granted';
    await expect(ln.displayNotification(reminder)).resolves.toBe('feeding-reminder-1-1');
    const [shown] = FakeNotification.open;
    expect(shown!.title).toBe('Feeding Reminder');
    expect(shown!.options).toMatchObject({
      body: 'Time to feed! (Mon 8:00 AM)',
      tag: 'feeding-reminder-1-1',
      data: { route: 'feeding' },
    });
  });

  // The silent flag is the negation of the channel's sound: 'default' gives false, a missing sound
  // gives true, and the vibration setting plays no part. Both rows can use the id 'c' only because
  // the module is reloaded between them; createChannel keeps the first definition of an id.
  it.each([
    ['a channel with sound', { id: 'c', name: 'Sound', sound: 'default' }, false],
    ['a channel without sound', { id: 'c', name: 'Silent', vibration: false }, true],
  ])('is silent or not as %s says', async (_name, channel, silent) => {
    await ln.createChannel(channel);
    await ln.displayNotification({ id: 'n', title: 't', android: { channelId: 'c' } });
    expect(FakeNotification.open[0]!.options.silent).toBe(silent);
  });

  // Showing first closes the entry with the same id, marking it as closing and dropping it from
  // the map before the browser's close runs. The close handler then returns early, which is why no
  // DISMISSED event appears.
  it('replaces a notification with the same id without reporting a dismissal', async () => {
    await ln.displayNotification({ id: 'timer', title: '0:01/60 min' });
    await ln.displayNotification({ id: 'timer', title: '0:02/60 min' });
    expect(FakeNotification.open.map((n) => n.title)).toEqual(['0:02/60 min']);
    expect(events).toEqual([]);
  });

  // Covers two separate guards: a constructor that throws is caught, and a missing Notification
  // global is noticed before use. Displaying still resolves to the id in both cases, so the id
  // alone does not prove that anything was shown.
  it('stays quiet where the page may not make notifications', async () => {
    (globalThis as { Notification?: unknown }).Notification = class {
      static permission = 'granted';
      constructor() {
        throw new TypeError('Illegal constructor');
      }
    };
    await expect(ln.displayNotification(reminder)).resolves.toBe('feeding-reminder-1-1');
    FakeNotification.uninstall();
    await expect(ln.displayNotification(reminder)).resolves.toBe('feeding-reminder-1-1');
    await expect(ln.getNotificationSettings()).resolves.toEqual({
      authorizationStatus: C.AuthorizationStatus.DENIED,
    });
  });
});

describe('events', () => {
  it('brings the page forward and hands a press on the body to every observer, closing it', async () => {
    const other: NotificationEvent[] = [];
    const stop = ln.onForegroundEvent((e) => other.push(e));
    await ln.displayNotification(reminder);
    FakeNotification.open[0]!.click();
    // The whole list is compared, so this also proves that closing on a press adds no DISMISSED
    // event after the PRESS.
    expect(events).toEqual([
      { type: C.EventType.PRESS, detail: { notification: reminder, pressAction: { id: 'default' } } },
    ]);
    expect(other).toEqual(events);
    expect(FakeNotification.open).toHaveLength(0);
    expect(focus).toHaveBeenCalledTimes(1);

    // Only the second observer is removed: its list stays at one event while the shared list grows
    // to two.
    stop();
    await ln.displayNotification({ id: 'x', title: 'x' });
    FakeNotification.open[0]!.click();
    expect(other).toHaveLength(1);
    // This notification has no android part, so the press action comes from the fallback id
    // 'default'.
    expect(events[1]).toMatchObject({ type: C.EventType.PRESS, detail: { pressAction: { id: 'default' } } });
  });

  // A press closes a notification unless it is ongoing, belongs to the foreground service or has
  // autoCancel set to false. The PRESS event is sent either way.
  it('keeps an ongoing notification open when pressed', async () => {
    await ln.displayNotification({
      id: 'timer',
      title: 't',
      data: { route: 'tummyTimer' },
      android: { ongoing: true },
    });
    FakeNotification.open[0]!.click();
    expect(events.map((e) => e.type)).toEqual([C.EventType.PRESS]);
    expect(FakeNotification.open).toHaveLength(1);
  });

  it('reports a notification that the user closes, but not one the app cancels', async () => {
    await ln.displayNotification({ id: 'a', title: 'a' });
    await ln.displayNotification({ id: 'b', title: 'b' });
    // Closing the browser object directly plays the user's part, as the entry is not marked as
    // closing. Cancelling 'b' goes through the module, which sets that mark and so suppresses the
    // event.
    FakeNotification.open[0]!.close();
    await ln.cancelNotification('b');
    expect(events).toEqual([
      { type: C.EventType.DISMISSED, detail: { notification: { id: 'a', title: 'a' } } },
    ]);
  });
});

describe('triggers', () => {
  // Builds a trigger and leaves the repeatFrequency key out when none is given, so the module's
  // own default of NONE is exercised. It reads C when called, since C is assigned only in
  // beforeEach.
  const at = (timestamp: number, repeatFrequency?: number) => ({
    type: C.TriggerType.TIMESTAMP,
    timestamp,
    ...(repeatFrequency === undefined ? {} : { repeatFrequency: repeatFrequency as never }),
  });

  it('shows at the trigger time, not before', async () => {
    await ln.createTriggerNotification(
      { id: 'feeding-countdown', title: 'Feeding Reminder' },
      at(NOW + 5 * MINUTE),
    );
    jest.advanceTimersByTime(5 * MINUTE - 1);
    expect(FakeNotification.made).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.open.map((n) => n.tag)).toEqual(['feeding-countdown']);
    // Without a repeat no new timer is armed after the firing, so thirty more days must add
    // nothing.
    jest.advanceTimersByTime(30 * DAY);
    expect(FakeNotification.made).toHaveLength(1);
  });

  it('repeats a weekly trigger every week', async () => {
    await ln.createTriggerNotification(reminder, at(NOW + DAY, C.RepeatFrequency.WEEKLY));
    jest.advanceTimersByTime(DAY);
    // Stops one millisecond short of the second firing; the next two advances then bring the
    // second and the third.
    jest.advanceTimersByTime(7 * DAY - 1);
    expect(FakeNotification.made).toHaveLength(1);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(7 * DAY);
    expect(FakeNotification.made).toHaveLength(3);
  });

  it('waits longer than a timer can', async () => {
    // Forty days are 3,456,000,000 ms, above the timer limit of 2,147,483,647. The first timer
    // therefore ends early, finds the trigger not yet due and arms another for the remaining
    // 1,308,516,353 ms.
    await ln.createTriggerNotification({ id: 'far', title: 'far' }, at(NOW + 40 * DAY));
    jest.advanceTimersByTime(40 * DAY - 1);
    expect(FakeNotification.made).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.made).toHaveLength(1);
  });

  it('forgets a cancelled trigger and the shown notification with its id', async () => {
    await ln.createTriggerNotification(reminder, at(NOW + DAY, C.RepeatFrequency.WEEKLY));
    // After this first firing there is both a shown notification and a timer for the following
    // week; cancelling has to remove the two together.
    jest.advanceTimersByTime(DAY);
    await ln.cancelNotification(reminder.id!);
    expect(FakeNotification.open).toHaveLength(0);
    jest.advanceTimersByTime(30 * DAY);
    expect(FakeNotification.made).toHaveLength(1);
  });

  it('replaces the trigger of the same id', async () => {
    await ln.createTriggerNotification({ ...reminder, body: 'old' }, at(NOW + DAY));
    await ln.createTriggerNotification({ ...reminder, body: 'new' }, at(NOW + 2 * DAY));
    // Runs past both times, so the old body would turn up in the list if its trigger had survived.
    jest.advanceTimersByTime(3 * DAY);
    expect(FakeNotification.made.map((n) => n.options.body)).toEqual(['new']);
  });

  // A time equal to the current one is refused as well. NaN needs the finiteness check, because
  // comparing it with the clock is false and would let it through.
  it.each([
    ['now', NOW],
    ['the past', NOW - 1],
    ['no time', Number.NaN],
  ])('refuses a trigger at %s', async (_name, timestamp) => {
    await expect(ln.createTriggerNotification(reminder, at(timestamp))).rejects.toThrow('future');
  });

  it('shows a trigger that fires late once and repeats from the next weekly time', async () => {
    await ln.createTriggerNotification(reminder, at(NOW + DAY, C.RepeatFrequency.WEEKLY));
    // The computer sleeps through two firings: the clock jumps, then the timer runs.
    jest.setSystemTime(NOW + 16 * DAY);
    // The timer still had a full day to wait, so it runs at day 17. Firings were due on days 1, 8,
    // 15 and 22: the missed ones collapse into a single display, and the next comes five days
    // later.
    jest.advanceTimersByTime(DAY);
    expect(FakeNotification.made).toHaveLength(1);
    jest.advanceTimersByTime(5 * DAY - 1);
    expect(FakeNotification.made).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.made).toHaveLength(2);
  });
});

describe('foreground service', () => {
  const service = (title: string): AppNotification => ({
    id: 'timer',
    title,
    android: { asForegroundService: true },
  });

  it('starts the registered runner with the first service notification only', async () => {
    // The promise never settles, like a service that goes on running; displaying must not wait for
    // it.
    const first = jest.fn(() => new Promise<void>(() => {}));
    const last = jest.fn(() => new Promise<void>(() => {}));
    ln.registerForegroundService(first);
    // A second registration replaces the first, so only the last runner may be called.
    ln.registerForegroundService(last);
    await ln.displayNotification(service('0:01/60 min'));
    await ln.displayNotification(service('0:02/60 min'));
    // The runner is started from a promise callback, not within the display call, so pending
    // microtasks need a turn before the check.
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    expect(last).toHaveBeenCalledWith(expect.objectContaining({ title: '0:01/60 min' }));
  });

  it('removes its notification when stopped and starts afresh with the next one', async () => {
    const runner = jest.fn(() => new Promise<void>(() => {}));
    ln.registerForegroundService(runner);
    await ln.displayNotification(service('running'));
    await ln.displayNotification({ id: 'other', title: 'other' });
    // Stopping closes just the service's notification and clears the remembered id. That cleared
    // id is what lets the next service notification start the runner again.
    await ln.stopForegroundService();
    expect(FakeNotification.open.map((n) => n.title)).toEqual(['other']);
    await ln.displayNotification(service('again'));
    await Promise.resolve();
    expect(runner).toHaveBeenCalledTimes(2);
  });
});

describe('permission', () => {
  // The table is built before beforeEach has filled C, so it holds the names of the statuses and
  // the test looks them up. The const assertion keeps them as literals that can index the enum.
  it.each([
    ['granted', 'AUTHORIZED'],
    ['denied', 'DENIED'],
    ['default', 'NOT_DETERMINED'],
  ] as const)('reads %s as %s', async (permission, status) => {
    FakeNotification.permission = permission;
    await expect(ln.getNotificationSettings()).resolves.toEqual({
      authorizationStatus: C.AuthorizationStatus[status],
    });
  });

  it('asks the browser only while it has not been answered', async () => {
    FakeNotification.permission = 'default';
    FakeNotification.nextAnswer = 'denied';
    await expect(ln.requestPermission()).resolves.toEqual({
      authorizationStatus: C.AuthorizationStatus.DENIED,
    });
    // The first answer moved the permission away from 'default', so this call must return without
    // another browser prompt.
    await ln.requestPermission();
    expect(FakeNotification.requests).toBe(1);
  });

  it('has no launch notification', async () => {
    await expect(ln.getInitialNotification()).resolves.toBeNull();
  });
});
