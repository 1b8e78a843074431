/*
 * Pins the text of the two clock formats and the date pattern that follows the store's language.
 * The duration tables sit on the points where seconds, minutes or hours roll over, and the last
 * suite changes the real store, then puts English back after each test.
 */
import { useStore } from '@/app/store';

import { formatDuration, formatTime, localeMonthDayFormat } from './formats';

describe('formatDuration', () => {
  // Hours run on past a day: 24 * 3600 + 3600 + 61 seconds read as 25 hours, 1 minute and 1
  // second.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [61, '1:01'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [24 * 3600 + 3600 + 61, '25:01:01'],
    [100 * 3600, '100:00:00'],
    // Only whole, non-negative seconds reach the clock.
    [61.9, '1:01'],
    [-5, '0:00'],
    [NaN, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('formatTime', () => {
  // Minutes take up the hours: 3725 s is 62 minutes and 5 seconds here, where formatDuration gives
  // "1:02:05".
  it.each<[number, boolean, string]>([
    [0, false, '00:00'],
    [59, false, '00:59'],
    [61, false, '01:01'],
    [3600, false, '60:00'],
    [6000, false, '100:00'],
    [60000, false, '1000:00'],
    [0, true, '0min 0s'],
    [307, true, '5min 7s'],
    [3725, true, '62min 5s'],
  ])('%i s (worded %s) reads %s', (seconds, worded, text) => {
    expect(formatTime(seconds, worded)).toBe(text);
  });
});

describe('localeMonthDayFormat', () => {
  afterEach(() => useStore.setState({ language: 'English' }));

  it('follows the language at each call', () => {
    expect(localeMonthDayFormat()).toBe('M/D');
    useStore.setState({ language: 'Spanish' });
    expect(localeMonthDayFormat()).toBe('D/M');
    useStore.setState({ language: 'English' });
    expect(localeMonthDayFormat()).toBe('M/D');
  });
});
