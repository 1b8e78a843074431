/*
 * Pins the text a date field shows for each picker mode. The clock stands still at `NOW` during
 * every test, because the formatter reads the current time itself to decide between "Today" and a
 * written date.
 */
import { formatStartTime } from './formatStartTime';

// Local times, so the texts hold in any time zone the tests run in.
const NOW = new Date(2024, 2, 5, 14, 0);

beforeEach(() => {
  // Fake timers must come first: `setSystemTime` works only while they are on.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('formatStartTime', () => {
  // `Date` counts months from 0, so month 2 prints as "Mar" and 11 as "Dec".
  it.each([
    ['today, date mode', new Date(2024, 2, 5, 9, 5), 'date', 'Today'],
    ['today, datetime mode', new Date(2024, 2, 5, 9, 5), 'datetime', 'Today, 9:05 AM'],
    ['today just after midnight', new Date(2024, 2, 5, 0, 1), 'datetime', 'Today, 12:01 AM'],
    ['yesterday evening, datetime mode', new Date(2024, 2, 4, 21, 30), 'datetime', 'Mar 4, 9:30 PM'],
    ['yesterday, date mode', new Date(2024, 2, 4, 21, 30), 'date', 'Mar 4, 2024'],
    ['another year, date mode', new Date(2023, 11, 25, 8, 0), 'date', 'Dec 25, 2023'],
    [
      'another year, datetime mode keeps no year',
      new Date(2023, 11, 25, 8, 0),
      'datetime',
      'Dec 25, 8:00 AM',
    ],
    ['tomorrow, time mode is treated as datetime', new Date(2024, 2, 6, 12, 0), 'time', 'Mar 6, 12:00 PM'],
  ] as const)('%s', (_case, date, mode, expected) => {
    expect(formatStartTime(date, mode)).toBe(expected);
  });

  it('defaults to the datetime form', () => {
    expect(formatStartTime(new Date(2024, 2, 5, 9, 5))).toBe('Today, 9:05 AM');
  });
});
