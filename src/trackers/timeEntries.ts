import dayjs, { type ConfigType } from 'dayjs';

import { LanguagePreference } from '@/api/enums';
import { formatTime } from '@/app/utils/formats';

export { formatTime };

/** Anything timed by a start and, once finished, an end (ISO 8601 texts). */
export interface TimeEntry {
  /** The server's records may lack it; such an entry counts for nothing and joins no group. */
  startTime?: string | null;
  /** Null or absent while the entry's timer runs. */
  endTime?: string | null;
}

export interface WeekDay {
  /** The weekday's name in the date library's current locale. */
  day: string;
  dayOfMonth: number;
}

/** Whole seconds between two moments, the fraction dropped toward zero. */
function secondsBetween(start: ConfigType, end: ConfigType): number {
  return dayjs(end).diff(dayjs(start), 'second');
}

/** The time from start to end; with no end, the time so far. */
export function formatTimeRange(start: ConfigType, end?: ConfigType | null, worded = false): string {
  return formatTime(secondsBetween(start, end ?? undefined), worded);
}

/** Seconds of all entries; a running entry counts up to now unless only finished ones are wanted. */
export function sumTimeEntries(entries: readonly TimeEntry[], finishedOnly = false): number {
  let total = 0;
  for (const { startTime, endTime } of entries) {
    if (!startTime) continue;
    if (endTime) total += secondsBetween(startTime, endTime);
    // Up to now; a clock now behind the start counts nothing, never less.
    else if (!finishedOnly) total += Math.max(0, secondsBetween(startTime, undefined));
  }
  return total;
}

function groupBy<T extends TimeEntry>(
  entries: readonly (T | null | undefined)[],
  keyOf: (entry: T & { startTime: string }) => string,
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const entry of entries) {
    if (!entry?.startTime) continue;
    const key = keyOf(entry as T & { startTime: string });
    (groups[key] ??= []).push(entry);
  }
  return groups;
}

/** By the local day of each entry's start ("YYYY-MM-DD"), days in order of first occurrence. */
export function groupByDate<T extends TimeEntry>(entries: readonly T[]): Record<string, T[]> {
  return groupBy(entries, (entry) => dayjs(entry.startTime).format('YYYY-MM-DD'));
}

/** By the weekday name of each entry's local start. */
export function groupByDay<T extends TimeEntry>(entries: readonly T[]): Record<string, T[]> {
  const week = getDaysOfWeek();
  return groupBy(entries, (entry) => week[dayjs(entry.startTime).day()].day);
}

/** By month title ("MMMM YYYY") of each entry's local start; empty items are skipped. */
export function groupByMonth<T extends TimeEntry>(
  entries: readonly (T | null | undefined)[],
): Record<string, T[]> {
  return groupBy(entries, (entry) => dayjs(entry.startTime).format('MMMM YYYY'));
}

/**
 * Sunday to Saturday of the current week, each with its own day of the month. The week
 * starts where the current locale says, so the dates are found by weekday, not by position.
 */
export function getDaysOfWeek(): WeekDay[] {
  const weekStart = dayjs().startOf('week');
  return Array.from({ length: 7 }, (_, weekday) => {
    const date = weekStart.add((weekday - weekStart.day() + 7) % 7, 'day');
    return { day: date.format('dddd'), dayOfMonth: date.date() };
  });
}

/** "Friday, May 1" in English, "01/05" in every other language. */
export function monthDayLocaleFormat(date: ConfigType, language: string): string {
  return dayjs(date).format(language === LanguagePreference.English ? 'dddd, MMMM D' : 'DD/MM');
}
