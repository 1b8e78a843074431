import dayjs from 'dayjs';

import { FeedingMethod } from '@/api/enums';

import { toMillilitres, ouncesText, type FeedingUnit } from './feedingAmounts';
import type { FeedingSession } from './feedingTime';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Hours and the minutes left over, each of at least two digits: 00:05, 26:40, 100:00. */
function hoursMinutes(totalMinutes: number): string {
  return `${twoDigits(Math.trunc(totalMinutes / 60))}:${twoDigits(totalMinutes % 60)}`;
}

/** Start times compared in whole seconds. */
const startSecond = (session: FeedingSession) => dayjs(session.sessionStartTime).unix();

/** Latest start first, in whole seconds; the list's own order decides between equal starts. */
export function latestFirst(sessions: readonly FeedingSession[]): FeedingSession[] {
  return [...sessions].sort((a, b) => startSecond(b) - startSecond(a));
}

/** Hours and minutes since the last feed ended; "00:00" while it is still under way. */
export function formatTimeSince(sessions: readonly FeedingSession[], now = dayjs()): string {
  const [latest] = latestFirst(sessions);
  if (!latest || !latest.completed) return '00:00';
  const from = dayjs(latest.lastEntryEndTime ?? latest.sessionStartTime);
  return hoursMinutes(Math.max(0, now.diff(from, 'minute')));
}

/** The recorded breast time of the sessions (a running entry not added) as hours and minutes. */
export function formatBreastTime(sessions: readonly FeedingSession[]): string {
  const seconds = sessions
    .filter((session) => session.method === FeedingMethod.Breast)
    .reduce((sum, session) => sum + (session.timeLeftSeconds ?? 0) + (session.timeRightSeconds ?? 0), 0);
  return hoursMinutes(Math.trunc(seconds / 60));
}

/** The bottle amounts of the sessions together, in the unit: 74 (mL), 2.5 (oz). */
export function formatBottleAmount(sessions: readonly FeedingSession[], unit: FeedingUnit): string {
  const ounces = sessions
    .filter((session) => session.method === FeedingMethod.Bottle)
    .reduce((sum, session) => sum + (session.amount ?? 0), 0);
  return unit === 'ml' ? String(toMillilitres(ounces)) : ouncesText(ounces);
}
