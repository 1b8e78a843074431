/*
 * Drives the reminder form, the reminder list, the countdown and the whole screen through presses,
 * then checks the store, the recording doubles and what is shown. The tests share module-level
 * stores and doubles, so each starts from an empty list, no countdown and a clock fixed at NOW.
 * Many make the making of a trigger fail, at the first day or a later one. They then expect the
 * reminder to be off, no trigger of it to remain, and a further save to work.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { FeedingTimeModule } from '@/platform/feedingCountdown/double';
import { AuthorizationStatus, localNotifications } from '@/platform/localNotifications/double';
import { resetAllDoubles } from '@/platform/recorder';

import { feedingServer } from '../feeding/testing/feedingServer';
import { CountdownTab } from './CountdownTab';
import { COUNTDOWN_NOT_STARTED } from './feedingCountdownControls';
import { getNotificationId, rescheduleFeedingReminders } from './feedingNotifications';
import { FeedingRemindersScreen } from './FeedingRemindersScreen';
import { RemindAtTab } from './RemindAtTab';
import { newReminderId, ReminderForm } from './ReminderForm';
import { useFeedingReminderStore, type FeedingReminder } from './useFeedingReminderStore';

// jest lifts these mock calls above the imports, so their factories load what they need with
// `require` instead of using imported names.
jest.mock('@/components/sheets/BottomSheetModalWrapper', () => require('../feeding/testing/presentedSheets'));
// The phone's time picker is native; a plain view stands in for it.
jest.mock('react-native-date-picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

const NOW = new Date(2030, 0, 14, 7, 30).getTime(); // a Monday, local time
/**
 * Sunday is index 0, so the flag at index 1 is Monday, and the trigger for it has the id
 * `getNotificationId(id, 1)`.
 */
const MONDAY_ONLY = [false, true, false, false, false, false, false];
/**
 * The id is the same on each call, so a reminder put in the store and one handed to the form count
 * as the same reminder.
 */
const saved = (fields: Partial<FeedingReminder> = {}): FeedingReminder => ({
  id: '1900000000000-abc',
  time: '08:00',
  days: MONDAY_ONLY,
  soundEnabled: true,
  enabled: true,
  ...fields,
});
const reminders = () => useFeedingReminderStore.getState().reminders;
/**
 * Sorted, so that a comparison does not depend on the order in which the triggers were made.
 */
const triggerIds = () => [...localNotifications.triggers.keys()].sort();
/**
 * The async `act` lets promises started by the press settle before the next expectation. `index`
 * picks one button when several share the name.
 */
const press = async (name: string, index = 0) => {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name })[index]));
};

/** The next trigger is made, the one after it fails. */
function failSecondTrigger(): void {
  // Taken before the spy replaces the method, and bound so that it still records on the double.
  // The two `Once` answers serve the first two calls; from the third on the spy falls through to
  // the real method, which is why a second Save can succeed.
  const make = localNotifications.createTriggerNotification.bind(localNotifications);
  jest
    .spyOn(localNotifications, 'createTriggerNotification')
    .mockImplementationOnce(make)
    .mockRejectedValueOnce(new Error('no second trigger'));
}
const MONDAY_AND_WEDNESDAY = [false, true, false, true, false, false, false];
/**
 * Fails the first trigger asked for, so no day has been scheduled when the error comes.
 */
const fail = () => localNotifications.failNext('createTriggerNotification', new Error('no triggers'));

function renderIn(node: ReactNode) {
  const server = feedingServer([]);
  const Wrapper = server.wrapper;
  render(
    <Wrapper>
      <NavigationContainer>{node}</NavigationContainer>
    </Wrapper>,
  );
  // Lets effects and promises begun while mounting finish, so the tests start from a settled
  // screen.
  return act(async () => {});
}

