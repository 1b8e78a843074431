import { Highlight } from '@/api/enums';

import { statement, type Db } from '../../db/database';
import { badInput } from '../errors';

// How far one account can grow, each bound well above any family's. An account makes its
// own children and, through invites its other accounts accept, its own caregivers; without
// bounds a few hundred bytes of query over such a family hold the server for minutes. The
// query cost counts the people lists by these bounds, so what it accepts stays small.

/** Children one account is connected to, in any role. */
export const MAX_KIDS_PER_ACCOUNT = 20;
/** Accounts connected to one child, its owners included. */
export const MAX_CAREGIVERS_PER_KID = 10;
/** Invites of one account not accepted yet (each opening of the invite form makes one). */
export const MAX_OPEN_INVITES = 50;
/** The other accounts sharing a child with one account: each of its children brings the rest of that child's caregivers. */
export const MAX_CIRCLE = MAX_KIDS_PER_ACCOUNT * (MAX_CAREGIVERS_PER_KID - 1);

/** The most records each people list of the schema holds, by "Type.field". */
export const PEOPLE_LIST_BOUNDS: Readonly<Record<string, number>> = {
  'User.kids': MAX_KIDS_PER_ACCOUNT,
  'User.connectedUsers': MAX_CIRCLE,
  'User.userInvites': MAX_OPEN_INVITES,
  // Always the viewer's own children, shared with that user or named by that invite.
  'RelatedUser.kids': MAX_KIDS_PER_ACCOUNT,
  'UserInvite.kids': MAX_KIDS_PER_ACCOUNT,
  'Kid.connectedUsers': MAX_CAREGIVERS_PER_KID,
  'Kid.accountOwners': MAX_CAREGIVERS_PER_KID,
  'Kid.highlights': Object.keys(Highlight).length,
};

/**
 * Lists whose lengths, over all the records of another list, add up to at most that list's
 * bound: the circle's shared children are the viewer's children's other connections, one for
 * each member and child, so all of them together are no more than the circle's bound.
 */
export const PEOPLE_SHARED_LISTS: Readonly<Record<string, string>> = {
  'RelatedUser.kids': 'User.connectedUsers',
};

function kidCountOf(db: Db, userId: number): number {
  return statement(db, `SELECT count(*) FROM kid_caregivers WHERE user_id = ?`).pluck().get(userId) as number;
}

function caregiverCountOf(db: Db, kidId: number): number {
  return statement(db, `SELECT count(*) FROM kid_caregivers WHERE kid_id = ?`).pluck().get(kidId) as number;
}

/** Refuses to connect the user to the child when either has reached its bound. */
export function checkRoomToConnect(db: Db, kidId: number, userId: number): void {
  if (caregiverCountOf(db, kidId) >= MAX_CAREGIVERS_PER_KID)
    badInput(`Child ${kidId} has ${MAX_CAREGIVERS_PER_KID} caregivers already, the most one child may have`);
  if (kidCountOf(db, userId) >= MAX_KIDS_PER_ACCOUNT)
    badInput(
      `User ${userId} is connected to ${MAX_KIDS_PER_ACCOUNT} children already, the most one account may have`,
    );
}

/** Refuses `count` new children of the user past the bound, before any is made. */
export function checkRoomForKids(db: Db, userId: number, count: number): void {
  const has = kidCountOf(db, userId);
  if (has + count > MAX_KIDS_PER_ACCOUNT)
    badInput(
      `An account may have at most ${MAX_KIDS_PER_ACCOUNT} children; this one has ${has}, so at most ${Math.max(0, MAX_KIDS_PER_ACCOUNT - has)} more can be added`,
    );
}

/** Refuses a new invite of the user past the bound of open invites. */
export function checkRoomForInvite(db: Db, inviterId: number): void {
  const open = statement(db, `SELECT count(*) FROM user_invites WHERE inviter_id = ? AND accepted_at IS NULL`)
    .pluck()
    .get(inviterId) as number;
  if (open >= MAX_OPEN_INVITES)
    badInput(
      `You have ${MAX_OPEN_INVITES} open invites, the most one account may have; delete one you no longer need`,
    );
}
