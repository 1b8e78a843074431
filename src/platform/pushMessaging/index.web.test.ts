/** @jest-environment jsdom */
import { FakeNotification } from '../testing/fakeBrowserNotification';
import { AuthorizationStatus, pushMessaging } from './index.web';

// Removes the fake after each test, so that the last test finds a page without notifications.
afterEach(() => FakeNotification.uninstall());

describe('push messages in the browser', () => {
  it('has no token and no launch message', async () => {
    await expect(pushMessaging.getToken()).resolves.toBeNull();
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  // The columns are the permission before, the browser's next answer, the expected status and the
  // number of prompts. A settled permission is not asked for again: in the last row "denied" stays
  // DENIED with 0 prompts, although the next answer would be "granted".
  it.each([
    ['default', 'granted', 'AUTHORIZED', 1],
    ['default', 'denied', 'DENIED', 1],
    ['granted', 'granted', 'AUTHORIZED', 0],
    ['denied', 'granted', 'DENIED', 0],
  ] as const)(
    'asks for the notification permission when it is %s (answer %s) and gives %s',
    async (before, answer, status, asked) => {
      FakeNotification.install(before);
      FakeNotification.nextAnswer = answer;
      await expect(pushMessaging.requestPermission()).resolves.toBe(AuthorizationStatus[status]);
      expect(FakeNotification.requests).toBe(asked);
    },
  );

  it('answers DENIED where the browser has no notifications', async () => {
    await expect(pushMessaging.requestPermission()).resolves.toBe(AuthorizationStatus.DENIED);
  });
});
