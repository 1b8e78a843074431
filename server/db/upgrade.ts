import type Database from 'better-sqlite3';

type Db = Database.Database;

// A data folder kept from an earlier stand-in (STAND_IN_DATA_DIR) holds tables in an older form.
// The schema scripts only create what is missing, so the tables whose form changed are moved
// aside before the scripts run and copied back into the new tables after.

/** Tables whose ids are never given twice: a change sent late must not reach a newer entry. */
export const NEVER_REUSED_ID_TABLES = [
  'tummy_time_entries',
  'feeding_sessions',
  'diaper_entries',
  'massage_plus_entries',
] as const;

/** The index that once allowed one running timer per caregiver and child. */
const OLD_RUNNING_TIMER_INDEX = 'tummy_time_one_running_timer';

// The names below come from the constants above, never from outside.
const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;
const setAside = (table: string) => `${table}__before_upgrade`;

function tableSql(db: Db, name: string): string | undefined {
  return db.prepare(`SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?`).pluck().get(name) as
    string | undefined;
}

/**
 * Of several running timers of one child, left by the older rule, the earliest keeps running; the
 * others end where they began, since the earliest already counts all the time after its start.
 */
function endExtraRunningTimers(db: Db, table: string, now: string): void {
  db.prepare(
    `UPDATE ${quoted(table)} AS t SET end_time = start_time, updated_at = ?
     WHERE end_time IS NULL AND EXISTS (
       SELECT 1 FROM ${quoted(table)} AS other
       WHERE other.kid_id = t.kid_id AND other.end_time IS NULL
         AND (other.start_time < t.start_time OR (other.start_time = t.start_time AND other.id < t.id)))`,
  ).run(now);
}

/** Before the schema scripts: moves aside the tables in an older form; gives what `refill` copies back. */
export function setAsideOldTables(db: Db, now: Date = new Date()): string[] {
  const moved: string[] = [];
  for (const table of NEVER_REUSED_ID_TABLES) {
    const sql = tableSql(db, table);
    if (!sql || /\bAUTOINCREMENT\b/i.test(sql)) continue;
    // The indexes keep their names when the table moves: they go, and the scripts make them anew.
    const indexes = db
      .prepare(`SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND sql IS NOT NULL`)
      .pluck()
      .all(table) as string[];
    for (const index of indexes) db.exec(`DROP INDEX ${quoted(index)}`);
    db.exec(`ALTER TABLE ${quoted(table)} RENAME TO ${quoted(setAside(table))}`);
    moved.push(table);
  }
  const tummy = moved.includes('tummy_time_entries') ? setAside('tummy_time_entries') : 'tummy_time_entries';
  if (tableSql(db, tummy)) {
    db.exec(`DROP INDEX IF EXISTS ${quoted(OLD_RUNNING_TIMER_INDEX)}`);
    endExtraRunningTimers(db, tummy, now.toISOString());
  }
  return moved;
}

/** After the schema scripts: the rows of the moved tables, ids kept, in their new tables. */
export function refill(db: Db, moved: readonly string[]): void {
  const columnsOf = (table: string) =>
    (db.prepare(`SELECT name FROM pragma_table_info(?)`).pluck().all(table) as string[]).map(String);
  for (const table of moved) {
    const old = setAside(table);
    const kept = new Set(columnsOf(table));
    const columns = columnsOf(old)
      .filter((column) => kept.has(column))
      .map(quoted)
      .join(', ');
    // Rows with their own ids raise the table's counter past the highest of them.
    db.exec(`INSERT INTO ${quoted(table)} (${columns}) SELECT ${columns} FROM ${quoted(old)}`);
    db.exec(`DROP TABLE ${quoted(old)}`);
  }
}
