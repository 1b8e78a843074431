/*
 * Checks that a clock can be fixed and released, and that its calendar date follows its time zone
 * rather than UTC.
 */
import { calendarDate, createClock } from './clock';

describe('clock', () => {
  it('runs in real time until fixed, and again after', () => {
    const clock = createClock('UTC');
    const before = Date.now();
    expect(clock.now().getTime()).toBeGreaterThanOrEqual(before);
    clock.set(new Date('2024-05-01T08:30:00Z'));
    expect(clock.now().toISOString()).toBe('2024-05-01T08:30:00.000Z');
    clock.now().setFullYear(1990); // a caller's change does not move the clock
    expect(clock.now().toISOString()).toBe('2024-05-01T08:30:00.000Z');
    clock.set(null);
    expect(clock.now().getTime()).toBeGreaterThanOrEqual(before);
  });

  // Each zoned instant falls on another date than in UTC: Berlin, at UTC+2 since that morning,
  // reads 01:30 on 1 April, Los Angeles 23:59 the evening before, and Auckland exactly midnight.
  it.each([
    ['UTC', '2024-03-31T23:30:00Z', '2024-03-31'],
    ['Europe/Berlin', '2024-03-31T23:30:00Z', '2024-04-01'],
    ['America/Los_Angeles', '2024-04-01T06:59:00Z', '2024-03-31'],
    ['Pacific/Auckland', '2024-12-31T11:00:00Z', '2025-01-01'],
  ])('dates today in %s: %s is %s', (zone, instant, date) => {
    const clock = createClock(zone);
    clock.set(new Date(instant));
    expect(clock.today()).toBe(date);
    expect(calendarDate(new Date(instant), zone)).toBe(date);
  });
});
