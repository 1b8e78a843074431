/*
 * Runs the feeding notification code against recording doubles of the notification library and the
 * native countdown module, then checks what was scheduled, displayed, cancelled or stopped.
 * Reminder tests pin the clock, because the first firing is worked out from the current time.
 * Countdown tests put an end time in the store, show or schedule its notifications, send a press
 * through the dispatcher and look at both the store and the doubles. The last group runs the tummy
 * timer alongside, since both features display notifications under one foreground service and
 * receive presses through one dispatcher.
 */
import { Platform } from 'react-native';

import { installTestServer } from '@/api/testing/testServer';
import { FEEDING_COUNTDOWN_CHANNEL } from '@/app/constants';
import { installNotificationDispatcher } from '@/app/notifications/notificationDispatcher';
import { useStore } from '@/app/store';
import { FeedingTimeModule } from '@/platform/feedingCountdown/double';
import { AndroidImportance, RepeatFrequency } from '@/platform/localNotifications';
import { localNotifications } from '@/platform/localNotifications/double';
import { resetAllDoubles } from '@/platform/recorder';

import { TIMER_NOTIFICATION_ID } from '../tummyTime/tummyTimerNotification';
import { useTummyTimerStore } from '../tummyTime/useTummyTimerStore';
import {
  COUNTDOWN_NOTIFICATION_ID,
  formatReminderDays,
  formatReminderTime,
  getNotificationId,
  registerFeedingCountdownService,
  rescheduleFeedingReminders,
  scheduleCountdownNotification,
  scheduleFeedingReminder,
  showFeedingCountdownOngoingNotification,
  stopFeedingCountdownService,
} from './feedingNotifications';
import { useFeedingReminderStore, type FeedingReminder } from './useFeedingReminderStore';

/**
 * These are positions in a reminder's `days` array, which starts on Sunday; the same number ends
 * the notification id.
 */
const SUN = 0;
const MON = 1;
const WED = 3;
const SAT = 6;

/**
 * Turns weekday numbers into the seven flags a reminder stores: `onDays(1, 3)` gives true at
 * positions 1 and 3 and false elsewhere, and `onDays()` gives seven times false.
 */
const onDays = (...indexes: number[]) => [0, 1, 2, 3, 4, 5, 6].map((day) => indexes.includes(day));
/**
 * An enabled, audible Monday 08:00 reminder. The given fields are spread last, so a test names
 * only what it changes; tests with two reminders must give one another id, or the second save
 * would cancel the first one's triggers.
 */
const reminder = (fields: Partial<FeedingReminder> = {}): FeedingReminder => ({
  id: '1900000000000-abc123',
  time: '08:00',
  days: onDays(MON),
  soundEnabled: true,
  enabled: true,
  ...fields,
});
// 2030-01-14 is a Monday; local times, whatever the zone the tests run in.
const local = (day: number, hour: number, minute = 0) => new Date(2030, 0, day, hour, minute);
/**
 * Sorted, so that expectations don't depend on the order of creation. Ids of one reminder differ
 * only in the final digit and so come out Sunday first.
 */
const triggerIds = () => [...localNotifications.triggers.keys()].sort();

/** The next trigger is made, the one after it fails. */
function failSecondTrigger(): void {
  // Taken before the spy replaces the method, so the first call still stores its trigger in the
  // double; bound because it is later called without its object.
  const make = localNotifications.createTriggerNotification.bind(localNotifications);
  // The two one-time behaviours are used up in order: call one goes through, call two rejects, and
  // later calls reach the spied method again.
  jest
    .spyOn(localNotifications, 'createTriggerNotification')
    .mockImplementationOnce(make)
    .mockRejectedValueOnce(new Error('no second trigger'));
}

/**
 * Read once at load, before any test changes the platform, so it holds the value to go back to.
 */
const originalOS = Platform.OS;
const runOn = (os: 'android' | 'ios') => {
  Platform.OS = os;
};