beforeEach(() => {
  resetAllDoubles();
  // With the clock held at NOW, the form's starting time and the countdown's end can be compared
  // exactly.
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currentKidId: 7 });
  // The store outlives a test, so whatever the last one saved is overwritten here.
  useFeedingReminderStore.setState({
    reminders: [],
    countdownEndTime: null,
    countdownSettings: { durationHours: 0, durationMinutes: 0, soundEnabled: true },
  });
});
afterEach(() => {
  // Takes the spies off the shared doubles and AppState; a leftover one would reach into the next
  // test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ReminderForm', () => {
  it('a new reminder starts at the current time, saves enabled and schedules its days', async () => {
    const hide = jest.fn();
    await renderIn(<ReminderForm hide={hide} />);
    expect(screen.getByText('Add new reminder')).toBeTruthy();
    // The time is left alone, so 07:30 below comes from the clock. No day is chosen beforehand:
    // one press gives Wednesday alone, index 3.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Wednesday' })));
    await press('Save');
    const [reminder] = reminders();
    expect(reminder).toMatchObject({ time: '07:30', days: [false, false, false, true, false, false, false] });
    expect(reminder).toMatchObject({ soundEnabled: true, enabled: true });
    expect(triggerIds()).toEqual([getNotificationId(reminder.id, 3)]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a save tried again after a failed scheduling updates the one reminder instead of adding another', async () => {
    const hide = jest.fn();
    await renderIn(<ReminderForm hide={hide} />);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' })));
    // The reminder is in the store before its scheduling fails. The second Save therefore has to
    // find it by the same id, or the list would hold two.
    localNotifications.failNext('createTriggerNotification', new Error('no triggers'));
    await press('Save');
    expect(reminders()).toHaveLength(1);
    expect(hide).not.toHaveBeenCalled();
    await press('Save');
    expect(reminders()).toHaveLength(1);
    expect(triggerIds()).toEqual([getNotificationId(reminders()[0].id, 1)]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a save whose second day cannot be scheduled leaves no day of it to fire, and the sheet open', async () => {
    const hide = jest.fn();
    await renderIn(<ReminderForm hide={hide} />);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' })));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Wednesday' })));
    // One trigger exists by the time the error comes, so the empty list below shows that it was
    // taken back.
    failSecondTrigger();
    await press('Save');
    expect(triggerIds()).toEqual([]);
    expect(hide).not.toHaveBeenCalled();
  });

  it('deleting asks first, then cancels the seven ids before the reminder leaves the list', async () => {
    useFeedingReminderStore.setState({ reminders: [saved()] });
    const hide = jest.fn();
    await renderIn(<ReminderForm hide={hide} reminder={saved()} />);
    expect(screen.getByText('Edit reminder')).toBeTruthy();
    // This press only brings up the question, so the reminder is still there; the button named
    // "Delete" confirms it.
    await press('Delete Reminder');
    expect(reminders()).toHaveLength(1);
    await press('Delete');
    // All seven day ids are cancelled in order, 0 to 6, although only Monday is chosen, so the
    // cancelling does not depend on the current days.
    const cancelled = localNotifications.argsOf('cancelNotification').map(([id]) => id);
    expect(cancelled).toEqual([0, 1, 2, 3, 4, 5, 6].map((day) => getNotificationId(saved().id, day)));
    expect(reminders()).toEqual([]);
    expect(hide).toHaveBeenCalled();
  });

  it('makes ids of the time and seven base-36 characters', () => {
    // Time and fraction are arguments, so the result is repeatable. The pattern allows fewer than
    // seven characters because a fraction can be short in base 36: 0.5 is written 0.i there.
    expect(newReminderId(1900000000000, 0.123456789)).toMatch(/^1900000000000-[0-9a-z]{1,7}$/);
  });
});

