/*
 * Resolves the account side of the GraphQL API: finding users, signing up, editing, deleting and
 * the computed fields of a user. Operations that need a caller establish it first, then answer
 * with one of two parents: the caller's own UserRow, expanded by the User field resolvers, or a
 * RelatedUserView carrying a viewerId, expanded by RelatedUser from that viewer's standpoint.
 * Field resolvers share reads through readOnce, so a key must name each id its result depends on.
 * Where the identity service and the database both change, the order of steps matters, because a
 * database transaction cannot undo a call to the service.
 */
import type { GraphQLResolveInfo } from 'graphql';

import type { IdentityProvider } from '@/api/enums';

import { IdentityServiceError } from '../../identity/cognitoApi';
import { kidExists, requireCallerId } from '../access';
import { readOnce, requireUser, type AppContext } from '../context';
import { badInput, forbiddenAccess } from '../errors';
import type { UpdateOtherUserInput, UpdateUserInput, UserSignUpInput } from '../generated/resolverTypes';
import {
  checkPassword,
  cleanEmail,
  cleanName,
  distinctIds,
  isEmailAddress,
  MAX_IDS_PER_LIST,
} from '../people/input';
import { openInvitesOf } from '../people/inviteRows';
import {
  circleOf,
  connect,
  connectionsOfKid,
  connectionsOfUser,
  connectionsSeenBy,
  disconnect,
  kidsOfUser,
  sharedKids,
} from '../people/kidRows';
import { removeOwnPictures } from '../people/pictures';
import {
  findUserByEmail,
  findUserById,
  findUserBySub,
  insertUser,
  recordDeletedIdentity,
  usersByIds,
  type UserRow,
} from '../people/userRows';
import {
  highestRole,
  inviteView,
  kidView,
  relatedUserView,
  rolesOfUser,
  type InviteView,
  type KidView,
  type RelatedUserView,
} from '../people/views';
import { connectionTemplate } from './kids';

/** The user's connections on the children the viewer is connected to, read once. */
function seenBy(ctx: AppContext, info: GraphQLResolveInfo, user: RelatedUserView) {
  // Both ids belong in the key, since the same user looks different to another viewer. The role
  // and relationship fields of RelatedUser both use this list.
  return readOnce(ctx, info, `seen by:${user.viewerId}:${user.id}`, () =>
    connectionsSeenBy(ctx.db, user.viewerId, user.id),
  );
}

/** After this many app sessions the app may ask for a store review, once. */
export const REVIEW_AFTER_SESSIONS = 5;

/**
 * updatedUser checks against this list and also prints it in its error, so an added value shows up
 * in the message too.
 */
const GAME_REFRESH_FREQUENCIES = [1, 3, 7];

/**
 * Keyed by the non-null provider values, so the compiler demands an entry when the type gains a
 * provider.
 */
const PROVIDER_NAMES: Record<NonNullable<UserRow['identityProvider']>, string> = {
  Facebook: 'Facebook',
  Google: 'Google',
  SignInWithApple: 'Apple',
};

/**
 * The never return type tells the compiler that code after a call is unreachable. Sign-up and
 * email change share it, so a taken address gives one message wherever it is found.
 */
function accountExists(): never {
  return badInput('An account with this email already exists');
}

/**
 * Completes the phrase "signs in with ..." in error texts; an account without a provider uses a
 * password.
 */
function signInMethod(user: UserRow): string {
  return user.identityProvider ? PROVIDER_NAMES[user.identityProvider] : 'email and password';
}

/**
 * Used by the mutations on the caller's own account. They take no user id from the client, so a
 * request cannot name someone else's row.
 */
async function callerRow(ctx: AppContext): Promise<UserRow> {
  return findUserById(ctx.db, await requireCallerId(ctx)) as UserRow;
}

