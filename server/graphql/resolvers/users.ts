import type { Db } from '../../db/database';
import { requireUser, type AppContext } from '../context';

export interface UserRow {
  id: number;
  email: string;
  identitySub: string;
}

export function findUserBySub(db: Db, sub: string): UserRow | null {
  const row = db
    .prepare(`SELECT id, email, identity_sub AS identitySub FROM users WHERE identity_sub = ?`)
    .get(sub) as UserRow | undefined;
  return row ?? null;
}

export const userResolvers = {
  Query: {
    getCurrentUser: async (_: unknown, __: unknown, ctx: AppContext): Promise<UserRow | null> => {
      const { sub } = await requireUser(ctx);
      return findUserBySub(ctx.db, sub);
    },
  },
};
