import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import { LanguagePreference } from '@/api/enums';

/** Seven days from local midnight of `start`. */
export function weekFrom(start: Dayjs): Dayjs[] {
  const first = start.startOf('day');
  return Array.from({ length: 7 }, (_, i) => first.add(i, 'day'));
}

/** The start of the week that holds `time` (now when absent), in the date library's current locale. */
export function localeWeekStart(time?: ConfigType): Dayjs {
  return dayjs(time ?? undefined).startOf('week');
}

/** Sunday 00:00 of the current Sunday-to-Saturday week, whatever the locale. */
export function sundayWeekStart(): Dayjs {
  return dayjs().day(0).startOf('day');
}

/**
 * The letter of a day from its full weekday name; with another interface language, from the
 * name's translation when there is one.
 */
export function translatedDayLetter(
  day: Dayjs,
  language: string,
  translations: Readonly<Record<string, string>>,
): string {
  const name = day.format('dddd');
  const translated = language !== LanguagePreference.English ? translations[name] : undefined;
  return (translated || name).charAt(0);
}

/** The letter of a day from the locale's two-letter weekday name, never translated. */
export function shortDayLetter(day: Dayjs): string {
  return day.format('dd').charAt(0);
}

/** The day of the month, without a leading zero. */
export function dayOfMonth(day: Dayjs): string {
  return String(day.date());
}

/** Whether a record's time falls on `day`, in local time. */
export function onDay(time: ConfigType | null | undefined, day: Dayjs): boolean {
  return time != null && dayjs(time).isSame(day, 'day');
}
