import type { Notification } from '@/platform/localNotifications';

/**
 * The feeding notifications' platform part. Android has channels and shows the countdown as
 * the ongoing notification of a foreground service; iOS and the browser have neither.
 */
export interface FeedingNotificationPlatform {
  /** Makes the reminders' channels (with sound and silent), where there are channels. */
  ensureReminderChannels(): Promise<void>;
  /** The platform part of a reminder or end notification, by its sound choice. */
  soundOptions(soundEnabled: boolean): Pick<Notification, 'android' | 'ios'>;
  /** Shows, or replaces, the countdown's ongoing notification; `bindButtons` makes its buttons work. */
  showCountdownOngoing(endTime: number, body: string, bindButtons: () => void): Promise<void>;
  /** Makes the countdown's channel and binds its buttons. */
  registerCountdownService(bindButtons: () => void): Promise<void>;
  /** Removes the ongoing notification and stops its service. */
  stopCountdownService(): Promise<void>;
  /** Removes the native module's expiry alarm. */
  stopExpiryAlarm(): Promise<void>;
}
