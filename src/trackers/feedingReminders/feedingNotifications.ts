import { Platform } from 'react-native';

import { FEEDING_COUNTDOWN_CHANNEL } from '@/app/constants';
import { registerNotificationOwner } from '@/app/notifications/notificationDispatcher';
import { baseColors } from '@/app/theme/baseColors';
import { FeedingTimeModule } from '@/platform/feedingCountdown';
import {
  AndroidImportance,
  EventType,
  FOREGROUND_SERVICE_TYPE_SPECIAL_USE,
  localNotifications,
  RepeatFrequency,
  TriggerType,
  type AndroidChannel,
  type Notification,
  type NotificationEvent,
} from '@/platform/localNotifications';

import { useFeedingReminderStore, type FeedingReminder } from '../useFeedingReminderStore';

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

const SOUND_CHANNEL: AndroidChannel = {
  id: 'zoredad-feeding-reminders-sound',
  name: 'Feeding Reminders',
  vibration: true,
  sound: 'default',
};
const SILENT_CHANNEL: AndroidChannel = {
  id: 'zoredad-feeding-reminders-silent',
  name: 'Feeding Reminders (Silent)',
  vibration: false,
};
const COUNTDOWN_CHANNEL: AndroidChannel = {
  id: FEEDING_COUNTDOWN_CHANNEL,
  name: 'Feeding Countdown',
  vibration: false,
};

const SMALL_ICON = 'ic_notification';
const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
// Every posted notification opens the feeding screen when its body is pressed.
const OPEN_FEEDING = { data: { route: 'feeding' } };
const PRESS_BODY = { id: FEEDING_PRESS.body };

const isAndroid = () => Platform.OS === 'android';

// The countdown's buttons stay bound for the life of the app: the end notification's
// "Stop" comes after the service is gone.
let ownsEvents = false;

export function getNotificationId(reminderId: string, weekday: number): string {
  return `feeding-reminder-${reminderId}-${weekday}`;
}

