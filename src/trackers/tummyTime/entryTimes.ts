import dayjs from 'dayjs';

// The times of a tummy-time entry made or changed by hand: a start and a duration, kept within
// the day of the start, and never in the future.

/** The form messages, one per refused kind of input. */
export const ENTRY_TIME_MESSAGES = {
  duration: 'The duration must be a whole number of seconds, 0 or more.',
  time: 'Choose a valid time.',
  futureStart: 'The time must not be in the future.',
  futureEnd: 'The entry must not end in the future.',
  pastDay: 'An entry must end on the day it starts.',
} as const;

export interface EntryTimes {
  /** ISO 8601 UTC, as the server takes them. */
  startTime: string;
  endTime: string;
}

export type CheckedEntryTimes =
  { times: EntryTimes; error?: undefined } | { times?: undefined; error: string };

/**
 * The entry from `start` lasting `durationSeconds`. One that would end after its day (after
 * 23:59:59.999 local time) is moved earlier, keeping its length, to end at 23:59:58.999.
 */
export function entryWithinDay(start: Date, durationSeconds: number): { start: Date; end: Date } {
  const endOfDay = dayjs(start).endOf('day');
  const end = dayjs(start).add(durationSeconds, 'second');
  if (!end.isAfter(endOfDay)) return { start, end: end.toDate() };
  const moved = endOfDay.subtract(durationSeconds + 1, 'second');
  return { start: moved.toDate(), end: moved.add(durationSeconds, 'second').toDate() };
}

/** The times to send for `start` and `durationSeconds`, or the message that refuses them. */
export function checkEntryTimes(
  start: Date | null | undefined,
  durationSeconds: number,
  now: Date = new Date(),
): CheckedEntryTimes {
  if (!Number.isInteger(durationSeconds) || durationSeconds < 0)
    return { error: ENTRY_TIME_MESSAGES.duration };
  if (!(start instanceof Date) || !Number.isFinite(start.getTime()))
    return { error: ENTRY_TIME_MESSAGES.time };
  if (start.getTime() > now.getTime()) return { error: ENTRY_TIME_MESSAGES.futureStart };
  const entry = entryWithinDay(start, durationSeconds);
  if (entry.end.getTime() > now.getTime()) return { error: ENTRY_TIME_MESSAGES.futureEnd };
  // Only a stretch longer than a day can still pass the end of the day it was moved into.
  if (dayjs(entry.end).isAfter(dayjs(entry.start).endOf('day')))
    return { error: ENTRY_TIME_MESSAGES.pastDay };
  return { times: { startTime: entry.start.toISOString(), endTime: entry.end.toISOString() } };
}

/** The moment a run begun at `startDate` ends when it outlives its day: 23:59:59.999 of that day. */
export function endOfRunDay(startDate: string | Date): Date {
  return dayjs(startDate).endOf('day').toDate();
}
