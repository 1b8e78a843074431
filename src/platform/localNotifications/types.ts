import type { AuthorizationStatus } from '../authorizationStatus';
import type { Unsubscribe } from '../listeners';

export type { Unsubscribe } from '../listeners';

export enum EventType {
  DISMISSED = 0,
  /** A press on the notification's body. */
  PRESS = 1,
  /** A press on one of its action buttons. */
  ACTION_PRESS = 2,
}

export enum TriggerType {
  TIMESTAMP = 0,
}

export enum RepeatFrequency {
  NONE = -1,
  HOURLY = 0,
  DAILY = 1,
  WEEKLY = 2,
}

/** Android's importance levels; a channel without one takes the system default. */
export enum AndroidImportance {
  NONE = 0,
  MIN = 1,
  LOW = 2,
  DEFAULT = 3,
  HIGH = 4,
}

/** Android's FOREGROUND_SERVICE_TYPE_SPECIAL_USE. */
export const FOREGROUND_SERVICE_TYPE_SPECIAL_USE = 0x40000000;

export interface AndroidChannel {
  id: string;
  name: string;
  vibration?: boolean;
  /** A sound name such as "default"; none means silent. */
  sound?: string;
  importance?: AndroidImportance;
}

export interface PressAction {
  id: string;
}

export interface NotificationAction {
  title: string;
  pressAction: PressAction;
  icon?: string;
}

export interface AndroidNotificationOptions {
  channelId?: string;
  tag?: string;
  smallIcon?: string;
  color?: string;
  importance?: AndroidImportance;
  pressAction?: PressAction;
  fullScreenAction?: PressAction;
  actions?: NotificationAction[];
  /** Posts the notification as the notification of the app's foreground service. */
  asForegroundService?: boolean;
  foregroundServiceTypes?: number[];
  /** The user cannot swipe it away. */
  ongoing?: boolean;
  autoCancel?: boolean;
  /** Milliseconds since 1970. */
  timestamp?: number;
  showTimestamp?: boolean;
  showChronometer?: boolean;
  chronometerDirection?: 'up' | 'down';
}

export interface IosNotificationOptions {
  sound?: string;
}

export interface Notification {
  /** Posting again with the same id replaces the notification. */
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: AndroidNotificationOptions;
  ios?: IosNotificationOptions;
}

export interface TimestampTrigger {
  type: TriggerType.TIMESTAMP;
  /** Milliseconds since 1970; must lie in the future. */
  timestamp: number;
  /** A repeat keeps the local weekday and time of day (weekly, daily) across clock changes. */
  repeatFrequency?: RepeatFrequency;
}

export interface NotificationEvent {
  type: EventType;
  detail: { notification?: Notification; pressAction?: PressAction };
}

export interface InitialNotification {
  notification: Notification;
  pressAction: PressAction;
}

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

export interface LocalNotifications {
  /** Creates the channel (an existing one is kept) and answers its id. */
  createChannel(channel: AndroidChannel): Promise<string>;
  isChannelCreated(channelId: string): Promise<boolean>;
  /** Shows the notification now and answers its id. */
  displayNotification(notification: Notification): Promise<string>;
  /** Shows the notification at the trigger's time (again at every repeat) and answers its id. */
  createTriggerNotification(notification: Notification, trigger: TimestampTrigger): Promise<string>;
  /** Removes the shown notification and the pending trigger with this id. */
  cancelNotification(notificationId: string, tag?: string): Promise<void>;
  /** The notification whose press started the app, or null. */
  getInitialNotification(): Promise<InitialNotification | null>;
  /** Events while the app is in the foreground. */
  onForegroundEvent(observer: (event: NotificationEvent) => void): Unsubscribe;
  /** The one handler for events while the app is in the background; each call replaces the last. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /**
   * The one runner of the foreground service; each call replaces the last. It is
   * started with the first notification posted as the service's notification and
   * should not complete while the service is to run.
   */
  registerForegroundService(runner: (notification: Notification) => Promise<void>): void;
  /** Stops the foreground service, which removes its notification. */
  stopForegroundService(): Promise<void>;
  requestPermission(): Promise<NotificationSettings>;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Opens the system's notification settings of the app (of one channel, when given). */
  openNotificationSettings(channelId?: string): Promise<void>;
}