/** The new values of the caller's own fields; a field left out keeps its value. */
async function updatedUser(ctx: AppContext, user: UserRow, input: UpdateUserInput): Promise<UserRow> {
  // Works on a copy and stores nothing; updateCurrentUser writes the result, so a failed check
  // leaves the stored row as it was.
  const next = { ...user };
  if (input.email !== undefined) {
    const email = cleanEmail(input.email ?? '');
    if (email !== user.email?.toLowerCase()) {
      // A social account's address belongs to its provider.
      if (user.identityProvider)
        badInput(`The email of an account that signs in with ${signInMethod(user)} cannot be changed`);
      const holder = findUserByEmail(ctx.db, email);
      if (holder && holder.id !== user.id) accountExists();
      // An identity without an account here yet holds its address too.
      const identities = await ctx.identity.identityUsersWithEmail(email);
      // Compared by sub, so the caller's own identity under this address does not count as taken.
      if (identities.some((identity) => identity.sub !== user.identitySub)) accountExists();
    }
    next.email = email;
  }
  if (input.firstName !== undefined) next.firstName = cleanName(input.firstName, 'firstName', true);
  if (input.lastName !== undefined) next.lastName = cleanName(input.lastName, 'lastName');
  // For this field and the language, null is a value that clears the stored one;
  // gameRefreshFrequency below refuses null.
  if (input.defaultKidRelationship !== undefined) next.defaultKidRelationship = input.defaultKidRelationship;
  if (input.languagePreference !== undefined) next.languagePreference = input.languagePreference;
  if (input.gameRefreshFrequency !== undefined) {
    const days = input.gameRefreshFrequency;
    if (days === null || !GAME_REFRESH_FREQUENCIES.includes(days))
      badInput(`gameRefreshFrequency must be one of ${GAME_REFRESH_FREQUENCIES.join(', ')}`);
    next.gameRefreshFrequency = days;
  }
  return next;
}

/** Changes another caregiver's connections on the caller's own children, with their role and relationship. */
function updateOtherUser(ctx: AppContext, callerId: number, input: UpdateOtherUserInput): void {
  // All checks run before the transaction, so a refusal changes nothing. Their order decides which
  // error is reported when several apply.
  const { db } = ctx;
  if (input.id === callerId) badInput('Change your own profile with updateCurrentUser');
  if (!findUserById(db, input.id)) badInput(`No user with id ${input.id}`);
  if (!circleOf(db, callerId).includes(input.id))
    forbiddenAccess(`User ${input.id} shares no child with you`);
  // Ownership is held per child: the caller may own one child and merely care for another, and
  // just the owned ones can change below.
  const owned = new Set(
    connectionsOfUser(db, callerId)
      .filter((c) => c.role === 'OWNER')
      .map((c) => c.kidId),
  );
  if (owned.size === 0) forbiddenAccess('Only an account owner may change a caregiver');
  const theirs = new Map(connectionsOfUser(db, input.id).map((c) => [c.kidId, c]));

  let keep: Set<number>;
  // Without a list, keep is the present overlap: no connection is added or removed, just role and
  // relationship are rewritten. An empty list differs: keep is then empty and the other user is
  // disconnected from each child the caller owns.
  if (input.kidIds === null || input.kidIds === undefined) {
    keep = new Set([...theirs.keys()].filter((kidId) => owned.has(kidId)));
  } else {
    // The limit applies to the list as sent, so duplicates count towards it.
    if (input.kidIds.length > MAX_IDS_PER_LIST) badInput(`At most ${MAX_IDS_PER_LIST} children`);
    const ids = distinctIds(input.kidIds);
    // Children of other families that they share stay as they are; the caller has no say there.
    for (const kidId of ids) {
      if (owned.has(kidId) || theirs.has(kidId)) continue;
      if (!kidExists(db, kidId)) badInput(`No child with id ${kidId}`);
      forbiddenAccess(`You are not an account owner of child ${kidId}`);
    }
    // Say the caller owns 1, 2 and 3, the other user has 2, 3 and 9, and kidIds is [1, 2, 9].
    // Child 9 passes the loop but is filtered out here, so keep is {1, 2}: 3 is disconnected, 1 is
    // added, 2 is updated and 9 stays untouched.
    keep = new Set(ids.filter((kidId) => owned.has(kidId)));
  }

  // Taken before any connection is removed, so the fallback values do not depend on the changes
  // below.
  const template = connectionTemplate(db, callerId, input.id);
  const now = ctx.clock.now();
  db.transaction(() => {
    for (const kidId of owned) if (!keep.has(kidId) && theirs.has(kidId)) disconnect(db, kidId, input.id);
    for (const kidId of keep) {
      // Role and relationship fall back separately: first the input, then this connection's
      // present value, then the template. A null in the input counts as absent. For a newly added
      // child there is no present value, so the template fills what the input leaves out.
      const existing = theirs.get(kidId);
      connect(
        db,
        {
          kidId,
          userId: input.id,
          role: input.caregiverRole ?? existing?.role ?? template.role,
          relationship: input.defaultKidRelationship ?? existing?.relationship ?? template.relationship,
        },
        now,
      );
    }
  })();
}

