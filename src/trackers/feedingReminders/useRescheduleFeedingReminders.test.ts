/*
 * Checks when the hook schedules reminders by reading the triggers held by the notification
 * double. `AppState` is replaced with a list of captured handlers, so a test can play the app's
 * state changes itself. The store is hydrated before the hook mounts, which makes the hook
 * schedule at once instead of waiting for hydration to finish.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { localNotifications } from '@/platform/localNotifications/double';
import { resetAllDoubles } from '@/platform/recorder';

import { getNotificationId } from './feedingNotifications';
import { useFeedingReminderStore, type FeedingReminder } from './useFeedingReminderStore';
import { useRescheduleFeedingReminders } from './useRescheduleFeedingReminders';

/**
 * Indexed from Sunday = 0, so the one `true` at index 1 matches the weekday 1 passed to
 * `getNotificationId`.
 */
const MONDAY_ONLY = [false, true, false, false, false, false, false];
const reminder = (fields: Partial<FeedingReminder>): FeedingReminder => ({
  id: 'r1',
  time: '08:00',
  days: MONDAY_ONLY,
  soundEnabled: true,
  enabled: true,
  ...fields,
});
const mondayBody = () => localNotifications.triggers.get(getNotificationId('r1', 1))?.notification.body;

let appStateListeners: ((state: AppStateStatus) => void)[];
const originalOS = Platform.OS;
const changeAppState = async (state: AppStateStatus) => {
  await act(async () => {
    for (const listener of appStateListeners) listener(state);
  });
};

beforeEach(async () => {
  resetAllDoubles();
  Platform.OS = 'android';
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListeners.push(handler as (state: AppStateStatus) => void);
    return { remove: () => {} };
  });
  // Hydration comes before the reminders are set; the other way round, the restored record could
  // replace them.
  await useFeedingReminderStore.persist.rehydrate();
  useFeedingReminderStore.setState({
    reminders: [reminder({}), reminder({ id: 'off', enabled: false })],
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies only; `OS` was plainly assigned and has to be put back by hand.
  Platform.OS = originalOS;
});

describe('useRescheduleFeedingReminders', () => {
  it('schedules the enabled reminders once the store is read, and again on each return to the foreground', async () => {
    renderHook(() => useRescheduleFeedingReminders());
    // An empty async `act` lets the promises started by the mount effect finish.
    await act(async () => {});
    expect(mondayBody()).toBe('Time to feed! (Mon 8:00 AM)');
    // The exact list also proves that the disabled reminder and the six unselected days have no
    // trigger.
    expect([...localNotifications.triggers.keys()]).toEqual([getNotificationId('r1', 1)]);

    // Changed behind the notifications' back: only a new scheduling shows it.
    useFeedingReminderStore.setState({ reminders: [reminder({ time: '09:30' })] });
    await changeAppState('inactive');
    expect(mondayBody()).toBe('Time to feed! (Mon 8:00 AM)');
    await changeAppState('active');
    expect(mondayBody()).toBe('Time to feed! (Mon 9:30 AM)');
  });
});
