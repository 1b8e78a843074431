/*
 * Pins how typed text becomes a number, how amounts convert between units, and how they are
 * rounded for display.
 */
import { amountFieldText, ouncesText, readAmount, roundHalfUp, toOunces } from './feedingAmounts';

describe('reading the bottle amount field', () => {
  // Empty or blank text is 0, while text without a leading number is null, so the two must stay
  // apart. "1e400" overflows to Infinity and is therefore invalid.
  it.each<[string, number | null | 'invalid']>([
    ['', 0],
    ['   ', 0],
    ['4', 4],
    ['4.5', 4.5],
    ['4,5', 4.5],
    [' 2,25 ', 2.25],
    ['.5', 0.5],
    ['3 oz', 3],
    ['12abc', 12],
    ['abc', null],
    ['-', null],
    ['-3', 'invalid'],
    ['-0,5', 'invalid'],
    ['1e400', 'invalid'],
    ['Infinity', 'invalid'],
  ])('%j reads as %j', (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });

  it('turns millilitres into ounces without rounding, and keeps ounces', () => {
    expect(toOunces(120, 'ml')).toBe(120 / 29.5735);
    expect(toOunces(4, 'oz')).toBe(4);
  });

  // 4 oz is 4 × 29.5735 = 118.294, shown as 118.
  it.each<[number | null, 'oz' | 'ml', string]>([
    [4, 'ml', '118'],
    [1.333, 'oz', '1.33'],
    [2.5, 'oz', '2.5'],
    [0, 'oz', '0'],
    [null, 'ml', ''],
  ])('a saved amount of %j shows in %s as %j', (ounces, unit, text) => {
    expect(amountFieldText(ounces, unit)).toBe(text);
  });
});

describe('rounding half up', () => {
  // 1.005 becomes "1.005e2" = 100.5, rounds to 101 and shifts back to 1.01. The 1e-7 and 1e21 rows
  // cover numbers that String already writes with an exponent.
  it.each<[number, number, number]>([
    // Written values whose binary value lies just below the half.
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [1.255, 2, 1.26],
    [0.15, 1, 0.2],
    [1.25, 1, 1.3],
    [1.249, 1, 1.2],
    [4.5, 0, 5],
    [118.294, 0, 118],
    [3, 2, 3],
    [1e-7, 2, 0],
    [1e21, 2, 1e21],
  ])('%d to %i decimals is %d', (value, decimals, rounded) => {
    expect(roundHalfUp(value, decimals)).toBe(rounded);
  });

  it('writes the amounts the cards and totals show', () => {
    expect(ouncesText(1.005)).toBe('1.01');
    expect(ouncesText(1.25, 1)).toBe('1.3');
    expect(ouncesText(1.25)).toBe('1.25');
  });
});
