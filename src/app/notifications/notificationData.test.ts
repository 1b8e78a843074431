/*
 * Checks the sign and the zero of the UTC offset, with a faked device offset and against the real
 * local clock.
 */
import { utcOffsetMinutes } from './notificationData';

afterEach(() => jest.restoreAllMocks());

describe('utcOffsetMinutes', () => {
  // The device clock counts minutes to add to local time to reach UTC.
  it.each<[string, number, number]>([
    ['UTC+2 (east) is negative', -120, -120],
    ['UTC−7 (west) is positive', 420, 420],
    ['UTC sends a plain 0, never -0', -0, 0],
  ])('%s', (_label, deviceOffset, expected) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(deviceOffset);
    expect(Object.is(utcOffsetMinutes(), expected)).toBe(true);
  });

  it('matches the local clock reading of the moment given', () => {
    const at = new Date(Date.UTC(2030, 0, 15, 12));
    const local = Date.UTC(at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes());
    // At UTC−7, noon UTC reads as 05:00 locally; 05:00 taken as UTC plus 420 minutes is noon
    // again. The moment has no seconds, since `local` drops them.
    expect(local + utcOffsetMinutes(at) * 60_000).toBe(at.getTime());
  });
});
