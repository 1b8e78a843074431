// The GraphQL stand-in answering a month of tummy-time entries, measured side by side with the
// raw SQLite select of the same rows from the same database file.
import type Database from 'better-sqlite3';

import { addTestKid, send, userIdOf } from '../server/graphql/trackers/testing';
import { startStandIns } from '../server/start';
import { openDatabase, signIn } from '../server/testSupport';
import { ListTummyTimeEntriesDocument } from '../src/api';
import { median, type Figure } from './figures';

/**
 * Both measurements throw unless they get exactly this many rows back, so a changed count must
 * still fit inside the month.
 */
const ENTRIES = 3000;
const ROUNDS = Number(process.env.BENCH_STAND_IN_ROUNDS ?? 21);
/**
 * Months count from zero, so 3 is April: the range runs from 1 April up to, but not including, 1
 * May, matching the select's `>=` and `<`.
 */
const MONTH_START = Date.UTC(2030, 3, 1);
const MONTH_END = Date.UTC(2030, 4, 1);

/** The entries of one month for a child of its own: a hundred a day, ten minutes each. */
function addMonthOfEntries(db: Database.Database, kidId: number): void {
  const insert = db.prepare(
    `INSERT INTO tummy_time_entries (kid_id, creator_id, start_time, end_time, platform, created_at, updated_at)
     VALUES (?, ?, ?, ?, NULL, ?, ?)`,
  );
  // Thirty days are 2,592,000,000 ms, so the step is 864,000 ms (14.4 minutes). Ten-minute entries
  // therefore don't overlap, and the last one starts at 23:45:36 on 30 April, still inside the
  // range.
  const step = (MONTH_END - MONTH_START) / ENTRIES;
  // One transaction commits the 3000 inserts together instead of one by one, and a failing insert
  // leaves none of them behind.
  db.transaction(() => {
    for (let i = 0; i < ENTRIES; i++) {
      // ISO strings in UTC with a fixed width sort as text in time order, which the select's
      // comparisons and ordering rely on.
      const start = new Date(MONTH_START + i * step).toISOString();
      const end = new Date(MONTH_START + i * step + 600_000).toISOString();
      insert.run(kidId, userIdOf('owner'), start, end, start, start);
    }
  })();
}

export async function run(): Promise<Figure[]> {
  const s = await startStandIns({ quiet: true, answerLimitBytes: 64 * 1024 * 1024 });
  const db = openDatabase(s);
  try {
    const kidId = addTestKid(db, 'Bench');
    addMonthOfEntries(db, kidId);
    const token = (await signIn(s)).IdToken;
    const after = new Date(MONTH_START).toISOString();
    const before = new Date(MONTH_END).toISOString();
    // The stand-in's own select for a list, as the resolver makes it.
    const select = db.prepare(
      `SELECT id, kid_id AS kidId, creator_id AS creatorId, start_time AS startTime, end_time AS endTime
       FROM tummy_time_entries
       WHERE kid_id = @kidId AND (@after IS NULL OR start_time >= @after)
         AND (@before IS NULL OR start_time < @before) AND (@includeRunning = 1 OR end_time IS NOT NULL)
       ORDER BY start_time DESC, end_time IS NULL DESC, end_time DESC, id DESC`,
    );
    const overGraphql = async () => {
      const started = performance.now();
      const answer = await send(
        s,
        ListTummyTimeEntriesDocument,
        { input: { kidId, afterTime: after, beforeTime: before } },
        token,
      );
      // The clock stops before the count is checked, so the check is not part of the figure.
      const ms = performance.now() - started;
      const length = answer.data?.listTummyTimeEntries.length;
      if (length !== ENTRIES)
        throw new Error(`the stand-in answered ${length} entries: ${answer.messages.join('; ')}`);
      return ms;
    };
    const raw = () => {
      const started = performance.now();
      // The statement was prepared once outside the clock; this times running it and building the
      // row objects. `includeRunning: 0` drops entries without an end, and the seeded ones all
      // have one.
      const rows = select.all({ kidId, after, before, includeRunning: 0 });
      const ms = performance.now() - started;
      if (rows.length !== ENTRIES) throw new Error(`the select found ${rows.length} rows`);
      return ms;
    };
    const graphqlTimes: number[] = [];
    const rawTimes: number[] = [];
    const ratios: number[] = [];
    // Three rounds come on top: with 21, `i` runs from 0 to 23, rounds 0 to 2 are thrown away and
    // 21 are kept.
    for (let i = 0; i < ROUNDS + 3; i++) {
      // Alternate the order so drift hits both alike.
      let g: number;
      let r: number;
      if (i % 2) {
        g = await overGraphql();
        r = raw();
      } else {
        r = raw();
        g = await overGraphql();
      }
      if (i < 3) continue; // warm-up
      graphqlTimes.push(g);
      rawTimes.push(r);
      // Dividing within the round compares two runs made moments apart. The reported ratio is the
      // median of these, so it can differ slightly from the quotient of the two medians in
      // `detail`.
      ratios.push(g / r);
    }
    return [
      {
        name: `the stand-in answering a month of ${ENTRIES} tummy-time entries over GraphQL / the raw SQLite select`,
        ratio: median(ratios),
        detail: `median ${median(graphqlTimes).toFixed(1)} ms / ${median(rawTimes).toFixed(1)} ms, ${ROUNDS} paired rounds`,
        goal: 3,
        note: 'the answer adds the access checks, each entry’s creator and edit right, the GraphQL execution and the JSON over HTTP',
      },
    ];
  } finally {
    db.close();
    await s.stop();
  }
}
