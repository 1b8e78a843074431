/*
 * Gives Android's side of the feeding notifications: the channels, the options that pick one of
 * them, and the countdown as a foreground service's ongoing notification. The countdown's channel
 * is made before its notification is shown or its buttons are bound. Showing and stopping go
 * through the app's notification dispatcher, because the service is shared with the tummy timer.
 */
import { FEEDING_COUNTDOWN_CHANNEL } from '@/app/constants';
import {
  releaseForegroundService,
  showServiceNotification,
} from '@/app/notifications/notificationDispatcher';
import { baseColors } from '@/app/theme/baseColors';
import {
  FOREGROUND_SERVICE_TYPE_SPECIAL_USE,
  localNotifications,
  type AndroidChannel,
} from '@/platform/localNotifications';

import {
  cancelQuietly,
  COUNTDOWN_EXPIRED_NOTIFICATION_ID,
  COUNTDOWN_NOTIFICATION_ID,
  FEEDING_PRESS,
  OPEN_FEEDING,
  PRESS_BODY,
  SMALL_ICON,
} from '../feedingNotificationParts';
import type { FeedingNotificationPlatform } from './types';

export type { FeedingNotificationPlatform } from './types';

/**
 * Android fixes a channel's sound and vibration once it is made, so the sound choice needs two
 * channels, and a reminder switches between them by id.
 */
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

/**
 * Names the countdown to the dispatcher when it lets go of the service; the id has to match the
 * one it was shown with.
 */
const COUNTDOWN_SERVICE_NOTIFICATION = { id: COUNTDOWN_NOTIFICATION_ID };

async function ensureCountdownChannel(): Promise<void> {
  await localNotifications.createChannel(COUNTDOWN_CHANNEL);
}

export const feedingNotificationPlatform: FeedingNotificationPlatform = {
  // Safe to repeat: creating a channel whose id already exists does not make a second one.
  async ensureReminderChannels() {
    await localNotifications.createChannel(SOUND_CHANNEL);
    await localNotifications.createChannel(SILENT_CHANNEL);
  },

  soundOptions(soundEnabled) {
    return {
      android: {
        channelId: soundEnabled ? SOUND_CHANNEL.id : SILENT_CHANNEL.id,
        smallIcon: SMALL_ICON,
        pressAction: PRESS_BODY,
      },
    };
  },

  // A chronometer counts down to `endTime`.
  async showCountdownOngoing(endTime, body, bindButtons) {
    // Android 8 and later drop a notification whose channel does not exist, so the channel is made
    // first if it is missing.
    if (!(await localNotifications.isChannelCreated(FEEDING_COUNTDOWN_CHANNEL)))
      await ensureCountdownChannel();
    // Bound before the notification appears, so a quick press on Stop already has its handler.
    bindButtons();
    await showServiceNotification({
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
  },

  async registerCountdownService(bindButtons) {
    await ensureCountdownChannel();
    bindButtons();
  },

  // The service stays while the tummy timer's notification needs it.
  async stopCountdownService() {
    try {
      await releaseForegroundService(COUNTDOWN_SERVICE_NOTIFICATION);
    } catch {
      // Already gone, or a service that is not running: nothing to stop.
    }
  },

  async stopExpiryAlarm() {
    await cancelQuietly(COUNTDOWN_EXPIRED_NOTIFICATION_ID);
  },
};
