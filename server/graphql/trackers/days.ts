import { calendarDate } from '../../clock';
import { addDays, daysBetween } from '../people/calendar';
import { wholeSecondsBetween } from './input';

// A child's tummy time per calendar day in the server's time zone. An entry counts for
// the day on which it started, as the app's day and history screens group it; running
// entries count 0 and flag their day.

export interface TimedEntry {
  startTime: string;
  endTime: string | null;
}

export interface TummyTimeDay {
  /** YYYY-MM-DD. */
  date: string;
  timeSeconds: number;
  running: boolean;
}

/** Every day from `firstDay` to `lastDay`, oldest first, days without tummy time included. */
export function tummyTimeByDay(
  entries: readonly TimedEntry[],
  firstDay: string,
  lastDay: string,
  timeZone: string,
): TummyTimeDay[] {
  const days = new Map<string, TummyTimeDay>();
  for (let i = 0; i <= daysBetween(firstDay, lastDay); i++) {
    const date = addDays(firstDay, i);
    days.set(date, { date, timeSeconds: 0, running: false });
  }
  for (const entry of entries) {
    const day = days.get(calendarDate(new Date(entry.startTime), timeZone));
    if (!day) continue;
    if (entry.endTime === null) day.running = true;
    else day.timeSeconds += wholeSecondsBetween(entry.startTime, entry.endTime);
  }
  return [...days.values()];
}