// The doubles are emptied before the dispatcher is installed, because installing it makes calls on
// them. The `ownsEvents` flag in the tested module is not reset here, so the countdown's owner is
// registered at most once for all these tests.
beforeEach(() => {
  resetAllDoubles();
  installNotificationDispatcher();
  runOn('android');
  useFeedingReminderStore.setState({ reminders: [], countdownEndTime: null });
});
// `Platform.OS` is set by plain assignment, which `restoreAllMocks` does not undo, so it needs its
// own line.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('reminder texts', () => {
  // The near misses matter most. Monday to Saturday has all five weekdays set, but Saturday rules
  // out "Weekdays" and the missing Sunday rules out "Weekends", so the days are listed by name.
  it.each<[string, boolean[], string]>([
    ['all seven', onDays(0, 1, 2, 3, 4, 5, 6), 'Every day'],
    ['none', onDays(), 'No days selected'],
    ['Monday to Friday', onDays(1, 2, 3, 4, 5), 'Weekdays'],
    ['Saturday and Sunday', onDays(SUN, SAT), 'Weekends'],
    ['Monday to Saturday', onDays(1, 2, 3, 4, 5, 6), 'Mon, Tue, Wed, Thu, Fri, Sat'],
    ['weekdays and Sunday', onDays(0, 1, 2, 3, 4, 5), 'Sun, Mon, Tue, Wed, Thu, Fri'],
    ['Sunday alone', onDays(SUN), 'Sun'],
    ['Saturday and Monday', onDays(SAT, MON), 'Mon, Sat'],
  ])('days: %s', (_name, days, text) => {
    // The listed order comes from the fixed weekday names and not from the arguments: Saturday and
    // Monday read "Mon, Sat".
    expect(formatReminderDays(days)).toBe(text);
  });

  // 00:00 and 12:30 both leave 0 after `hour % 12` and must show 12; 19:05 leaves 7 and turns to
  // PM; the minute keeps its leading zero.
  it.each([
    ['00:00', '12:00 AM'],
    ['12:30', '12:30 PM'],
    ['09:05', '9:05 AM'],
    ['19:05', '7:05 PM'],
    ['23:59', '11:59 PM'],
  ])('time %s reads %s', (time, text) => {
    expect(formatReminderTime(time)).toBe(text);
  });

  // Ids are not stored anywhere by the scheduling code: cancelling builds them again from the
  // reminder id and weekday. If the format changed, triggers scheduled under the old one would no
  // longer be found.
  it.each([
    [SAT, 'feeding-reminder-r1-6'],
    [SUN, 'feeding-reminder-r1-0'],
  ])('weekday %i has the notification id %s', (weekday, id) => {
    expect(getNotificationId('r1', weekday)).toBe(id);
  });
});

