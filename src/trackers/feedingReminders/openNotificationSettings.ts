import { Linking, Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';

/** Opens where the user allows the app's notifications: iOS's app settings, Android's notification settings. */
export async function openNotificationSettings(): Promise<void> {
  await (Platform.OS === 'ios' ? Linking.openSettings() : localNotifications.openNotificationSettings());
}
