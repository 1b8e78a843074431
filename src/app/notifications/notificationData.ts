import { parseRouteId } from '@/app/navigation/access/routeParams';
import type { NotificationData } from '@/app/store';

/** The child a notification names: only a whole decimal integer counts; anything else names none. */
export function notificationKidId(data: NotificationData | undefined): number | undefined {
  return data?.kidId ? parseRouteId(data.kidId) : undefined;
}

/** Minutes to add to local time to reach UTC: positive west of Greenwich, negative east of it. */
export function utcOffsetMinutes(at: Date = new Date()): number {
  // getTimezoneOffset already counts this way; `|| 0` keeps UTC from sending -0.
  return at.getTimezoneOffset() || 0;
}

/** A push message asks to be shown while the app is in the foreground with any non-empty flag. */
export function displaysInForeground(data: NotificationData | undefined): boolean {
  return Boolean(data?.displayInForeground);
}
