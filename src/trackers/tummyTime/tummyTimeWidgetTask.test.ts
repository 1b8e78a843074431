/*
 * Runs the widget's task against the real timer store and a double of the notification library.
 * Each test begins as Android with child 3 holding the notification, then reads what the task left
 * in the store and which library calls were recorded.
 */
import { Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications/double';
import { resetAllDoubles } from '@/platform/recorder';

import { tummyTimeWidgetTask } from './tummyTimeWidgetTask';
import { useTummyTimerStore } from './useTummyTimerStore';

const originalOS = Platform.OS;

beforeEach(() => {
  resetAllDoubles();
  Platform.OS = 'android';
  useTummyTimerStore.setState({ notificationKidId: 3, foregroundEventUnsubscribe: null });
});
// The platform is one object shared by the tests, so a test's switch to iOS is undone here.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('tummyTimeWidgetTask', () => {
  it('takes the ongoing notification away and forgets its child', async () => {
    const unsubscribe = jest.fn();
    useTummyTimerStore.setState({ foregroundEventUnsubscribe: unsubscribe });
    await tummyTimeWidgetTask();
    expect(localNotifications.argsOf('stopForegroundService')).toEqual([[]]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(useTummyTimerStore.getState()).toMatchObject({
      notificationKidId: null,
      foregroundEventUnsubscribe: null,
    });
  });

  it('ignores a service that will not stop', async () => {
    localNotifications.failNext('stopForegroundService', new Error('service stuck'));
    await expect(tummyTimeWidgetTask()).resolves.toBeUndefined();
    // The store forgets the child only after the service has stopped, so a failed stop leaves 3 in
    // place while the task still resolves.
    expect(useTummyTimerStore.getState().notificationKidId).toBe(3);
  });

  it('does nothing on iOS, where no foreground service runs', async () => {
    Platform.OS = 'ios';
    await tummyTimeWidgetTask();
    expect(localNotifications.calls).toEqual([]);
  });
});
