/*
 * Creates, edits, shares and removes children's profiles, and resolves the fields of a child that
 * depend on who is looking. Mutations establish the caller and their rights first, validate the
 * input next and write last, with related writes in one transaction. The answers are KidView
 * values that carry the viewer's id; the Kid field resolvers use it to decide what to show and as
 * part of the key under which a reading is shared within a request.
 */
import type { GraphQLResolveInfo } from 'graphql';

import type { CaregiverRole, RelationshipToKid } from '@/api/enums';

import type { Db } from '../../db/database';
import { assertKidOwner, kidRoleOf, requireCallerId, requireKidAccess } from '../access';
import { readOnce, type AppContext } from '../context';
import { badInput, forbiddenAccess } from '../errors';
import type { CreateKidInput, UpdateKidConnectionsInput, UpdateKidInput } from '../generated/resolverTypes';
import { checkRoomForKids } from '../people/bounds';
import {
  checkKidDates,
  cleanName,
  cleanPictureAddress,
  distinctIds,
  MAX_IDS_PER_LIST,
  MAX_KIDS_PER_CALL,
} from '../people/input';
import { kidFacts, type KidFacts } from '../people/kidFacts';
import {
  circleOf,
  connect,
  connectionsOfKid,
  connectionsOfUser,
  disconnect,
  findKid,
  insertKid,
  kidHasRecords,
  kidsOfUser,
  updateKidRow,
  type KidFields,
  type KidRow,
} from '../people/kidRows';
import { removeOwnPictures } from '../people/pictures';
import { findUserById, usersByIds } from '../people/userRows';
import { kidView, relatedUserView, type KidView, type RelatedUserView } from '../people/views';

/**
 * The cast is right only as long as cleanName, called with true, does not answer null.
 */
function firstNameOf(value: string): string {
  return cleanName(value, 'firstName', true) as string;
}

/**
 * A missing value and null mean the same for a new child: false for the flags and null for the
 * dates.
 */
function newKid(input: CreateKidInput, today: string): KidFields {
  const kid: KidFields = {
    firstName: firstNameOf(input.firstName),
    lastName: cleanName(input.lastName, 'lastName'),
    dateOfBirth: input.dateOfBirth ?? null,
    dueDate: input.dueDate ?? null,
    adjustForPrematurity: input.adjustForPrematurity ?? false,
    unborn: input.unborn ?? false,
    inNicu: input.inNicu ?? false,
    profileImage: cleanPictureAddress(input.profileImage),
  };
  // Runs on the finished object, since the dates have to be judged together with the unborn flag.
  checkKidDates(kid, today);
  return kid;
}

/** The stored child with the fields the input carries; a field left out keeps its value. */
function updatedKid(kid: KidRow, input: UpdateKidInput, today: string): KidRow {
  // Tests for undefined only, so an explicit null counts as given: it clears a date and turns a
  // flag to false.
  const given = <K extends keyof UpdateKidInput>(key: K) => input[key] !== undefined;
  // The first name has no such test and is taken from the input on every update.
  const next: KidRow = {
    ...kid,
    firstName: firstNameOf(input.firstName),
    lastName: given('lastName') ? cleanName(input.lastName, 'lastName') : kid.lastName,
    dateOfBirth: given('dateOfBirth') ? (input.dateOfBirth ?? null) : kid.dateOfBirth,
    dueDate: given('dueDate') ? (input.dueDate ?? null) : kid.dueDate,
    adjustForPrematurity: given('adjustForPrematurity')
      ? (input.adjustForPrematurity ?? false)
      : kid.adjustForPrematurity,
    unborn: given('unborn') ? (input.unborn ?? false) : kid.unborn,
    inNicu: given('inNicu') ? (input.inNicu ?? false) : kid.inNicu,
    profileImage: given('profileImage') ? cleanPictureAddress(input.profileImage) : kid.profileImage,
  };
  // Dates are checked when they change, so an old profile can still be renamed.
  if (given('dateOfBirth') || given('dueDate') || given('unborn')) checkKidDates(next, today);
  return next;
}

function relationshipOf(db: Db, userId: number): RelationshipToKid | null {
  return findUserById(db, userId)?.defaultKidRelationship ?? null;
}

/** New children of the caller, who owns them; answered in the order given. */
function addOwnedKids(ctx: AppContext, userId: number, inputs: readonly CreateKidInput[]): KidView[] {
  // The limits are checked for the whole batch, before any child is cleaned or stored.
  if (inputs.length > MAX_KIDS_PER_CALL) badInput(`At most ${MAX_KIDS_PER_CALL} children at once`);
  checkRoomForKids(ctx.db, userId, inputs.length);
  const today = ctx.clock.today();
  // All inputs are validated before the transaction starts, so one bad child refuses the batch
  // with nothing written.
  const kids = inputs.map((input) => newKid(input, today));
  const now = ctx.clock.now();
  const relationship = relationshipOf(ctx.db, userId);
  // Each child is stored together with its owner connection; a failure on the third child also
  // undoes the first two. The trailing call runs the transaction at once.
  const ids = ctx.db.transaction(() =>
    kids.map((kid) => {
      const kidId = insertKid(ctx.db, kid, now);
      connect(ctx.db, { kidId, userId, role: 'OWNER', relationship }, now);
      return kidId;
    }),
  )();
  return ids.map((id) => kidView(findKid(ctx.db, id) as KidRow, userId));
}

