import { RepeatFrequency } from './types';

const HOUR = 3_600_000;

/**
 * The first firing after `after` of a trigger that first fired at `first` and
 * repeats. Weekly and daily repeats keep the local weekday and time of day of
 * the first firing, so a daylight-saving change moves the interval, not the
 * time on the clock; hourly repeats count real hours.
 */
export function nextRepeat(first: number, frequency: RepeatFrequency, after: number): number | null {
  if (frequency === RepeatFrequency.HOURLY) {
    return first + (Math.floor((after - first) / HOUR) + 1) * HOUR;
  }
  const days = frequency === RepeatFrequency.WEEKLY ? 7 : frequency === RepeatFrequency.DAILY ? 1 : null;
  if (days === null) return null;
  const base = new Date(first);
  const at = (step: number) =>
    new Date(
      base.getFullYear(),
      base.getMonth(),
      base.getDate() + step * days,
      base.getHours(),
      base.getMinutes(),
      base.getSeconds(),
      base.getMilliseconds(),
    ).getTime();
  // Start a step short of the estimate: clock changes make some steps shorter.
  let step = Math.max(1, Math.floor((after - first) / (days * 24 * HOUR)) - 1);
  while (at(step) <= after) step += 1;
  return at(step);
}
