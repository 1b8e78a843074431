import type { Db } from '../../db/database';

export interface UserSummary {
  id: number;
  firstName: string | null;
  lastName: string | null;
}

/** Who logged an entry. A deleted account keeps its id, without names. */
export function creatorSummary(db: Db, userId: number): UserSummary | null {
  const row = db
    .prepare(`SELECT id, first_name AS firstName, last_name AS lastName FROM users WHERE id = ?`)
    .get(userId) as UserSummary | undefined;
  return row ?? null;
}