/** Role and relationship for a user newly connected to one of the caller's children. */
export function connectionTemplate(
  db: Db,
  callerId: number,
  userId: number,
): { role: CaregiverRole; relationship: RelationshipToKid | null } {
  // Only children the caller owns count, so a role the user holds elsewhere is not carried over.
  const owned = new Set(
    connectionsOfUser(db, callerId)
      .filter((c) => c.role === 'OWNER')
      .map((c) => c.kidId),
  );
  const theirs = connectionsOfUser(db, userId);
  // If the user is connected to several of the caller's children, the first one found sets both
  // role and relationship.
  const onOwned = theirs.find((c) => owned.has(c.kidId));
  // A user who is EDITOR-like on one owned child would get that same role on the next. Without
  // such a connection the role is LIMITED, and the relationship comes from the user's first
  // connection to any child, then from their profile default.
  return {
    // Someone the caller has not given a role yet starts with the fewest rights.
    role: onOwned?.role ?? 'LIMITED',
    relationship: onOwned?.relationship ?? theirs[0]?.relationship ?? relationshipOf(db, userId),
  };
}

/** The users connected to the child, for a viewer who is connected too; null for anyone else. */
function connectedPeople(db: Db, kid: KidView, roles?: readonly CaregiverRole[]): RelatedUserView[] | null {
  const viewerId = kid.viewerId;
  // Null means the viewer may not see the list, which differs from an empty list. The viewer's
  // connection is looked up afresh here, not taken from the KidView.
  if (viewerId === null || kidRoleOf(db, viewerId, kid.id) === null) return null;
  const ids = connectionsOfKid(db, kid.id, roles).map((c) => c.userId);
  return usersByIds(db, ids).map((user) => relatedUserView(user, viewerId));
}

// A child appears once under each of its caregivers: what the viewer sees of it is read once.
const seen = (kid: KidView, what: string) => `kid ${what}:${kid.id}:${kid.viewerId}`;

/** The resolver of one of what the server points out about a child. */
const fact =
  <F extends keyof KidFacts>(name: F) =>
  (kid: KidView, _: unknown, ctx: AppContext, info: GraphQLResolveInfo): KidFacts[F] =>
    readOnce(ctx, info, seen(kid, 'facts'), () => kidFacts(kid, ctx.clock.today()))[name];

