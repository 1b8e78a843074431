import type { AuthorizationStatus } from '../authorizationStatus';
import type { Unsubscribe } from '../listeners';

export type { Unsubscribe } from '../listeners';

export interface RemoteMessage {
  messageId?: string;
  from?: string;
  sentTime?: number;
  /** The message's data payload; every value is text. */
  data?: Record<string, string>;
  /** The visible part of the message, when it has one. */
  notification?: { title?: string; body?: string };
}

export interface PushMessaging {
  /** The device's push token, or null when this device can receive none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose press started the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages whose press brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The handler for messages that arrive while the app is in the background; set once at start-up. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  requestPermission(): Promise<AuthorizationStatus>;
}
