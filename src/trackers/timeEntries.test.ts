/** @jest-environment-options {"timeZone": "America/Denver"} */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import {
  formatTimeRange,
  getDaysOfWeek,
  groupByDate,
  groupByDay,
  groupByMonth,
  monthDayLocaleFormat,
  sumTimeEntries,
} from './timeEntries';

// Local times of Denver, six hours behind UTC in May.
const local = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2030, 4, day, hour, minute, second).toISOString();
/**
 * Without an end the entry counts as running. The id matters in the grouping tests, which compare
 * lists by it.
 */
const entry = (start: string, end: string | null = null, id = 0) => ({ id, startTime: start, endTime: end });

// Wednesday 1 May 2030, 12:00 local time.
const NOW = new Date(2030, 4, 1, 12, 0, 0);

// Running entries and the current week are both measured from the present moment, so the clock is
// pinned to NOW to give fixed results.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  dayjs.locale('en');
});
// The dayjs locale is global to the module. Resetting it here keeps the German test from changing
// weekday and month names in later tests, even when that test fails.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

describe('formatTimeRange', () => {
  // From 07:55:53 to 08:00:00 is 247 seconds, hence 04:07. The running rows start at 08:00 and NOW
  // is 12:00, so they give 240 minutes: minutes do not carry over into hours.
  it.each<[string, string, string | null | undefined, boolean, string]>([
    ['a finished entry', local(1, 7, 55, 53), local(1, 8, 0, 0), false, '04:07'],
    [
      'a finished entry, worded, fraction dropped',
      local(1, 8),
      new Date(2030, 4, 1, 8, 4, 7, 900).toISOString(),
      true,
      '4min 7s',
    ],
    ['a running entry (null end), up to now', local(1, 8), null, false, '240:00'],
    ['a running entry (no end), up to now', local(1, 8), undefined, true, '240min 0s'],
  ])('%s', (_name, start, end, worded, text) => {
    expect(formatTimeRange(start, end, worded)).toBe(text);
  });
});

// The running entry starts 90.5 seconds before NOW and counts 90, since the fraction is dropped
// for each entry before adding.
describe('sumTimeEntries', () => {
  const entries = [
    entry(local(1, 8), local(1, 8, 10)),
    entry(new Date(NOW.getTime() - 90_500).toISOString()),
    entry(local(1, 9), local(1, 9, 0, 30)),
    // A record without a start counts for nothing.
    { startTime: null, endTime: local(1, 9) },
  ];

  // The finished entries last 600 and 30 seconds. With the running one the sum is 720, without it
  // 630.
  it.each<[string, boolean, number]>([
    ['counts a running entry up to now, in whole seconds', false, 600 + 90 + 30],
    ['with finishedOnly leaves the running entry out', true, 630],
  ])('%s', (_name, finishedOnly, seconds) => {
    expect(sumTimeEntries(entries, finishedOnly)).toBe(seconds);
  });

  // Covers both settings of finishedOnly, the second through its default of false.
  it('gives 0 for no entries', () => {
    expect(sumTimeEntries([], true)).toBe(0);
    expect(sumTimeEntries([])).toBe(0);
  });
});

