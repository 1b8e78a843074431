import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import Database, { type Statement } from 'better-sqlite3';

import { refill, setAsideOldTables } from './upgrade';

export type Db = Database.Database;

// Each area keeps its tables in its own file under schema/; they run in name order.
const SCHEMA_DIR = path.join(__dirname, 'schema');

let schemaScripts: string[] | undefined;

function schemaSql(): string[] {
  schemaScripts ??= readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.sql'))
    .sort()
    .map((name) => readFileSync(path.join(SCHEMA_DIR, name), 'utf8'));
  return schemaScripts;
}

// Statements are compiled once per connection.
const statements = new WeakMap<Db, Map<string, Statement<unknown[]>>>();

/** The connection's compiled statement of `text`, compiled on first use; a statement set to `pluck` stays so. */
export function statement(db: Db, text: string): Statement<unknown[]> {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let compiled = cache.get(text);
  if (!compiled) cache.set(text, (compiled = db.prepare<unknown[]>(text)));
  return compiled;
}

/** Creates what is missing; tables kept from an earlier stand-in in an older form are brought up to date. */
export function createSchema(db: Db): void {
  db.transaction(() => {
    const moved = setAsideOldTables(db);
    for (const script of schemaSql()) db.exec(script);
    refill(db, moved);
  })();
}

export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  createSchema(db);
  return db;
}

/** Drops every table and creates the schema afresh. */
export function wipeDatabase(db: Db): void {
  const tables = db
    .prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`)
    .pluck()
    .all() as string[];
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      // Table names come from the database itself; identifiers cannot be bound.
      for (const name of tables) db.exec(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
  createSchema(db);
}
