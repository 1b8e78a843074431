/*
 * Checks the picker arithmetic by calling the plain functions directly: which lists a mode offers,
 * how a value splits into two numbers, and how one turned wheel makes a new value.
 */
import { durationWheels, splitDuration, turnWheel } from './durationWheels';

describe('duration wheels', () => {
  it.each([
    ['mm:ss', 121, 'min', 60, 'sec'],
    ['hh:mm', 24, 'hr', 60, 'min'],
  ] as const)('%s has wheels of %i "%s" and %i "%s" entries from "0"', (mode, n1, l1, n2, l2) => {
    const [first, second] = durationWheels(mode);
    expect([first.entries.length, first.label, second.entries.length, second.label]).toEqual([
      n1,
      l1,
      n2,
      l2,
    ]);
    expect(first.entries[0]).toBe('0');
    expect(first.entries[n1 - 1]).toBe(String(n1 - 1));
  });

  it('builds each list of a length once and shares it', () => {
    // `toBe` compares identity, so both modes must hand out the very same 60-entry list, not an
    // equal copy.
    expect(durationWheels('mm:ss')[1].entries).toBe(durationWheels('hh:mm')[1].entries);
    expect(durationWheels('mm:ss')[0].entries).toBe(durationWheels('mm:ss')[0].entries);
  });

  it.each([
    [90, [1, 30]],
    [625, [10, 25]],
    [0, [0, 0]],
    [3605, [60, 5]],
  ])('splits %i into %j', (value, shown) => {
    expect(splitDuration(value)).toEqual(shown);
  });

  // Turning the second wheel of 625 to 0 keeps the 10 of the first: 10 * 60 + 0 = 600.
  it.each([
    ['first wheel of 90 to 2', 90, 0, 2, 150],
    ['second wheel of 625 to 0', 625, 1, 0, 600],
    ['first wheel of 625 to 0', 625, 0, 0, 25],
    ['second wheel of 0 to 59', 0, 1, 59, 59],
  ] as const)('turning the %s', (_case, value, wheel, entry, expected) => {
    expect(turnWheel(value, wheel, entry)).toBe(expected);
  });
});