describe('RemindAtTab', () => {
  it('lists each reminder with its time and days; its switch schedules or cancels it', async () => {
    useFeedingReminderStore.setState({ reminders: [saved({ enabled: false })] });
    await renderIn(<RemindAtTab />);
    expect(screen.getByText('8:00 AM')).toBeTruthy();
    expect(screen.getByText('Mon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Reminder 8:00 AM' })));
    expect(reminders()[0].enabled).toBe(true);
    expect(triggerIds()).toEqual([getNotificationId(saved().id, 1)]);
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Reminder 8:00 AM' })));
    expect(reminders()[0].enabled).toBe(false);
    expect(triggerIds()).toEqual([]);
  });

  it('puts the switch back when the reminder cannot be scheduled', async () => {
    useFeedingReminderStore.setState({ reminders: [saved({ enabled: false })] });
    await renderIn(<RemindAtTab />);
    // Set after the render, so that it is the press that meets the failure.
    localNotifications.failNext('createTriggerNotification', new Error('no triggers'));
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Reminder 8:00 AM' })));
    expect(reminders()[0].enabled).toBe(false);
  });
  it('puts the switch back, with no day left to fire, when a later day cannot be scheduled', async () => {
    useFeedingReminderStore.setState({ reminders: [saved({ enabled: false, days: MONDAY_AND_WEDNESDAY })] });
    await renderIn(<RemindAtTab />);
    // Monday and Wednesday need two triggers. The first is made, so turning the flag back would
    // not be enough: that trigger has to be cancelled too.
    failSecondTrigger();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Reminder 8:00 AM' })));
    expect(reminders()[0].enabled).toBe(false);
    expect(triggerIds()).toEqual([]);
  });
});

describe('a reminder that cannot be scheduled', () => {
  // The query gives null instead of throwing. A missing switch makes both `switchShows(true)` and
  // `switchShows(false)` false, so a true answer also proves that the switch is shown.
  const switchShows = (checked: boolean) =>
    screen.queryByRole('switch', { name: 'Reminder 8:00 AM', checked }) !== null;

  // Each row gives a name, the reminders stored at the start, how the sheet is opened and how
  // scheduling fails. The last two are functions because they can run only inside the test, once
  // the tab is rendered.
  it.each<[string, FeedingReminder[], () => Promise<void>, () => void]>([
    ['a new one, at its first day', [], () => press('Add New Reminder'), () => fail()],
    ['a new one, at its second day', [], () => press('Add New Reminder'), failSecondTrigger],
    [
      'an edited one, at its second day',
      [saved({ days: MONDAY_AND_WEDNESDAY })],
      () => act(async () => fireEvent.press(screen.getByText('8:00 AM'))),
      failSecondTrigger,
    ],
  ])(
    'saved as %s: says so, shows off with nothing to fire, and the sheet stays',
    async (_name, stored, open, failing) => {
      // A new reminder takes the current time, so at 8:00 its switch gets the same name as that of
      // the stored 08:00 reminder, and one query serves every row.
      jest.setSystemTime(new Date(2030, 0, 14, 8, 0));
      useFeedingReminderStore.setState({ reminders: stored });
      await renderIn(<RemindAtTab />);
      await open();
      // A new form has no day chosen, while the stored reminder already has Monday and Wednesday.
      // After this step every row saves the same two days.
      if (stored.length === 0) {
        await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' })));
        await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Wednesday' })));
      }
      // Armed just before Save, so that nothing earlier uses up the failure.
      failing();
      await press('Save');
      expect(alerts.argsOf('alert')).toEqual([['Could not set the reminder', expect.any(String)]]);
      // The reminder is kept but off: the list must not show as on something that will never fire.
      expect(reminders().map((r) => r.enabled)).toEqual([false]);
      expect(switchShows(false)).toBe(true);
      expect(triggerIds()).toEqual([]);
      expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();

      // Tried again, it is on as it was meant to be.
      await press('Save');
      // The failed save stored the reminder as off, yet the form still saves it as on. The list
      // has one entry again, so the retry updated it.
      expect(reminders().map((r) => r.enabled)).toEqual([true]);
      expect(switchShows(true)).toBe(true);
      // One trigger for Monday and one for Wednesday.
      expect(triggerIds()).toHaveLength(2);
    },
  );

  it.each<[string, () => void]>([
    ['its first day', () => fail()],
    ['a later day', failSecondTrigger],
  ])(
    'scheduled again (start-up, return to the foreground), failing at %s: is switched off with nothing to fire',
    async (_name, failing) => {
      // Both reminders are stored as on with no triggers behind them. The failing one comes first,
      // so the other is reached only if the work goes on after the error.
      useFeedingReminderStore.setState({
        reminders: [saved({ days: MONDAY_AND_WEDNESDAY }), saved({ id: 'other', time: '09:00' })],
      });
      failing();
      // The promise rejects although the rest was done, so a caller learns of the failure and has
      // to handle it.
      await expect(rescheduleFeedingReminders()).rejects.toThrow();
      await renderIn(<RemindAtTab />);
      expect(reminders().map((r) => r.enabled)).toEqual([false, true]);
      expect(switchShows(false)).toBe(true);
      // The other reminder is scheduled all the same.
      expect(triggerIds()).toEqual([getNotificationId('other', 1)]);
    },
  );
});

