/*
 * Checks the day count, the year count and the birthday test against a frozen clock. The helpers
 * read the current time themselves, so the clock is faked before each test and restored after it.
 * The first two suites measure from NOW; the birthday suite moves the clock in each row.
 */
import { getAgeInDays, getAgeInYears, isBirthday } from './ages';

// Just after local midnight, five days after the March change to summer time in many zones,
// so that counting days as 24-hour spans would come out one short.
const NOW = new Date(2024, 2, 15, 0, 30);

// Jest's fake timers replace Date as well, and that is what dayjs() reads.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getAgeInDays', () => {
  // NOW is half an hour into the day, so 2024-03-18 lies 2 days and 23.5 hours ahead and is cut to
  // -2, while tomorrow lies 23.5 hours ahead and is cut to 0.
  it.each([
    ['today', '2024-03-15', 0],
    ['yesterday', '2024-03-14', 1],
    ['two weeks ago, across a clock change', '2024-03-01', 14],
    ['a month ago, through 29 February', '2024-02-15', 29],
    ['a leap year ago', '2023-03-15', 366],
    ['tomorrow (cut toward zero)', '2024-03-16', 0],
    ['in three days', '2024-03-18', -2],
    // The day part of a server date is the date, whatever instant the text would name.
    ['a date written with a time and zone', '2024-03-14T23:30:00-05:00', 1],
  ])('%s: %s gives %d', (_label, date, days) => {
    // toBe tells -0 from 0, so the "tomorrow" row also holds the helper to a plain 0.
    expect(getAgeInDays(date)).toBe(days);
  });

  it('has no age without a date', () => {
    expect(getAgeInDays(undefined)).toBeUndefined();
    expect(getAgeInDays(null)).toBeUndefined();
    expect(getAgeInDays('')).toBeUndefined();
  });
});

describe('getAgeInYears', () => {
  // From 2021-03-16 to 2024-03-15 is one day short of three years, so it counts as 2.
  it.each([
    ['born today', '2024-03-15', 0],
    ['the day before the first birthday', '2023-03-16', 0],
    ['on the first birthday', '2023-03-15', 1],
    ['a day after the second birthday', '2022-03-14', 2],
    ['the day before the third birthday', '2021-03-16', 2],
  ])('%s (%s) gives %d', (_label, date, years) => {
    expect(getAgeInYears(date)).toBe(years);
  });

  it('has no age without a date', () => {
    expect(getAgeInYears(null)).toBeUndefined();
  });
});

describe('isBirthday', () => {
  // Month and day must both match, so a birth on 29 February has no birthday in 2023, on neither
  // neighbouring day.
  it.each([
    ['same month and day, a later year', new Date(2024, 2, 15, 9), '2023-03-15', true],
    ['the day of birth itself', new Date(2024, 2, 15, 9), '2024-03-15', false],
    ['the day after', new Date(2024, 2, 16, 9), '2023-03-15', false],
    ['same day of another month', new Date(2024, 3, 15, 9), '2023-03-15', false],
    ['29 February in a leap year', new Date(2024, 1, 29, 9), '2020-02-29', true],
    ['28 February in a common year', new Date(2023, 1, 28, 9), '2020-02-29', false],
    ['1 March in a common year', new Date(2023, 2, 1, 9), '2020-02-29', false],
    ['late in the evening', new Date(2024, 2, 15, 23, 59), '2023-03-15', true],
    ['no date of birth', new Date(2024, 2, 15, 9), null, false],
  ])('%s', (_label, now, dateOfBirth, expected) => {
    // Replaces the time set by beforeEach; it must run before the call, which reads the clock.
    jest.setSystemTime(now);
    expect(isBirthday(dateOfBirth)).toBe(expected);
  });
});
