/*
 * Tests the countdown views, the ongoing-notification hook and the controller together, on doubles
 * for the native module and the local notifications. A countdown is started through a helper or
 * written straight into the store, and the tests then move the fake clock or send app states by
 * hand. The controller is the part that listens and ends a countdown, while the pill and the card
 * only read the time left. The calls recorded by the doubles show what was stopped, in what order
 * and how often.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { FeedingTimeEmitter, FeedingTimeModule } from '@/platform/feedingCountdown/double';
import { localNotifications } from '@/platform/localNotifications/double';
import { resetAllDoubles } from '@/platform/recorder';

import { FeedingCountdownCard } from './FeedingCountdownCard';
import { FeedingCountdownPill } from './FeedingCountdownPill';
import {
  COUNTDOWN_END_NOTIFICATION_ID,
  COUNTDOWN_NOTIFICATION_ID,
  registerFeedingCountdownService,
  scheduleCountdownNotification,
} from './feedingNotifications';
import { useCountdownController } from './useCountdownController';
import { useCountdownTimer } from './useCountdownTimer';
import { useFeedingReminderStore } from './useFeedingReminderStore';
import { useOngoingCountdownNotification } from './useOngoingCountdownNotification';

/**
 * The clock stands 400 ms past a whole second, so a one-minute countdown ends at 10:01:00.400 and
 * not on a clock second.
 */
const NOW = new Date('2030-01-14T10:00:00.400Z').getTime();
const MINUTE = 60_000;

/**
 * The mocked addEventListener fills this and its remove empties it, so the length is the number of
 * live subscriptions.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * The tests assign Platform.OS directly, which restoreAllMocks does not undo, so the value is kept
 * here and put back by hand.
 */
const originalOS = Platform.OS;

const endTime = () => useFeedingReminderStore.getState().countdownEndTime;
// The module's own calls; its emitter records on the same list.
const native = () => FeedingTimeModule.calls.map((call) => call.fn).filter((fn) => !/Listener$/.test(fn));

/** Starts a countdown as the countdown tab does: end time, end notification, native activity, service. */
async function startCountdown(ms: number) {
  const end = Date.now() + ms;
  useFeedingReminderStore.getState().startCountdown(end);
  // The notification takes whole seconds: 1500 ms becomes 2, and 400 ms becomes 0.
  await scheduleCountdownNotification(Math.round(ms / 1000), true);
  FeedingTimeModule.startCountdownActivity(end, 'Leo');
  await registerFeedingCountdownService();
  // Clears the calls made by starting, so that native() later lists only what followed. The module
  // is then marked as running, which is the answer the foreground check gets unless a test changes
  // it.
  FeedingTimeModule.reset();
  FeedingTimeModule.setActive(true);
  return end;
}

/** The launch function, as the app runs it once. */
function Controller() {
  // The hook needs a component to live in. Drawing null keeps it out of toJSON, which the tests
  // read to see that no view is left.
  useCountdownController();
  return null;
}

/**
 * The pill and the card each show the time, which is why the tests expect two matches for it.
 */
function showViews({ controller = true } = {}) {
  return render(
    <>
      {controller ? <Controller /> : null}
      <FeedingCountdownPill />
      <FeedingCountdownCard onPress={() => {}} />
    </>,
  );
}

/** The countdown tab's hooks: the time left and the ongoing notification, under the controller. */
const showCountdownTab = (name: string | undefined) =>
  renderHook(() => {
    useCountdownController();
    useOngoingCountdownNotification(name);
    return useCountdownTimer();
  });

/**
 * Wrapped in act so that the renders caused by the timers are done before the next check.
 */
const second = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

/**
 * Sends a state other than active and then active, which together make a return. Separate async
 * acts let React and pending promises settle between the two.
 */
async function returnToForeground(from: AppStateStatus = 'background') {
  await act(async () => {
    for (const listener of appStateListeners) listener(from);
  });
  await act(async () => {
    for (const listener of appStateListeners) listener('active');
  });
}

