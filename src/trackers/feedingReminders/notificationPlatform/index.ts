import type { FeedingNotificationPlatform } from './types';

export type { FeedingNotificationPlatform } from './types';

const nothing = async () => {};

// iOS and the browser: no channels, a sound by the user's choice, and no ongoing notification
// (Android's are in index.android.ts).
export const feedingNotificationPlatform: FeedingNotificationPlatform = {
  ensureReminderChannels: nothing,
  soundOptions: (soundEnabled) => (soundEnabled ? { ios: { sound: 'default' } } : {}),
  showCountdownOngoing: nothing,
  registerCountdownService: nothing,
  stopCountdownService: nothing,
  stopExpiryAlarm: nothing,
};
