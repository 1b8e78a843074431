import type { CaregiverRole } from '@/api/enums';

import { statement, type Db } from '../db/database';
import { requireUser, type AppContext } from './context';
import { badInput, forbiddenAccess } from './errors';
import { findUserBySub } from './people/userRows';

// Rights on a child come from the caller's connection to it (kid_caregivers.role).

/** Roles that may record a child's milestone and ability status. */
export const STATUS_ROLES: readonly CaregiverRole[] = ['OWNER', 'TRUSTED'];

/** The caller's user id; "FORBIDDEN" without a valid token, "NOT_AUTHORIZED" for an identity without an account. */
export async function requireCallerId(ctx: AppContext): Promise<number> {
  const { sub } = await requireUser(ctx);
  const user = findUserBySub(ctx.db, sub);
  if (!user) forbiddenAccess('This sign-in has no account yet');
  return user.id;
}

/** The caller's user id when a token came with the request; null when none did. A bad token is still refused. */
export async function optionalCallerId(ctx: AppContext): Promise<number | null> {
  // A refused token goes through requireUser, which answers it with "FORBIDDEN".
  const identity = await ctx.caller().catch(() => requireUser(ctx));
  if (!identity) return null;
  return findUserBySub(ctx.db, identity.sub)?.id ?? null;
}

export function kidExists(db: Db, kidId: number): boolean {
  return statement(db, `SELECT 1 FROM kids WHERE id = ?`).get(kidId) !== undefined;
}

/** The user's role on the child, or null when they are not connected to it. */
export function kidRoleOf(db: Db, userId: number, kidId: number): CaregiverRole | null {
  const row = statement(db, `SELECT role FROM kid_caregivers WHERE kid_id = ? AND user_id = ?`).get(
    kidId,
    userId,
  ) as { role: CaregiverRole } | undefined;
  return row?.role ?? null;
}

/**
 * The user's role on the child. Refuses an unknown child ("BAD_USER_INPUT"), a child
 * the user is not connected to, or a role outside `allowed` ("NOT_AUTHORIZED").
 */
export function assertConnectedToKid(
  db: Db,
  userId: number,
  kidId: number,
  allowed?: readonly CaregiverRole[],
): CaregiverRole {
  const role = kidRoleOf(db, userId, kidId);
  if (role === null) {
    if (!kidExists(db, kidId)) badInput(`No child with id ${kidId}`);
    forbiddenAccess(`You are not connected to child ${kidId}`);
  }
  if (allowed && !allowed.includes(role)) forbiddenAccess(`Your role on child ${kidId} does not allow this`);
  return role;
}

/** The signed-in caller and their role on the child, which must be one of `allowed` when given. */
export async function requireKidAccess(
  ctx: AppContext,
  kidId: number,
  allowed?: readonly CaregiverRole[],
): Promise<{ userId: number; role: CaregiverRole }> {
  const userId = await requireCallerId(ctx);
  return { userId, role: assertConnectedToKid(ctx.db, userId, kidId, allowed) };
}

/** Only an account owner of the child may change its profile, caregivers and invites. */
export function assertKidOwner(db: Db, userId: number, kidId: number): void {
  assertConnectedToKid(db, userId, kidId, ['OWNER']);
}
