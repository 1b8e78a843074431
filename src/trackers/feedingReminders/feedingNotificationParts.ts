import { localNotifications } from '@/platform/localNotifications';

// What the feeding notifications of every platform share: their ids, press ids and common parts.

/** The ongoing notification of the countdown's foreground service. */
export const COUNTDOWN_NOTIFICATION_ID = 'feeding-countdown-ongoing';
/** The one-shot notification at the countdown's end. */
export const COUNTDOWN_END_NOTIFICATION_ID = 'feeding-countdown';
/** The expiry alarm that only the native countdown module posts. */
export const COUNTDOWN_EXPIRED_NOTIFICATION_ID = 'feeding-countdown-expired';

export const FEEDING_PRESS = {
  body: 'default',
  stopAlarm: 'stop-alarm',
  stopCountdown: 'stop-countdown',
} as const;

export const SMALL_ICON = 'ic_notification';
// Every posted notification opens the feeding screen when its body is pressed.
export const OPEN_FEEDING = { data: { route: 'feeding' } };
export const PRESS_BODY = { id: FEEDING_PRESS.body };

export async function cancelQuietly(notificationId: string): Promise<void> {
  try {
    await localNotifications.cancelNotification(notificationId);
  } catch {
    // Already gone, or never posted: nothing to remove.
  }
}