describe('scheduleFeedingReminder', () => {
  // The 14th is a Monday. At 07:00 the 08:00 firing is still ahead, so it stays on the 14th; at
  // 09:00 it has passed and moves seven days to the 21st. Saturday the 19th to Sunday the 20th
  // covers the step from weekday 6 back to 0.
  it.each<[string, Date, number, Date]>([
    ['Monday 08:00 saved on Monday at 07:00 fires that day', local(14, 7), MON, local(14, 8)],
    ['Monday 08:00 saved on Monday at 09:00 fires a week later', local(14, 9), MON, local(21, 8)],
    ['Sunday 08:00 saved on Saturday fires the next day', local(19, 12), SUN, local(20, 8)],
    ['Wednesday 08:00 saved on a Sunday fires that week', local(13, 12), WED, local(16, 8)],
  ])('%s', async (_name, now, weekday, firstFiring) => {
    // The scheduling call is given no current time, so the clock has to be pinned before it runs.
    jest.useFakeTimers({ now });
    await scheduleFeedingReminder(reminder({ days: onDays(weekday) }));
    const { notification, trigger } = localNotifications.triggers.get(
      getNotificationId(reminder().id, weekday),
    )!;
    // One absolute time plus the weekly repeat describes the whole series, so a wrong first firing
    // would shift every later one as well.
    expect(trigger).toEqual({
      type: 0,
      timestamp: firstFiring.getTime(),
      repeatFrequency: RepeatFrequency.WEEKLY,
    });
    expect(notification.title).toBe('Feeding Reminder');
    expect(notification.data).toEqual({ route: 'feeding' });
    expect(triggerIds()).toHaveLength(1);
  });

  it('cancels all seven ids of the reminder before it creates any trigger', async () => {
    jest.useFakeTimers({ now: local(14, 7) });
    await scheduleFeedingReminder(reminder({ days: onDays(MON, WED) }));
    // Keeps just cancels and creations in recorded order; the channel calls that
    // `scheduleFeedingReminder` makes first would otherwise shift the positions checked below.
    const calls = localNotifications.calls.filter((call) =>
      ['cancelNotification', 'createTriggerNotification'].includes(call.fn),
    );
    // All seven days are cancelled and not just Monday and Wednesday, because the function doesn't
    // know which days the previous save had selected.
    expect(calls.slice(0, 7).map((call) => call.args[0])).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((day) => getNotificationId(reminder().id, day)),
    );
    // Nothing is cancelled after the first creation; a late cancel would remove a trigger that was
    // just made, as the ids are the same.
    expect(calls.slice(7).map((call) => call.fn)).toEqual([
      'createTriggerNotification',
      'createTriggerNotification',
    ]);
  });

  it('writes the weekday and time into the body and picks the channel by the sound choice', async () => {
    await scheduleFeedingReminder(reminder({ time: '19:05', days: onDays(SAT) }));
    await scheduleFeedingReminder(reminder({ id: 'quiet', soundEnabled: false, days: onDays(SUN) }));
    const loud = localNotifications.triggers.get(getNotificationId(reminder().id, SAT))!.notification;
    const quiet = localNotifications.triggers.get(getNotificationId('quiet', SUN))!.notification;
    expect(loud.body).toBe('Time to feed! (Sat 7:05 PM)');
    expect(loud.android).toEqual({
      channelId: 'zoredad-feeding-reminders-sound',
      smallIcon: 'ic_notification',
      pressAction: { id: 'default' },
    });
    expect(quiet.body).toBe('Time to feed! (Sun 8:00 AM)');
    expect(quiet.android?.channelId).toBe('zoredad-feeding-reminders-silent');
    // Both channels are ensured on each Android save, whichever sound was chosen, and two saves
    // still leave one entry per id. The silent channel is told apart by having no `sound`.
    expect([...localNotifications.channels.values()]).toEqual([
      { id: 'zoredad-feeding-reminders-sound', name: 'Feeding Reminders', vibration: true, sound: 'default' },
      { id: 'zoredad-feeding-reminders-silent', name: 'Feeding Reminders (Silent)', vibration: false },
    ]);
  });

  it('replaces the triggers of an edit, and a disabled reminder keeps none', async () => {
    await scheduleFeedingReminder(reminder({ days: onDays(MON, WED) }));
    expect(triggerIds()).toEqual([
      getNotificationId(reminder().id, MON),
      getNotificationId(reminder().id, WED),
    ]);

    // Monday is no longer selected, yet its trigger must go; the cancel over all seven days takes
    // care of that.
    await scheduleFeedingReminder(reminder({ days: onDays(WED) }));
    expect(triggerIds()).toEqual([getNotificationId(reminder().id, WED)]);

    // Drops the fourteen cancels recorded by the two saves above, so the seven expected below come
    // from the disabled save alone.
    localNotifications.reset();
    await scheduleFeedingReminder(reminder({ days: onDays(WED), enabled: false }));
    expect(localNotifications.argsOf('cancelNotification')).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((day) => [getNotificationId(reminder().id, day)]),
    );
    expect(localNotifications.argsOf('createTriggerNotification')).toEqual([]);
  });

  it('on iOS makes no channel and sets the sound only when it is on', async () => {
    runOn('ios');
    await scheduleFeedingReminder(reminder({ days: onDays(MON) }));
    await scheduleFeedingReminder(reminder({ id: 'quiet', soundEnabled: false, days: onDays(MON) }));
    expect(localNotifications.argsOf('createChannel')).toEqual([]);
    expect(localNotifications.triggers.get(getNotificationId(reminder().id, MON))!.notification.ios).toEqual({
      sound: 'default',
    });
    // With sound off neither platform part is present. `scheduleCountdownNotification` relies on
    // the missing `android` part to skip its alarm options.
    const quiet = localNotifications.triggers.get(getNotificationId('quiet', MON))!.notification;
    expect(quiet.ios).toBeUndefined();
    expect(quiet.android).toBeUndefined();
  });

  it('schedules every enabled stored reminder again, and no disabled one', async () => {
    useFeedingReminderStore.setState({
      reminders: [reminder({ id: 'a', days: onDays(MON) }), reminder({ id: 'b', enabled: false })],
    });
    await rescheduleFeedingReminders();
    expect(triggerIds()).toEqual([getNotificationId('a', MON)]);
  });

  it('keeps none of the days of a reminder whose later day cannot be scheduled', async () => {
    // Leaves a Sunday trigger from an earlier save. The failing save must remove it through its
    // opening cancel, and its own Monday trigger through the cancel in the catch block.
    await scheduleFeedingReminder(reminder({ days: onDays(SUN) }));
    // Has to follow the save above, which would otherwise use up the call that is let through. Of
    // the next three days Monday is made, Wednesday rejects and Saturday is never tried.
    failSecondTrigger();
    await expect(scheduleFeedingReminder(reminder({ days: onDays(MON, WED, SAT) }))).rejects.toThrow(
      'no second trigger',
    );
    expect(triggerIds()).toEqual([]);
  });

  it('goes on past a reminder that fails to schedule, then reports the failure', async () => {
    useFeedingReminderStore.setState({
      reminders: [reminder({ id: 'a', days: onDays(MON) }), reminder({ id: 'b', days: onDays(WED) })],
    });
    // The first creation belongs to reminder `a`, so that one fails. The loop keeps its error,
    // still schedules `b` for Wednesday, and throws only after the last reminder.
    localNotifications.failNext('createTriggerNotification');
    await expect(rescheduleFeedingReminders()).rejects.toThrow('createTriggerNotification failed');
    expect(triggerIds()).toEqual([getNotificationId('b', WED)]);
  });
});

