import type { CaregiverRole, RelationshipToKid } from '@/api/enums';

import { statement, type Db } from '../../db/database';
import { checkRoomToConnect } from './bounds';

export interface KidRow {
  id: number;
  firstName: string;
  lastName: string | null;
  dateOfBirth: string | null;
  dueDate: string | null;
  adjustForPrematurity: boolean;
  unborn: boolean;
  inNicu: boolean;
  profileImage: string | null;
}

export type KidFields = Omit<KidRow, 'id'>;

export interface Connection {
  kidId: number;
  userId: number;
  role: CaregiverRole;
  relationship: RelationshipToKid | null;
}

interface StoredKid extends Omit<KidRow, 'adjustForPrematurity' | 'unborn' | 'inNicu'> {
  adjustForPrematurity: number;
  unborn: number;
  inNicu: number;
}

const COLUMNS = `k.id, k.first_name AS firstName, k.last_name AS lastName, k.date_of_birth AS dateOfBirth,
  k.due_date AS dueDate, k.adjust_for_prematurity AS adjustForPrematurity, k.unborn, k.in_nicu AS inNicu,
  k.profile_image AS profileImage`;

// The order the app shows children in, and the one its cache keeps after adding one.
const KID_ORDER = `k.first_name COLLATE NOCASE, k.id`;

function toKid(row: StoredKid): KidRow {
  return {
    ...row,
    adjustForPrematurity: row.adjustForPrematurity === 1,
    unborn: row.unborn === 1,
    inNicu: row.inNicu === 1,
  };
}

export function findKid(db: Db, id: number): KidRow | null {
  const row = statement(db, `SELECT ${COLUMNS} FROM kids k WHERE k.id = ?`).get(id) as StoredKid | undefined;
  return row ? toKid(row) : null;
}

/** The children the user is connected to, in any role. */
export function kidsOfUser(db: Db, userId: number): KidRow[] {
  const rows = statement(
    db,
    `SELECT ${COLUMNS} FROM kids k JOIN kid_caregivers c ON c.kid_id = k.id
       WHERE c.user_id = ? ORDER BY ${KID_ORDER}`,
  ).all(userId) as StoredKid[];
  return rows.map(toKid);
}

/** The children both users are connected to. */
export function sharedKids(db: Db, viewerId: number, otherId: number): KidRow[] {
  const rows = statement(
    db,
    `SELECT ${COLUMNS} FROM kids k
       JOIN kid_caregivers a ON a.kid_id = k.id AND a.user_id = ?
       JOIN kid_caregivers b ON b.kid_id = k.id AND b.user_id = ?
       ORDER BY ${KID_ORDER}`,
  ).all(viewerId, otherId) as StoredKid[];
  return rows.map(toKid);
}

export function kidsOfInvite(db: Db, inviteId: number): KidRow[] {
  const rows = statement(
    db,
    `SELECT ${COLUMNS} FROM kids k JOIN user_invite_kids i ON i.kid_id = k.id
       WHERE i.invite_id = ? ORDER BY ${KID_ORDER}`,
  ).all(inviteId) as StoredKid[];
  return rows.map(toKid);
}

export function connectionsOfKid(db: Db, kidId: number, roles?: readonly CaregiverRole[]): Connection[] {
  const rows = statement(
    db,
    `SELECT kid_id AS kidId, user_id AS userId, role, relationship FROM kid_caregivers
       WHERE kid_id = ? ORDER BY connected_at, user_id`,
  ).all(kidId) as Connection[];
  return roles ? rows.filter((c) => roles.includes(c.role)) : rows;
}

export function connectionsOfUser(db: Db, userId: number): Connection[] {
  return statement(
    db,
    `SELECT kid_id AS kidId, user_id AS userId, role, relationship FROM kid_caregivers
       WHERE user_id = ? ORDER BY kid_id`,
  ).all(userId) as Connection[];
}

/** Ids of the other users who share at least one child with the user, by first name. */
export function circleOf(db: Db, userId: number): number[] {
  return statement(
    db,
    `SELECT u.id FROM users u WHERE u.id <> ? AND u.id IN (
         SELECT other.user_id FROM kid_caregivers mine
         JOIN kid_caregivers other ON other.kid_id = mine.kid_id
         WHERE mine.user_id = ?)
       ORDER BY u.first_name COLLATE NOCASE, u.id`,
  )
    .pluck()
    .all(userId, userId) as number[];
}

