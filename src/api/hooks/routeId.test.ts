/*
 * Checks which route ids read as a record number and which stay slugs, one row per kind of input.
 */
import { routeIdNumber } from './routeId';

describe('routeIdNumber', () => {
  // 90071992547409930 consists of digits only but exceeds 9007199254740991, the largest safe
  // integer, so it gives undefined, as the fraction 4.5 does.
  it.each<[string, number | string, number | undefined]>([
    ['a number from a notification', 42, 42],
    ['the same digits as text from a deep link', '42', 42],
    ['digits with white space around them', ' 42\n', 42],
    ['leading zeros', '007', 7],
    ['a slug made only of digits', '2024', 2024],
    ['the empty text', '', 0],
    ['white space only', '   ', 0],
    ['a slug', 'rolling-over', undefined],
    ['an exponent', '1e3', undefined],
    ['hexadecimal', '0x1f', undefined],
    ['a decimal point', '4.0', undefined],
    ['a sign', '-3', undefined],
    ['digits inside a slug', '12-months', undefined],
    ['a fractional number', 4.5, undefined],
    ['digits beyond the safe integers', '90071992547409930', undefined],
  ])('%s', (_case, id, expected) => {
    expect(routeIdNumber(id)).toBe(expected);
  });
});
