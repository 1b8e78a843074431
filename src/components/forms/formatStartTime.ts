import dayjs from 'dayjs';

/** The date picker's modes, as the fields and dialogs pass them on. */
export type DatePickerMode = 'date' | 'time' | 'datetime';

/**
 * The text of a date in a date field. "Today" stays untranslated: it is the
 * field's value, not a label.
 */
export function formatStartTime(date: Date, mode: DatePickerMode = 'datetime'): string {
  const day = dayjs(date);
  const today = day.isSame(dayjs(), 'day');
  if (mode === 'date') return today ? 'Today' : day.format('MMM D, YYYY');
  return today ? `Today, ${day.format('h:mm A')}` : day.format('MMM D, h:mm A');
}
