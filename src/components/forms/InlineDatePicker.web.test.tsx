/*
 * Checks the two pure conversions between a `Date` and a browser input's text, without rendering
 * anything. The base date carries 30 seconds, which shows whether a mode keeps or clears them.
 */
import { fromInputText, toInputText } from './InlineDatePicker.web';

// 9:05 on the 5th of March 2024, local time.
const BASE = new Date(2024, 2, 5, 9, 5, 30);

describe('browser date input texts', () => {
  it.each([
    ['date', '2024-03-05'],
    ['time', '09:05'],
    ['datetime', '2024-03-05T09:05'],
  ] as const)('%s mode writes %s', (mode, text) => {
    expect(toInputText(BASE, mode)).toBe(text);
  });

  it.each([
    ['a date keeps the time of day', '2023-12-25', 'date', new Date(2023, 11, 25, 9, 5, 30)],
    ['a time keeps the day and drops the seconds', '21:30', 'time', new Date(2024, 2, 5, 21, 30, 0)],
    ['a date and time', '2023-12-25T07:45', 'datetime', new Date(2023, 11, 25, 7, 45, 0)],
    ['the last day of February in a leap year', '2024-02-29', 'date', new Date(2024, 1, 29, 9, 5, 30)],
  ] as const)('%s', (_case, text, mode, expected) => {
    expect(fromInputText(text, mode, BASE)).toEqual(expected);
  });

  // Each row stops at a different check: '' fails the date pattern, '0202' matches it but reads as
  // the year 202, below 1000, and the last has a valid date but no time part.
  it.each([
    ['an emptied input', '', 'date'],
    ['a year still being typed', '0202-03-05', 'date'],
    ['a date without its time', '2024-03-05', 'datetime'],
  ] as const)('reads nothing from %s', (_case, text, mode) => {
    expect(fromInputText(text, mode, BASE)).toBeUndefined();
  });

  it('leaves the base date untouched', () => {
    fromInputText('2023-12-25', 'date', BASE);
    expect(BASE).toEqual(new Date(2024, 2, 5, 9, 5, 30));
  });
});