describe('CountdownTab', () => {
  // The length is the 0 hours 0 minutes set before each test.
  it('with no length set, Start does nothing', async () => {
    await renderIn(<CountdownTab />);
    await press('Start');
    expect(useFeedingReminderStore.getState().countdownEndTime).toBeNull();
    expect(localNotifications.triggers.size).toBe(0);
  });

  it('starts with its alarm scheduled, shows the time left, and Stop ends it everywhere', async () => {
    useFeedingReminderStore.setState({
      countdownSettings: { durationHours: 1, durationMinutes: 30, soundEnabled: true },
    });
    await renderIn(<CountdownTab />);
    await press('Start');
    // 1 hour 30 minutes is 90 minutes, or 5,400,000 ms after NOW. The store, the alarm's trigger
    // and the native activity must all carry this same end time.
    expect(useFeedingReminderStore.getState().countdownEndTime).toBe(NOW + 90 * 60_000);
    expect(localNotifications.triggers.get('feeding-countdown')?.trigger.timestamp).toBe(NOW + 90 * 60_000);
    expect(FeedingTimeModule.argsOf('startCountdownActivity')).toEqual([[NOW + 90 * 60_000, 'Leo']]);
    expect(screen.getByText('1:30:00')).toBeTruthy();
    await press('Stop');
    expect(useFeedingReminderStore.getState().countdownEndTime).toBeNull();
    expect(localNotifications.triggers.size).toBe(0);
    // The list also holds the start call, so this asks only that both stop calls are in it, in
    // whatever order.
    expect(FeedingTimeModule.calls.map((call) => call.fn)).toEqual(
      expect.arrayContaining(['stopCountdownAlarm', 'stopCountdownActivity']),
    );
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
  });

  it('keeps no countdown and says so when its alarm cannot be scheduled', async () => {
    useFeedingReminderStore.setState({
      countdownSettings: { durationHours: 0, durationMinutes: 5, soundEnabled: false },
    });
    await renderIn(<CountdownTab />);
    localNotifications.failNext('createTriggerNotification', new Error('no alarms'));
    await press('Start');
    expect(useFeedingReminderStore.getState().countdownEndTime).toBeNull();
    // No activity was started, so the alarm has to be scheduled first; the other order would leave
    // a countdown showing with no alarm behind it.
    expect(FeedingTimeModule.argsOf('startCountdownActivity')).toEqual([]);
    expect(alerts.argsOf('alert')[0][0]).toBe(COUNTDOWN_NOT_STARTED);
  });
});

describe('FeedingRemindersScreen', () => {
  it('shows the banner while notifications are not allowed, and hides it once they are', async () => {
    // Collects the listeners so the test can play a return to the app itself. The spy has to be in
    // place before the render, since that is when the screen subscribes.
    const appStates: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStates.push(listener as (state: string) => void);
      return { remove: () => {} };
    });
    localNotifications.setAuthorizationStatus(AuthorizationStatus.DENIED);
    await renderIn(<FeedingRemindersScreen />);
    expect(screen.getByText('Open Settings')).toBeTruthy();
    // Provisional permission counts as allowed. The new status alone tells the screen nothing; it
    // is read again when the listeners hear 'active'.
    localNotifications.setAuthorizationStatus(AuthorizationStatus.PROVISIONAL);
    await act(async () => appStates.forEach((listener) => listener('active')));
    expect(screen.queryByText('Open Settings')).toBeNull();
  });
});
