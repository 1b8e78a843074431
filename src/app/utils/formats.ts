import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A clock text: "h:mm:ss" from one hour on, else "m:ss". */
export function formatDuration(seconds: number): string {
  // Whole, non-negative seconds; a stray fraction or negative value must not leak into the text.
  const total = Math.max(0, Math.floor(seconds)) || 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  if (hours >= 1) return `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`;
  return `${minutes}:${twoDigits(rest)}`;
}

/** "mm:ss" with minutes never wrapped into hours (6000 s is "100:00"); worded: "5min 7s". */
export function formatTime(seconds: number, worded = false): string {
  // A clock moved back while a run counts must not print "-5": a duration is never below zero.
  seconds = Math.max(0, Math.trunc(seconds)) || 0;
  const minutes = Math.trunc(seconds / 60);
  const rest = seconds - 60 * minutes;
  return worded ? `${minutes}min ${rest}s` : `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/** The month-and-day date pattern of the current language, read at each call. */
export function localeMonthDayFormat(): 'M/D' | 'D/M' {
  return useStore.getState().language === LanguagePreference.English ? 'M/D' : 'D/M';
}
