/*
 * Turns lists of tracker records into one bar per day for the weekly charts. Each builder walks
 * the given days, picks the records that belong to the day, reduces them to a number and passes it
 * to `bar`, which adds the labels. Days without records still yield a bar of 0, so the result has
 * the length and order of `days`. The diaper, breastfeeding and bottle builders also add coloured
 * segments, which makes barLook treat their bars as stacked.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { DiaperEntryType, FeedingMethod } from '@/api/enums';
import { DIAPER_AESTHETICS, baseColors } from '@/app/theme';
import { calendarDay } from '@/app/utils/calendarDay';

import { ML_PER_OZ } from '../feeding/feedingAmounts';
import { sumTimeEntries, type TimeEntry } from '../timeEntries';
import type { ChartBar } from './chartTypes';
import { dayOfMonth, onDay } from './chartWeek';

type Letter = (day: Dayjs) => string;

/**
 * Without segments the key is left out, and barLook then treats the bar as plain, with its goal
 * look.
 */
const bar = (day: Dayjs, letter: Letter, value: number, segments?: ChartBar['segments']): ChartBar => ({
  label: letter(day),
  value,
  description: dayOfMonth(day),
  ...(segments ? { segments } : {}),
});

/** Activities played per day; a day's `day` is a calendar date, not an instant. */
export function activitiesBars(
  days: readonly Dayjs[],
  byDay: readonly { day?: string | null; games?: readonly unknown[] | null }[],
  letter: Letter,
): ChartBar[] {
  return days.map((day) => {
    // Only the first item for a day counts, so `byDay` should hold one item per date. Items
    // without a day are skipped.
    const entry = byDay.find((item) => item.day && calendarDay(item.day).isSame(day, 'day'));
    return bar(day, letter, entry?.games?.length ?? 0);
  });
}

/** Whole minutes per day; today's bar is today's total, the running timer included. */
export function tummyTimeBars(
  days: readonly Dayjs[],
  entries: readonly TimeEntry[],
  todaysSeconds: number,
  letter: Letter,
  now: Dayjs = dayjs(),
): ChartBar[] {
  return days.map((day) => {
    // Entries that started today are ignored here, since todaysSeconds already stands for the
    // whole day and adding them would count them twice.
    const seconds = day.isSame(now, 'day')
      ? todaysSeconds
      : sumTimeEntries(entries.filter((entry) => onDay(entry.startTime, day)));
    // Rounded down: 3599 seconds give 59 minutes, not 60.
    return bar(day, letter, Math.floor(seconds / 60));
  });
}

/** 1 for a day with any Dedorir+ mark, else 0. */
export function massagePlusBars(
  days: readonly Dayjs[],
  entries: readonly { createdAt: string }[],
  letter: Letter,
): ChartBar[] {
  return days.map((day) => bar(day, letter, entries.some((entry) => onDay(entry.createdAt, day)) ? 1 : 0));
}

/**
 * The order here is the stacking order, from the base up.
 */
export const DIAPER_CHART_KINDS = [DiaperEntryType.Pee, DiaperEntryType.Poo, DiaperEntryType.Mixed] as const;

/** Diapers per day, stacked Pee, Poo, Mixed from the base. */
export function diaperBars(
  days: readonly Dayjs[],
  entries: readonly { startTime: string; kind: DiaperEntryType }[],
  letter: Letter,
): ChartBar[] {
  return days.map((day) => {
    const ofDay = entries.filter((entry) => onDay(entry.startTime, day));
    // A kind without entries keeps a segment of 0; barLook drops it when drawing.
    const segments = DIAPER_CHART_KINDS.map((kind) => ({
      value: ofDay.filter((entry) => entry.kind === kind).length,
      color: DIAPER_AESTHETICS[kind].colors.fg,
    }));
    return bar(day, letter, ofDay.length, segments);
  });
}

interface ChartSession {
  sessionStartTime?: string | null;
  method?: FeedingMethod | null;
  timeLeftSeconds?: number | null;
  timeRightSeconds?: number | null;
  amount?: number | null;
}

export const BREAST_LEFT_COLOR = baseColors.topicMotorMid;
export const BREAST_RIGHT_COLOR = baseColors.topicCommunicationMid;
export const BOTTLE_COLOR = baseColors.topicCoordinationMid;

/**
 * A missing time counts as 0. 90 seconds become 2 minutes and 29 become 0, so two sessions of 90
 * seconds add up to 4 minutes, not 3.
 */
const minutes = (seconds: number | null | undefined) => Math.round((seconds ?? 0) / 60);

/** Breastfeeding minutes per day, each session rounded before adding; left at the base, right above. */
export function breastfeedingBars(
  days: readonly Dayjs[],
  sessions: readonly ChartSession[],
  letter: Letter,
): ChartBar[] {
  return days.map((day) => {
    const ofDay = sessions.filter(
      (session) => session.method === FeedingMethod.Breast && onDay(session.sessionStartTime, day),
    );
    const left = ofDay.reduce((sum, session) => sum + minutes(session.timeLeftSeconds), 0);
    const right = ofDay.reduce((sum, session) => sum + minutes(session.timeRightSeconds), 0);
    // The value is the sum of the two segments, so their shares fill the bar's height exactly.
    return bar(day, letter, left + right, [
      { value: left, color: BREAST_LEFT_COLOR },
      { value: right, color: BREAST_RIGHT_COLOR },
    ]);
  });
}

/** Bottle amount per day in the shown unit; the day's sum is rounded, not each session. */
export function bottleBars(
  days: readonly Dayjs[],
  sessions: readonly ChartSession[],
  unit: 'oz' | 'ml',
  letter: Letter,
): ChartBar[] {
  return days.map((day) => {
    // The amounts are added up in ounces and converted once afterwards. Two bottles of 2.4 give
    // 4.8, shown as 5 oz or 142 ml.
    const ounces = sessions
      .filter((session) => session.method === FeedingMethod.Bottle && onDay(session.sessionStartTime, day))
      .reduce((sum, session) => sum + (session.amount ?? 0), 0);
    const value = Math.round(unit === 'ml' ? ounces * ML_PER_OZ : ounces);
    // A single segment equal to the value still makes the bar stacked, so it gets no goal mark.
    return bar(day, letter, value, [{ value, color: BOTTLE_COLOR }]);
  });
}
