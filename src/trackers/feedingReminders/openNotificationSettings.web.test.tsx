/*
 * Checks the browser's handling of notification permission: the banner, its "Open Settings"
 * button, and what happens when a reminder or a countdown is switched on. The browser variant of
 * the settings module replaces the phone one throughout. Three states matter: undecided leads to
 * one permission request, blocked to an alert with instructions, and allowed to neither. In none
 * of them is the reminder or countdown refused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alerts } from '@/platform/alerts/double';
import { AuthorizationStatus, localNotifications } from '@/platform/localNotifications/double';
import { resetAllDoubles } from '@/platform/recorder';

import { feedingServer } from '../feeding/testing/feedingServer';
import { CountdownTab } from './CountdownTab';
import { FeedingRemindersScreen } from './FeedingRemindersScreen';
import { toggleFeedingReminder } from './RemindAtTab';
import { ReminderForm } from './ReminderForm';
import { useFeedingReminderStore, type FeedingReminder } from './useFeedingReminderStore';

// The browser build's "Open Settings".
jest.mock('./openNotificationSettings', () => jest.requireActual('./openNotificationSettings.web'));
// The phone's time picker is native; a plain view stands in for it.
jest.mock('react-native-date-picker', () => {
  // Loaded inside the factory because jest runs it ahead of the file's imports.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

/**
 * The banner depends on a permission that is read asynchronously, so the empty `act` lets that
 * reading finish before the tests look for it.
 */
async function showScreen() {
  const Wrapper = feedingServer([]).wrapper;
  render(
    <Wrapper>
      <NavigationContainer>
        <FeedingRemindersScreen />
      </NavigationContainer>
    </Wrapper>,
  );
  await act(async () => {});
}
const openSettings = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open Settings' })));

beforeEach(() => {
  // Clears the recorded calls, so that the counts below belong to one test.
  resetAllDoubles();
  useFeedingReminderStore.setState({ reminders: [] });
});

