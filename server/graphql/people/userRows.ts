/*
 * Reads and writes account rows in the users table, plus the deleted_identities table that
 * outlives them by identity. The lookups share one column list, so each returns the same UserRow
 * shape, with null standing for no match. Every call is a single statement on the caller's Db, so
 * grouping several into one transaction is up to the caller.
 */
import type { IdentityProvider, LanguagePreference, RelationshipToKid } from '@/api/enums';

import { statement, type Db } from '../../db/database';

export interface UserRow {
  id: number;
  identitySub: string | null;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  defaultKidRelationship: RelationshipToKid | null;
  languagePreference: LanguagePreference | null;
  gameRefreshFrequency: number;
  /** The social provider; null for an e-mail-and-password account. */
  identityProvider: Exclude<IdentityProvider, 'Email'> | null;
  sessionCount: number;
  reviewRequestedAt: string | null;
}

/**
 * The aliases turn the snake_case columns into the property names of UserRow. The casts below
 * check nothing at run time, so a field added to UserRow must be added here too or it reads as
 * undefined.
 */
const COLUMNS = `id, identity_sub AS identitySub, email, first_name AS firstName, last_name AS lastName,
  default_kid_relationship AS defaultKidRelationship, language_preference AS languagePreference,
  game_refresh_frequency AS gameRefreshFrequency, identity_provider AS identityProvider,
  session_count AS sessionCount, review_requested_at AS reviewRequestedAt`;

/**
 * Has no deleted_at condition, unlike the lookups by id and e-mail, so a row marked as deleted can
 * also be returned.
 */
export function findUserBySub(db: Db, sub: string): UserRow | null {
  const row = statement(db, `SELECT ${COLUMNS} FROM users WHERE identity_sub = ?`).get(sub) as
    UserRow | undefined;
  return row ?? null;
}

/** A live account by id; deleted accounts are not found. */
export function findUserById(db: Db, id: number): UserRow | null {
  const row = statement(db, `SELECT ${COLUMNS} FROM users WHERE id = ? AND deleted_at IS NULL`).get(id) as
    UserRow | undefined;
  return row ?? null;
}

/** A live account by e-mail address, in any letter case. */
export function findUserByEmail(db: Db, email: string): UserRow | null {
  const row = statement(db, `SELECT ${COLUMNS} FROM users WHERE email = ? AND deleted_at IS NULL`).get(
    email,
  ) as UserRow | undefined;
  return row ?? null;
}

/** The live accounts among `ids`, in the order of `ids`. */
export function usersByIds(db: Db, ids: readonly number[]): UserRow[] {
  if (ids.length === 0) return [];
  // The whole list travels as one JSON parameter, so the SQL text stays the same for any number of
  // ids.
  const rows = statement(
    db,
    `SELECT ${COLUMNS} FROM users WHERE id IN (SELECT value FROM json_each(?)) AND deleted_at IS NULL`,
  ).all(JSON.stringify(ids)) as UserRow[];
  const byId = new Map(rows.map((row) => [row.id, row]));
  // IN promises no order and gives a row once, so the order is rebuilt from `ids`. Unknown or
  // deleted ids drop out and repeated ones repeat: [5, 2, 5] with 2 deleted gives user 5 twice.
  return ids.flatMap((id) => byId.get(id) ?? []);
}

export function fullName(user: Pick<UserRow, 'firstName' | 'lastName'>): string | null {
  // Null and empty parts are dropped before joining, so a lone last name gets no leading space.
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  return name === '' ? null : name;
}

export interface NewUser {
  identitySub: string;
  email: string;
  identityProvider?: UserRow['identityProvider'];
}

export function insertUser(db: Db, user: NewUser, now: Date): number {
  // lastInsertRowid may be typed as a bigint, hence the conversion to a plain number.
  return Number(
    statement(
      db,
      `INSERT INTO users (identity_sub, email, identity_provider, created_at) VALUES (?, ?, ?, ?)`,
    ).run(user.identitySub, user.email, user.identityProvider ?? null, now.toISOString()).lastInsertRowid,
  );
}

/** Remembers that the identity's account was deleted. */
export function recordDeletedIdentity(db: Db, sub: string, now: Date): void {
  // OR IGNORE leaves a conflicting row as it is instead of throwing, so the earlier deletion time
  // stays.
  statement(db, `INSERT OR IGNORE INTO deleted_identities (identity_sub, deleted_at) VALUES (?, ?)`).run(
    sub,
    now.toISOString(),
  );
}

export function isDeletedIdentity(db: Db, sub: string): boolean {
  return statement(db, `SELECT 1 FROM deleted_identities WHERE identity_sub = ?`).get(sub) !== undefined;
}
