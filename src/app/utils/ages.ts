import dayjs from 'dayjs';

import { calendarDay } from './calendarDay';

type DateInput = string | Date | null | undefined;

/** Whole days from the date's local midnight to now; negative, cut toward zero, for a future date. */
export function getAgeInDays(date: DateInput): number | undefined {
  if (!date) return undefined;
  // `|| 0` turns the -0 of "later today" into 0.
  return dayjs().diff(calendarDay(date), 'day') || 0;
}

/** Full years from the date to now; a year is complete on the same month and day. */
export function getAgeInYears(date: DateInput): number | undefined {
  if (!date) return undefined;
  return dayjs().diff(calendarDay(date), 'year') || 0;
}

/** Today has the month and day of the date, in a later year. */
export function isBirthday(dateOfBirth: DateInput): boolean {
  if (!dateOfBirth) return false;
  const born = calendarDay(dateOfBirth);
  const today = dayjs();
  return today.month() === born.month() && today.date() === born.date() && today.year() > born.year();
}
