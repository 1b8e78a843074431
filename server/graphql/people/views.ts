import type { CaregiverRole } from '@/api/enums';

import { statement, type Db } from '../../db/database';
import type { InviteRow } from './inviteRows';
import type { KidRow } from './kidRows';
import type { UserRow } from './userRows';

// What the resolvers answer: records seen by one viewer, since roles, owners and
// shared children depend on who asks.

export type KidView = KidRow & { viewerId: number | null };
export type RelatedUserView = UserRow & { viewerId: number };
export type InviteView = InviteRow & { viewerId: number | null };

export const kidView = (kid: KidRow, viewerId: number | null): KidView => ({ ...kid, viewerId });
export const relatedUserView = (user: UserRow, viewerId: number): RelatedUserView => ({ ...user, viewerId });
export const inviteView = (invite: InviteRow, viewerId: number | null): InviteView => ({
  ...invite,
  viewerId,
});

const ROLE_RANK: Record<CaregiverRole, number> = { OWNER: 3, TRUSTED: 2, LIMITED: 1, USER: 0 };

/** The role with the most rights; null for none. */
export function highestRole(roles: readonly CaregiverRole[]): CaregiverRole | null {
  return roles.reduce<CaregiverRole | null>(
    (best, role) => (best === null || ROLE_RANK[role] > ROLE_RANK[best] ? role : best),
    null,
  );
}

export function rolesOfUser(db: Db, userId: number): CaregiverRole[] {
  return statement(db, `SELECT role FROM kid_caregivers WHERE user_id = ?`)
    .pluck()
    .all(userId) as CaregiverRole[];
}
