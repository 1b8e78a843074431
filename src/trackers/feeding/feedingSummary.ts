import dayjs from 'dayjs';

import { FeedingMethod } from '@/api/enums';

import { amountText, toMillilitres, ouncesText, type FeedingUnit } from './feedingAmounts';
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

/** Whole minutes (not wrapped into hours) and the seconds left over: 05:30, 75:00. */
export function minutesSeconds(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.trunc(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The local day a session began on, "YYYY-MM-DD". */
export const dayKey = (session: FeedingSession) => dayjs(session.sessionStartTime).format('YYYY-MM-DD');

/** A history card's log line: "Breast, 15:30" or "Bottle, Formula, 4 Oz". */
export function historyLogLabel(session: FeedingSession, unit: FeedingUnit): string {
  if (session.method !== FeedingMethod.Bottle) {
    return `Breast, ${minutesSeconds((session.timeLeftSeconds ?? 0) + (session.timeRightSeconds ?? 0))}`;
  }
  const parts = ['Bottle'];
  if (session.substance) parts.push(session.substance);
  if (session.amount !== null && session.amount !== undefined)
    parts.push(amountText(session.amount, unit, 1));
  return parts.join(', ');
}

/** A day's totals for its history card: the bottle amount, and the time of each breast. */
export function dayTotals(sessions: readonly FeedingSession[], unit: FeedingUnit) {
  const bottles = sessions.filter((session) => session.method === FeedingMethod.Bottle);
  const breasts = sessions.filter((session) => session.method === FeedingMethod.Breast);
  const rows: { label: string; value: string }[] = [];
  if (bottles.length > 0) {
    const ounces = bottles.reduce((sum, session) => sum + (session.amount ?? 0), 0);
    rows.push({ label: 'Bottle Amount', value: amountText(ounces, unit) });
  }
  if (breasts.length > 0) {
    const left = breasts.reduce((sum, session) => sum + (session.timeLeftSeconds ?? 0), 0);
    const right = breasts.reduce((sum, session) => sum + (session.timeRightSeconds ?? 0), 0);
    rows.push({ label: 'Left Breast Time', value: minutesSeconds(left) });
    rows.push({ label: 'Right Breast Time', value: minutesSeconds(right) });
  }
  return rows;
}

/** A bottle card's subtitle: "Formula 4 Oz", "Breastmilk ", "118 mL", or nothing. */
export function bottleSubtitle(session: FeedingSession, unit: FeedingUnit): string | null {
  const amount = session.amount ? amountText(session.amount, unit) : '';
  if (!session.substance && !amount) return null;
  return `${session.substance ? `${session.substance} ` : ''}${amount}`;
}
