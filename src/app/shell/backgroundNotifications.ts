import { pushMessaging } from '@/platform/pushMessaging';

/** Messages that arrive in the background need no work of the app's own. */
export function initBackgroundNotifications(): void {
  pushMessaging.setBackgroundMessageHandler(async () => {});
}
