import { Linking, Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';

/** Opens where the user allows the app's notifications: iOS's app settings, Android's notification settings. */
export async function openNotificationSettings(): Promise<void> {
  await (Platform.OS === 'ios' ? Linking.openSettings() : localNotifications.openNotificationSettings());
}

/**
 * A reminder was just switched on. On the phones the screen's banner says when notifications are
 * off: nothing more is said here.
 */
export async function warnWhenNotificationsBlocked(): Promise<void> {}

/** Calls `changed` when the notification permission changes while the screen shows (none on the phones: they come back to the app). */
export function watchNotificationPermission(_changed: () => void): () => void {
  return () => {};
}
