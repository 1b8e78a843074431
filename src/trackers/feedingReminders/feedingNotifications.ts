import { registerNotificationOwner } from '@/app/notifications/notificationDispatcher';
import { translateAsIs, type Translate } from '@/app/text';
import { baseColors } from '@/app/theme/baseColors';
import { FeedingTimeModule } from '@/platform/feedingCountdown';
import {
  AndroidImportance,
  EventType,
  localNotifications,
  RepeatFrequency,
  TriggerType,
  type Notification,
  type NotificationEvent,
} from '@/platform/localNotifications';

import {
  cancelQuietly,
  COUNTDOWN_END_NOTIFICATION_ID,
  COUNTDOWN_EXPIRED_NOTIFICATION_ID,
  COUNTDOWN_NOTIFICATION_ID,
  FEEDING_PRESS,
  OPEN_FEEDING,
  PRESS_BODY,
  SMALL_ICON,
} from './feedingNotificationParts';
import { feedingNotificationPlatform as platform } from './notificationPlatform';
import { firstFiring } from './reminderTimes';
import { useFeedingReminderStore, type FeedingReminder } from './useFeedingReminderStore';

export { firstFiring } from './reminderTimes';
export {
  COUNTDOWN_END_NOTIFICATION_ID,
  COUNTDOWN_EXPIRED_NOTIFICATION_ID,
  COUNTDOWN_NOTIFICATION_ID,
  FEEDING_PRESS,
} from './feedingNotificationParts';

const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The title of the alert of a reminder save whose notifications could not be scheduled. */
export const REMINDER_NOT_SET = 'Could not set the reminder';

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

/**
 * The selected weekdays (Sunday first) in words; with `translate`, each word in the chosen
 * language (a list of days is translated day by day).
 */
export function formatReminderDays(days: readonly boolean[], translate: Translate = translateAsIs): string {
  const weekdays = days.slice(1, 6);
  const [sunday, saturday] = [days[0], days[6]];
  if (days.every(Boolean)) return translate('Every day');
  if (!days.some(Boolean)) return translate('No days selected');
  if (weekdays.every(Boolean) && !sunday && !saturday) return translate('Weekdays');
  if (sunday && saturday && !weekdays.some(Boolean)) return translate('Weekends');
  return WEEKDAY_NAMES.filter((_, index) => days[index])
    .map((name) => translate(name))
    .join(', ');
}

export async function cancelFeedingReminder(reminderId: string): Promise<void> {
  for (let weekday = 0; weekday < 7; weekday += 1) {
    await cancelQuietly(getNotificationId(reminderId, weekday));
  }
}

/**
 * Replaces the reminder's weekly triggers: one per selected weekday while it is enabled. When one
 * cannot be made, none is left and the failure reaches the caller.
 */
export async function scheduleFeedingReminder(reminder: FeedingReminder): Promise<void> {
  await platform.ensureReminderChannels();
  await cancelFeedingReminder(reminder.id);
  if (!reminder.enabled) return;
  const [hour, minute] = parseTime(reminder.time);
  try {
    for (let weekday = 0; weekday < 7; weekday += 1) {
      if (!reminder.days[weekday]) continue;
      await localNotifications.createTriggerNotification(
        {
          id: getNotificationId(reminder.id, weekday),
          title: 'Feeding Reminder',
          body: `Time to feed! (${WEEKDAY_NAMES[weekday]} ${formatReminderTime(reminder.time)})`,
          ...OPEN_FEEDING,
          ...platform.soundOptions(reminder.soundEnabled),
        },
        {
          type: TriggerType.TIMESTAMP,
          timestamp: firstFiring(weekday, hour, minute).getTime(),
          repeatFrequency: RepeatFrequency.WEEKLY,
        },
      );
    }
  } catch (error) {
    // A reminder that shows off must not fire: the days scheduled before the failure go too.
    await cancelFeedingReminder(reminder.id);
    throw error;
  }
}

/** Schedules the notification that tells the user the countdown has ended, `seconds` from now. */
export async function scheduleCountdownNotification(seconds: number, soundEnabled: boolean): Promise<void> {
  await platform.ensureReminderChannels();
  const notification: Notification = {
    id: COUNTDOWN_END_NOTIFICATION_ID,
    title: 'Feeding Reminder',
    body: 'Your feeding countdown timer has finished!',
    ...OPEN_FEEDING,
    ...platform.soundOptions(soundEnabled),
  };
  // Where the notification has Android's part, it rings as an alarm with its own Stop.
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
  await platform.showCountdownOngoing(endTime, body, ownCountdownEvents);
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
  await platform.registerCountdownService(ownCountdownEvents);
}

/** Android: removes the ongoing notification and stops the service. */
export async function stopFeedingCountdownService(): Promise<void> {
  await platform.stopCountdownService();
}

/** Android: removes the native module's expiry alarm. */
export async function stopFeedingCountdownAlarm(): Promise<void> {
  await platform.stopExpiryAlarm();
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

/**
 * Schedules every enabled reminder again, so their triggers follow clock and zone changes. One
 * that cannot be scheduled is left with none and switched off, so that its switch shows what is
 * scheduled.
 */
export async function rescheduleFeedingReminders(): Promise<void> {
  // One reminder that fails to schedule must not keep the others from it.
  let failure: { error: unknown } | undefined;
  for (const reminder of useFeedingReminderStore.getState().reminders) {
    if (!reminder.enabled) continue;
    try {
      await scheduleFeedingReminder(reminder);
    } catch (error) {
      useFeedingReminderStore.getState().updateReminder(reminder.id, { enabled: false });
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
