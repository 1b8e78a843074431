import { localNotifications } from '@/platform/localNotifications';

/**
 * No page can open the browser's settings; asking for the permission is what a page can do
 * (the browser shows its prompt while the user has not decided yet).
 */
export async function openNotificationSettings(): Promise<void> {
  await localNotifications.requestPermission();
}