/**
 * Deletes the caller's account: the identity user, the children no one else cares for
 * (with their records), the files in the caller's folder, the caller's invites and
 * connections. The bare row stays so that records the caller made elsewhere keep their creator id.
 */
async function deleteAccount(ctx: AppContext, user: UserRow): Promise<void> {
  const { db } = ctx;
  // Both lists must be built before the transaction, which deletes the connections they are
  // computed from; the picture clean-up at the end still needs them.
  const kids = kidsOfUser(db, user.id);
  // If the caller is the sole caregiver of child 1 but shares child 2, this holds child 1 alone,
  // and child 2 loses just the caller's connection.
  const alone = kids.filter((kid) => connectionsOfKid(db, kid.id).every((c) => c.userId === user.id));
  // The identity goes first: should that fail, nothing has changed.
  if (user.identitySub) await ctx.identity.deleteIdentityUser(user.identitySub);
  const deletedAt = ctx.clock.now();
  const now = deletedAt.toISOString();
  db.transaction(() => {
    // The update below clears identity_sub, so the sub is recorded in the same transaction: either
    // both happen or neither does.
    if (user.identitySub) recordDeletedIdentity(db, user.identitySub, deletedAt);
    const deleteKid = db.prepare(`DELETE FROM kids WHERE id = ?`);
    for (const kid of alone) deleteKid.run(kid.id);
    db.prepare(`DELETE FROM user_invites WHERE inviter_id = ?`).run(user.id);
    db.prepare(`DELETE FROM kid_caregivers WHERE user_id = ?`).run(user.id);
    db.prepare(
      `UPDATE users SET identity_sub = NULL, email = NULL, first_name = NULL, last_name = NULL,
         default_kid_relationship = NULL, language_preference = NULL, identity_provider = NULL, deleted_at = ?
       WHERE id = ?`,
    ).run(now, user.id);
  })();
  // Every file in the user's folder goes, uploads no child names included, but a picture that a
  // child kept by its other caregivers still shows.
  await removeOwnPictures(
    ctx.files,
    user.id,
    { addresses: alone.map((kid) => kid.profileImage), wholeFolder: true },
    kids.filter((kid) => !alone.includes(kid)),
  );
}

