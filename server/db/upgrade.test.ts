/*
 * Builds an in-memory database in the older form, runs createSchema on it and checks what became
 * of the rows, ids, indexes and running timers. olderDatabase derives the older form from the
 * present schema scripts by replacing text, so the cases depend on the exact wording of
 * trackers.sql. Each case opens a database of its own, so nothing passes from one to the next.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { createSchema, type Db } from './database';
import { NEVER_REUSED_ID_TABLES } from './upgrade';

// A data folder kept from before ids were never reused, and before one running timer per child.
function olderDatabase(): Db {
  const db = new Database(':memory:');
  const dir = path.join(__dirname, 'schema');
  // trackers.sql is held back: its text is rewritten below and runs after the other scripts.
  const others = readdirSync(dir).filter((name) => name.endsWith('.sql') && name !== 'trackers.sql');
  for (const name of others.sort()) db.exec(readFileSync(path.join(dir, name), 'utf8'));
  // A pattern that no longer matches leaves the text as it is, without an error. If the wording of
  // trackers.sql changes, these patterns must change with it, or the database is built in the
  // present form.
  const trackers = readFileSync(path.join(dir, 'trackers.sql'), 'utf8')
    .replace(/ AUTOINCREMENT/g, '')
    .replace(
      /CREATE UNIQUE INDEX IF NOT EXISTS tummy_time_one_running_timer_per_kid\s+ON tummy_time_entries \(kid_id\)/,
      'CREATE UNIQUE INDEX IF NOT EXISTS tummy_time_one_running_timer ON tummy_time_entries (kid_id, creator_id)',
    );
  db.exec(trackers);
  for (const id of [1, 2]) db.prepare(`INSERT INTO users (id, created_at) VALUES (?, 'x')`).run(id);
  for (const id of [7, 8])
    db.prepare(`INSERT INTO kids (id, first_name, created_at, updated_at) VALUES (?, 'K', 'x', 'x')`).run(id);
  const at = (minute: number) => `2025-06-15T10:${String(minute).padStart(2, '0')}:00.000Z`;
  const tummy = db.prepare(
    `INSERT INTO tummy_time_entries (id, kid_id, creator_id, start_time, end_time, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  tummy.run(1, 7, 1, at(0), at(5), at(5), at(5));
  // Two caregivers' timers running for child 7, and one of child 8.
  tummy.run(2, 7, 1, at(10), null, at(10), at(10));
  // The older index on (kid_id, creator_id) accepts this second running timer of child 7, as
  // another caregiver started it. The present index on kid_id would refuse the insert.
  tummy.run(3, 7, 2, at(12), null, at(12), at(12));
  tummy.run(4, 8, 1, at(20), null, at(20), at(20));
  db.prepare(
    `INSERT INTO diaper_entries (id, kid_id, creator_id, start_time, kind, note, created_at, updated_at)
     VALUES (5, 7, 1, ?, 'Pee', 'kept', ?, ?)`,
  ).run(at(30), at(30), at(30));
  return db;
}

const rows = (db: Db, table: string) => db.prepare(`SELECT * FROM ${table} ORDER BY id`).all();

describe('a database kept from an earlier stand-in', () => {
  it('keeps every row and id, and from then on never gives a freed id again', () => {
    const db = olderDatabase();
    const diapersBefore = rows(db, 'diaper_entries');
    createSchema(db);

    for (const table of NEVER_REUSED_ID_TABLES) {
      const sql = db.prepare(`SELECT sql FROM sqlite_master WHERE name = ?`).pluck().get(table);
      expect(sql).toMatch(/AUTOINCREMENT/);
    }
    expect(rows(db, 'diaper_entries')).toEqual(diapersBefore);
    expect(db.prepare(`SELECT name FROM sqlite_master WHERE name LIKE '%before_upgrade%'`).all()).toEqual([]);

    db.prepare(`DELETE FROM diaper_entries WHERE id = 5`).run();
    // The table is empty now, so without AUTOINCREMENT SQLite would give id 5 again. The copied
    // row raised the counter to 5, so the next id is 6.
    const id = db
      .prepare(
        `INSERT INTO diaper_entries (kid_id, creator_id, start_time, kind, created_at, updated_at)
         VALUES (7, 1, 'x', 'Pee', 'x', 'x')`,
      )
      .run().lastInsertRowid;
    expect(Number(id)).toBe(6);
    // Opening it again changes nothing more.
    createSchema(db);
    expect(rows(db, 'diaper_entries')).toHaveLength(1);
  });

  it('leaves one running timer per child: the earliest runs on, a later one ends where it began', () => {
    const db = olderDatabase();
    createSchema(db);
    const timers = db
      .prepare(
        `SELECT id, kid_id AS kidId, start_time AS startTime, end_time AS endTime FROM tummy_time_entries`,
      )
      .all() as { id: number; kidId: number; startTime: string; endTime: string | null }[];
    // For child 7, entry 2 began at 10:10 and entry 3 at 10:12, so 2 runs on. Entry 4 is the one
    // timer of child 8 and stays untouched.
    expect(timers.filter((t) => t.endTime === null).map((t) => t.id)).toEqual([2, 4]);
    const ended = timers.find((t) => t.id === 3)!;
    expect(ended.endTime).toBe(ended.startTime);
    // Caregiver 2 has no running timer any more, so the older rule would take this row. Entry 2
    // still runs for child 7, and the index per child refuses it.
    expect(() =>
      db
        .prepare(
          `INSERT INTO tummy_time_entries (kid_id, creator_id, start_time, created_at, updated_at)
           VALUES (7, 2, 'y', 'y', 'y')`,
        )
        .run(),
    ).toThrow(/UNIQUE/);
  });

  it('a new database gets the present schema straight away', () => {
    const db = new Database(':memory:');
    createSchema(db);
    createSchema(db);
    const index = db
      .prepare(`SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'tummy_time_one_running%'`)
      .pluck()
      .all();
    expect(index).toEqual(['tummy_time_one_running_timer_per_kid']);
  });
});
