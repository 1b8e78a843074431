import { requestBrowserNotificationPermission } from '../browserNotificationPermission';
import type { PushMessaging } from './types';

export { AuthorizationStatus } from '../authorizationStatus';
export type { PushMessaging, RemoteMessage, Unsubscribe } from './types';

// A browser gets push messages only through a push service with its own keys
// and a service worker, which this build has not got. So the page has no push
// token (null: the server must not be handed an address it cannot deliver to),
// no message ever opens the page or reaches it or a background handler, and
// only the permission is real: the browser's notification permission, which
// local notifications use as well.

export const pushMessaging: PushMessaging = {
  async getToken() {
    return null;
  },
  onTokenRefresh() {
    return () => {};
  },
  async getInitialNotification() {
    return null;
  },
  onNotificationOpenedApp() {
    return () => {};
  },
  onMessage() {
    return () => {};
  },
  setBackgroundMessageHandler() {},
  requestPermission: requestBrowserNotificationPermission,
};
