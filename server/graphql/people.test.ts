// Each people document of the app, sent as the app sends it, against a stand-in reset to
// the seeded families: the answer's shape and what it changed on the server.
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { OperationResult } from 'urql';

import {
  AcceptInviteDocument,
  AddKidsDocument,
  CheckEmailDocument,
  CreateKidDocument,
  CreateRecommendedGamesDocument,
  CreateUserInviteDocument,
  CurrentUserReviewRequestedDocument,
  DeleteCurrentUserDocument,
  DeleteUserInviteDocument,
  GetCurrentUserDocument,
  GetIdentityProviderDocument,
  GetKidDocument,
  GetUserDocument,
  GetUserInviteByCodeDocument,
  GetUserInviteDocument,
  NewUserSessionDocument,
  PostSignInDocument,
  RemoveKidConnectionDocument,
  RemoveKidDocument,
  ReplaceKidsDocument,
  UpdateCurrentUserDocument,
  UpdateKidConnectionsDocument,
  UpdateKidDocument,
  UpdateUserDocument,
  UpdateUserInviteDocument,
  UserSignUpDocument,
} from '@/api';

import type { StandIns } from '../start';
import { identityCall, PICTURES, seededInvite, signIn, signUp, withDatabase } from '../testSupport';
import { addDays } from './people/calendar';
import {
  emailOf,
  errorCodesOf,
  F,
  resetFamily,
  send,
  startWithControls,
  type Caller,
  type Member,
} from './people.testing';

/**
 * One set of servers is shared by all tests in the file. What a test changes on them is undone by
 * the reset before the next one.
 */
let s: StandIns;
/**
 * Replaced as a whole before each test, so read a token from here when it is needed rather than
 * keeping a copy.
 */
let tokens: Record<Member, string>;

// Starting the servers may take longer than the runner's default limit, so the hook gets 60
// seconds.
beforeAll(async () => {
  s = await startWithControls();
}, 60_000);

// If starting failed, `s` was never set. The optional call then keeps this hook from adding a
// second error to the real one.
afterAll(() => s?.stop());

/**
 * The current day in UTC, as the first ten characters of the ISO text, for example 2025-06-15.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Keeps the order of the list, so comparing ids checks the sorting as well. A missing list gives
 * undefined, which does not pass for an empty one.
 */
const ids = (list: { id: number }[] | null | undefined) => list?.map((x) => x.id);

/** Sends as a member or signed out; fails the test on an error answer. */
async function as<Data, Variables extends object>(
  caller: Caller,
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables,
): Promise<Data> {
  // Without a token the request goes out as a signed-out visitor.
  const result = await send(s, caller === 'signed out' ? undefined : tokens[caller], document, variables);
  // Comparing the message, not just the presence of an error, makes a failing test print what the
  // server answered.
  expect(result.error?.message).toBeUndefined();
  return result.data as Data;
}

/**
 * Sends like `as` but hands back the whole result, error included, for tests that expect a
 * refusal.
 */
function attempt<Data, Variables extends object>(
  caller: Caller,
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables,
): Promise<OperationResult<Data, Variables>> {
  return send(s, caller === 'signed out' ? undefined : tokens[caller], document, variables);
}

/**
 * Asks the server anew, so a test can compare the stored state with what a mutation answered.
 */
const currentUser = async (member: Member) => (await as(member, GetCurrentUserDocument, {})).getCurrentUser;

/**
 * Takes the code from the link that ends an invite text. It gives undefined when the text is null,
 * has no link, or goes on after the link.
 */
const codeOf = (inviteText: string | null | undefined) =>
  /invites\/([A-Za-z0-9_-]+)$/.exec(inviteText ?? '')?.[1];

/**
 * Each entry is a test title and its body. Every body runs after a fresh reset, so it may change
 * anything on the server and must not count on what another entry did.
 */
