import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alerts } from '@/platform/alerts/double';
import { AuthorizationStatus, localNotifications } from '@/platform/localNotifications/double';
import { resetAllDoubles } from '@/platform/recorder';

import { feedingServer } from '../feeding/testing/feedingServer';
import { FeedingRemindersScreen } from './FeedingRemindersScreen';

// The browser build's "Open Settings".
jest.mock('./openNotificationSettings', () => jest.requireActual('./openNotificationSettings.web'));
// The phone's time picker is native; a plain view stands in for it.
jest.mock('react-native-date-picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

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

beforeEach(() => resetAllDoubles());

describe('"Open Settings" in the browser', () => {
  it('asks for the permission while it is undecided, and the banner goes once it is given', async () => {
    localNotifications.setAuthorizationStatus(AuthorizationStatus.NOT_DETERMINED);
    await showScreen();
    // The browser's prompt: the user allows.
    jest.spyOn(localNotifications, 'requestPermission').mockImplementationOnce(async () => {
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
    expect(localNotifications.argsOf('requestPermission')).toEqual([]);
    expect(alerts.argsOf('alert')).toEqual([
      [
        'Notifications are blocked',
        "To receive feeding reminders, allow notifications for this site in your browser's site settings (the icon beside the address bar), then come back to this page.",
      ],
    ]);
    expect(screen.getByText('Open Settings')).toBeTruthy();
  });
});
