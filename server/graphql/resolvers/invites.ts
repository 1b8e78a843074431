/*
 * Lets an account owner invite other people to care for their children, and lets those people
 * accept by code. createUserInvite stores little more than a code and a text; updateUserInvite
 * then adds the role and the children, without which openInvite refuses the code. acceptInvite
 * spends the code and connects the caller to the children. The inviter's ownership is looked up
 * again through grantableKids whenever an invite is opened, shown or accepted, so losing it
 * shrinks what an existing invite grants.
 */
import type { CaregiverRole } from '@/api/enums';

import type { Db } from '../../db/database';
import { kidExists, kidRoleOf, optionalCallerId, requireCallerId } from '../access';
import type { AppContext } from '../context';
import { badInput, forbiddenAccess } from '../errors';
import type { UpdateUserInviteInput } from '../generated/resolverTypes';
import { checkRoomForInvite } from '../people/bounds';
import { cleanInviteText, cleanName, distinctIds, MAX_KIDS_PER_CALL } from '../people/input';
import {
  acceptorOfCode,
  findInvite,
  findInviteByCode,
  inviteText,
  MAX_CODE_LENGTH,
  newInviteCode,
  setInviteKids,
  type InviteRow,
} from '../people/inviteRows';
import { connect, connectionsOfUser, kidsOfInvite, type KidRow } from '../people/kidRows';
import { findUserById, fullName, type UserRow } from '../people/userRows';
import { inviteView, kidView, type InviteView, type KidView } from '../people/views';

// One answer for every code that opens nothing, so a code reveals nothing about others.
function invalidInvite(): never {
  // The declared never type matters: it lets TypeScript treat the invite as present after the
  // checks in openInvite.
  return badInput('This invite is no longer valid');
}

/** The invite's children that its inviter still owns: what accepting it can grant. */
function grantableKids(db: Db, invite: InviteRow): KidRow[] {
  // If the invite lists children 4 and 5 and the inviter no longer owns 5, only 4 is left. An
  // empty result makes the code count as invalid.
  return kidsOfInvite(db, invite.id).filter((kid) => kidRoleOf(db, invite.inviterId, kid.id) === 'OWNER');
}

/** The open invite with this code: not accepted, with a role and a child to grant. */
function openInvite(db: Db, code: string): InviteRow {
  // An empty or overlong code is turned away before the database is asked.
  if (code.length === 0 || code.length > MAX_CODE_LENGTH) invalidInvite();
  const invite = findInviteByCode(db, code);
  if (!invite || invite.acceptedAt !== null || invite.caregiverRole === null) invalidInvite();
  if (grantableKids(db, invite).length === 0) invalidInvite();
  return invite;
}

/** The caller's own invite by id. */
function ownInvite(db: Db, callerId: number, id: number): InviteRow {
  // An accepted invite passes too, so its inviter can still read or delete it; updateUserInvite
  // makes its own check for that.
  const invite = findInvite(db, id);
  if (!invite) badInput(`No invite with id ${id}`);
  if (invite.inviterId !== callerId) forbiddenAccess(`Invite ${id} is not yours`);
  return invite;
}

/**
 * Refuses the whole list if one child fails. The limit counts the list as sent, duplicates
 * included, before distinctIds reduces it.
 */
function checkOwnedKids(db: Db, callerId: number, kidIds: readonly number[]): number[] {
  if (kidIds.length > MAX_KIDS_PER_CALL) badInput(`At most ${MAX_KIDS_PER_CALL} children per invite`);
  const ids = distinctIds(kidIds);
  for (const kidId of ids) {
    // Ownership is tested first; kidExists only decides which of the two errors a refused id gets.
    if (kidRoleOf(db, callerId, kidId) === 'OWNER') continue;
    if (!kidExists(db, kidId)) badInput(`No child with id ${kidId}`);
    forbiddenAccess(`You are not an account owner of child ${kidId}`);
  }
  return ids;
}

function inviterName(db: Db, inviterId: number): string | null {
  const inviter = findUserById(db, inviterId);
  return inviter ? fullName(inviter) : null;
}

/**
 * Reads the invite again after a write, so the answer shows what is stored. The row must exist, as
 * the cast skips the null case.
 */
function answer(db: Db, id: number, viewerId: number | null): InviteView {
  return inviteView(findInvite(db, id) as InviteRow, viewerId);
}