/** The user's connections on the children the viewer is connected to, those the viewer owns first. */
export function connectionsSeenBy(db: Db, viewerId: number, userId: number): Connection[] {
  return statement(
    db,
    `SELECT c.kid_id AS kidId, c.user_id AS userId, c.role, c.relationship FROM kid_caregivers c
       JOIN kid_caregivers v ON v.kid_id = c.kid_id AND v.user_id = ?
       WHERE c.user_id = ? ORDER BY v.role = 'OWNER' DESC, c.kid_id`,
  ).all(viewerId, userId) as Connection[];
}

/** The profile's columns, first name to picture, as both statements below list them. */
function storedFields(kid: KidFields): (string | number | null)[] {
  return [
    kid.firstName,
    kid.lastName,
    kid.dateOfBirth,
    kid.dueDate,
    Number(kid.adjustForPrematurity),
    Number(kid.unborn),
    Number(kid.inNicu),
    kid.profileImage,
  ];
}

export function insertKid(db: Db, kid: KidFields, now: Date): number {
  const at = now.toISOString();
  return Number(
    statement(
      db,
      `INSERT INTO kids (first_name, last_name, date_of_birth, due_date, adjust_for_prematurity, unborn, in_nicu,
           profile_image, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(...storedFields(kid), at, at).lastInsertRowid,
  );
}

export function updateKidRow(db: Db, kid: KidRow, now: Date): void {
  statement(
    db,
    `UPDATE kids SET first_name = ?, last_name = ?, date_of_birth = ?, due_date = ?, adjust_for_prematurity = ?,
       unborn = ?, in_nicu = ?, profile_image = ?, updated_at = ?
     WHERE id = ?`,
  ).run(...storedFields(kid), now.toISOString(), kid.id);
}

/** Connects the user to the child, or changes the role and relationship of their connection; a new one must fit the bounds. */
export function connect(db: Db, c: Connection, now: Date): void {
  const connected = statement(db, `SELECT 1 FROM kid_caregivers WHERE kid_id = ? AND user_id = ?`).get(
    c.kidId,
    c.userId,
  );
  if (!connected) checkRoomToConnect(db, c.kidId, c.userId);
  statement(
    db,
    `INSERT INTO kid_caregivers (kid_id, user_id, role, relationship, connected_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (kid_id, user_id) DO UPDATE SET role = excluded.role, relationship = excluded.relationship`,
  ).run(c.kidId, c.userId, c.role, c.relationship, now.toISOString());
}

export function disconnect(db: Db, kidId: number, userId: number): void {
  statement(db, `DELETE FROM kid_caregivers WHERE kid_id = ? AND user_id = ?`).run(kidId, userId);
}

// The people area's own tables; every other table that points at a child holds its records.
const OWN_TABLES = new Set(['kids', 'kid_caregivers', 'user_invite_kids']);
// Made by the server as the child is shown, not recorded by anyone: they never keep a child.
const DERIVED_TABLES = new Set(['recommended_sets', 'content_views', 'page_views']);

interface ForeignKey {
  /** The referenced table. */
  table: string;
  from: string;
}

interface RecordColumn {
  table: string;
  column: string;
}

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** The columns of other areas' tables that reference a child. */
function recordColumns(db: Db): RecordColumn[] {
  const tables = statement(
    db,
    `SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`,
  )
    .pluck()
    .all() as string[];
  return tables
    .filter((table) => !OWN_TABLES.has(table) && !DERIVED_TABLES.has(table))
    .flatMap((table) =>
      (db.pragma(`foreign_key_list(${quote(table)})`) as ForeignKey[])
        .filter((fk) => fk.table === 'kids')
        .map((fk) => ({ table, column: fk.from })),
    );
}

/** Whether any record of another area (tracker entries, saved content, …) belongs to the child. */
export function kidHasRecords(db: Db, kidId: number): boolean {
  // Identifiers come from the database's own catalogue; the id is bound.
  return recordColumns(db).some(
    ({ table, column }) =>
      statement(db, `SELECT 1 FROM ${quote(table)} WHERE ${quote(column)} = ? LIMIT 1`).get(kidId) !==
      undefined,
  );
}
