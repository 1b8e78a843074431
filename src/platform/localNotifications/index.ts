/*
 * Passes local notification calls on to a native module that may be absent. Each call uses
 * optional chaining or an early return, and where a value is due, a missing module or a null reply
 * turns into a plain fallback, so callers need no check of their own. Events come back by two
 * routes: a listener on the module for those in the foreground, and headless tasks, found by name,
 * for background events and the foreground service.
 */
import { AppRegistry } from 'react-native';

import { AuthorizationStatus } from '../authorizationStatus';
import { nativeListener, nativeModule } from '../nativeModule';
import type {
  AndroidChannel,
  InitialNotification,
  LocalNotifications,
  Notification,
  NotificationEvent,
  NotificationSettings,
  TimestampTrigger,
} from './types';

export { AuthorizationStatus } from '../authorizationStatus';
export * from './types';

interface NativeLocalNotifications {
  createChannel(channel: AndroidChannel): Promise<string>;
  isChannelCreated(channelId: string): Promise<boolean>;
  displayNotification(notification: Notification): Promise<string>;
  createTriggerNotification(notification: Notification, trigger: TimestampTrigger): Promise<string>;
  cancelNotification(notificationId: string, tag: string | null): Promise<void>;
  getInitialNotification(): Promise<InitialNotification | null>;
  stopForegroundService(): Promise<void>;
  requestPermission(): Promise<NotificationSettings>;
  getNotificationSettings(): Promise<NotificationSettings>;
  openNotificationSettings(channelId: string | null): Promise<void>;
}

const native = nativeModule<NativeLocalNotifications>('LocalNotifications');

// The native side starts these headless tasks: one for events while the app is
// in the background, one when its foreground service starts.
const BACKGROUND_EVENT_TASK = 'LocalNotificationsBackgroundEvent';
const FOREGROUND_SERVICE_TASK = 'LocalNotificationsForegroundService';

/**
 * Stands in when no settings arrive, so a missing module reads as "not asked yet" and not as a
 * refusal.
 */
const UNKNOWN: NotificationSettings = { authorizationStatus: AuthorizationStatus.NOT_DETERMINED };

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    return (await native?.createChannel(channel)) ?? '';
  },
  async isChannelCreated(channelId) {
    return (await native?.isChannelCreated(channelId)) ?? false;
  },
  async displayNotification(notification) {
    // The id from the native side wins; without one the caller gets back its own id, or an empty
    // string if it gave none.
    return (await native?.displayNotification(notification)) ?? notification.id ?? '';
  },
  async createTriggerNotification(notification, trigger) {
    return (await native?.createTriggerNotification(notification, trigger)) ?? notification.id ?? '';
  },
  async cancelNotification(notificationId, tag) {
    // The native signature takes a string or null, so an omitted tag must not go through as
    // undefined.
    await native?.cancelNotification(notificationId, tag ?? null);
  },
  async getInitialNotification() {
    return (await native?.getInitialNotification()) ?? null;
  },
  onForegroundEvent(observer) {
    return nativeListener<NotificationEvent>(native, 'foregroundEvent', observer);
  },
  onBackgroundEvent(handler) {
    if (!native) return;
    // The outer arrow is the provider that React Native calls to obtain the task. The inner one
    // returns the handler's result, so that a promise keeps the task alive until it settles.
    AppRegistry.registerHeadlessTask(
      BACKGROUND_EVENT_TASK,
      () => (event) => handler(event as NotificationEvent),
    );
  },
  registerForegroundService(runner) {
    if (!native) return;
    AppRegistry.registerHeadlessTask(
      FOREGROUND_SERVICE_TASK,
      () => (notification) => runner(notification as Notification),
    );
  },
  async stopForegroundService() {
    await native?.stopForegroundService();
  },
  async requestPermission() {
    return (await native?.requestPermission()) ?? UNKNOWN;
  },
  async getNotificationSettings() {
    return (await native?.getNotificationSettings()) ?? UNKNOWN;
  },
  async openNotificationSettings(channelId) {
    await native?.openNotificationSettings(channelId ?? null);
  },
};
