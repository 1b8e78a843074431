import { translate } from '@/app/text';
import { alerts } from '@/platform/alerts';
import { AuthorizationStatus, localNotifications } from '@/platform/localNotifications';

/**
 * No page can open the browser's settings. While the user has not decided, the page asks (the
 * browser shows its prompt); once notifications are blocked, only the site's settings can allow
 * them again, so the page says where those are.
 */
export async function openNotificationSettings(): Promise<void> {
  const { authorizationStatus } = await localNotifications.getNotificationSettings();
  if (authorizationStatus === AuthorizationStatus.NOT_DETERMINED) {
    await localNotifications.requestPermission();
    return;
  }
  alerts.alert(
    translate('Notifications are blocked'),
    translate(
      "To receive feeding reminders, allow notifications for this site in your browser's site settings (the icon beside the address bar), then come back to this page.",
    ),
  );
}