export const kidResolvers = {
  Query: {
    getKid: async (_: unknown, { id }: { id: number }, ctx: AppContext): Promise<KidView> => {
      // Any connection to the child is enough to read it; the changes below that use
      // assertKidOwner ask for ownership.
      const { userId } = await requireKidAccess(ctx, id);
      return kidView(findKid(ctx.db, id) as KidRow, userId);
    },
  },

  Mutation: {
    createKid: async (
      _: unknown,
      { input }: { input: CreateKidInput },
      ctx: AppContext,
    ): Promise<KidView> => {
      const userId = await requireCallerId(ctx);
      return addOwnedKids(ctx, userId, [input])[0];
    },

    addKids: async (
      _: unknown,
      { input }: { input: CreateKidInput[] },
      ctx: AppContext,
    ): Promise<KidView[]> => {
      const userId = await requireCallerId(ctx);
      return addOwnedKids(ctx, userId, input);
    },

    // Only for an account without children: it never removes a child.
    replaceKids: async (
      _: unknown,
      { input }: { input: CreateKidInput[] },
      ctx: AppContext,
    ): Promise<KidView[]> => {
      const userId = await requireCallerId(ctx);
      // Counts every child the caller is connected to, not only those they own, so a caregiver of
      // someone else's child is refused too.
      if (kidsOfUser(ctx.db, userId).length > 0)
        badInput('This account already has children; add more with addKids');
      return addOwnedKids(ctx, userId, input);
    },

    updateKid: async (
      _: unknown,
      { input }: { input: UpdateKidInput },
      ctx: AppContext,
    ): Promise<KidView> => {
      const userId = await requireCallerId(ctx);
      // Comes before the row is read, so a caller who is not an owner learns nothing from the
      // update's validation errors.
      assertKidOwner(ctx.db, userId, input.id);
      const kid = updatedKid(findKid(ctx.db, input.id) as KidRow, input, ctx.clock.today());
      updateKidRow(ctx.db, kid, ctx.clock.now());
      // Answers from the merged object that was just written, without reading the row again.
      return kidView(kid, userId);
    },

    removeKid: async (_: unknown, { id }: { id: number }, ctx: AppContext): Promise<boolean> => {
      const userId = await requireCallerId(ctx);
      assertKidOwner(ctx.db, userId, id);
      // Another connection of whatever role blocks the removal, so the caller has to be the only
      // person left on the profile.
      if (connectionsOfKid(ctx.db, id).some((c) => c.userId !== userId))
        badInput("This child's profile is shared with other caregivers and cannot be removed");
      if (kidHasRecords(ctx.db, id))
        badInput("This child's profile holds saved records and cannot be removed");
      // The picture's address must be read before the DELETE, as the row is gone afterwards.
      // kidsOfUser is called after it, so the removed child does not count as still using the
      // picture.
      const { profileImage } = findKid(ctx.db, id) as KidRow;
      ctx.db.prepare(`DELETE FROM kids WHERE id = ?`).run(id);
      // The child's picture goes with it, unless another of the caller's children shows it too.
      await removeOwnPictures(ctx.files, userId, { addresses: [profileImage] }, kidsOfUser(ctx.db, userId));
      return true;
    },

    removeKidConnection: async (
      _: unknown,
      { kidId }: { kidId: number },
      ctx: AppContext,
    ): Promise<boolean> => {
      // Anyone connected may leave, whatever their role, but only their own connection is removed.
      const { userId, role } = await requireKidAccess(ctx, kidId);
      // Keeps at least one owner on the child: with two owners the first may leave, and the second
      // is then refused.
      if (role === 'OWNER' && connectionsOfKid(ctx.db, kidId, ['OWNER']).length === 1)
        badInput("You are this child's only account owner; remove the profile instead");
      disconnect(ctx.db, kidId, userId);
      return true;
    },

    updateKidConnections: async (
      _: unknown,
      { input }: { input: UpdateKidConnectionsInput },
      ctx: AppContext,
    ): Promise<KidView> => {
      const { db } = ctx;
      const userId = await requireCallerId(ctx);
      assertKidOwner(db, userId, input.kidId);
      if (input.userIds.length > MAX_IDS_PER_LIST) badInput(`At most ${MAX_IDS_PER_LIST} users`);
      // The caller stays connected whatever the list says.
      const wanted = new Set([...distinctIds(input.userIds), userId]);
      const current = connectionsOfKid(db, input.kidId);
      // Users already connected are kept apart from the caller's circle: they may stay on the list
      // even if they are not in it.
      const connected = new Set(current.map((c) => c.userId));
      const circle = new Set(circleOf(db, userId));
      // Every id is checked before the first write, so one unknown or unrelated user refuses the
      // whole list.
      for (const id of wanted) {
        if (connected.has(id) || circle.has(id)) continue;
        if (!findUserById(db, id)) badInput(`No user with id ${id}`);
        forbiddenAccess(`User ${id} is not one of your caregivers`);
      }
      const now = ctx.clock.now();
      // Turns the current connections into the wanted ones. With users 1, 2 and 3 connected,
      // caller 1 and the list 3, 4, user 2 is disconnected and 4 is connected, while 1 and 3 keep
      // their roles.
      db.transaction(() => {
        for (const c of current) if (!wanted.has(c.userId)) disconnect(db, input.kidId, c.userId);
        for (const id of wanted)
          if (!connected.has(id))
            connect(db, { kidId: input.kidId, userId: id, ...connectionTemplate(db, userId, id) }, now);
      })();
      return kidView(findKid(db, input.kidId) as KidRow, userId);
    },
  },

  Kid: {
    // Uses a different key from connectedUsers, because the owners alone are a different result
    // for the same child and viewer.
    accountOwners: (kid: KidView, _: unknown, ctx: AppContext, info: GraphQLResolveInfo) =>
      readOnce(ctx, info, seen(kid, 'owners'), () => connectedPeople(ctx.db, kid, ['OWNER'])),
    connectedUsers: (kid: KidView, _: unknown, ctx: AppContext, info: GraphQLResolveInfo) =>
      readOnce(ctx, info, seen(kid, 'people'), () => connectedPeople(ctx.db, kid)),
    // A signed-out viewer has no role, so the lookup is skipped and the answer is null.
    currentUserRole: (kid: KidView, _: unknown, ctx: AppContext, info: GraphQLResolveInfo) =>
      kid.viewerId === null
        ? null
        : readOnce(ctx, info, seen(kid, 'role'), () => kidRoleOf(ctx.db, kid.viewerId!, kid.id)),
    wasBornPremature: fact('wasBornPremature'),
    prematurePhase: fact('prematurePhase'),
    inPrematurePhase: fact('prematurePhase'),
    suggestTummyTime: fact('suggestTummyTime'),
    suggestMassagePlus: fact('suggestMassagePlus'),
    highlights: fact('highlights'),
  },
};
