// The seeded tracker entries: deterministic, never duplicated, in the past, and each
// logged by a caregiver who may log it.
import Database from 'better-sqlite3';

import { calendarDate, createClock } from '../clock';
import { createSchema } from '../db/database';
import type { SeedContext } from '../seed';
import { SEEDED_FAMILY, seedPeople } from '../seed/people';
import { SEEDED_TRACKER_DAYS, seedTrackers } from '../seed/trackers';
import { TRACKER_TABLES } from './trackers/testing';

const NOW = '2025-06-15T15:00:00.000Z';

/**
 * Seeds a fresh in-memory database with its clock set to `now`, so two calls with the same
 * arguments can be compared row by row. The context comes back too, so that a test can seed the
 * same database again.
 */
function seededDatabase(timeZone = 'UTC', now = NOW): { db: Database.Database; ctx: SeedContext } {
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  createSchema(db);
  const insertUser = db.prepare(
    `INSERT INTO users (id, identity_sub, email, created_at) VALUES (?, ?, ?, ?)`,
  );
  // The accounts go in before the seeding, which stores rows that refer to users by id.
  for (let id = 1001; id <= 1005; id++) insertUser.run(id, `sub-${id}`, `user${id}@example.com`, now);
  const clock = createClock(timeZone);
  clock.set(new Date(now));
  // Only these parts of the context are filled in. The cast hides the rest from the type checker,
  // so a seed function that starts to read another field gets undefined here without a compile
  // error.
  const ctx = {
    db,
    clock,
    seededInviteCode: 'test-invite',
    files: { publicBase: 'http://files.test/files/public/' },
  } as unknown as SeedContext;
  seedPeople(ctx);
  seedTrackers(ctx);
  return { db, ctx };
}

/**
 * Whole rows in id order, so a comparison covers ids and timestamps as well as the logged values.
 */
const everything = (db: Database.Database) =>
  TRACKER_TABLES.map((t) => db.prepare(`SELECT * FROM ${t} ORDER BY id`).all());

describe('seeded tracker entries', () => {
  it('are the same for the same clock and zone, and are not added twice', () => {
    const { db, ctx } = seededDatabase();
    const again = seededDatabase().db;
    expect(everything(again)).toEqual(everything(db));
    seedTrackers(ctx);
    expect(everything(db)).toEqual(everything(again));
    // Two empty databases would also be equal, so each table must hold rows for the comparisons
    // above to mean anything.
    for (const rows of everything(db)) expect(rows.length).toBeGreaterThan(0);
  });

  it('cover three weeks up to now, none in the future, none still running', () => {
    const { db } = seededDatabase();
    const leo = SEEDED_FAMILY.kids.leo.id;
    // The first ten characters are the UTC date, which is the local day here because this database
    // is seeded in UTC.
    const days = db
      .prepare(
        `SELECT DISTINCT substr(start_time, 1, 10) FROM tummy_time_entries WHERE kid_id = ? ORDER BY 1`,
      )
      .pluck()
      .all(leo);
    expect(days).toHaveLength(SEEDED_TRACKER_DAYS);
    expect(days.at(-1)).toBe('2025-06-15');
    // `max` skips nulls, which would hide a running entry. Replaced by 'running', a null end sorts
    // after any text that starts with a digit and fails the check below.
    const latest = [
      `SELECT max(coalesce(end_time, 'running')) FROM tummy_time_entries`,
      `SELECT max(coalesce(last_entry_end_time, session_start_time)) FROM feeding_sessions`,
      `SELECT max(start_time) FROM diaper_entries`,
      `SELECT max(created_at) FROM massage_plus_entries`,
    ].map((sql) => db.prepare(sql).pluck().get() as string);
    // Timestamps in one fixed UTC format sort as text in time order. An empty table gives null,
    // which fails the comparison too.
    for (const time of latest) expect(time <= NOW).toBe(true);
    expect(db.prepare(`SELECT count(*) FROM feeding_sessions WHERE completed = 0`).pluck().get()).toBe(0);
  });

  it("are logged only by the child's caregivers, the limited one only for tummy time", () => {
    const { db } = seededDatabase();
    // The left join keeps an entry whose creator is no caregiver of the child, with a null role;
    // an inner join would drop just the rows this test looks for.
    const creators = db
      .prepare(
        TRACKER_TABLES.map(
          (t) =>
            `SELECT DISTINCT '${t}' AS log, c.role FROM ${t} e
             LEFT JOIN kid_caregivers c ON c.kid_id = e.kid_id AND c.user_id = e.creator_id`,
        ).join(' UNION '),
      )
      .all() as { log: string; role: string | null }[];
    expect(creators.filter((c) => c.role === null)).toEqual([]);
    // `UNION` removes duplicates, so many tummy time entries by limited caregivers still give a
    // single row.
    expect(creators.filter((c) => c.role === 'LIMITED').map((c) => c.log)).toEqual(['tummy_time_entries']);
  });

  it("follow local times of the stand-in's zone", () => {
    const timeZone = 'America/New_York';
    const { db } = seededDatabase(timeZone);
    // The lower bound, 04:00 UTC, is midnight in New York (UTC−4 in June), so the minimum is the
    // first entry of the local 14th or later.
    const first = db
      .prepare(`SELECT min(start_time) FROM tummy_time_entries WHERE kid_id = ? AND start_time >= ?`)
      .pluck()
      .get(SEEDED_FAMILY.kids.leo.id, '2025-06-14T04:00:00.000Z') as string;
    // Leo's first tummy time of 14 June is at 08:30 New York time.
    expect(first).toBe('2025-06-14T12:30:00.000Z');
    expect(calendarDate(new Date(first), timeZone)).toBe('2025-06-14');
  });
});
