// Pure date arithmetic of the weekly reminders, in the device's local time (no imports, so
// that a test can run it in a process of another time zone).

/**
 * The first firing of a weekly reminder on `weekday` (0 = Sunday) at `hour`:`minute`: that
 * day of the current Sunday-to-Saturday week, whatever the locale's first day, or a week
 * later when it has passed. Built from calendar fields, so a daylight-saving change in
 * between keeps the local time.
 */
export function firstFiring(weekday: number, hour: number, minute: number, now: Date = new Date()): Date {
  const day = now.getDate() + weekday - now.getDay();
  const thisWeek = new Date(now.getFullYear(), now.getMonth(), day, hour, minute, 0, 0);
  if (thisWeek.getTime() >= now.getTime()) return thisWeek;
  return new Date(now.getFullYear(), now.getMonth(), day + 7, hour, minute, 0, 0);
}