describe('"Open Settings" in the browser', () => {
  it('asks for the permission while it is undecided, and the banner goes once it is given', async () => {
    localNotifications.setAuthorizationStatus(AuthorizationStatus.NOT_DETERMINED);
    await showScreen();
    // The browser's prompt: the user allows.
    jest.spyOn(localNotifications, 'requestPermission').mockImplementationOnce(async () => {
      // The status is changed as well as returned, so the banner goes whether the screen uses the
      // answer or reads the status again.
      localNotifications.setAuthorizationStatus(AuthorizationStatus.AUTHORIZED);
      return { authorizationStatus: AuthorizationStatus.AUTHORIZED };
    });
    await openSettings();
    expect(localNotifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Open Settings')).toBeNull();
    expect(alerts.calls).toEqual([]);
  });

  it("once blocked, says how to allow notifications in the site's settings", async () => {
    localNotifications.setAuthorizationStatus(AuthorizationStatus.DENIED);
    await showScreen();
    await openSettings();
    // A browser that has blocked a site does not prompt again, so no request is made and the alert
    // explains the way round.
    expect(localNotifications.argsOf('requestPermission')).toEqual([]);
    expect(alerts.argsOf('alert')).toEqual([
      [
        'Notifications are blocked',
        "To receive feeding reminders, allow notifications for this site in your browser's site settings (the icon beside the address bar), then come back to this page.",
      ],
    ]);
    // Nothing has changed yet, so the banner has to stay.
    expect(screen.getByText('Open Settings')).toBeTruthy();
  });
});

describe('the banner in the browser', () => {
  it("follows a change of the page's permission made while the screen shows", async () => {
    // The browser's permission record, which the page is told of when the site settings change.
    const permission = new EventTarget();
    // Keeps the whole property descriptor, not just the value, so that a getter can be put back as
    // it was. It is undefined where the global has no `navigator` of its own.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Configurable, or the `finally` block could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { permissions: { query: async () => permission } },
    });
    try {
      localNotifications.setAuthorizationStatus(AuthorizationStatus.DENIED);
      await showScreen();
      expect(screen.getByText('Open Settings')).toBeTruthy();
      localNotifications.setAuthorizationStatus(AuthorizationStatus.AUTHORIZED);
      // The status was changed silently above; this event is what makes the screen read it again.
      // `void` drops the boolean that `dispatchEvent` returns.
      await act(async () => void permission.dispatchEvent(new Event('change')));
      expect(screen.queryByText('Open Settings')).toBeNull();
    } finally {
      // Put back even when an expectation fails, since later tests share the global.
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});

const BLOCKED_ALERT = [
  'Notifications are blocked',
  "To receive feeding reminders, allow notifications for this site in your browser's site settings (the icon beside the address bar), then come back to this page.",
];
/**
 * Starts switched off, so that the first toggle turns it on.
 */
const REMINDER: FeedingReminder = {
  id: '1900000000000-abc',
  time: '08:00',
  days: [false, true, false, false, false, false, false],
  soundEnabled: true,
  enabled: false,
};

describe('a reminder switched on in the browser', () => {
  // Each row gives the case, the permission status, the alerts expected and the number of
  // permission requests expected.
  it.each([
    ['blocked: says where to allow them', AuthorizationStatus.DENIED, [BLOCKED_ALERT], 0],
    ['undecided: the browser asks', AuthorizationStatus.NOT_DETERMINED, [], 1],
    ['allowed: nothing more', AuthorizationStatus.AUTHORIZED, [], 0],
  ])('saved while notifications are %s, and kept on', async (_case, status, said, asked) => {
    localNotifications.setAuthorizationStatus(status);
    const hide = jest.fn();
    const Wrapper = feedingServer([]).wrapper;
    render(
      <Wrapper>
        <ReminderForm hide={hide} />
      </Wrapper>,
    );
    // Saved with no day chosen: the permission check depends on the reminder being on, not on its
    // having a day to fire.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(alerts.argsOf('alert')).toEqual(said);
    expect(localNotifications.argsOf('requestPermission')).toHaveLength(asked);
    // Blocked or undecided permission does not switch the reminder off; it is stored as on in
    // every row.
    expect(useFeedingReminderStore.getState().reminders).toEqual([
      expect.objectContaining({ enabled: true }),
    ]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('switched on while blocked says so; switched off says nothing', async () => {
    localNotifications.setAuthorizationStatus(AuthorizationStatus.DENIED);
    useFeedingReminderStore.setState({ reminders: [REMINDER] });
    await toggleFeedingReminder(REMINDER);
    expect(alerts.argsOf('alert')).toEqual([BLOCKED_ALERT]);
    expect(useFeedingReminderStore.getState().reminders[0].enabled).toBe(true);
    // The toggle goes by the reminder it is handed. REMINDER still says off, so passing it again
    // would switch on a second time; the copy stands for the state now stored.
    await toggleFeedingReminder({ ...REMINDER, enabled: true });
    // Still the one alert from switching on.
    expect(alerts.argsOf('alert')).toHaveLength(1);
    expect(useFeedingReminderStore.getState().reminders[0].enabled).toBe(false);
  });
});

describe('a countdown started in the browser', () => {
  it.each([
    ['blocked: says where to allow them', AuthorizationStatus.DENIED, [BLOCKED_ALERT], 0],
    ['undecided: the browser asks', AuthorizationStatus.NOT_DETERMINED, [], 1],
    ['allowed: nothing more', AuthorizationStatus.AUTHORIZED, [], 0],
  ])('while notifications are %s, and runs', async (_case, status, said, asked) => {
    localNotifications.setAuthorizationStatus(status);
    // Twenty minutes, because Start does nothing when the length is zero.
    useFeedingReminderStore.setState({
      countdownEndTime: null,
      countdownSettings: { durationHours: 0, durationMinutes: 20, soundEnabled: true },
    });
    const Wrapper = feedingServer([]).wrapper;
    render(
      <Wrapper>
        <CountdownTab />
      </Wrapper>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start' })));
    expect(alerts.argsOf('alert')).toEqual(said);
    expect(localNotifications.argsOf('requestPermission')).toHaveLength(asked);
    // The clock is the real one here, so the test asks only that an end time is set, not which.
    expect(useFeedingReminderStore.getState().countdownEndTime).not.toBeNull();
    // Ends the countdown through the tab itself, as the shared setup resets the reminders but not
    // the countdown.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stop' })));
  });
});