const CASES: [string, () => Promise<void>][] = [
  [
    "getCurrentUser: the owner's children, open invites and fellow caregivers",
    async () => {
      const user = await currentUser('owner');
      expect(user).toMatchObject({
        __typename: 'User',
        id: F.owner.id,
        email: s.seedUser.email,
        firstName: 'Maya',
        lastName: 'Okafor',
        caregiverRole: 'OWNER',
        defaultKidRelationship: 'PARENT',
        identityProvider: null,
        shouldRequestReview: false,
        gameRefreshFrequency: 7,
      });
      // Children by first name; caregivers by first name.
      expect(ids(user?.kids)).toEqual([F.kids.ivy.id, F.kids.leo.id]);
      expect(user?.kids?.map((k) => k.currentUserRole)).toEqual(['OWNER', 'OWNER']);
      // The array must hold exactly this one invite, while objectContaining leaves its other
      // fields open.
      expect(user?.userInvites).toEqual([
        expect.objectContaining({
          __typename: 'UserInvite',
          id: F.invite.id,
          firstName: 'Daniel',
          caregiverRole: 'OWNER',
          shareAttempted: true,
          inviter: { id: F.owner.id, firstName: 'Maya', lastName: 'Okafor' },
        }),
      ]);
      // Each caregiver is reduced to id, role, relationship and children, which shows that the
      // lists differ by person: the trusted one has both children, the limited one just Leo. The
      // owner is not in her own list.
      expect(
        user?.connectedUsers?.map((u) => [u.id, u.caregiverRole, u.defaultKidRelationship, ids(u.kids)]),
      ).toEqual([
        [F.trusted.id, 'TRUSTED', 'FAMILY', [F.kids.ivy.id, F.kids.leo.id]],
        [F.limited.id, 'LIMITED', 'CHILDCARE_PROVIDER', [F.kids.leo.id]],
      ]);
    },
  ],
  [
    'getCurrentUser: a trusted caregiver with a Google account sees the family from her side',
    async () => {
      const user = await currentUser('trusted');
      expect(user).toMatchObject({ id: F.trusted.id, caregiverRole: 'TRUSTED', identityProvider: 'Google' });
      expect(user?.kids?.map((k) => [k.id, k.currentUserRole])).toEqual([
        [F.kids.ivy.id, 'TRUSTED'],
        [F.kids.leo.id, 'TRUSTED'],
      ]);
      // An open invite shows up with its inviter, not with the other caregivers of the same
      // children.
      expect(user?.userInvites).toEqual([]);
      // The same family from another side: the caller is left out and the owner appears instead.
      expect(user?.connectedUsers?.map((u) => [u.firstName, u.caregiverRole])).toEqual([
        ['Maya', 'OWNER'],
        ['Sam', 'LIMITED'],
      ]);
    },
  ],
  [
    'getKid: the premature child with owners, caregivers, role and highlights',
    async () => {
      // Leo covers the premature path from stored data to answer: born early, adjusted and still
      // under two, so the highlight and both suggestions are set together.
      const { getKid } = await as('owner', GetKidDocument, { id: F.kids.leo.id });
      expect(getKid).toMatchObject({
        __typename: 'Kid',
        id: F.kids.leo.id,
        firstName: 'Leo',
        lastName: 'Okafor',
        unborn: false,
        inNicu: false,
        adjustForPrematurity: true,
        wasBornPremature: true,
        prematurePhase: true,
        suggestTummyTime: true,
        suggestMassagePlus: true,
        highlights: ['Premature', 'Massage'],
        currentUserRole: 'OWNER',
        profileImage: null,
      });
      // The form of the date is checked and not its value, as the test names no fixed birthday.
      expect(getKid?.dateOfBirth).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(getKid?.accountOwners).toEqual([
        { __typename: 'RelatedUser', id: F.owner.id, firstName: 'Maya', lastName: 'Okafor' },
      ]);
      // A child's `connectedUsers` includes the owner and the caller. The field of the same name
      // on the current user leaves the caller out.
      expect(ids(getKid?.connectedUsers)).toEqual([F.owner.id, F.trusted.id, F.limited.id]);
    },
  ],
  [
    'getKid: a limited caregiver reads the child with her own role',
    async () => {
      // `currentUserRole` depends on who asks: the same child answers OWNER to the owner in the
      // case above and LIMITED here.
      const { getKid } = await as('limited', GetKidDocument, { id: F.kids.leo.id });
      expect(getKid?.currentUserRole).toBe('LIMITED');
      expect(ids(getKid?.accountOwners)).toEqual([F.owner.id]);
    },
  ],
  [
    'getUser: a fellow caregiver with role, relationship and the shared children',
    async () => {
      const { getUser } = await as('owner', GetUserDocument, { id: F.limited.id });
      expect(getUser).toMatchObject({
        __typename: 'RelatedUser',
        id: F.limited.id,
        firstName: 'Sam',
        lastName: 'Rivera',
        caregiverRole: 'LIMITED',
        defaultKidRelationship: 'CHILDCARE_PROVIDER',
      });
      // Ivy is missing because this caregiver is not connected to her, although the asking owner
      // is.
      expect(ids(getUser?.kids)).toEqual([F.kids.leo.id]);
    },
  ],
  [
    'createKid: the caller owns the new child, which joins their children',
    async () => {
      const born = addDays(today(), -10);
      // The spaces around the name are sent on purpose; the answer must come back trimmed as
      // 'Noor'.
      const { createKid } = await as('newcomer', CreateKidDocument, {
        firstName: ' Noor ',
        dateOfBirth: born,
      });
      expect(createKid).toMatchObject({
        firstName: 'Noor',
        dateOfBirth: born,
        unborn: false,
        inNicu: false,
        currentUserRole: 'OWNER',
        accountOwners: [expect.objectContaining({ id: F.newcomer.id })],
      });
      // The list must equal just the new child, which also shows that this member starts with
      // none.
      expect(ids((await currentUser('newcomer'))?.kids)).toEqual([createKid?.id]);
    },
  ],
  [
    'updateKid: fields left out keep their values, null removes the photo',
    async () => {
      // Read before any change, so that the dates can be compared later without knowing their
      // values.
      const before = (await as('owner', GetKidDocument, { id: F.kids.leo.id })).getKid;
      const photo = `https://files.example/public/${F.owner.id}/1700000000000`;
      await as('owner', UpdateKidDocument, { id: F.kids.leo.id, firstName: 'Leo', profileImage: photo });
      // This update mentions neither photo, dates nor the adjustment flag. All of them must
      // survive, including the photo saved one step earlier, and 'Nicu' joins the end of the
      // highlights.
      const nicu = (
        await as('owner', UpdateKidDocument, { id: F.kids.leo.id, firstName: 'Leo', inNicu: true })
      ).updateKid;
      expect(nicu).toMatchObject({
        inNicu: true,
        profileImage: photo,
        dateOfBirth: before?.dateOfBirth,
        dueDate: before?.dueDate,
        adjustForPrematurity: true,
        highlights: ['Premature', 'Massage', 'Nicu'],
      });
      // An explicit null clears the photo, where leaving the field out kept it above. `inNicu` is
      // left out this time and stays true.
      const removed = (
        await as('owner', UpdateKidDocument, { id: F.kids.leo.id, firstName: 'Leon', profileImage: null })
      ).updateKid;
      expect(removed).toMatchObject({ firstName: 'Leon', profileImage: null, inNicu: true });
      // Reads the table itself, so the new name is known to be stored and not merely echoed in the
      // answer.
      expect(
        withDatabase(s, (db) =>
          db.prepare(`SELECT first_name FROM kids WHERE id = ?`).pluck().get(F.kids.leo.id),
        ),
      ).toBe('Leon');
    },
  ],
  [
    "addKids: answers the list of new children, which the owner's list then holds by first name",
    async () => {
      const { addKids } = await as('owner', AddKidsDocument, {
        kids: [{ firstName: 'Amara', unborn: true, dueDate: addDays(today(), 60) }],
      });
      expect(addKids).toEqual([
        expect.objectContaining({ firstName: 'Amara', unborn: true, currentUserRole: 'OWNER' }),
      ]);
      // Amara was added last but comes first, because the list is sorted by first name.
      expect((await currentUser('owner'))?.kids?.map((k) => k.firstName)).toEqual(['Amara', 'Ivy', 'Leo']);
    },
  ],
  [
    'replaceKids: an account without children gets exactly the children sent',
    async () => {
      const { replaceKids } = await as('newcomer', ReplaceKidsDocument, {
        kids: [
          { firstName: 'Zara', dateOfBirth: addDays(today(), -100) },
          { firstName: 'Omar', dateOfBirth: addDays(today(), -900) },
        ],
      });
      // The answer keeps the order in which the children were sent. The account's own list below
      // is sorted by first name, so the same two come back as Omar, Zara.
      expect(replaceKids?.map((k) => k?.firstName)).toEqual(['Zara', 'Omar']);
      expect((await currentUser('newcomer'))?.kids?.map((k) => k.firstName)).toEqual(['Omar', 'Zara']);
    },
  ],
  [
    'updateKidConnections: the listed users are connected afterwards, the others not',
    async () => {
      // The list replaces the child's caregivers rather than adding to them: the limited one is
      // new to Ivy, and the trusted one is dropped by not being named.
      const { updateKidConnections } = await as('owner', UpdateKidConnectionsDocument, {
        input: { kidId: F.kids.ivy.id, userIds: [F.limited.id] },
      });
      // The owner stays connected although the list leaves her out.
      expect(ids(updateKidConnections?.connectedUsers)).toEqual([F.owner.id, F.limited.id]);
      expect((await as('limited', GetKidDocument, { id: F.kids.ivy.id })).getKid?.currentUserRole).toBe(
        'LIMITED',
      );
      // The trusted caregiver loses Ivy alone; the connection to Leo is not touched by a change to
      // another child.
      expect(ids((await currentUser('trusted'))?.kids)).toEqual([F.kids.leo.id]);
    },
  ],
  [
    'removeKid: the owner removes a child nobody else cares for',
    async () => {
      const kid = (await as('owner', CreateKidDocument, { firstName: 'Temp', dateOfBirth: today() }))
        .createKid;
      // Recommendations the server made for the child are no records of anyone's.
      await as('owner', CreateRecommendedGamesDocument, { kidId: kid!.id });
      expect((await as('owner', RemoveKidDocument, { id: kid!.id })).removeKid).toBe(true);
      // Reading a removed child is answered with an error, not with null.
      expect(errorCodesOf(await attempt('owner', GetKidDocument, { id: kid!.id }))).toEqual([
        'BAD_USER_INPUT',
      ]);
    },
  ],
  [
    'removeKidConnection: a caregiver leaves a child',
    async () => {
      expect(
        (await as('limited', RemoveKidConnectionDocument, { kidId: F.kids.leo.id })).removeKidConnection,
      ).toBe(true);
      // Leo was this caregiver's one child, so the list is now empty. The account itself still
      // works, as this very query shows.
      expect((await currentUser('limited'))?.kids).toEqual([]);
      expect(ids((await as('owner', GetKidDocument, { id: F.kids.leo.id })).getKid?.connectedUsers)).toEqual([
        F.owner.id,
        F.trusted.id,
      ]);
    },
  ],
  [
    "updateUser: the owner sets a caregiver's children, role and relationship",
    async () => {
      // The children are sent as Leo, Ivy and come back sorted by first name as Ivy, Leo.
      const { updateUser } = await as('owner', UpdateUserDocument, {
        input: {
          id: F.limited.id,
          kidIds: [F.kids.leo.id, F.kids.ivy.id],
          caregiverRole: 'TRUSTED',
          defaultKidRelationship: 'FAMILY',
        },
      });
      expect(updateUser).toMatchObject({
        id: F.limited.id,
        caregiverRole: 'TRUSTED',
        defaultKidRelationship: 'FAMILY',
      });
      expect(ids(updateUser?.kids)).toEqual([F.kids.ivy.id, F.kids.leo.id]);
      // The new role holds for both children: Ivy, just added, and Leo, where the role was LIMITED
      // before.
      expect((await currentUser('limited'))?.kids?.map((k) => k.currentUserRole)).toEqual([
        'TRUSTED',
        'TRUSTED',
      ]);
    },
  ],
  [
    'updateUser: an empty list of children removes the caregiver from the family',
    async () => {
      const { updateUser } = await as('owner', UpdateUserDocument, {
        input: { id: F.trusted.id, kidIds: [], caregiverRole: 'TRUSTED', defaultKidRelationship: 'FAMILY' },
      });
      // Seen from three sides: the answer has no children, the owner no longer lists this
      // caregiver, and the caregiver's own list is empty.
      expect(updateUser?.kids).toEqual([]);
      expect(ids((await currentUser('owner'))?.connectedUsers)).toEqual([F.limited.id]);
      expect((await currentUser('trusted'))?.kids).toEqual([]);
    },
  ],
  [
    'userSignUp: signed out, it makes an e-mail account that can sign in',
    async () => {
      const { userSignUp } = await as('signed out', UserSignUpDocument, {
        email: 'New.Parent@Example.com',
        password: '12345678',
      });
      // The address comes back in lower case. `identityProvider` is null for an e-mail account
      // here, while the signed-out lookup at the end of this test names the same account's method
      // 'Email'.
      expect(userSignUp).toMatchObject({
        __typename: 'User',
        email: 'new.parent@example.com',
        identityProvider: null,
        kids: [],
        userInvites: [],
        connectedUsers: [],
      });
      const token = (await signIn(s, 'new.parent@example.com', '12345678')).IdToken;
      // Goes through `send` because `as` knows just the tokens of the seeded members.
      const after = await send(s, token, PostSignInDocument, {});
      // The same id proves that signing in finds the account made by userSignUp instead of adding
      // a second one.
      expect(after.data?.postSignIn?.id).toBe(userSignUp?.id);
      expect(
        (await as('signed out', GetIdentityProviderDocument, { email: 'new.parent@example.com' }))
          .getIdentityProvider,
      ).toBe('Email');
    },
  ],
  [
    'postSignIn: the first sign-in of an identity without an account makes it, once',
    async () => {
      // This creates an identity alone. Until postSignIn runs there is no account behind the
      // token, and getCurrentUser answers null rather than an error.
      const token = (await signUp(s, 'first.time@example.com', 'First-time-1')).IdToken;
      expect((await send(s, token, GetCurrentUserDocument, {})).data?.getCurrentUser).toBeNull();
      const first = (await send(s, token, PostSignInDocument, {})).data?.postSignIn;
      expect(first).toMatchObject({ email: 'first.time@example.com', firstName: null, kids: [] });
      const again = (await send(s, token, PostSignInDocument, {})).data?.postSignIn;
      // A repeated call returns the account made by the first one, so the app may send postSignIn
      // at each sign-in.
      expect(again?.id).toBe(first?.id);
      expect((await send(s, token, GetCurrentUserDocument, {})).data?.getCurrentUser?.id).toBe(first?.id);
    },
  ],
  [
    'postSignIn: an existing account is answered as it is',
    async () => {
      const { postSignIn } = await as('owner', PostSignInDocument, {});
      expect(postSignIn).toMatchObject({ id: F.owner.id, firstName: 'Maya' });
      // The five are the seeded members; a sixth row would mean that an existing account had been
      // made again.
      expect(withDatabase(s, (db) => db.prepare(`SELECT count(*) FROM users`).pluck().get())).toBe(5);
    },
  ],
  [
    "updateCurrentUser: the caller's own fields change, the others keep their values",
    async () => {
      const { updateCurrentUser } = await as('newcomer', UpdateCurrentUserDocument, {
        input: {
          firstName: 'Priya',
          lastName: 'Shah',
          defaultKidRelationship: 'PARENT',
          languagePreference: 'Spanish',
          email: 'priya@example.com',
        },
      });
      // `gameRefreshFrequency` was not sent and keeps its value of 7. The second update below does
      // the reverse: it sends that field alone, and the first name stays.
      expect(updateCurrentUser).toMatchObject({
        firstName: 'Priya',
        lastName: 'Shah',
        defaultKidRelationship: 'PARENT',
        languagePreference: 'Spanish',
        email: 'priya@example.com',
        gameRefreshFrequency: 7,
      });
      const refresh = await as('newcomer', UpdateCurrentUserDocument, { input: { gameRefreshFrequency: 3 } });
      expect(refresh.updateCurrentUser).toMatchObject({ gameRefreshFrequency: 3, firstName: 'Priya' });
    },
  ],
  [
    'deleteCurrentUser: the account, its identity and the child nobody else cares for are gone',
    async () => {
      // The address lies in the user's own folder and is uploaded with that user's token, so a
      // real file exists for the deletion to remove.
      const picture = `${s.storageUrl}/files/public/${F.otherOwner.id}/1700000000000`;
      const upload = await fetch(picture, {
        method: 'PUT',
        headers: { authorization: `Bearer ${tokens.otherOwner}`, 'content-type': 'image/jpeg' },
        body: PICTURES.jpeg,
      });
      expect(upload.status).toBe(200);
      // Storing the address on the child links the file to the account before it is deleted.
      await as('otherOwner', UpdateKidDocument, {
        id: F.kids.astrid.id,
        firstName: 'Astrid',
        profileImage: picture,
      });
      expect((await as('otherOwner', DeleteCurrentUserDocument, {})).deleteCurrentUser).toEqual({
        id: F.otherOwner.id,
      });
      // Deleting the account must take the stored file along, not just the row that points to it.
      expect((await fetch(picture)).status).toBe(404);
      // Calls the identity service directly so that the refusal's status can be read. The password
      // is the seeded one, so the 400 below comes from the missing identity and not from a typing
      // error.
      const login = await identityCall(s, 'InitiateAuth', {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: s.clientId,
        AuthParameters: { USERNAME: F.otherOwner.email, PASSWORD: s.seedUser.password },
      });
      expect(login.status).toBe(400);
      const { kid, user } = withDatabase(s, (db) => ({
        kid: db.prepare(`SELECT id FROM kids WHERE id = ?`).get(F.kids.astrid.id),
        user: db
          .prepare(`SELECT identity_sub, email, first_name, deleted_at FROM users WHERE id = ?`)
          .get(F.otherOwner.id),
      }));
      expect(kid).toBeUndefined();
      // The user's row stays, with identity, e-mail and name set to null and the time of deletion
      // filled in, whereas the child's row is gone altogether.
      expect(user).toEqual({
        identity_sub: null,
        email: null,
        first_name: null,
        deleted_at: expect.any(String),
      });
      // With the address cleared, the lookup answers as it does for an address that never had an
      // account.
      expect(
        (await as('signed out', GetIdentityProviderDocument, { email: F.otherOwner.email }))
          .getIdentityProvider,
      ).toBeNull();
    },
  ],
  [
    'deleteCurrentUser: children shared with others stay with them',
    async () => {
      expect((await as('trusted', DeleteCurrentUserDocument, {})).deleteCurrentUser?.id).toBe(F.trusted.id);
      const owner = await currentUser('owner');
      expect(ids(owner?.kids)).toEqual([F.kids.ivy.id, F.kids.leo.id]);
      // The deleted caregiver disappears from the owner's list although the children remain, and
      // the limited caregiver is unaffected.
      expect(ids(owner?.connectedUsers)).toEqual([F.limited.id]);
    },
  ],
  [
    'checkEmail: true only for an address that has an account',
    async () => {
      const check = async (email: string) => (await as('owner', CheckEmailDocument, { email })).checkEmail;
      // Letter case does not matter when an address is looked up.
      expect(await check(F.trusted.email.toUpperCase())).toBe(true);
      expect(await check('nobody@example.com')).toBe(false);
      // Text that is no address gets a plain false, not an error.
      expect(await check('not an address')).toBe(false);
    },
  ],
  [
    "getIdentityProvider: signed out, each account's sign-in method; null for no account",
    async () => {
      const provider = async (email: string) =>
        (await as('signed out', GetIdentityProviderDocument, { email })).getIdentityProvider;
      expect(await provider(emailOf(s, 'owner'))).toBe('Email');
      expect(await provider(F.trusted.email)).toBe('Google');
      expect(await provider(F.limited.email)).toBe('Facebook');
      // Spaces around the address and capital letters are ignored here as well.
      expect(await provider(` ${F.otherOwner.email.toUpperCase()} `)).toBe('SignInWithApple');
      expect(await provider(F.newcomer.email)).toBe('Email');
      expect(await provider('nobody@example.com')).toBeNull();
    },
  ],
  [
    'newUserSession: counts sessions; after five the app may ask for a review',
    async () => {
      // Collects the flag after each session, so the test pins the exact turning point: sessions
      // one to four answer false and the fifth true.
      const flags: (boolean | null | undefined)[] = [];
      for (let i = 0; i < 5; i++)
        flags.push((await as('owner', NewUserSessionDocument, {})).newUserSession?.shouldRequestReview);
      expect(flags).toEqual([false, false, false, false, true]);
    },
  ],
  [
    'currentUserReviewRequested: once asked, the app is not told to ask again',
    async () => {
      // Five sessions bring the account to the point where the flag turns true. Without them, the
      // false answers below would prove nothing.
      for (let i = 0; i < 5; i++) await as('owner', NewUserSessionDocument, {});
      const { currentUserReviewRequested } = await as('owner', CurrentUserReviewRequestedDocument, {});
      expect(currentUserReviewRequested).toMatchObject({ id: F.owner.id, shouldRequestReview: false });
      // A sixth session would still be past the limit, so false here shows that the earlier
      // request is remembered.
      expect((await as('owner', NewUserSessionDocument, {})).newUserSession?.shouldRequestReview).toBe(false);
    },
  ],
  [
    'acceptInvite: connects the invitee with the role of the invite; the code is then spent',
    async () => {
      const { acceptInvite } = await as('newcomer', AcceptInviteDocument, { code: seededInvite(s) });
      // The role comes from the invite, which offers OWNER for both children, and not from
      // anything the invitee sends.
      expect(acceptInvite?.kids?.map((k) => [k.id, k.currentUserRole])).toEqual([
        [F.kids.ivy.id, 'OWNER'],
        [F.kids.leo.id, 'OWNER'],
      ]);
      expect(acceptInvite?.connectedUsers?.map((u) => u.firstName)).toEqual(['Maya', 'Ruth', 'Sam']);
      expect((await currentUser('owner'))?.userInvites).toEqual([]);
      // Once accepted, the code can no longer be read, even without signing in, and the next check
      // shows that another member cannot accept it either.
      expect(
        errorCodesOf(await attempt('signed out', GetUserInviteByCodeDocument, { code: seededInvite(s) })),
      ).toEqual(['BAD_USER_INPUT']);
      expect(errorCodesOf(await attempt('limited', AcceptInviteDocument, { code: seededInvite(s) }))).toEqual(
        ['BAD_USER_INPUT'],
      );
    },
  ],
  [
    'acceptInvite again: its invitee is told it holds the invite already, anyone else that it is dead',
    async () => {
      const code = seededInvite(s);
      await as('newcomer', AcceptInviteDocument, { code });
      // Returns code and message together, because both refusals share the code BAD_USER_INPUT and
      // differ in the message alone.
      const refusalOf = async (caller: Member) => {
        const { error } = await attempt(caller, AcceptInviteDocument, { code });
        return error?.graphQLErrors.map((e) => [e.extensions?.code, e.message]);
      };
      expect(await refusalOf('newcomer')).toEqual([
        ['BAD_USER_INPUT', 'You have accepted this invite already'],
      ]);
      expect(await refusalOf('limited')).toEqual([['BAD_USER_INPUT', 'This invite is no longer valid']]);
      // The refused second attempt leaves the connections from the first one in place.
      expect((await currentUser('newcomer'))?.kids?.map((k) => k.id)).toEqual([F.kids.ivy.id, F.kids.leo.id]);
    },
  ],
  [
    'getUserInvite: the inviter reads the invite with its children',
    async () => {
      const { getUserInvite } = await as('owner', GetUserInviteDocument, { id: F.invite.id });
      expect(getUserInvite).toMatchObject({
        __typename: 'UserInvite',
        id: F.invite.id,
        firstName: 'Daniel',
        lastName: 'Okafor',
        caregiverRole: 'OWNER',
        defaultKidRelationship: 'PARENT',
        shareAttempted: true,
        inviter: { id: F.owner.id },
      });
      // The code is not checked as a field of its own; it is taken from the link at the end of the
      // invite text.
      expect(codeOf(getUserInvite?.inviteText)).toBe(seededInvite(s));
      // `currentUserRole` is the role of the inviter who is reading, which happens to equal the
      // role the invite offers.
      expect(getUserInvite?.kids?.map((k) => [k.id, k.currentUserRole])).toEqual([
        [F.kids.ivy.id, 'OWNER'],
        [F.kids.leo.id, 'OWNER'],
      ]);
    },
  ],
  [
    "getUserInviteByCode: signed out, the inviter and children, without the family's caregivers",
    async () => {
      const { getUserInviteByCode } = await as('signed out', GetUserInviteByCodeDocument, {
        code: seededInvite(s),
      });
      expect(getUserInviteByCode).toMatchObject({
        id: F.invite.id,
        firstName: 'Daniel',
        defaultKidRelationship: 'PARENT',
        inviter: { id: F.owner.id, firstName: 'Maya', lastName: 'Okafor' },
      });
      // A visitor who holds the code sees the children's names, but role and owners are null: a
      // signed-out caller has no role, and the family's caregivers stay hidden.
      expect(
        getUserInviteByCode?.kids?.map((k) => [k.firstName, k.currentUserRole, k.accountOwners]),
      ).toEqual([
        ['Ivy', null, null],
        ['Leo', null, null],
      ]);
      // With a token it answers too.
      expect(
        (await as('newcomer', GetUserInviteByCodeDocument, { code: seededInvite(s) })).getUserInviteByCode
          ?.id,
      ).toBe(F.invite.id);
    },
  ],
  [
    "createUserInvite: a new, empty invite with a fresh link heads the owner's invites",
    async () => {
      const { createUserInvite } = await as('owner', CreateUserInviteDocument, {});
      expect(createUserInvite).toMatchObject({
        firstName: null,
        lastName: null,
        caregiverRole: null,
        shareAttempted: false,
        kids: [],
        inviter: { id: F.owner.id },
      });
      // The text opens with the inviter's name and must end with a link whose code is 32
      // characters long, the length newInviteCode produces.
      expect(createUserInvite?.inviteText).toMatch(
        /^Maya Okafor has invited you .*doziriroda:\/\/invites\/[\w-]{32}$/,
      );
      // The new invite stands before the seeded one.
      expect(ids((await currentUser('owner'))?.userInvites)).toEqual([createUserInvite?.id, F.invite.id]);
    },
  ],
  [
    'updateUserInvite: saves the form; a regeneration makes a new link and kills the old one',
    async () => {
      const created = (await as('owner', CreateUserInviteDocument, {})).createUserInvite!;
      // With `regenerate` false the form is saved and the link keeps working, which the lookup by
      // `oldCode` below confirms.
      const saved = (
        await as('owner', UpdateUserInviteDocument, {
          input: {
            id: created.id,
            firstName: 'Grace',
            lastName: 'Lee',
            inviteText: created.inviteText,
            caregiverRole: 'LIMITED',
            defaultKidRelationship: 'HEALTHCARE_PROVIDER',
            kidIds: [F.kids.leo.id],
            regenerate: false,
            shareAttempted: true,
          },
        })
      ).updateUserInvite;
      expect(saved).toMatchObject({ firstName: 'Grace', caregiverRole: 'LIMITED', shareAttempted: true });
      expect(ids(saved?.kids)).toEqual([F.kids.leo.id]);
      const oldCode = codeOf(saved?.inviteText)!;
      expect(
        (await as('signed out', GetUserInviteByCodeDocument, { code: oldCode })).getUserInviteByCode?.id,
      ).toBe(created.id);

      // Only the id and the two flags are sent, so the name saved above has to survive the
      // regeneration.
      const regenerated = (
        await as('owner', UpdateUserInviteDocument, {
          input: { id: created.id, regenerate: true, shareAttempted: true },
        })
      ).updateUserInvite;
      const newCode = codeOf(regenerated?.inviteText)!;
      expect(newCode).not.toBe(oldCode);
      // `shareAttempted` was sent as true but comes back false: a new link starts out as not yet
      // shared, whatever the input says.
      expect(regenerated).toMatchObject({ shareAttempted: false, firstName: 'Grace' });
      expect(
        errorCodesOf(await attempt('signed out', GetUserInviteByCodeDocument, { code: oldCode })),
      ).toEqual(['BAD_USER_INPUT']);
      // The new code leads to the same invite id, so regenerating changes the link and does not
      // create another invite.
      expect(
        (await as('signed out', GetUserInviteByCodeDocument, { code: newCode })).getUserInviteByCode?.id,
      ).toBe(created.id);
    },
  ],
  [
    'deleteUserInvite: the invite and its link are gone',
    async () => {
      // The result field is called `deleteInvite`, unlike the document that requests it.
      expect((await as('owner', DeleteUserInviteDocument, { id: F.invite.id })).deleteInvite).toBe(true);
      expect((await currentUser('owner'))?.userInvites).toEqual([]);
      expect(
        errorCodesOf(await attempt('signed out', GetUserInviteByCodeDocument, { code: seededInvite(s) })),
      ).toEqual(['BAD_USER_INPUT']);
    },
  ],
];

describe('people documents against the stand-ins', () => {
  beforeEach(async () => {
    // Runs after beforeAll, as it needs the started servers. The tokens it returns must replace
    // the old ones before any case calls `as` or `attempt`.
    tokens = await resetFamily(s);
  }, 60_000);

  // The title fills `%s`, and `run` is awaited so that a failed expectation inside it fails this
  // test.
  it.each(CASES)('%s', async (_name, run) => {
    await run();
  });
});
