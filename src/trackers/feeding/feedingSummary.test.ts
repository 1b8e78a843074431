/*
 * Tests the summary texts built from a list of sessions: time since the last feed, breast and
 * bottle totals, and the order the first of these relies on. Sessions come from fixtures that
 * override only the fields a case needs, and the clock is a fixed instant passed in, so results do
 * not depend on when the tests run.
 */
import dayjs from 'dayjs';

import { amountText, ouncesText, toMillilitres } from './feedingAmounts';
import { formatBottleAmount, formatBreastTime, formatTimeSince, latestFirst } from './feedingSummary';
import { bottle, session } from './testing/feedingSessionsFixtures';

const NOW = dayjs('2030-01-15T12:00:00.000Z');
/**
 * Counts back from NOW, so a row states an age instead of a date; 26 * 60 + 40 minutes must read
 * 26:40.
 */
const ago = (minutes: number, seconds = 0) =>
  NOW.subtract(minutes, 'minute').subtract(seconds, 'second').toISOString();

describe('time since the last feed', () => {
  // Part minutes are dropped, so 5 min 59 s reads 00:05. An unfinished latest session gives 00:00
  // even with an older finished bottle in the list, because only the latest start is looked at.
  it.each<[string, Parameters<typeof formatTimeSince>[0], string]>([
    ['no session', [], '00:00'],
    ['a bottle five minutes ago', [bottle({ sessionStartTime: ago(5, 59) })], '00:05'],
    ['a bottle 26 h 40 min ago', [bottle({ sessionStartTime: ago(26 * 60 + 40) })], '26:40'],
    ['a hundred hours', [bottle({ sessionStartTime: ago(6000) })], '100:00'],
    [
      'a breastfeeding counts from its last side’s end',
      [session({ completed: true, sessionStartTime: ago(90), lastEntryEndTime: ago(30) })],
      '00:30',
    ],
    [
      'the latest start decides, not the list’s order',
      [bottle({ id: 1, sessionStartTime: ago(120) }), bottle({ id: 2, sessionStartTime: ago(10) })],
      '00:10',
    ],
    [
      'an unfinished breastfeeding as the latest session',
      [session({ completed: false, sessionStartTime: ago(10) }), bottle({ sessionStartTime: ago(60) })],
      '00:00',
    ],
  ])('%s', (_name, sessions, text) => {
    expect(formatTimeSince(sessions, NOW)).toBe(text);
  });
});

describe('daily totals', () => {
  // 600 + 330 + 3000 = 3930 seconds, or 65 whole minutes: 01:05. The null side adds nothing.
  it('adds the recorded breast seconds of finished and unfinished sessions, bottles left out', () => {
    const sessions = [
      session({ completed: true, timeLeftSeconds: 600, timeRightSeconds: 330 }),
      session({ completed: false, timeLeftSeconds: 3000, timeRightSeconds: null }),
      bottle({ amount: 4 }),
    ];
    expect(formatBreastTime(sessions)).toBe('01:05');
    expect(formatBreastTime([])).toBe('00:00');
  });

  // 2.5 oz is 73.93 mL, shown as 74; the sum is taken in ounces and rounded once at the end.
  it.each<[number[], 'oz' | 'ml', string]>([
    [[2, 0.5], 'oz', '2.5'],
    [[2, 0.5], 'ml', '74'],
    [[1.333], 'oz', '1.33'],
    [[3], 'oz', '3'],
    [[], 'oz', '0'],
  ])('bottle amounts %j in %s read %s', (amounts, unit, text) => {
    // The added breast session must not change the total, and in the empty row it leaves a list
    // with no bottle at all.
    const sessions = [...amounts.map((amount) => bottle({ amount })), session({ timeLeftSeconds: 60 })];
    expect(formatBottleAmount(sessions, unit)).toBe(text);
  });

  it('a bottle without an amount counts as none', () => {
    expect(formatBottleAmount([bottle({ amount: null }), bottle({ amount: 1 })], 'oz')).toBe('1');
  });

  // Ids 1 and 3 start within the same second, so they count as equal and the stable sort keeps
  // their list order; comparing milliseconds would give 2, 3, 1.
  it('orders by start, latest first, in whole seconds', () => {
    const sessions = [
      bottle({ id: 1, sessionStartTime: '2030-01-15T09:00:00.100Z' }),
      bottle({ id: 2, sessionStartTime: '2030-01-15T10:00:00.000Z' }),
      bottle({ id: 3, sessionStartTime: '2030-01-15T09:00:00.900Z' }),
    ];
    expect(latestFirst(sessions).map((s) => s.id)).toEqual([2, 1, 3]);
  });
});

describe('amount texts', () => {
  // The decimals apply to ounces only; millilitres are whole whatever is passed.
  it.each<[number, 1 | 2, 'oz' | 'ml', string]>([
    [4, 2, 'oz', '4 Oz'],
    [4, 2, 'ml', '118 mL'],
    [1.25, 1, 'oz', '1.3 Oz'],
    [1.25, 2, 'oz', '1.25 Oz'],
    [0, 1, 'oz', '0 Oz'],
  ])('%d oz to %i decimals in %s: %s', (ounces, decimals, unit, text) => {
    expect(amountText(ounces, unit, decimals)).toBe(text);
  });

  // 0.25 shifts to 2.5, rounds to 3 and returns as 0.3; 0.5 oz is about 14.79 mL, so 15.
  it('rounds half up', () => {
    expect(ouncesText(0.25, 1)).toBe('0.3');
    expect(toMillilitres(0.5)).toBe(15);
  });
});
