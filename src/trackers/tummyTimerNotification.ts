import { PermissionsAndroid, Platform } from 'react-native';

import { TUMMY_TIME_DURATION, TUMMY_TIMER_CHANNEL } from '@/app/constants';
import { baseColors } from '@/app/theme/baseColors';
import {
  EventType,
  FOREGROUND_SERVICE_TYPE_SPECIAL_USE,
  localNotifications,
  type Notification,
  type NotificationEvent,
} from '@/platform/localNotifications';

import { useTimerStore } from './useTimerStore';

/** Id and Android tag of the one tummy-timer notification; posting again replaces it. */
export const TIMER_NOTIFICATION_ID = 'timer';
export const TIMER_CHANNEL_NAME = 'Duduvez Ovede Zovad';

/** Press ids of the notification's body and buttons. */
export const TIMER_PRESS = { body: 'default', start: 'start', pause: 'pause', stop: 'stop' } as const;

// Read once: the level cannot change while the app runs.
const ANDROID_API_LEVEL = Platform.OS === 'android' ? Number(Platform.Version) : 0;
const FIRST_LEVEL_WITH_RUNTIME_PERMISSION = 33;

/** Whether notifications may be posted; only Android 13 and later ask the user for it. */
export async function checkNotificationPermission(apiLevel = ANDROID_API_LEVEL): Promise<boolean> {
  if (Platform.OS !== 'android' || apiLevel < FIRST_LEVEL_WITH_RUNTIME_PERMISSION) return true;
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

function timerNotification(
  totalSeconds: number,
  kidName: string,
  paused: boolean,
  targetSeconds: number | null | undefined,
): Notification {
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

/**
 * The buttons of the notification, bound to one child. Only presses on the timer's own
 * notification count: another feature's notification may carry buttons with the same ids.
 */
export function timerActionHandler(kidId: number) {
  return async ({ type, detail }: NotificationEvent): Promise<void> => {
    if (type !== EventType.ACTION_PRESS || detail.notification?.id !== TIMER_NOTIFICATION_ID) return;
    const store = useTimerStore.getState();
    switch (detail.pressAction?.id) {
      case TIMER_PRESS.stop:
        return store.pauseTimer(kidId, true, true);
      case TIMER_PRESS.pause:
        return store.pauseTimer(kidId, false, true);
      case TIMER_PRESS.start:
        return store.startTimer(kidId, true, new Date().toISOString());
    }
  };
}

/**
 * Posts or replaces the timer's notification (Android). Without the channel the service is
 * bound first; when there is still no channel (no permission) nothing is posted.
 */
export async function showNotification(
  kidId: number,
  totalSeconds: number,
  kidName: string,
  paused = false,
  targetSeconds: number | null = TUMMY_TIME_DURATION,
): Promise<string | undefined> {
  if (Platform.OS !== 'android') return undefined;
  try {
    if (!(await localNotifications.isChannelCreated(TUMMY_TIMER_CHANNEL))) {
      await useTimerStore.getState().registerForegroundService(kidId);
      if (!(await localNotifications.isChannelCreated(TUMMY_TIMER_CHANNEL))) return undefined;
    }
    return await localNotifications.displayNotification(
      timerNotification(totalSeconds, kidName, paused, targetSeconds),
    );
  } catch {
    // the timer runs on without its notification
    return undefined;
  }
}
