import type { Statement } from 'better-sqlite3';

import type { Db } from '../../db/database';

export interface UserSummary {
  id: number;
  firstName: string | null;
  lastName: string | null;
}

const selects = new WeakMap<Db, Statement<[number], UserSummary>>();
/** Per request (its context): a list names the same few creators on many entries. */
const seen = new WeakMap<object, Map<number, UserSummary | null>>();

/** Who logged an entry. A deleted account keeps its id, without names. */
export function creatorSummary(ctx: { db: Db }, userId: number): UserSummary | null {
  let known = seen.get(ctx);
  if (!known) seen.set(ctx, (known = new Map()));
  if (known.has(userId)) return known.get(userId)!;
  let select = selects.get(ctx.db);
  if (!select) {
    select = ctx.db.prepare<[number], UserSummary>(
      `SELECT id, first_name AS firstName, last_name AS lastName FROM users WHERE id = ?`,
    );
    selects.set(ctx.db, select);
  }
  const row = select.get(userId) ?? null;
  known.set(userId, row);
  return row;
}
