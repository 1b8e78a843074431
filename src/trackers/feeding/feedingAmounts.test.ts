import { amountFieldText, readAmount, toOunces } from './feedingAmounts';

describe('reading the bottle amount field', () => {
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
