/*
 * Compares computed repeat times with expected local clock readings, zone by zone. The cases of a
 * zone travel as JSON in an environment variable to one child process, which prints its results in
 * the same order, and each result is matched to its case by index. The child runs while the tests
 * are being collected, so a crash in it breaks the collection and not a single test.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { RepeatFrequency } from './types';

// Repeats keep the local clock time, which only shows in a zone with clock
// changes; the tests therefore run the function in a child process whose time
// zone is set (jest's own process cannot change its zone).

type Local = [year: number, month: number, day: number, hour: number, minute: number];
/**
 * Times are local to the zone of the group, with months counted from 1; the script subtracts one
 * for Date.
 */
interface Case {
  name: string;
  first: Local;
  frequency: RepeatFrequency;
  /** Defaults to the first firing itself. */
  after?: Local;
  /**
   * Local date, weekday and time as the script prints them, or null when there is no repeat.
   */
  next: string | null;
  /**
   * Real hours between the first firing and the next, checked only where given. It shows a clock
   * change that the local time hides: a week into summer time is 7 * 24 - 1 = 167 hours.
   */
  hours?: number;
}

const ROOT = path.resolve(__dirname, '../../..');

function runInZone(zone: string, cases: Case[]): { next: string | null; hours: number | null }[] {
  // The script is plain text to the type checker, so a changed signature of nextRepeat surfaces
  // only when it runs. JSON leaves out an undefined "after", and the script then uses the first
  // firing.
  const script = `
    import { nextRepeat } from './src/platform/localNotifications/nextRepeat';
    const at = ([y, mo, d, h, mi]) => new Date(y, mo - 1, d, h, mi).getTime();
    const pad = (n) => String(n).padStart(2, '0');
    const local = (t) => { const x = new Date(t); return x.getFullYear() + '-' + pad(x.getMonth() + 1) + '-' + pad(x.getDate()) + ' ' + ['Sun','Mon','Tue','Wed','Thu','Fri','Sat'][x.getDay()] + ' ' + pad(x.getHours()) + ':' + pad(x.getMinutes()); };
    const out = JSON.parse(process.env.CASES).map((c) => {
      const first = at(c.first);
      const next = nextRepeat(first, c.frequency, c.after ? at(c.after) : first);
      return { next: next === null ? null : local(next), hours: next === null ? null : (next - first) / 3600000 };
    });
    process.stdout.write(JSON.stringify(out));
  `;
  // The working directory must be the project root for the script's relative import to resolve. A
  // non-zero exit makes execFileSync throw.
  const output = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone, CASES: JSON.stringify(cases) },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

const { WEEKLY, DAILY, HOURLY, NONE } = RepeatFrequency;

// Two cases worth tracing: from Monday 3 March, looking after 20 March, the steps to 10 and 17
// March are already past, so 24 March is taken. For 02:30 daily, 9 March lacks that hour, yet 10
// March is back at 02:30 because each step is reckoned from the first firing and not from the one
// before.
describe.each<[string, Case[]]>([
  [
    'America/New_York',
    [
      {
        name: 'weekly into summer time keeps 08:00',
        first: [2025, 3, 8, 8, 0],
        frequency: WEEKLY,
        next: '2025-03-15 Sat 08:00',
        hours: 167,
      },
      {
        name: 'weekly out of summer time keeps 08:00',
        first: [2025, 11, 1, 8, 0],
        frequency: WEEKLY,
        next: '2025-11-08 Sat 08:00',
        hours: 169,
      },
      {
        name: 'weekly late on Saturday stays on Saturday',
        first: [2025, 6, 7, 23, 30],
        frequency: WEEKLY,
        next: '2025-06-14 Sat 23:30',
        hours: 168,
      },
      {
        name: 'weekly across the new year',
        first: [2025, 12, 31, 21, 0],
        frequency: WEEKLY,
        next: '2026-01-07 Wed 21:00',
        hours: 168,
      },
      {
        name: 'weekly after a long sleep takes the next Monday',
        first: [2025, 3, 3, 7, 0],
        frequency: WEEKLY,
        after: [2025, 3, 20, 12, 0],
        next: '2025-03-24 Mon 07:00',
      },
      {
        name: 'weekly right at a firing takes the one after',
        first: [2025, 3, 3, 7, 0],
        frequency: WEEKLY,
        after: [2025, 3, 17, 7, 0],
        next: '2025-03-24 Mon 07:00',
      },
      {
        name: 'daily over the missing hour comes back to 02:30',
        first: [2025, 3, 8, 2, 30],
        frequency: DAILY,
        after: [2025, 3, 9, 12, 0],
        next: '2025-03-10 Mon 02:30',
      },
      {
        name: 'daily into summer time keeps 09:15',
        first: [2025, 3, 8, 9, 15],
        frequency: DAILY,
        next: '2025-03-09 Sun 09:15',
        hours: 23,
      },
      {
        name: 'hourly counts real hours over the change',
        first: [2025, 3, 9, 1, 30],
        frequency: HOURLY,
        next: '2025-03-09 Sun 03:30',
        hours: 1,
      },
      { name: 'no repeat', first: [2025, 3, 9, 1, 30], frequency: NONE, next: null },
    ],
  ],
  [
    'Europe/Berlin',
    [
      {
        name: 'weekly into summer time keeps 19:05',
        first: [2025, 3, 27, 19, 5],
        frequency: WEEKLY,
        next: '2025-04-03 Thu 19:05',
        hours: 167,
      },
      {
        name: 'weekly out of summer time keeps 19:05',
        first: [2025, 10, 23, 19, 5],
        frequency: WEEKLY,
        next: '2025-10-30 Thu 19:05',
        hours: 169,
      },
    ],
  ],
])('next firing in %s', (zone, cases) => {
  // Called in the describe body because it.each needs the results when it builds its table.
  const results = runInZone(zone, cases);
  it.each(cases.map((c, i) => [c.name, c, results[i]!] as const))('%s', (_name, c, result) => {
    expect(result.next).toBe(c.next);
    if (c.hours !== undefined) expect(result.hours).toBe(c.hours);
  });
});