export const inviteResolvers = {
  Query: {
    getUserInvite: async (_: unknown, { id }: { id: number }, ctx: AppContext): Promise<InviteView> => {
      const callerId = await requireCallerId(ctx);
      return inviteView(ownInvite(ctx.db, callerId, id), callerId);
    },

    // Works signed out: the accept-invite screen shows who invites to which children.
    getUserInviteByCode: async (
      _: unknown,
      { code }: { code: string },
      ctx: AppContext,
    ): Promise<InviteView> => {
      const viewerId = await optionalCallerId(ctx);
      return inviteView(openInvite(ctx.db, code), viewerId);
    },
  },

  Mutation: {
    createUserInvite: async (_: unknown, __: unknown, ctx: AppContext): Promise<InviteView> => {
      const { db } = ctx;
      const callerId = await requireCallerId(ctx);
      // Owning one child is enough here, because no children are named yet; checkOwnedKids tests
      // each of them when updateUserInvite receives the list.
      if (!connectionsOfUser(db, callerId).some((c) => c.role === 'OWNER'))
        forbiddenAccess('Only an account owner may invite caregivers');
      checkRoomForInvite(db, callerId);
      const code = newInviteCode();
      const id = Number(
        db
          .prepare(`INSERT INTO user_invites (inviter_id, code, invite_text, created_at) VALUES (?, ?, ?, ?)`)
          .run(
            callerId,
            code,
            inviteText(inviterName(db, callerId), code, ctx.inviteLinkBase?.()),
            ctx.clock.now().toISOString(),
          ).lastInsertRowid,
      );
      return answer(db, id, callerId);
    },

    updateUserInvite: async (
      _: unknown,
      { input }: { input: UpdateUserInviteInput },
      ctx: AppContext,
    ): Promise<InviteView> => {
      const { db } = ctx;
      const callerId = await requireCallerId(ctx);
      const invite = ownInvite(db, callerId, input.id);
      if (invite.acceptedAt !== null) badInput('This invite was accepted already');
      // Starts as a copy because the UPDATE below writes all of its columns; a field left out of
      // the input is written back unchanged.
      const next: InviteRow = { ...invite };
      if (input.firstName !== undefined) next.firstName = cleanName(input.firstName, 'firstName');
      if (input.lastName !== undefined) next.lastName = cleanName(input.lastName, 'lastName');
      if (input.inviteText !== undefined) next.inviteText = cleanInviteText(input.inviteText);
      // Null is stored as well, and openInvite then refuses the code until a role is set again.
      if (input.caregiverRole !== undefined) next.caregiverRole = input.caregiverRole;
      if (input.defaultKidRelationship !== undefined)
        next.defaultKidRelationship = input.defaultKidRelationship;
      // Null is ignored here instead of stored, so the flag stays a plain true or false.
      if (input.shareAttempted !== undefined && input.shareAttempted !== null)
        next.shareAttempted = input.shareAttempted;
      // Null leaves the invite's children alone, while an empty list still goes on to
      // setInviteKids. The ownership check runs before anything is written.
      const kidIds =
        input.kidIds === undefined || input.kidIds === null
          ? null
          : checkOwnedKids(db, callerId, input.kidIds);
      // A new code kills the old link; the new one has not been shared yet.
      if (input.regenerate) {
        next.code = newInviteCode();
        // The text is built again around the new code. This comes after the input fields are
        // applied, so it replaces an inviteText sent in the same call.
        next.inviteText = inviteText(inviterName(db, callerId), next.code, ctx.inviteLinkBase?.());
        next.shareAttempted = false;
      }
      // The invite's row and its children change together; if setInviteKids throws, the new code
      // and role are rolled back too.
      db.transaction(() => {
        db.prepare(
          `UPDATE user_invites SET code = ?, first_name = ?, last_name = ?, invite_text = ?, caregiver_role = ?,
             default_kid_relationship = ?, share_attempted = ?
           WHERE id = ?`,
        ).run(
          next.code,
          next.firstName,
          next.lastName,
          next.inviteText,
          next.caregiverRole,
          next.defaultKidRelationship,
          Number(next.shareAttempted),
          next.id,
        );
        if (kidIds !== null) setInviteKids(db, next.id, kidIds);
      })();
      return answer(db, next.id, callerId);
    },

    deleteInvite: async (_: unknown, { id }: { id: number }, ctx: AppContext): Promise<boolean> => {
      const callerId = await requireCallerId(ctx);
      // Called for its checks alone: it throws unless the invite exists and belongs to the caller.
      ownInvite(ctx.db, callerId, id);
      ctx.db.prepare(`DELETE FROM user_invites WHERE id = ?`).run(id);
      return true;
    },

    acceptInvite: async (_: unknown, { code }: { code: string }, ctx: AppContext): Promise<UserRow> => {
      const { db } = ctx;
      const callerId = await requireCallerId(ctx);
      // Asked again by its own invitee (whose earlier answer was lost): told apart from a dead code.
      if (acceptorOfCode(db, code) === callerId) badInput('You have accepted this invite already');
      const invite = openInvite(db, code);
      if (invite.inviterId === callerId) badInput('You cannot accept your own invite');
      // The cast holds because openInvite refuses an invite without a role.
      const role = invite.caregiverRole as CaregiverRole;
      const now = ctx.clock.now();
      // Claiming the code and connecting the children succeed or fail as one, so a failure halfway
      // does not leave a spent code with nothing granted.
      db.transaction(() => {
        // The code is spent here: it opens nothing afterwards (it stays to tell its invitee so).
        const claimed = db
          .prepare(
            `UPDATE user_invites SET accepted_at = ?, accepted_by = ?
             WHERE id = ? AND accepted_at IS NULL`,
          )
          .run(now.toISOString(), callerId, invite.id);
        // No changed row means the invite was accepted or deleted after openInvite read it.
        // Throwing here rolls back the transaction before any child is connected.
        if (claimed.changes !== 1) invalidInvite();
        for (const kid of grantableKids(db, invite)) {
          // An existing connection keeps its role: an invite never takes rights away.
          if (kidRoleOf(db, callerId, kid.id) !== null) continue;
          // Every child gets the same role and relationship, both taken from the invite.
          connect(
            db,
            { kidId: kid.id, userId: callerId, role, relationship: invite.defaultKidRelationship },
            now,
          );
        }
      })();
      return findUserById(db, callerId) as UserRow;
    },
  },

  UserInvite: {
    // Copies only the id and names, as this field also answers signed-out callers of
    // getUserInviteByCode.
    inviter: (invite: InviteView, _: unknown, ctx: AppContext) => {
      const inviter = findUserById(ctx.db, invite.inviterId);
      return inviter && { id: inviter.id, firstName: inviter.firstName, lastName: inviter.lastName };
    },
    // Shows the children that accepting would grant, which can be fewer than the invite lists.
    // viewerId is null for a signed-out viewer.
    kids: (invite: InviteView, _: unknown, ctx: AppContext): KidView[] =>
      grantableKids(ctx.db, invite).map((kid) => kidView(kid, invite.viewerId)),
  },
};