/** 12-hour clock: 0:00 is "12:00 AM", 12:30 is "12:30 PM". */
export function formatTime12h(hour: number, minute: number): string {
  const period = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${period}`;
}

function parseTime(time: string): [number, number] {
  const [hour, minute] = time.split(':').map(Number);
  return [hour, minute];
}

export function formatReminderTime(time: string): string {
  return formatTime12h(...parseTime(time));
}

/** The selected weekdays (Sunday first) in words. */
export function formatReminderDays(days: readonly boolean[]): string {
  const weekdays = days.slice(1, 6);
  const [sunday, saturday] = [days[0], days[6]];
  if (days.every(Boolean)) return 'Every day';
  if (!days.some(Boolean)) return 'No days selected';
  if (weekdays.every(Boolean) && !sunday && !saturday) return 'Weekdays';
  if (sunday && saturday && !weekdays.some(Boolean)) return 'Weekends';
  return WEEKDAY_NAMES.filter((_, index) => days[index]).join(', ');
}

async function ensureChannels(): Promise<void> {
  if (!isAndroid()) return;
  await localNotifications.createChannel(SOUND_CHANNEL);
  await localNotifications.createChannel(SILENT_CHANNEL);
}

async function ensureCountdownChannel(): Promise<void> {
  await localNotifications.createChannel(COUNTDOWN_CHANNEL);
}

async function cancelQuietly(notificationId: string): Promise<void> {
  try {
    await localNotifications.cancelNotification(notificationId);
  } catch {
    // Already gone, or never posted: nothing to remove.
  }
}

/** The platform part of a reminder or end notification, by its sound choice. */
function soundOptions(soundEnabled: boolean): Pick<Notification, 'android' | 'ios'> {
  if (isAndroid()) {
    return {
      android: {
        channelId: soundEnabled ? SOUND_CHANNEL.id : SILENT_CHANNEL.id,
        smallIcon: SMALL_ICON,
        pressAction: PRESS_BODY,
      },
    };
  }
  return soundEnabled ? { ios: { sound: 'default' } } : {};
}

/** The reminder's weekday `weekday` of this week (Sunday first) at its time, or a week later when past. */
export function firstFiring(weekday: number, hour: number, minute: number, now: Date = new Date()): Date {
  const day = now.getDate() + weekday - now.getDay();
  const thisWeek = new Date(now.getFullYear(), now.getMonth(), day, hour, minute, 0, 0);
  if (thisWeek.getTime() >= now.getTime()) return thisWeek;
  return new Date(now.getFullYear(), now.getMonth(), day + 7, hour, minute, 0, 0);
}

export async function cancelFeedingReminder(reminderId: string): Promise<void> {
  for (let weekday = 0; weekday < 7; weekday += 1) {
    await cancelQuietly(getNotificationId(reminderId, weekday));
  }
}

/** Replaces the reminder's weekly triggers: one per selected weekday while it is enabled. */
export async function scheduleFeedingReminder(reminder: FeedingReminder): Promise<void> {
  await ensureChannels();
  await cancelFeedingReminder(reminder.id);
  if (!reminder.enabled) return;
  const [hour, minute] = parseTime(reminder.time);
  for (let weekday = 0; weekday < 7; weekday += 1) {
    if (!reminder.days[weekday]) continue;
    await localNotifications.createTriggerNotification(
      {
        id: getNotificationId(reminder.id, weekday),
        title: 'Feeding Reminder',
        body: `Time to feed! (${WEEKDAY_NAMES[weekday]} ${formatReminderTime(reminder.time)})`,
        ...OPEN_FEEDING,
        ...soundOptions(reminder.soundEnabled),
      },
      {
        type: TriggerType.TIMESTAMP,
        timestamp: firstFiring(weekday, hour, minute).getTime(),
        repeatFrequency: RepeatFrequency.WEEKLY,
      },
    );
  }
}

/** Schedules the notification that tells the user the countdown has ended, `seconds` from now. */
export async function scheduleCountdownNotification(seconds: number, soundEnabled: boolean): Promise<void> {
  await ensureChannels();
  const notification: Notification = {
    id: COUNTDOWN_END_NOTIFICATION_ID,
    title: 'Feeding Reminder',
    body: 'Your feeding countdown timer has finished!',
    ...OPEN_FEEDING,
    ...soundOptions(soundEnabled),
  };
  if (notification.android) {
    notification.android = {
      ...notification.android,
      color: baseColors.yellow500,
      importance: AndroidImportance.HIGH,
      fullScreenAction: PRESS_BODY,
      actions: [{ title: 'Stop', pressAction: { id: FEEDING_PRESS.stopAlarm }, icon: SMALL_ICON }],
    };
  }
  await localNotifications.createTriggerNotification(notification, {
    type: TriggerType.TIMESTAMP,
    timestamp: Date.now() + seconds * 1000,
  });
}

/** Android: shows, or replaces, the ongoing notification with a chronometer down to `endTime`. */
export async function showFeedingCountdownOngoingNotification(endTime: number, body: string): Promise<void> {
  if (!isAndroid()) return;
  if (!(await localNotifications.isChannelCreated(FEEDING_COUNTDOWN_CHANNEL))) await ensureCountdownChannel();
  ownCountdownEvents();
  await localNotifications.displayNotification({
    id: COUNTDOWN_NOTIFICATION_ID,
    title: 'Feeding countdown',
    body,
    ...OPEN_FEEDING,
    android: {
      channelId: FEEDING_COUNTDOWN_CHANNEL,
      smallIcon: SMALL_ICON,
      color: baseColors.yellow500,
      pressAction: PRESS_BODY,
      ongoing: true,
      asForegroundService: true,
      foregroundServiceTypes: [FOREGROUND_SERVICE_TYPE_SPECIAL_USE],
      timestamp: endTime,
      showTimestamp: true,
      showChronometer: true,
      chronometerDirection: 'down',
      actions: [{ title: 'Stop', pressAction: { id: FEEDING_PRESS.stopCountdown }, icon: SMALL_ICON }],
    },
  });
}

async function handleEvent(event: NotificationEvent): Promise<void> {
  if (event.type !== EventType.ACTION_PRESS) return;
  const pressed = event.detail.pressAction?.id;
  if (pressed === FEEDING_PRESS.stopCountdown) await stopFeedingCountdown();
  else if (pressed === FEEDING_PRESS.stopAlarm) await stopFeedingCountdownAlarm();
}

function ownCountdownEvents(): void {
  if (ownsEvents) return;
  registerNotificationOwner({
    notificationIds: [
      COUNTDOWN_NOTIFICATION_ID,
      COUNTDOWN_END_NOTIFICATION_ID,
      COUNTDOWN_EXPIRED_NOTIFICATION_ID,
    ],
    pressActionIds: [FEEDING_PRESS.stopAlarm, FEEDING_PRESS.stopCountdown],
    handle: handleEvent,
  });
  ownsEvents = true;
}

/** Android: makes the countdown channel and binds the countdown's buttons. */
export async function registerFeedingCountdownService(): Promise<void> {
  if (!isAndroid()) return;
  await ensureCountdownChannel();
  ownCountdownEvents();
}

/** Android: removes the ongoing notification and stops the service. */
export async function stopFeedingCountdownService(): Promise<void> {
  if (!isAndroid()) return;
  await cancelQuietly(COUNTDOWN_NOTIFICATION_ID);
  try {
    await localNotifications.stopForegroundService();
  } catch {
    // A service that is not running needs no stop.
  }
}

/** Android: removes the native module's expiry alarm. */
export async function stopFeedingCountdownAlarm(): Promise<void> {
  if (!isAndroid()) return;
  await cancelQuietly(COUNTDOWN_EXPIRED_NOTIFICATION_ID);
}

/**
 * Ends a running countdown everywhere: the stored end time, the native alarm and
 * activity, the pending end notification, the ongoing notification and its service,
 * and the native expiry alarm. The countdown tab's "Stop" and the ongoing
 * notification's "Stop" both run it.
 */
export async function stopFeedingCountdown(): Promise<void> {
  useFeedingReminderStore.getState().stopCountdown();
  FeedingTimeModule.stopCountdownAlarm();
  FeedingTimeModule.stopCountdownActivity();
  await cancelQuietly(COUNTDOWN_END_NOTIFICATION_ID);
  await stopFeedingCountdownService();
  await stopFeedingCountdownAlarm();
}

/** Schedules every enabled reminder again, so their triggers follow clock and zone changes. */
export async function rescheduleFeedingReminders(): Promise<void> {
  // One reminder that fails to schedule must not keep the others from it.
  let failure: { error: unknown } | undefined;
  for (const reminder of useFeedingReminderStore.getState().reminders) {
    if (!reminder.enabled) continue;
    try {
      await scheduleFeedingReminder(reminder);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
