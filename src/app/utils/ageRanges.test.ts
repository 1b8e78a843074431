/*
 * Checks the age range helpers against a fixed clock and one list of four ranges. `kid` builds a
 * child from a range id and an age in days, turning the age into a date of birth counted back from
 * `NOW`, so the expected day counts hold whenever the tests run.
 */
import dayjs from 'dayjs';

import { byAgeRangeName, daysToNextAgeRange, findNextAgeRange, showAgeRangeReminder } from './ageRanges';

/**
 * Months count from 0, so this is 10 June 2024 at 14:00 local time.
 */
const NOW = new Date(2024, 5, 10, 14, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The order matters, since the next range is simply the following element. The last one has no
 * start day, which is counted as 0: a child of 200 days in range 13 gets 0 - 200 = -200.
 */
const RANGES = [
  { id: 11, name: '0-3 Months', startDay: 0 },
  { id: 12, name: '3-6 Months', startDay: 90 },
  { id: 13, name: '6-9 Months', startDay: 180 },
  { id: 14, name: '9-12 Months', startDay: null },
];

/** A child in range `rangeId` who is `ageInDays` old today. */
function kid(rangeId: number, ageInDays?: number) {
  // The date carries no time of day: 83 days back gives 2024-03-19.
  const dateOfBirth =
    ageInDays === undefined ? null : dayjs(NOW).subtract(ageInDays, 'day').format('YYYY-MM-DD');
  return { ageRange: { id: rangeId }, dateOfBirth };
}

describe('findNextAgeRange', () => {
  it.each([
    ['the first range', kid(11), RANGES, 12],
    ['a middle range', kid(13), RANGES, 14],
    ['the last range', kid(14), RANGES, undefined],
    ['a range not in the list', kid(99), RANGES, undefined],
    ['an empty list', kid(11), [], undefined],
    ['a child without a range', { ageRange: null }, RANGES, undefined],
    ['no child', undefined, RANGES, undefined],
  ])('%s', (_label, child, ranges, nextId) => {
    expect(findNextAgeRange(child, ranges)?.id).toBe(nextId);
  });
});

describe('daysToNextAgeRange', () => {
  it.each([
    ['a week before the next start', kid(11, 83), 7],
    ['past the next start', kid(11, 95), -5],
    ['a next range without a start day counts from 0', kid(13, 200), -200],
    ['no next range', kid(14, 300), -1],
    ['no date of birth', kid(11), undefined],
  ])('%s', (_label, child, days) => {
    // For range 11 the next start is day 90, so 83 days leave 90 - 83 = 7, and 95 days give -5.
    expect(daysToNextAgeRange(child, RANGES)).toBe(days);
  });
});

describe('showAgeRangeReminder', () => {
  it.each([
    ['8 days before the next start', kid(11, 82), null, false],
    ['7 days before the next start', kid(11, 83), null, true],
    ['on the next start', kid(11, 90), null, true],
    ['past the start while the server still reports the earlier range', kid(11, 95), null, true],
    ['the same, once the next range was dismissed', kid(11, 95), 12, false],
    ['an earlier dismissal does not hide the next range', kid(12, 175), 12, true],
    ['the last range', kid(14, 400), null, false],
    ['the last range, after a dismissal', kid(14, 400), 13, false],
    ['a range not in the list', kid(99, 89), null, false],
    ['a range not in the list, after a dismissal', kid(99, 89), 12, false],
    ['no date of birth', kid(11), null, false],
  ])('%s: %s', (_label, child, dismissed, shown) => {
    // The limit is inclusive: 7 days shows the reminder, 8 does not. Without a next range the day
    // count is -1, which would pass that limit, so the earlier check for a missing range is what
    // hides it. A dismissal counts only for the id of the next range: with 12 dismissed, a child
    // in range 12 is still told of 13.
    expect(showAgeRangeReminder(child, RANGES, dismissed)).toBe(shown);
  });

  it('shows nothing without a child', () => {
    expect(showAgeRangeReminder(undefined, RANGES, null)).toBe(false);
  });
});

describe('byAgeRangeName', () => {
  it.each([
    ['0-3 Months', { text: 'By {0} Months', value: '3' }],
    ['12-18 Months', { text: 'By {0} Months', value: '18' }],
    ['1–2 Years', { text: 'By {0} Years', value: '2' }],
    ['0-3', { text: 'By {0} ', value: '3' }],
    ['Newborn', { text: 'Newborn' }],
    ['', { text: '' }],
    [null, { text: '' }],
    [undefined, { text: '' }],
  ])('%s', (name, label) => {
    // "0-3" has no unit after the number, so the unit defaults to empty and the text keeps its
    // trailing space. The en dash in "1–2 Years" is tried only because splitting at a hyphen gives
    // no second part.
    const result = byAgeRangeName(name);
    expect(result).toEqual(label);
    if (!('value' in label)) expect(result.value).toBeUndefined();
  });
});
