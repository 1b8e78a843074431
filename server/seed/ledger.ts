import { statement, type Db } from '../db/database';

// What the seed has written, by key (`seeded_records`). The seed fills an empty database; on a
// kept one it adds only records whose key it never met, and never writes a record again, so an
// account's changes, a removed connection or a used invite stay as users left them.

/** Databases seeded before keys were noted, being seeded now: their keys are noted, nothing written. */
const notingOnly = new WeakSet<Db>();

/** Whether the seed has met `key` before. */
export function seededBefore(db: Db, key: string): boolean {
  return statement(db, `SELECT 1 FROM seeded_records WHERE key = ?`).get(key) !== undefined;
}

export function noteSeeded(db: Db, key: string): void {
  statement(db, `INSERT INTO seeded_records (key) VALUES (?) ON CONFLICT (key) DO NOTHING`).run(key);
}

/** Whether records met for the first time are to be written (false while only noting). */
export function writesNewRecords(db: Db): boolean {
  return !notingOnly.has(db);
}

/**
 * Runs `write` the first time the seed meets `key`, then notes the key. `write` adds the record
 * only where it is missing: one the database holds already is kept as it is.
 */
export function seedOnce(db: Db, key: string, write: () => void): void {
  if (seededBefore(db, key)) return;
  if (writesNewRecords(db)) write();
  noteSeeded(db, key);
}

/**
 * Runs one seeding. A database that holds the seed (`wasSeeded`) but no noted key was seeded
 * before keys were noted: what it lacks was removed since, so this seeding only notes the keys.
 */
export async function seeding(db: Db, wasSeeded: boolean, run: () => Promise<void>): Promise<void> {
  const earlier = wasSeeded && db.prepare(`SELECT 1 FROM seeded_records LIMIT 1`).get() === undefined;
  if (earlier) notingOnly.add(db);
  try {
    await run();
  } finally {
    notingOnly.delete(db);
  }
}