describe('grouping', () => {
  // Thursday 2 May 23:30 to Friday 00:20; Friday 3 May; Thursday again; Monday 3 June.
  const lateThursday = entry(local(2, 23, 30), local(3, 0, 20), 1);
  const friday = entry(local(3, 10), local(3, 10, 5), 2);
  const thursday = entry(local(2, 7), local(2, 7, 10), 3);
  const june = entry(new Date(2030, 5, 3, 9).toISOString(), null, 4);
  // Turns the groups into an array of pairs, so that toEqual also checks the order of the keys;
  // comparing plain objects would ignore it.
  const ids = (groups: Record<string, { id: number }[]>) =>
    Object.entries(groups).map(([key, list]) => [key, list.map((e) => e.id)]);

  // The first entry ends on Friday at 00:20 but stays under 2 May, and entry 3 joins it there
  // although Friday's entry came in between.
  it('by date: keys in order of first occurrence, lists in input order, the start decides the day', () => {
    expect(ids(groupByDate([lateThursday, friday, thursday, june]))).toEqual([
      ['2030-05-02', [1, 3]],
      ['2030-05-03', [2]],
      ['2030-06-03', [4]],
    ]);
  });

  // The names come from the current week, but the entries need not: 3 June lies outside NOW's week
  // and still lands under Monday.
  it('by weekday name', () => {
    expect(ids(groupByDay([lateThursday, friday, thursday, june]))).toEqual([
      ['Thursday', [1, 3]],
      ['Friday', [2]],
      ['Monday', [4]],
    ]);
  });

  // Denver is six hours behind UTC on these dates: 04:30Z on 3 May is 22:30 on 2 May, 03:00Z on 1
  // June is 21:00 on 31 May, and 06:00Z on 3 May is exactly midnight. Grouping by the UTC day
  // would fail the first two rows.
  it.each<[string, string, string, string, string]>([
    [
      'a late evening belongs to its local day, not the UTC one',
      '2030-05-03T04:30:00.000Z',
      '2030-05-02',
      'Thursday',
      'May 2030',
    ],
    [
      'the last evening of a month stays in it',
      '2030-06-01T03:00:00.000Z',
      '2030-05-31',
      'Friday',
      'May 2030',
    ],
    ['local midnight opens the next day', '2030-05-03T06:00:00.000Z', '2030-05-03', 'Friday', 'May 2030'],
  ])('%s', (_name, startTime, date, weekday, month) => {
    // The same start goes through all three groupings, so they must agree on the local day.
    const entries = [entry(startTime, null, 7)];
    expect(ids(groupByDate(entries))).toEqual([[date, [7]]]);
    expect(ids(groupByDay(entries))).toEqual([[weekday, [7]]]);
    expect(ids(groupByMonth(entries))).toEqual([[month, [7]]]);
  });

  // Friday's entry comes after June's in the input yet joins the May group, which keeps its first
  // place.
  it('by month title, skipping empty items', () => {
    expect(ids(groupByMonth([lateThursday, null, june, undefined, friday]))).toEqual([
      ['May 2030', [1, 2]],
      ['June 2030', [4]],
    ]);
  });
});

describe('getDaysOfWeek', () => {
  // NOW's week crosses a month end, so dayOfMonth falls from 30 to 1 partway through the list.
  it('in English lists this week from Sunday 28 April to Saturday 4 May', () => {
    expect(getDaysOfWeek()).toEqual([
      { day: 'Sunday', dayOfMonth: 28 },
      { day: 'Monday', dayOfMonth: 29 },
      { day: 'Tuesday', dayOfMonth: 30 },
      { day: 'Wednesday', dayOfMonth: 1 },
      { day: 'Thursday', dayOfMonth: 2 },
      { day: 'Friday', dayOfMonth: 3 },
      { day: 'Saturday', dayOfMonth: 4 },
    ]);
  });

  // The list still opens with Sunday, although it is the last day of the German week. With the
  // week starting on Monday 29 April, Sunday's offset is (0 - 1 + 7) % 7 = 6 days, which gives 5
  // May.
  it('in a locale whose week starts on Monday keeps each date beside its own weekday name', () => {
    dayjs.locale('de');
    // That week runs from Monday 29 April to Sunday 5 May.
    expect(getDaysOfWeek()).toEqual([
      { day: 'Sonntag', dayOfMonth: 5 },
      { day: 'Montag', dayOfMonth: 29 },
      { day: 'Dienstag', dayOfMonth: 30 },
      { day: 'Mittwoch', dayOfMonth: 1 },
      { day: 'Donnerstag', dayOfMonth: 2 },
      { day: 'Freitag', dayOfMonth: 3 },
      { day: 'Samstag', dayOfMonth: 4 },
    ]);
  });
});

// The language argument alone picks the pattern; the dayjs locale is 'en' in all three rows. 01/05
// puts the day first, so it means 1 May.
describe('monthDayLocaleFormat', () => {
  it.each<[string, string]>([
    ['English', 'Wednesday, May 1'],
    ['Spanish', '01/05'],
    ['French', '01/05'],
  ])('%s gives %s', (language, text) => {
    expect(monthDayLocaleFormat(new Date(2030, 4, 1, 15), language)).toBe(text);
  });
});
