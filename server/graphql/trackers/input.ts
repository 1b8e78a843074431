import { badInput } from '../errors';
import { MAX_CHILD_AGE_MONTHS } from '../people/input';

// Checks of what the tracker screens send; each refusal names the field and the rule.

/** Phones' clocks run a little ahead of the server's; times this far ahead still count as now. */
export const CLOCK_SKEW_MS = 60_000;
/** One stretch of tummy time, and a timer's start, lie within a day. */
export const MAX_ENTRY_MS = 24 * 60 * 60 * 1000;
export const MAX_SIDE_SECONDS = 24 * 60 * 60;
/** Far more than any bottle holds. */
export const MAX_BOTTLE_OUNCES = 50;
export const MAX_NOTE_LENGTH = 2000;
export const MAX_LIST_LIMIT = 1000;
/** Entries are about children, who are at most this old. */
const MAX_PAST_MS = (MAX_CHILD_AGE_MONTHS / 12) * 366 * 24 * 60 * 60 * 1000;

const iso = (instant: Date) => instant.toISOString();

/** A moment that has happened, as stored text: not in the future, not before any child was born. */
export function pastInstant(value: Date, field: string, now: Date): string {
  if (value.getTime() > now.getTime() + CLOCK_SKEW_MS) badInput(`${field} must not be in the future`);
  if (value.getTime() < now.getTime() - MAX_PAST_MS) badInput(`${field} is too far in the past`);
  return iso(value);
}

/** A timer's start: within the last day. */
export function recentInstant(value: Date, field: string, now: Date): string {
  const text = pastInstant(value, field, now);
  if (value.getTime() < now.getTime() - MAX_ENTRY_MS) badInput(`${field} must lie within the last 24 hours`);
  return text;
}

export function wholeSecondsBetween(start: string, end: string): number {
  return Math.floor((Date.parse(end) - Date.parse(start)) / 1000);
}

/** A finished stretch: it ends after it starts and lasts at most a day. */
export function checkInterval(start: string, end: string): void {
  if (end < start) badInput('endTime must not be before startTime');
  if (Date.parse(end) - Date.parse(start) > MAX_ENTRY_MS) badInput('An entry lasts at most 24 hours');
}

/** Free text, trimmed; blank is none. */
export function cleanNote(value: string | null | undefined): string | null {
  const note = value?.trim() ?? '';
  if (note === '') return null;
  if (note.length > MAX_NOTE_LENGTH) badInput(`note must be at most ${MAX_NOTE_LENGTH} characters`);
  return note;
}

export function sideSeconds(value: number | null | undefined, field: string): number | null {
  if (value === null || value === undefined) return null;
  if (value < 0) badInput(`${field} must not be negative`);
  if (value > MAX_SIDE_SECONDS) badInput(`${field} must be at most ${MAX_SIDE_SECONDS}`);
  return value;
}

/** A bottle's amount in fluid ounces. */
export function bottleAmount(value: number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (!Number.isFinite(value)) badInput('amount must be a number');
  if (value < 0) badInput('amount must not be negative');
  if (value > MAX_BOTTLE_OUNCES) badInput(`amount must be at most ${MAX_BOTTLE_OUNCES} fl oz`);
  return value;
}

export function listLimit(value: number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (value < 1 || value > MAX_LIST_LIMIT) badInput(`limit must be from 1 to ${MAX_LIST_LIMIT}`);
  return value;
}

export interface TimeWindow {
  /** Inclusive. */
  after: string | null;
  /** Exclusive. */
  before: string | null;
}

export function timeWindow(afterTime?: Date | null, beforeTime?: Date | null): TimeWindow {
  const window = { after: afterTime ? iso(afterTime) : null, before: beforeTime ? iso(beforeTime) : null };
  if (window.after !== null && window.before !== null && window.before <= window.after)
    badInput('beforeTime must be after afterTime');
  return window;
}
