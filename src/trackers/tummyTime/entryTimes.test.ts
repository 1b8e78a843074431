/** @jest-environment-options {"timeZone": "America/Denver"} */
import { checkEntryTimes, ENTRY_TIME_MESSAGES, endOfRunDay, entryWithinDay } from './entryTimes';

// Denver is seven hours behind UTC in January: local days end at 06:59:59.999Z.
const local = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2030, 0, day, hour, minute, second, ms);
/**
 * Noon in Denver, which is 19:00 UTC. It is passed in as the present, so the results don't depend
 * on the real clock.
 */
const NOW = local(16, 12);

describe('checkEntryTimes', () => {
  // A late entry is moved by taking its length and one more second off 23:59:59.999. For 30 min
  // from 23:45 that is 1801 s, which gives 23:29:58.999 local time or 06:29:58.999Z. An end at
  // exactly 23:59:59.999 isn't past the day and stays, while one a millisecond later, at midnight,
  // moves.
  it.each<[string, Date, number, string, string]>([
    [
      'an entry within its day is kept',
      local(15, 10),
      1800,
      '2030-01-15T17:00:00.000Z',
      '2030-01-15T17:30:00.000Z',
    ],
    ['0 s is an entry of its own', local(15, 10), 0, '2030-01-15T17:00:00.000Z', '2030-01-15T17:00:00.000Z'],
    [
      '30 min from 23:45 moves to end at 23:59:58.999',
      local(15, 23, 45),
      1800,
      '2030-01-16T06:29:58.999Z',
      '2030-01-16T06:59:58.999Z',
    ],
    [
      '20 min from 23:50 moves to 23:39:58.999',
      local(15, 23, 50),
      1200,
      '2030-01-16T06:39:58.999Z',
      '2030-01-16T06:59:58.999Z',
    ],
    [
      'one ending at 23:59:59.999 stays',
      local(15, 23, 29, 59, 999),
      1800,
      '2030-01-16T06:29:59.999Z',
      '2030-01-16T06:59:59.999Z',
    ],
    [
      'one ending at midnight moves',
      local(15, 23, 30),
      1800,
      '2030-01-16T06:29:58.999Z',
      '2030-01-16T06:59:58.999Z',
    ],
    [
      'one ending just now is taken',
      local(16, 11, 30),
      1800,
      '2030-01-16T18:30:00.000Z',
      '2030-01-16T19:00:00.000Z',
    ],
  ])('%s', (_name, start, duration, startTime, endTime) => {
    expect(checkEntryTimes(start, duration, NOW)).toEqual({ times: { startTime, endTime } });
  });

  // The present is noon on the 16th, so a start one millisecond later is refused even with a
  // length of 0, and 30 min from 11:50 would end at 12:20. The 90,000 s are 25 hours: moved to end
  // on the 14th at 23:59:58.999, they begin on the 13th at 22:59:58.999 and still cross midnight.
  it.each<[string, Date | null, number, string]>([
    ['a negative duration', local(15, 10), -60, ENTRY_TIME_MESSAGES.duration],
    ['a fraction of a second', local(15, 10), 1.5, ENTRY_TIME_MESSAGES.duration],
    ['a duration that is no number', local(15, 10), NaN, ENTRY_TIME_MESSAGES.duration],
    ['no time', null, 60, ENTRY_TIME_MESSAGES.time],
    ['a time that is no date', new Date('not a date'), 60, ENTRY_TIME_MESSAGES.time],
    ['a start in the future', local(16, 12, 0, 1), 0, ENTRY_TIME_MESSAGES.futureStart],
    ['an end in the future', local(16, 11, 50), 1800, ENTRY_TIME_MESSAGES.futureEnd],
    ['a stretch longer than its day', local(14, 10), 90_000, ENTRY_TIME_MESSAGES.pastDay],
  ])('refuses %s', (_name, start, duration, error) => {
    expect(checkEntryTimes(start, duration, NOW)).toEqual({ error });
  });
});

describe('entryWithinDay', () => {
  it('keeps the length of a moved entry', () => {
    // The 7259 s are 2 h and 59 s, so an entry from 23:59 would end after midnight and is moved to
    // start at 21:58:59.999.
    const { start, end } = entryWithinDay(local(15, 23, 59), 7259);
    expect((end.getTime() - start.getTime()) / 1000).toBe(7259);
    expect(end).toEqual(local(15, 23, 59, 58, 999));
  });
});

describe('endOfRunDay', () => {
  // Both runs begin on the 15th in Denver, at 23:50 and at 18:00, and so share one end. A day
  // reckoned in UTC would end at 23:59:59.999Z instead.
  it.each<[string, string, string]>([
    ['a run begun late in the evening', '2030-01-16T06:50:00.000Z', '2030-01-16T06:59:59.999Z'],
    // 01:00 UTC on the 16th is still the 15th in Denver.
    ['a run begun on the UTC day after', '2030-01-16T01:00:00.000Z', '2030-01-16T06:59:59.999Z'],
  ])('%s ends at the end of its local day', (_name, start, end) => {
    expect(endOfRunDay(start).toISOString()).toBe(end);
  });
});
