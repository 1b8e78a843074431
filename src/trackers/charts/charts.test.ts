/*
 * Tests the pure functions behind the weekly charts: bar geometry, axes, bars per day, weekday
 * letters and edits of the chart list. Nothing is rendered; each case passes plain values and
 * compares the result. One fixed week, Sunday to Saturday, serves the bar tests, so position 0 in
 * an array of values is Sunday and 6 is Saturday. Several records lie close to midnight, where the
 * local day and the UTC day differ.
 */
import dayjs from 'dayjs';

import { LanguagePreference } from '@/api/enums';
import { DIAPER_AESTHETICS } from '@/app/theme';

import { barHeight, barLook, BASE_LINE_Y, placeTicks } from './barGeometry';
import { diaperAxis, tummyTimeAxis } from './chartAxes';
import {
  activitiesBars,
  bottleBars,
  breastfeedingBars,
  diaperBars,
  massagePlusBars,
  tummyTimeBars,
} from './chartBars';
import { shortDayLetter, sundayWeekStart, translatedDayLetter, weekFrom } from './chartWeek';
import { addChart, moveDown, moveUp, optionsSheetHeight, removeChart } from './weeklyChartList';

/**
 * The full list in its starting order. It is readonly, so the list edits must return new arrays.
 */
const DEFAULT = ['activities', 'tummyTime', 'massagePlus', 'diaper', 'feeding'] as const;
// A Sunday-to-Saturday week in local time; the test zone is west of UTC.
const SUNDAY = dayjs(new Date(2030, 0, 13));
const WEEK = weekFrom(SUNDAY);
/**
 * Takes local time and returns a UTC string, as records carry it. West of UTC, a late evening hour
 * yields a string with the next day's date.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2030, 0, day, hour, minute).toISOString();
const letter = shortDayLetter;
const values = (bars: { value: number }[]) => bars.map((bar) => bar.value);

describe('bar chart geometry', () => {
  it('stands the bars on a base line 16 px and two text lines above the bottom', () => {
    expect(BASE_LINE_Y).toBe(166 - 16 - 36);
  });

  // The columns are value, max and expected height, with 96 px for a bar at max. The tall day
  // gives 96 * 9 / 3 = 288, as barHeight does not limit it; a max of 0 gives 0 instead of a
  // division by zero.
  it.each([
    ['a bar at max', 3, 3, 96],
    ['half of max', 1.5, 3, 48],
    ['an empty day', 0, 3, 0],
    ['one tall day', 9, 3, 288],
    ['a chart without a usable top', 5, 0, 0],
    ['a negative value', -1, 3, 0],
  ])('%s is %p of %p → %p px', (_case, value, max, height) => {
    expect(barHeight(value, max)).toBe(height);
  });

  it('spreads the tick lines evenly from the base to 96 px, highest first', () => {
    // Passed lowest first, to show that placeTicks sorts. The three gaps share 96 px, so the lines
    // are 32 px apart.
    const ticks = placeTicks([0, 2, 4, 6].map((value) => ({ label: String(value), value })));
    expect(ticks.map((t) => [t.label, t.offset])).toEqual([
      ['6', 96],
      ['4', 64],
      ['2', 32],
      ['0', 0],
    ]);
    // A single tick leaves no gaps to divide by, so it is placed on the base line.
    expect(placeTicks([{ label: '0', value: 0 }])).toEqual([{ label: '0', value: 0, offset: 0 }]);
  });

  it.each([
    ['below the goal', 2, { kind: 'plain', atGoal: false, aboveGoal: false }],
    ['at the goal: goal colours and mark, no value', 3, { kind: 'plain', atGoal: true, aboveGoal: false }],
    ['above the goal: also its value', 5, { kind: 'plain', atGoal: true, aboveGoal: true }],
  ])('a plain bar %s', (_case, value, look) => {
    // toMatchObject compares only the listed fields, so the height is left to the tests above.
    expect(barLook({ label: 'M', value }, 3)).toMatchObject(look);
  });

  it('stacks segments by their share, leaves out empty ones and separates all but the first', () => {
    // The empty middle segment is dropped before positions are counted, so `c` becomes the second
    // one and gets the separator. Each remaining segment takes 96 * 3 / 6 = 48 px.
    const look = barLook(
      {
        label: 'M',
        value: 6,
        segments: [
          { value: 3, color: 'a' },
          { value: 0, color: 'b' },
          { value: 3, color: 'c' },
        ],
      },
      6,
    );
    expect(look).toEqual({
      kind: 'stacked',
      height: 96,
      segments: [
        { value: 3, color: 'a', height: 48, separated: false },
        { value: 3, color: 'c', height: 48, separated: true },
      ],
    });
    // A stacked bar above the top is never a goal bar.
    expect(barLook({ label: 'M', value: 0, segments: [{ value: 0, color: 'a' }] }, 4)).toEqual({
      kind: 'stacked',
      height: 0,
      segments: [],
    });
  });
});

describe('chart axes', () => {
  // A target of 20 uses the step of 15, so the ticks stop at 15 and none stands at the target
  // itself.
  it.each([
    [15, [0, 5, 10, 15]],
    [30, [0, 10, 20, 30]],
    [20, [0, 15]],
    [60, [0, 15, 30, 45, 60]],
  ])('a tummy-time target of %i minutes has the ticks %p', (max, ticks) => {
    expect(tummyTimeAxis(max).map((tick) => tick.value)).toEqual(ticks);
  });

  // The columns are the busiest count, the top and the ticks. A count of 3 is lifted to the
  // minimum of 4, 5 is rounded up to 6, and 8 is even already.
  it.each([
    [0, 4, [0, 2, 4]],
    [3, 4, [0, 2, 4]],
    [5, 6, [0, 2, 4, 6]],
    [8, 8, [0, 2, 4, 6, 8]],
  ])('a busiest diaper day of %i tops at %i', (busiest, max, ticks) => {
    const axis = diaperAxis(busiest);
    expect(axis.max).toBe(max);
    expect(axis.ticks.map((tick) => tick.value)).toEqual(ticks);
  });
});

describe('chart bars', () => {
  it('give every day its letter and its day of the month', () => {
    const bars = activitiesBars(WEEK, [], letter);
    expect(bars.map((bar) => bar.label).join('')).toBe('SMTWTFS');
    expect(bars.map((bar) => bar.description)).toEqual(['13', '14', '15', '16', '17', '18', '19']);
  });

  it('count activities by calendar day, whatever the zone', () => {
    // The second day is written as UTC midnight. Read as an instant in a zone west of UTC it would
    // fall on Tuesday, yet it must count for Wednesday.
    const byDay = [
      { day: '2030-01-14', games: [{}, {}, {}, {}, {}] },
      { day: '2030-01-16T00:00:00.000Z', games: [{}] },
    ];
    expect(values(activitiesBars(WEEK, byDay, letter))).toEqual([0, 5, 0, 1, 0, 0, 0]);
  });

  it('sum tummy time in whole minutes, with today from the live total', () => {
    // Sunday has 10 and 19 minutes, together 29. Monday's 59 seconds do not make a whole minute
    // and give 0.
    const entries = [
      { startTime: at(13, 9), endTime: at(13, 9, 10) },
      { startTime: at(13, 23, 30), endTime: at(13, 23, 49) },
      { startTime: at(14, 8), endTime: new Date(2030, 0, 14, 8, 0, 59).toISOString() },
    ];
    // Passed in place of the clock, so that Tuesday is today and takes the live total: 3599
    // seconds, rounded down to 59 minutes.
    const now = dayjs(new Date(2030, 0, 15, 12));
    expect(values(tummyTimeBars(WEEK, entries, 3599, letter, now))).toEqual([29, 0, 59, 0, 0, 0, 0]);
  });

  it('mark a Dedorir+ day once however many entries it has', () => {
    // One minute before and one minute after midnight, to show that the local day decides.
    const entries = [{ createdAt: at(14, 23, 59) }, { createdAt: at(14, 8) }, { createdAt: at(16, 0, 1) }];
    expect(values(massagePlusBars(WEEK, entries, letter))).toEqual([0, 1, 0, 1, 0, 0, 0]);
  });

  it('stack diapers Pee, Poo, Mixed by the local day', () => {
    // Entered out of order, with the Mixed one first, to show that the segments follow the fixed
    // order of kinds and not that of the entries.
    const entries = [
      { startTime: at(14, 23, 30), kind: 'Mixed' as const },
      { startTime: at(14, 1), kind: 'Pee' as const },
      { startTime: at(14, 2), kind: 'Pee' as const },
      { startTime: at(15, 0, 10), kind: 'Poo' as const },
    ];
    const bars = diaperBars(WEEK, entries, letter);
    expect(values(bars)).toEqual([0, 3, 1, 0, 0, 0, 0]);
    // Kinds without entries are still present with 0, so there are three segments on each day.
    expect(bars[1].segments).toEqual([
      { value: 2, color: DIAPER_AESTHETICS.Pee.colors.fg },
      { value: 0, color: DIAPER_AESTHETICS.Poo.colors.fg },
      { value: 1, color: DIAPER_AESTHETICS.Mixed.colors.fg },
    ]);
  });

  it('round each breastfeeding session before adding, and leave out bottles', () => {
    const sessions = [
      { method: 'Breast' as const, sessionStartTime: at(13, 8), timeLeftSeconds: 90, timeRightSeconds: null },
      { method: 'Breast' as const, sessionStartTime: at(13, 12), timeLeftSeconds: 90, timeRightSeconds: 29 },
      { method: 'Bottle' as const, sessionStartTime: at(13, 14), amount: 4 },
    ];
    // The left side gives 2 + 2 = 4, as 90 seconds round up to 2 minutes. The right side gives 0
    // for both null and 29 seconds.
    const [sunday] = breastfeedingBars(WEEK, sessions, letter);
    expect(sunday.value).toBe(4);
    expect(sunday.segments?.map((s) => s.value)).toEqual([4, 0]);
  });

  // Amounts are in ounces whatever the unit shown. In the first case rounding each 2.4 before
  // adding would give 4 and not 5.
  it.each([
    ['oz', [2.4, 2.4], 5],
    ['ml', [4], 118],
    ['ml', [2.4, 2.4], 142],
  ] as const)('sum bottles per day in %s, rounding the sum: %p → %i', (unit, amounts, value) => {
    const sessions = amounts.map((amount) => ({
      method: 'Bottle' as const,
      sessionStartTime: at(19, 9),
      amount,
    }));
    const bars = bottleBars(WEEK, sessions, unit, letter);
    expect(bars[6].value).toBe(value);
    expect(bars[6].segments).toHaveLength(1);
  });
});

describe('weekday letters', () => {
  // English ignores the translations even when one is given, and a name missing from them falls
  // back to the untranslated one.
  it('come from the translated name in another language, else from the name', () => {
    const monday = SUNDAY.add(1, 'day');
    expect(translatedDayLetter(monday, LanguagePreference.English, { Monday: 'Lunes' })).toBe('M');
    expect(translatedDayLetter(monday, LanguagePreference.Spanish, { Monday: 'Lunes' })).toBe('L');
    expect(translatedDayLetter(monday, LanguagePreference.Spanish, {})).toBe('M');
  });

  it('the tummy-time week starts on Sunday', () => {
    expect(sundayWeekStart().day()).toBe(0);
    expect(sundayWeekStart().hour()).toBe(0);
  });
});

describe('weekly chart list changes', () => {
  // Row numbers count from the first movable chart: 0 is Tummy Time and 3 is Feeding. A move past
  // either end returns the same order.
  it.each([
    ['Diaper up', moveUp(2), ['activities', 'tummyTime', 'diaper', 'massagePlus', 'feeding']],
    ['Tummy Time up does nothing', moveUp(0), [...DEFAULT]],
    ['Feeding down does nothing', moveDown(3), [...DEFAULT]],
    ['Tummy Time down', moveDown(0), ['activities', 'massagePlus', 'tummyTime', 'diaper', 'feeding']],
    ['remove Tummy Time', removeChart('tummyTime'), ['activities', 'massagePlus', 'diaper', 'feeding']],
  ])('%s', (_case, change, expected) => {
    expect(change(DEFAULT)).toEqual(expected);
  });

  it('adds a removed chart at the end', () => {
    // The chart goes to the end and does not return to its former place.
    expect(addChart('tummyTime')(removeChart('tummyTime')(DEFAULT))).toEqual([
      'activities',
      'massagePlus',
      'diaper',
      'feeding',
      'tummyTime',
    ]);
  });

  // Every case has four rows of 64, because a movable chart takes a row whether it is active or
  // not. The 30 is added once as soon as at least one chart is inactive, so the last two cases
  // come to the same height.
  it.each([
    [[...DEFAULT], 164 + 64 * 4 + 24],
    [['activities', 'diaper'], 164 + 64 + 30 + 64 * 3 + 24],
    [['activities'], 164 + 30 + 64 * 4 + 24],
  ] as const)('sizes the options sheet for %p', (charts, height) => {
    expect(optionsSheetHeight(charts)).toBe(height);
  });
});
