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

/**
 * A reminder was just switched on, which the browser will not show while notifications are not
 * allowed: said at once, as "Open Settings" says it (the browser asks while the user has not
 * decided, else the page says where to allow them).
 */
export async function warnWhenNotificationsBlocked(): Promise<void> {
  const { authorizationStatus } = await localNotifications.getNotificationSettings();
  if (authorizationStatus >= AuthorizationStatus.AUTHORIZED) return;
  await openNotificationSettings();
}

/** Calls `changed` whenever the page's notification permission changes (its prompt, the site settings). */
export function watchNotificationPermission(changed: () => void): () => void {
  let watched: PermissionStatus | undefined;
  let stopped = false;
  if (typeof navigator === 'undefined') return () => {};
  navigator.permissions
    ?.query({ name: 'notifications' })
    .then((status) => {
      if (stopped) return;
      watched = status;
      status.addEventListener('change', changed);
    })
    .catch(() => {});
  return () => {
    stopped = true;
    watched?.removeEventListener('change', changed);
  };
}
