import dayjs, { type Dayjs } from 'dayjs';

const DATE_PART = /^\d{4}-\d{2}-\d{2}/;

/**
 * Local midnight of a date. Server dates are calendar days: the "YYYY-MM-DD" part is read
 * as such, never as an instant shifted into the local zone.
 */
export function calendarDay(date: string | Date): Dayjs {
  const datePart = typeof date === 'string' ? DATE_PART.exec(date)?.[0] : undefined;
  return dayjs(datePart ?? date).startOf('day');
}