describe('countdown notifications', () => {
  it('schedules the end notification once, the given seconds from now, with its Stop button', async () => {
    const now = local(14, 10);
    jest.useFakeTimers({ now });
    await scheduleCountdownNotification(90 * 60, false);
    const { notification, trigger } = localNotifications.triggers.get('feeding-countdown')!;
    // 90 minutes are 5,400 seconds, or 5,400,000 ms, so a countdown begun at 10:00 ends at 11:30.
    // There is no `repeatFrequency`, which makes it fire once.
    expect(trigger).toEqual({ type: 0, timestamp: now.getTime() + 90 * 60 * 1000 });
    // A partial match: further options such as the small icon may be present. The button carries
    // `stop-alarm`, as the press handler treats it differently from the ongoing notification's
    // `stop-countdown`.
    expect(notification).toMatchObject({
      title: 'Feeding Reminder',
      body: 'Your feeding countdown timer has finished!',
      data: { route: 'feeding' },
      android: {
        channelId: 'zoredad-feeding-reminders-silent',
        color: '#f2b02c',
        importance: AndroidImportance.HIGH,
        fullScreenAction: { id: 'default' },
        pressAction: { id: 'default' },
        actions: [{ title: 'Stop', pressAction: { id: 'stop-alarm' }, icon: 'ic_notification' }],
      },
    });
  });

  it('shows the ongoing notification as a foreground service counting down to the end', async () => {
    const endTime = local(14, 11).getTime();
    await showFeedingCountdownOngoingNotification(endTime, 'Leo');
    expect(localNotifications.channels.get(FEEDING_COUNTDOWN_CHANNEL)).toEqual({
      id: FEEDING_COUNTDOWN_CHANNEL,
      name: 'Feeding Countdown',
      vibration: false,
    });
    // The notification holds the absolute end time, so Android can draw the falling chronometer
    // itself without an update each second.
    expect(localNotifications.displayed.get(COUNTDOWN_NOTIFICATION_ID)).toMatchObject({
      title: 'Feeding countdown',
      body: 'Leo',
      data: { route: 'feeding' },
      android: {
        channelId: FEEDING_COUNTDOWN_CHANNEL,
        ongoing: true,
        asForegroundService: true,
        showChronometer: true,
        chronometerDirection: 'down',
        timestamp: endTime,
        actions: [{ title: 'Stop', pressAction: { id: 'stop-countdown' } }],
      },
    });
    expect(localNotifications.serviceRunning).toBe(true);
  });

  it('on iOS shows no ongoing notification and registers no service', async () => {
    runOn('ios');
    // Only the countdown's own calls count, not the dispatcher's start-up ones.
    localNotifications.reset();
    await registerFeedingCountdownService();
    await showFeedingCountdownOngoingNotification(Date.now() + 60_000, 'Leo');
    await stopFeedingCountdownService();
    // An exact empty list: on iOS not even a channel or a cancel may reach the notification
    // library.
    expect(localNotifications.calls).toEqual([]);
  });

  it('"Stop" on the ongoing notification in the background ends the countdown everywhere', async () => {
    const endTime = Date.now() + 60 * 60_000;
    useFeedingReminderStore.getState().startCountdown(endTime);
    await scheduleCountdownNotification(3600, true);
    await registerFeedingCountdownService();
    await showFeedingCountdownOngoingNotification(endTime, 'Leo');
    // Clears native calls recorded during the set-up, so the list checked after the press holds
    // only what the stop itself causes.
    FeedingTimeModule.reset();

    await localNotifications.press(COUNTDOWN_NOTIFICATION_ID, {
      actionId: 'stop-countdown',
      background: true,
    });

    expect(useFeedingReminderStore.getState().countdownEndTime).toBeNull();
    expect(localNotifications.displayed.has(COUNTDOWN_NOTIFICATION_ID)).toBe(false);
    expect(localNotifications.serviceRunning).toBe(false);
    expect(localNotifications.triggers.has('feeding-countdown')).toBe(false);
    // `stopFeedingCountdown` makes these two native calls before it awaits its first cancel, so
    // the alarm is silenced without waiting for the notification library.
    expect(FeedingTimeModule.calls.map((call) => call.fn)).toEqual([
      'stopCountdownAlarm',
      'stopCountdownActivity',
    ]);
    // The cancels are awaited one after another, which fixes their order: pending end
    // notification, ongoing one, native expiry alarm. The list also shows that the set-up
    // cancelled nothing.
    expect(localNotifications.argsOf('cancelNotification').map(([id]) => id)).toEqual([
      'feeding-countdown',
      COUNTDOWN_NOTIFICATION_ID,
      'feeding-countdown-expired',
    ]);
  });

  it('"Stop" pressed in the foreground reaches the countdown through the service, and the stop ends it', async () => {
    const endTime = Date.now() + 60_000;
    useFeedingReminderStore.getState().startCountdown(endTime);
    await showFeedingCountdownOngoingNotification(endTime, 'Leo');
    // Gives already queued promise work a turn, so that the service's foreground observer is
    // attached before it is counted.
    await Promise.resolve();
    expect(localNotifications.foregroundObserverCount).toBe(1);

    await localNotifications.press(COUNTDOWN_NOTIFICATION_ID, { actionId: 'stop-countdown' });
    // The stop runs through several awaited cancels that may outlast the press call;
    // `setImmediate` resolves after the pending promise callbacks have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(useFeedingReminderStore.getState().countdownEndTime).toBeNull();
    expect(localNotifications.serviceRunning).toBe(false);
  });

  it('"Stop" on the end notification removes only the native expiry alarm', async () => {
    useFeedingReminderStore.getState().startCountdown(Date.now() + 60_000);
    await registerFeedingCountdownService();
    // The event names no notification, so the press id alone has to lead it to the countdown's
    // handler, which ignores any type but `ACTION_PRESS`.
    await localNotifications.emitBackgroundEvent({
      type: 2,
      detail: { pressAction: { id: 'stop-alarm' } },
    });
    // The exact list rules out a cancel of the ongoing or the pending end notification, and the
    // stored end time below shows that the countdown itself runs on.
    expect(localNotifications.argsOf('cancelNotification')).toEqual([['feeding-countdown-expired']]);
    expect(useFeedingReminderStore.getState().countdownEndTime).not.toBeNull();
  });

  it('stops the service even when removing its notification fails', async () => {
    await showFeedingCountdownOngoingNotification(Date.now() + 60_000, 'Leo');
    // Makes the removal of the ongoing notification reject. The failure must neither reach the
    // caller nor keep the service running.
    localNotifications.failNext('cancelNotification');
    await expect(stopFeedingCountdownService()).resolves.toBeUndefined();
    expect(localNotifications.serviceRunning).toBe(false);
  });
});

