// Tummy time per calendar day in the stand-in's time zone, across the zone's midnight.
import type Database from 'better-sqlite3';

import { CreateTummyTimeEntryDocument, ListTummyTimeByDayDocument, StartTimerDocument } from '@/api';

import { startStandIns, type StandIns } from '../start';
import { openDatabase } from '../testSupport';
import type { Member } from './people.testing';
import { tummyTimeByDay } from './trackers/days';
import { addTestKid, dataOf, send, setClock, signInAll } from './trackers/testing';

/**
 * Builds a finished entry that lasts `length` minutes. `minutes('2025-06-14T23:50:00.000Z', 20)`
 * ends at 2025-06-15T00:10:00.000Z, so a stretch can cross midnight without its end being written
 * out.
 */
const minutes = (start: string, length: number) => ({
  startTime: start,
  endTime: new Date(Date.parse(start) + length * 60_000).toISOString(),
});

describe('tummyTimeByDay', () => {
  it.each([
    // 23:59:59 and 00:00 local time in New York (UTC−4 in June).
    ['America/New_York', '2025-06-15T03:59:59.000Z', '2025-06-14'],
    ['America/New_York', '2025-06-15T04:00:00.000Z', '2025-06-15'],
    // Midnight in Tokyo (UTC+9) is 15:00 UTC of the day before.
    ['Asia/Tokyo', '2025-06-14T14:59:59.000Z', '2025-06-14'],
    ['Asia/Tokyo', '2025-06-14T15:00:00.000Z', '2025-06-15'],
    ['UTC', '2025-06-14T23:59:59.000Z', '2025-06-14'],
  ])('in %s an entry starting at %s counts for %s', (timeZone, start, day) => {
    // Both candidate days are in the span, so an entry grouped in the wrong zone would show up
    // under the other date instead of being dropped.
    const days = tummyTimeByDay([minutes(start, 10)], '2025-06-14', '2025-06-15', timeZone);
    expect(days.filter((d) => d.timeSeconds > 0)).toEqual([{ date: day, timeSeconds: 600, running: false }]);
  });

  // The entry runs from 23:50 to 00:10. All 1200 seconds go to the 14th; a split at midnight would
  // give 600 to each day.
  it('counts an entry wholly for the day it started, also when it ends the next day', () => {
    expect(
      tummyTimeByDay([minutes('2025-06-14T23:50:00.000Z', 20)], '2025-06-14', '2025-06-15', 'UTC'),
    ).toEqual([
      { date: '2025-06-14', timeSeconds: 1200, running: false },
      { date: '2025-06-15', timeSeconds: 0, running: false },
    ]);
  });

  it('counts whole seconds of each entry, and running entries as 0 with their day flagged', () => {
    // Flooring happens per entry: 59.9 s gives 59 and 0.999 s gives 0, so the sum is 59. Adding
    // first and flooring after would give 60 from 60.899. The open entry only sets the flag.
    const entries = [
      { startTime: '2025-06-15T08:00:00.000Z', endTime: '2025-06-15T08:00:59.900Z' },
      { startTime: '2025-06-15T09:00:00.000Z', endTime: '2025-06-15T09:00:00.999Z' },
      { startTime: '2025-06-15T10:00:00.000Z', endTime: null },
    ];
    expect(tummyTimeByDay(entries, '2025-06-15', '2025-06-15', 'UTC')).toEqual([
      { date: '2025-06-15', timeSeconds: 59, running: true },
    ]);
  });

  it('lists every day of the span, oldest first, and leaves out entries outside it', () => {
    // The span crosses a month's end and includes both its ends, hence five dates.
    const days = tummyTimeByDay([minutes('2025-06-01T10:00:00.000Z', 5)], '2025-06-28', '2025-07-02', 'UTC');
    expect(days.map((d) => d.date)).toEqual([
      '2025-06-28',
      '2025-06-29',
      '2025-06-30',
      '2025-07-01',
      '2025-07-02',
    ]);
    // The entry of 1 June has no day in the map and is skipped, not moved to the nearest day.
    expect(days.every((d) => d.timeSeconds === 0 && !d.running)).toBe(true);
  });
});

describe('listTummyTimeByDay in a stand-in on New York time', () => {
  let s: StandIns;
  let db: Database.Database;
  let tokens: Record<Member, string>;

  beforeAll(async () => {
    s = await startStandIns({ quiet: true, testControls: true, timeZone: 'America/New_York' });
    tokens = await signInAll(s);
    db = openDatabase(s);
    // 08:00 on 15 June in New York.
    await setClock(s, '2025-06-15T12:00:00.000Z');
  }, 60_000);

  // Runs even when the setup failed halfway, so either variable may still be unset here.
  afterAll(async () => {
    db?.close();
    await s?.stop();
  });

  it("sums each local day's entries and ends with today in the server's zone", async () => {
    const kidId = addTestKid(db, 'Nia');
    for (const entry of [
      // 23:30 on the 14th, local time.
      minutes('2025-06-15T03:30:00.000Z', 10),
      // 00:30 on the 15th.
      minutes('2025-06-15T04:30:00.000Z', 5),
      minutes('2025-06-15T11:00:00.000Z', 2),
    ])
      dataOf(await send(s, CreateTummyTimeEntryDocument, { input: { kidId, ...entry } }, tokens.owner));
    // Begun five minutes before the server's clock, this timer adds no seconds to the 15th and
    // only flags it.
    dataOf(
      await send(
        s,
        StartTimerDocument,
        { input: { kidId, startTime: '2025-06-15T11:55:00.000Z' } },
        tokens.trusted,
      ),
    );

    // The input names no end: the list stops at the server's today, which is the 15th, as 12:00
    // UTC is 08:00 in New York.
    const answer = await send(
      s,
      ListTummyTimeByDayDocument,
      // Local midnight at the start of the 13th.
      { input: { kidId, afterTime: '2025-06-13T04:00:00.000Z' } },
      tokens.limited,
    );
    // The 14th has the 10 minutes begun at 23:30 local time (600 s); the 15th has 5 + 2 minutes
    // (420 s).
    expect(dataOf(answer).listTummyTimeByDay).toEqual([
      { date: '2025-06-13', timeSeconds: 0, running: false },
      { date: '2025-06-14', timeSeconds: 600, running: false },
      { date: '2025-06-15', timeSeconds: 420, running: true },
    ]);
  });
});
