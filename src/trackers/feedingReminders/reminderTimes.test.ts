/*
 * Runs `firstFiring` in a child process whose time zone is New York and compares the UTC instants
 * it returns with the expected ones. The cases go in as JSON within the script's text and the
 * answers come back as JSON on standard output, so the child must print nothing else there.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The test process keeps one time zone; a daylight-saving change is seen in a process of its own.
function firstFiringsIn(zone: string, cases: readonly (readonly [string, number])[]): string[] {
  const script = `
    const { firstFiring } = require(${JSON.stringify(path.join(__dirname, 'reminderTimes.ts'))});
    const cases = ${JSON.stringify(cases)};
    console.log(JSON.stringify(cases.map(([now, weekday]) => firstFiring(weekday, 8, 0, new Date(now)).toISOString())));
  `;
  const tsx = path.join(__dirname, '../../../node_modules/.bin/tsx');
  // `TZ` comes after the spread so that it replaces a zone the parent has set. A child that exits
  // with an error makes this call throw.
  const out = execFileSync(tsx, ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  return JSON.parse(out.trim()) as string[];
}

describe('first firing of an 08:00 reminder across the start of summer time (New York, 10 March 2030)', () => {
  // Before the change 08:00 is 13:00 UTC, from the Sunday on 12:00 UTC.
  const CASES = [
    ['Sunday, saved on the Saturday before', '2030-03-09T17:00:00Z', 0, '2030-03-10T12:00:00.000Z'],
    ['Monday, saved on the Friday before', '2030-03-08T17:00:00Z', 1, '2030-03-11T12:00:00.000Z'],
    ['Friday, saved that Friday before 08:00', '2030-03-08T12:00:00Z', 5, '2030-03-08T13:00:00.000Z'],
    [
      'Saturday, saved on the Sunday after (a week later)',
      '2030-03-10T17:00:00Z',
      6,
      '2030-03-16T12:00:00.000Z',
    ],
    [
      'Sunday, saved that Sunday after 08:00 (a week later)',
      '2030-03-10T17:00:00Z',
      0,
      '2030-03-17T12:00:00.000Z',
    ],
  ] as const;

  it('keeps 08:00 local time on every case', () => {
    // First case: `now` is Saturday the 9th, so day = 9 + 0 - 6 = 3; 3 March has passed, and 3 + 7
    // gives Sunday the 10th.
    const got = firstFiringsIn(
      'America/New_York',
      CASES.map(([, now, weekday]) => [now, weekday] as const),
    );
    expect(Object.fromEntries(CASES.map(([name], i) => [name, got[i]]))).toEqual(
      Object.fromEntries(CASES.map(([name, , , expected]) => [name, expected])),
    );
  });
});
