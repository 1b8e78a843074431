import { PermissionsAndroid, Platform } from 'react-native';

import { TUMMY_TIME_DURATION, TUMMY_TIMER_CHANNEL } from '@/app/constants';
import { baseColors } from '@/app/theme/baseColors';
import { FOREGROUND_SERVICE_TYPE_SPECIAL_USE, type Notification } from '@/platform/localNotifications';

// The Android notification of a running or paused tummy timer (timerPresence/android.ts posts it).

/** Id and Android tag of the one tummy-timer notification; posting again replaces it. */
export const TIMER_NOTIFICATION_ID = 'timer';
export const TIMER_CHANNEL_NAME = 'Duduvez Ovede Zovad';

/** Press ids of the notification's body and buttons. */
export const TIMER_PRESS = { body: 'default', start: 'start', pause: 'pause', stop: 'stop' } as const;

// Read once: the level cannot change while the app runs. Other systems have no level (0).
const ANDROID_API_LEVEL = Platform.OS === 'android' ? Number(Platform.Version) : 0;
const FIRST_LEVEL_WITH_RUNTIME_PERMISSION = 33;

/** Whether notifications may be posted; only Android 13 and later ask the user for it. */
export async function checkNotificationPermission(apiLevel = ANDROID_API_LEVEL): Promise<boolean> {
  if (apiLevel < FIRST_LEVEL_WITH_RUNTIME_PERMISSION) return true;
  try {
    return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    return false;
  }
}

/** A target that is absent, zero or not a number counts as the default one. */
function usableTarget(targetSeconds: number | null | undefined): number {
  return targetSeconds && Number.isFinite(targetSeconds) ? targetSeconds : TUMMY_TIME_DURATION;
}

/** "12:05/60 min": today's total as unwrapped minutes and seconds, over the target in minutes. */
export function timerNotificationTitle(totalSeconds: number, targetSeconds?: number | null): string {
  const total = Math.max(0, Math.trunc(totalSeconds)) || 0;
  const seconds = String(total % 60).padStart(2, '0');
  return `${Math.trunc(total / 60)}:${seconds}/${usableTarget(targetSeconds) / 60} min`;
}

/** The notification with today's total, and Start or Pause as the first button. */
export function timerNotification(
  totalSeconds: number,
  kidName: string,
  paused: boolean,
  targetSeconds: number | null | undefined,
): Notification & { id: string } {
  const toggle = paused
    ? { title: 'Start', pressAction: { id: TIMER_PRESS.start } }
    : { title: 'Pause', pressAction: { id: TIMER_PRESS.pause } };
  return {
    id: TIMER_NOTIFICATION_ID,
    title: timerNotificationTitle(totalSeconds, targetSeconds),
    body: `Tummy timer \u2022 ${kidName}`,
    data: { route: 'tummyTimer' },
    android: {
      channelId: TUMMY_TIMER_CHANNEL,
      tag: TIMER_NOTIFICATION_ID,
      smallIcon: 'ic_tummy_time',
      color: baseColors.primary500,
      timestamp: Date.now() - 3_600_000,
      showTimestamp: true,
      asForegroundService: true,
      foregroundServiceTypes: [FOREGROUND_SERVICE_TYPE_SPECIAL_USE],
      pressAction: { id: TIMER_PRESS.body },
      actions: [
        { ...toggle, icon: 'ic_notification' },
        { title: 'Stop & Dismiss', pressAction: { id: TIMER_PRESS.stop }, icon: 'ic_notification' },
      ],
    },
  };
}
