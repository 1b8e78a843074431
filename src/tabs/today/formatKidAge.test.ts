/*
 * Checks the age or due-date text for a child at a fixed moment, passed in as an argument so no
 * fake clock is needed. Most rows compare the finished string, while the last test looks at the
 * separate parts from which ageText makes it. The rows sit on the edges where the unit changes
 * from days to weeks, months and years.
 */
import { ageText, formatKidAge, type AgeKid } from './formatKidAge';

// Late in the day, so counting from the current time instead of today's date would be off by one.
const NOW = new Date(2030, 2, 15, 18, 30);
/**
 * Gives the local calendar date that many days from the given moment. The Date constructor carries
 * over month ends, so day(-27) from 15 March 2030 is 2030-02-16. The string is built from local
 * fields because toISOString would give the UTC date, which can be a day off.
 */
const day = (offset: number, from = NOW) => {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('formatKidAge', () => {
  // Weeks are rounded down: 13 days is still 1 week, and 27 days is 3 weeks. Months are shown up
  // to 23, and from 24 on the text counts full years, so a day short of 3 years still reads 2.
  // Unreadable or future birth dates give an empty text.
  it.each<[string, AgeKid, string]>([
    ['due in 3 days', { unborn: true, dueDate: day(3) }, 'Due in 3 days'],
    ['due tomorrow', { unborn: true, dueDate: day(1) }, 'Due in 1 day'],
    ['due in 10 days', { unborn: true, dueDate: day(10) }, 'Due in 1 week'],
    ['due in 21 days', { unborn: true, dueDate: day(21) }, 'Due in 3 weeks'],
    ['due today', { unborn: true, dueDate: day(0) }, 'Due in 0 days'],
    ['due yesterday', { unborn: true, dueDate: day(-1) }, 'Due date passed'],
    ['unborn with a birth date but no due date', { unborn: true, dateOfBirth: day(-3) }, '3 days old'],
    ['born with a due date and no birth date', { unborn: false, dueDate: day(5) }, ''],
    ['no dates at all', {}, ''],
    ['a birth date still to come', { dateOfBirth: day(4) }, ''],
    ['born today', { dateOfBirth: day(0) }, '0 days old'],
    ['born yesterday', { dateOfBirth: day(-1) }, '1 day old'],
    ['6 days old', { dateOfBirth: day(-6) }, '6 days old'],
    ['7 days old', { dateOfBirth: day(-7) }, '1 week old'],
    ['13 days old', { dateOfBirth: day(-13) }, '1 week old'],
    ['27 days old', { dateOfBirth: day(-27) }, '3 weeks old'],
    ['one month to the day', { dateOfBirth: '2030-02-15' }, '1 month old'],
    ['23 months', { dateOfBirth: '2028-04-15' }, '23 months old'],
    ['24 months', { dateOfBirth: '2028-03-15' }, '2 years old'],
    ['a day short of 3 years', { dateOfBirth: '2027-03-16' }, '2 years old'],
    ['born on 29 February, on 28 February of a later year', { dateOfBirth: '2028-02-29' }, '2 years old'],
    ['a date that cannot be read', { dateOfBirth: 'soon' }, ''],
  ])('%s: "%s"', (_label, kid, expected) => {
    expect(ageText(formatKidAge(kid, NOW))).toBe(expected);
  });

  // When the next month lacks the birth day, its last day completes the month: from 31 January
  // that is 28 February. April has a 30th, so a child born on 31 March is still at 0 months on 29
  // April and reaches 1 on the 30th.
  it.each([
    ['2030-01-31', new Date(2030, 1, 28, 9), '1 month old'],
    ['2030-01-30', new Date(2030, 1, 28, 9), '1 month old'],
    ['2030-03-31', new Date(2030, 3, 29, 9), '0 months old'],
    ['2030-03-31', new Date(2030, 3, 30, 9), '1 month old'],
    // 28 days: the month count, 0 before the same day of the next month has come.
    ['2030-04-22', new Date(2030, 4, 20, 9), '0 months old'],
    ['2029-12-31', new Date(2030, 1, 28, 9), '2 months old'],
  ])('a month from %s is complete on the last day of a shorter month (%s)', (dateOfBirth, now, expected) => {
    expect(ageText(formatKidAge({ dateOfBirth }, now))).toBe(expected);
  });

  it('is never adjusted for prematurity', () => {
    // Born 60 days ago and due 10 days ago, so 50 days early. Neither that gap nor the extra flag
    // may change the result.
    const kid = { dateOfBirth: day(-60), dueDate: day(-10) };
    expect(formatKidAge({ ...kid, adjustForPrematurity: true } as AgeKid, NOW)).toEqual(
      formatKidAge(kid, NOW),
    );
  });

  it('translates the words apart from the numbers', () => {
    // The number parts carry the spaces, so the words stay clean lookup keys such as "days" and
    // "months old".
    expect(formatKidAge({ unborn: true, dueDate: day(3) }, NOW)).toEqual([
      { text: 'Due in', translate: true },
      { text: ' 3 ', translate: false },
      { text: 'days', translate: true },
    ]);
    // 400 days before 15 March 2030 is 8 February 2029. The 13th month was complete on 8 March
    // 2030, and the 14th is still running.
    expect(formatKidAge({ dateOfBirth: day(-400) }, NOW)).toEqual([
      { text: '13 ', translate: false },
      { text: 'months old', translate: true },
    ]);
  });
});