export const userResolvers = {
  Query: {
    // Needs a signed-in identity but no user row: before postSignIn has made one, the answer is
    // null instead of an error.
    getCurrentUser: async (_: unknown, __: unknown, ctx: AppContext): Promise<UserRow | null> => {
      const { sub } = await requireUser(ctx);
      return findUserBySub(ctx.db, sub);
    },

    getUser: async (_: unknown, { id }: { id: number }, ctx: AppContext): Promise<RelatedUserView> => {
      const callerId = await requireCallerId(ctx);
      const user = findUserById(ctx.db, id);
      if (!user) badInput(`No user with id ${id}`);
      // The caller's own id is let through explicitly, so looking at oneself does not depend on
      // sharing a child.
      if (id !== callerId && !circleOf(ctx.db, callerId).includes(id))
        forbiddenAccess(`User ${id} shares no child with you`);
      return relatedUserView(user, callerId);
    },

    checkEmail: async (_: unknown, { email }: { email: string }, ctx: AppContext): Promise<boolean> => {
      await requireUser(ctx);
      const address = email.trim().toLowerCase();
      // True means a user row holds the address. A malformed one answers false without a lookup.
      return isEmailAddress(address) && findUserByEmail(ctx.db, address) !== null;
    },

    // Works signed out: the login-error sheet names the account's sign-in method.
    getIdentityProvider: (
      _: unknown,
      { email }: { email: string },
      ctx: AppContext,
    ): IdentityProvider | null => {
      const address = email.trim().toLowerCase();
      const user = isEmailAddress(address) ? findUserByEmail(ctx.db, address) : null;
      // Null covers both an unknown and a malformed address; "Email" stands for an account without
      // a provider.
      return user ? (user.identityProvider ?? 'Email') : null;
    },
  },

  Mutation: {
    // Works signed out: the account is made before the first sign-in.
    userSignUp: async (
      _: unknown,
      { input }: { input: UserSignUpInput },
      ctx: AppContext,
    ): Promise<UserRow> => {
      const email = cleanEmail(input.email ?? '');
      checkPassword(input.password);
      // Checked before the service call, so an address known here does not create an identity that
      // must be removed again.
      if (findUserByEmail(ctx.db, email)) accountExists();
      let identity;
      try {
        identity = await ctx.identity.createIdentityUser(email, input.password);
      } catch (err) {
        // Failures the input can explain become user errors, thrown from inside this catch;
        // anything else reaches the rethrow unchanged.
        if (err instanceof IdentityServiceError) {
          if (err.type === 'UsernameExistsException' || err.type === 'AliasExistsException') accountExists();
          if (err.type === 'InvalidPasswordException' || err.type === 'InvalidParameterException')
            badInput(err.message);
        }
        throw err;
      }
      // Another sign-up may have taken the address while the identity was made.
      if (findUserByEmail(ctx.db, email)) {
        // Without a row the new identity would keep the address occupied, so it is removed before
        // the error. When the address is free, no await separates the lookup from insertUser, so
        // no other request in this process can run between them.
        await ctx.identity.deleteIdentityUser(identity.sub);
        accountExists();
      }
      const id = insertUser(ctx.db, { identitySub: identity.sub, email }, ctx.clock.now());
      return findUserById(ctx.db, id) as UserRow;
    },

    // The first sign-in of an identity without a user row (a social provider's) makes the row.
    postSignIn: async (_: unknown, __: unknown, ctx: AppContext): Promise<UserRow> => {
      const identity = await requireUser(ctx);
      const existing = findUserBySub(ctx.db, identity.sub);
      // Makes repeated sign-ins harmless: a known sub gets its row back without a write.
      if (existing) return existing;
      const email = identity.email.trim().toLowerCase();
      if (!isEmailAddress(email)) badInput('The sign-in carries no valid email address');
      const holder = findUserByEmail(ctx.db, email);
      // Accounts are not merged by address. A Google sign-in whose address belongs to a password
      // account is refused and told to expect "email and password".
      if (holder)
        badInput(`This email already belongs to an account that signs in with ${signInMethod(holder)}`);
      const id = insertUser(
        ctx.db,
        { identitySub: identity.sub, email, identityProvider: identity.identityProvider },
        ctx.clock.now(),
      );
      return findUserById(ctx.db, id) as UserRow;
    },

    updateCurrentUser: async (_: unknown, { input }: { input: UpdateUserInput }, ctx: AppContext) => {
      const user = await updatedUser(ctx, await callerRow(ctx), input);
      // The row is already merged with the input, so one fixed statement serves any mix of fields;
      // those left out are written back with their old values.
      ctx.db
        .prepare(
          `UPDATE users SET email = ?, first_name = ?, last_name = ?, default_kid_relationship = ?,
             language_preference = ?, game_refresh_frequency = ?
           WHERE id = ?`,
        )
        .run(
          user.email,
          user.firstName,
          user.lastName,
          user.defaultKidRelationship,
          user.languagePreference,
          user.gameRefreshFrequency,
          user.id,
        );
      return findUserById(ctx.db, user.id);
    },

    updateUser: async (
      _: unknown,
      { input }: { input: UpdateOtherUserInput },
      ctx: AppContext,
    ): Promise<RelatedUserView> => {
      const callerId = await requireCallerId(ctx);
      updateOtherUser(ctx, callerId, input);
      return relatedUserView(findUserById(ctx.db, input.id) as UserRow, callerId);
    },

    deleteCurrentUser: async (_: unknown, __: unknown, ctx: AppContext): Promise<{ id: number }> => {
      const user = await callerRow(ctx);
      await deleteAccount(ctx, user);
      return { id: user.id };
    },

    newUserSession: async (_: unknown, __: unknown, ctx: AppContext) => {
      const user = await callerRow(ctx);
      // The count is raised inside the statement, not from the row read above, so two sessions
      // reported together both count.
      ctx.db
        .prepare(`UPDATE users SET session_count = session_count + 1, last_session_at = ? WHERE id = ?`)
        .run(ctx.clock.now().toISOString(), user.id);
      return findUserById(ctx.db, user.id);
    },

    currentUserReviewRequested: async (_: unknown, __: unknown, ctx: AppContext) => {
      const user = await callerRow(ctx);
      // Once this time is set, shouldRequestReview answers false whatever the session count.
      ctx.db
        .prepare(`UPDATE users SET review_requested_at = ? WHERE id = ?`)
        .run(ctx.clock.now().toISOString(), user.id);
      return findUserById(ctx.db, user.id);
    },
  },

  // Always the caller's own record, however many times the answer holds it: read once.
  User: {
    caregiverRole: (user: UserRow, _: unknown, ctx: AppContext, info: GraphQLResolveInfo) =>
      readOnce(ctx, info, `own role:${user.id}`, () => highestRole(rolesOfUser(ctx.db, user.id))),
    kids: (user: UserRow, _: unknown, ctx: AppContext, info: GraphQLResolveInfo): KidView[] =>
      readOnce(ctx, info, `own kids:${user.id}`, () =>
        kidsOfUser(ctx.db, user.id).map((kid) => kidView(kid, user.id)),
      ),
    // Each view gets this user as its viewer, so nested RelatedUser fields are worked out from
    // this user's side.
    connectedUsers: (
      user: UserRow,
      _: unknown,
      ctx: AppContext,
      info: GraphQLResolveInfo,
    ): RelatedUserView[] =>
      readOnce(ctx, info, `own circle:${user.id}`, () =>
        usersByIds(ctx.db, circleOf(ctx.db, user.id)).map((other) => relatedUserView(other, user.id)),
      ),
    userInvites: (user: UserRow, _: unknown, ctx: AppContext, info: GraphQLResolveInfo): InviteView[] =>
      readOnce(ctx, info, `own invites:${user.id}`, () =>
        openInvitesOf(ctx.db, user.id).map((invite) => inviteView(invite, user.id)),
      ),
    // With no request recorded, 4 sessions give false and 5 give true; a recorded request gives
    // false at any count.
    shouldRequestReview: (user: UserRow) =>
      user.sessionCount >= REVIEW_AFTER_SESSIONS && user.reviewRequestedAt === null,
  },

  // Another user as the viewer sees them: role and relationship on the viewer's children,
  // those the viewer owns deciding first. A user appears once under each child they share, so
  // what the viewer sees of them is read once.
  RelatedUser: {
    caregiverRole: (user: RelatedUserView, _: unknown, ctx: AppContext, info: GraphQLResolveInfo) => {
      const seen = seenBy(ctx, info, user);
      // The key names the viewer alone because the set does not depend on the user shown, so one
      // read serves all related users in the answer.
      const ownedByViewer = readOnce(
        ctx,
        info,
        `owned by:${user.viewerId}`,
        () =>
          new Set(
            connectionsOfUser(ctx.db, user.viewerId)
              .filter((c) => c.role === 'OWNER')
              .map((c) => c.kidId),
          ),
      );
      // If the user is OWNER of child 9, which the viewer merely cares for, but has a lower role
      // on child 1, which the viewer owns, the role on child 1 is shown. Without a shared child
      // that the viewer owns, all seen connections count.
      const onOwned = seen.filter((c) => ownedByViewer.has(c.kidId));
      return highestRole((onOwned.length > 0 ? onOwned : seen).map((c) => c.role));
    },
    // The first connection decides, so the order connectionsSeenBy returns matters; with no
    // connection or a null relationship, the user's own default is used.
    defaultKidRelationship: (user: RelatedUserView, _: unknown, ctx: AppContext, info: GraphQLResolveInfo) =>
      seenBy(ctx, info, user)[0]?.relationship ?? user.defaultKidRelationship,
    kids: (user: RelatedUserView, _: unknown, ctx: AppContext, info: GraphQLResolveInfo): KidView[] =>
      readOnce(ctx, info, `shared kids:${user.viewerId}:${user.id}`, () =>
        sharedKids(ctx.db, user.viewerId, user.id).map((kid) => kidView(kid, user.viewerId)),
      ),
  },
};