beforeEach(() => {
  resetAllDoubles();
  jest.useFakeTimers({ now: NOW });
  Platform.OS = 'android';
  useFeedingReminderStore.setState({ countdownEndTime: null });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    appStateListeners.push(listener);
    return {
      remove: () => {
        // filter makes a new array, so a listener that unsubscribes while states are being sent
        // does not disturb the loop in progress.
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Platform.OS = originalOS;
});

describe('feeding countdown views', () => {
  it('with no countdown draw nothing, read 0 and keep no interval', () => {
    showViews();
    expect(screen.toJSON()).toBeNull();
    expect(renderHook(() => useCountdownTimer()).result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a 1-minute countdown shows 1:00 at once, 0:59 a second later, and at its end goes away', async () => {
    await startCountdown(MINUTE);
    showViews();
    expect(screen.getAllByText('1:00')).toHaveLength(2);
    expect(screen.getByText('Feeding Countdown')).toBeTruthy();
    second();
    expect(screen.getAllByText('0:59')).toHaveLength(2);

    // With one second already gone, 59 more reach the end exactly. The controller then clears the
    // end time and stops the native activity.
    second(59_000);
    expect(screen.toJSON()).toBeNull();
    expect(endTime()).toBeNull();
    expect(native()).toContain('stopCountdownActivity');
    // The alarm and the end notification are what tell the user the time is up.
    expect(native()).not.toContain('stopCountdownAlarm');
    expect(localNotifications.triggers.has(COUNTDOWN_END_NOTIFICATION_ID)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Halves round up: 1500 ms shows as 2 seconds and 59.5 s as a full minute. The 400 ms in the
  // next test rounds to 0, which counts as ended.
  it.each([
    ['1.5 s left rounds up', 1500, '0:02'],
    ['1 h 30 min shows its hours', 90 * MINUTE, '1:30:00'],
    ['59.5 s left', 59_500, '1:00'],
  ])('%s', async (_name, ms, text) => {
    await startCountdown(ms);
    showViews();
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  it('0.4 s left ends the countdown at once', async () => {
    await startCountdown(400);
    showViews();
    expect(screen.toJSON()).toBeNull();
    expect(endTime()).toBeNull();
  });

  it('the ongoing notification goes with the natural end, when the countdown tab showed it', async () => {
    const end = await startCountdown(2000);
    showCountdownTab('Leo');
    // The notification is displayed asynchronously, and an empty async act lets that finish before
    // the double is read.
    await act(async () => {});
    expect(localNotifications.displayed.get(COUNTDOWN_NOTIFICATION_ID)).toMatchObject({ body: 'Leo' });
    expect(localNotifications.serviceRunning).toBe(true);

    await act(async () => {
      jest.advanceTimersByTime(end - Date.now());
    });
    expect(localNotifications.displayed.has(COUNTDOWN_NOTIFICATION_ID)).toBe(false);
    expect(localNotifications.serviceRunning).toBe(false);
  });

  // Each row breaks one condition for the ongoing notification. The iOS row has a name, so the
  // platform alone accounts for the result there.
  it.each<[string, 'android' | 'ios', string | undefined]>([
    ['without a name', 'android', undefined],
    ['with an empty name', 'android', ''],
    ['on iOS', 'ios', 'Leo'],
  ])('shows no ongoing notification %s', async (_name, os, name) => {
    Platform.OS = os;
    await startCountdown(MINUTE);
    showCountdownTab(name);
    await act(async () => {});
    expect(localNotifications.argsOf('displayNotification')).toEqual([]);
  });

  it('after a restart resumes from a stored end ahead, and shows nothing for one that has passed', () => {
    // Only the store is set, with no native start, as it would stand after a restart. Two minutes
    // and 5000 ms ahead reads 2:05.
    useFeedingReminderStore.setState({ countdownEndTime: NOW + 2 * MINUTE + 5000 });
    const resumed = showViews();
    expect(screen.getAllByText('2:05')).toHaveLength(2);
    resumed.unmount();

    useFeedingReminderStore.setState({ countdownEndTime: NOW - 1000 });
    showViews();
    expect(screen.toJSON()).toBeNull();
    // The passed end stays in the store. The views are empty because the time left reads 0, not
    // because the controller cleaned up.
    expect(endTime()).toBe(NOW - 1000);
    expect(native()).toEqual([]);
  });

  it('"onCountdownStopped" from the native side removes the card at once and cancels the end notification', async () => {
    await startCountdown(10 * MINUTE);
    showViews();
    expect(screen.getAllByText('10:00')).toHaveLength(2);
    await act(async () => FeedingTimeEmitter.emitCountdownStopped());
    expect(screen.toJSON()).toBeNull();
    expect(endTime()).toBeNull();
    // At the natural end this trigger is left in place to tell the user. A stop from the native
    // side cancels it, since the time is not up.
    expect(localNotifications.triggers.has(COUNTDOWN_END_NOTIFICATION_ID)).toBe(false);
  });

  it('listens to the native side once, however many views show, and only while the controller runs', () => {
    const view = render(
      <>
        <Controller />
        <FeedingCountdownPill />
        <FeedingCountdownPill />
        <FeedingCountdownCard />
      </>,
    );
    // Three views and one controller give a single listener on each side, so the views add none of
    // their own.
    expect(FeedingTimeEmitter.listenerCount).toBe(1);
    expect(appStateListeners).toHaveLength(1);
    view.unmount();
    expect(FeedingTimeEmitter.listenerCount).toBe(0);
    expect(appStateListeners).toHaveLength(0);
  });

  it('views without the controller only read: nothing listens, and the end is left to the controller', async () => {
    const end = await startCountdown(2000);
    showViews({ controller: false });
    expect(FeedingTimeEmitter.listenerCount).toBe(0);
    expect(appStateListeners).toHaveLength(0);
    second(end - Date.now());
    expect(screen.toJSON()).toBeNull();
    // The views vanish when their seconds run out, yet the end time is untouched and no native
    // call is made: both belong to the controller.
    expect(endTime()).toBe(end);
    expect(native()).toEqual([]);
  });
});

describe('back in the foreground', () => {
  it('drops the countdown when the native module says it no longer runs', async () => {
    await startCountdown(10 * MINUTE);
    showViews();
    // Ten minutes are still left, so the module's answer alone is what drops the countdown.
    FeedingTimeModule.setActive(false);
    await returnToForeground();
    expect(screen.toJSON()).toBeNull();
    expect(endTime()).toBeNull();
    expect(localNotifications.triggers.has(COUNTDOWN_END_NOTIFICATION_ID)).toBe(false);
  });

  // An answer of true and one of null lead to the same result here, because the end time has
  // passed.
  it.each<[string, boolean | null]>([
    ['the module still runs it', true],
    ['no module can tell', null],
  ])('after the end time, when %s, silences the alarm and stops everything', async (_name, active) => {
    const end = await startCountdown(10 * MINUTE);
    const view = showCountdownTab('Leo');
    await act(async () => {});
    // Asleep in the background: no ticks ran while the end time passed.
    jest.setSystemTime(end + 5000);
    FeedingTimeModule.setActive(active);
    await returnToForeground('inactive');
    // The exact list pins the order: ask first, then silence the alarm, then stop the activity. An
    // end reached with the app open leaves the alarm ringing, but here the user has come back
    // after it.
    expect(native()).toEqual(['isCountdownActive', 'stopCountdownAlarm', 'stopCountdownActivity']);
    expect(endTime()).toBeNull();
    expect(view.result.current).toBe(0);
    expect(localNotifications.serviceRunning).toBe(false);
  });

  it('runs once for the app, however many views show the countdown', async () => {
    const end = await startCountdown(10 * MINUTE);
    render(
      <>
        <Controller />
        <FeedingCountdownPill />
        <FeedingCountdownPill />
        <FeedingCountdownCard />
        <FeedingCountdownCard />
      </>,
    );
    jest.setSystemTime(end + 5000);
    await returnToForeground();
    // Four views are mounted beside the controller, and still there is one question and one round
    // of stopping.
    expect(native()).toEqual(['isCountdownActive', 'stopCountdownAlarm', 'stopCountdownActivity']);
    expect(localNotifications.argsOf('stopForegroundService')).toHaveLength(1);
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, (view: ReturnType<typeof showViews>) => unknown, 'kept' | 'stopped']>([
    ['the controller has gone', (view) => view.unmount(), 'kept'],
    [
      'the countdown was stopped meanwhile',
      () => act(async () => useFeedingReminderStore.getState().stopCountdown()),
      'stopped',
    ],
  ])('does nothing with an answer that comes once %s', async (_name, meanwhile, left) => {
    const end = await startCountdown(10 * MINUTE);
    const view = showViews();
    // The promise is held open so that the test decides when the answer arrives. The spy also
    // replaces the recording method, so the question itself does not appear in native().
    let answer: (active: boolean) => void = () => {};
    jest
      .spyOn(FeedingTimeModule, 'isCountdownActive')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // React reports its complaints through console.error, so the spy would catch one raised by the
    // late answer.
    const errors = jest.spyOn(console, 'error');
    jest.setSystemTime(end + 5000);
    await returnToForeground();
    // The order is the point: the question goes out on the return, then the controller leaves or
    // the countdown is stopped, and only then comes the answer. Past the end time, acting on that
    // answer would stop everything.
    await meanwhile(view);
    await act(async () => answer(true));
    // No alarm silenced, no service stopped, and no view or store written for the old question.
    expect(native()).toEqual([]);
    expect(localNotifications.argsOf('stopForegroundService')).toEqual([]);
    // With the controller gone nobody clears the end time, so it is still there. In the other row
    // the stop itself has set it to null.
    expect(endTime()).toBe(left === 'kept' ? end : null);
    expect(errors).not.toHaveBeenCalled();
  });

  it('before the end time, with the module running it, changes nothing', async () => {
    const end = await startCountdown(10 * MINUTE);
    showViews();
    // The module answers true and the clock has not moved, so the end time and the 10:00 on both
    // views must stay as they were.
    await returnToForeground();
    expect(endTime()).toBe(end);
    expect(screen.getAllByText('10:00')).toHaveLength(2);
  });

  it('asks nothing for a change that is not a return to the foreground, or without a countdown', async () => {
    showViews();
    await returnToForeground();
    await act(async () => {
      // Started inside act because the mounted views render again when the store changes.
      await startCountdown(MINUTE);
    });
    await act(async () => {
      // The last state sent was already active, so another active is no return to the foreground
      // and must not lead to a question.
      for (const listener of appStateListeners) listener('active');
    });
    expect(native()).toEqual([]);
  });
});