describe('beside the tummy timer', () => {
  // Functions instead of kept snapshots, so each check reads the store as it is after the press.
  const timerStore = () => useTummyTimerStore.getState();
  const countdownEnd = () => useFeedingReminderStore.getState().countdownEndTime;
  // Needs the real `setImmediate`. The tests here leave it out of the fake timers; if it were
  // faked, this promise would stay pending until the clock was advanced.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // Needs fake timers to be on already, because it advances the clock by a second. The mutation it
  // sends is the first `startTimer` that the tests count.
  async function startTummyTimer() {
    await timerStore().startTimer(3, { sendMutation: true });
    // The first tick draws the timer's notification.
    await jest.advanceTimersByTimeAsync(1000);
  }
  // Shorter than the exported function of the same name: it schedules no end notification and
  // starts no native activity, so only the ongoing notification and its service take part.
  async function startFeedingCountdown() {
    const endTime = Date.now() + 60 * 60_000;
    useFeedingReminderStore.getState().startCountdown(endTime);
    await registerFeedingCountdownService();
    await showFeedingCountdownOngoingNotification(endTime, 'Leo');
  }

  // Runs before the outer `afterEach`, so the pending tick is cleared while the fake timers that
  // created it are still installed.
  afterEach(() => {
    const { timeoutId, foregroundEventUnsubscribe } = timerStore();
    if (timeoutId !== null) clearTimeout(timeoutId);
    foregroundEventUnsubscribe?.();
    useTummyTimerStore.setState({ timers: {}, timeoutId: null, foregroundEventUnsubscribe: null });
  });

  function serveTimer() {
    // Time is faked to drive the timer's ticks, while microtasks, `nextTick` and `setImmediate`
    // stay real so that promises and `flush` can finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Answers by operation name; any other operation, the timer mutations included, gets null
    // under its own name. The returned server lets a test count the requests by name.
    const api = installTestServer(({ name }) => {
      if (name === 'getKid') return { data: { getKid: { __typename: 'Kid', id: 3, firstName: 'Ann' } } };
      if (name === 'listTummyTimeEntries') return { data: { listTummyTimeEntries: [] } };
      return { data: { [name]: null } };
    });
    useStore.setState({ currentKidId: 3 });
    useTummyTimerStore.setState({ timers: {}, timerUpdating: false, notificationKidId: 3, timeoutId: null });
    return api;
  }
  // Gives undefined when the timer's notification is gone, so a lost notification fails the
  // comparison instead of throwing here.
  const timerButtons = () =>
    localNotifications.displayed.get(TIMER_NOTIFICATION_ID)?.android?.actions?.map((a) => a.pressAction.id);

  it("a countdown that ends leaves a paused timer's notification and its buttons", async () => {
    const api = serveTimer();
    await startTummyTimer();
    await timerStore().pauseTimer(3, { stopAndDismiss: false, sendMutation: true });
    await startFeedingCountdown();

    // The countdown's own end: its tick stops its service.
    await stopFeedingCountdownService();
    expect(localNotifications.displayed.has(COUNTDOWN_NOTIFICATION_ID)).toBe(false);
    expect(timerButtons()).toEqual(['start', 'stop']);
    // The service outlives the countdown because the paused timer's notification still needs it.
    expect(localNotifications.serviceRunning).toBe(true);

    await localNotifications.press(TIMER_NOTIFICATION_ID, { actionId: 'start', background: true });
    await flush();
    // One request from starting the timer and one from the press, which proves that the button
    // still works after the countdown's service call.
    expect(api.named('startTimer')).toHaveLength(2);
    expect(timerStore().timers[3].running).toBe(true);
  });

  it('"Stop & Dismiss" leaves the countdown\'s notification; the service ends with the last of the two', async () => {
    serveTimer();
    await startFeedingCountdown();
    await startTummyTimer();

    await localNotifications.press(TIMER_NOTIFICATION_ID, { actionId: 'stop', background: true });
    await flush();
    expect(localNotifications.displayed.has(TIMER_NOTIFICATION_ID)).toBe(false);
    // The body is checked too, so the countdown's notification must have kept its own content.
    expect(localNotifications.displayed.get(COUNTDOWN_NOTIFICATION_ID)?.body).toBe('Leo');
    expect(localNotifications.serviceRunning).toBe(true);

    await localNotifications.press(COUNTDOWN_NOTIFICATION_ID, {
      actionId: 'stop-countdown',
      background: true,
    });
    await flush();
    expect(localNotifications.displayed.size).toBe(0);
    expect(localNotifications.serviceRunning).toBe(false);
  });

  // Both binding orders are crossed with both delivery paths, as a handler bound later must not
  // replace the earlier one or take its presses.
  it.each<[string, boolean, boolean]>([
    ['the timer bound last, pressed in the foreground', true, false],
    ['the timer bound last, pressed in the background', true, true],
    ['the countdown bound last, pressed in the foreground', false, false],
    ['the countdown bound last, pressed in the background', false, true],
  ])('each press reaches only its own feature: %s', async (_name, timerLast, background) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const api = installTestServer(({ name }) => {
      if (name === 'getKid') return { data: { getKid: { __typename: 'Kid', id: 3, firstName: 'Ann' } } };
      if (name === 'listTummyTimeEntries') return { data: { listTummyTimeEntries: [] } };
      return { data: { [name]: null } };
    });
    useStore.setState({ currentKidId: 3 });
    // The child already holds the timer's notification, so starting it stops no service.
    useTummyTimerStore.setState({ timers: {}, timerUpdating: false, notificationKidId: 3, timeoutId: null });
    if (timerLast) {
      await startFeedingCountdown();
      await startTummyTimer();
    } else {
      await startTummyTimer();
      await startFeedingCountdown();
    }
    // Guards the set-up: the press below means little unless the timer's notification is really
    // displayed.
    expect(localNotifications.displayed.has(TIMER_NOTIFICATION_ID)).toBe(true);

    await localNotifications.press(TIMER_NOTIFICATION_ID, { actionId: 'pause', background });
    await flush();
    // Pausing is sent to the server as `stopTimer`, so exactly one such request shows that the
    // press was handled once.
    expect(api.named('stopTimer')).toHaveLength(1);
    expect(timerStore().timers[3].running).toBe(false);
    expect(countdownEnd()).not.toBeNull();

    await localNotifications.press(COUNTDOWN_NOTIFICATION_ID, { actionId: 'stop-countdown', background });
    await flush();
    expect(countdownEnd()).toBeNull();
    // Both counts are the same as before the second press, so stopping the countdown neither
    // paused the timer again nor restarted it.
    expect(api.named('stopTimer')).toHaveLength(1);
    expect(api.named('startTimer')).toHaveLength(1);
  });
});
