/*
 * Connects push messaging to the native PushMessaging module, found once on load. Questions go to
 * its methods, events come back through nativeListener, and background messages reach the handler
 * through a headless task. Without the module the questions answer null or NOT_DETERMINED, and no
 * listener is called.
 */
import { AppRegistry } from 'react-native';

import { AuthorizationStatus } from '../authorizationStatus';
import { nativeListener, nativeModule } from '../nativeModule';
import type { PushMessaging, RemoteMessage } from './types';

export { AuthorizationStatus } from '../authorizationStatus';
export type { PushMessaging, RemoteMessage, Unsubscribe } from './types';

interface NativePushMessaging {
  getToken(): Promise<string | null>;
  getInitialNotification(): Promise<RemoteMessage | null>;
  requestPermission(): Promise<AuthorizationStatus>;
}

const native = nativeModule<NativePushMessaging>('PushMessaging');

/** The headless task the native side starts for a message that arrives in the background. */
const BACKGROUND_MESSAGE_TASK = 'PushMessagingBackgroundMessage';

export const pushMessaging: PushMessaging = {
  async getToken() {
    return (await native?.getToken()) ?? null;
  },
  onTokenRefresh(listener) {
    return nativeListener<string>(native, 'tokenRefresh', listener);
  },
  async getInitialNotification() {
    return (await native?.getInitialNotification()) ?? null;
  },
  onNotificationOpenedApp(listener) {
    return nativeListener<RemoteMessage>(native, 'notificationOpenedApp', listener);
  },
  onMessage(listener) {
    return nativeListener<RemoteMessage>(native, 'message', listener);
  },
  setBackgroundMessageHandler(handler) {
    // Without the native side nothing would start the task, so none is registered.
    if (!native) return;
    // The task lasts until the handler's promise settles, so a handler should resolve only when
    // its work is done.
    AppRegistry.registerHeadlessTask(
      BACKGROUND_MESSAGE_TASK,
      () => (message) => handler(message as RemoteMessage),
    );
  },
  async requestPermission() {
    return (await native?.requestPermission()) ?? AuthorizationStatus.NOT_DETERMINED;
  },
};
