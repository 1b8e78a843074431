// Calls the people resolvers must refuse: rights the caller lacks, and bad input. Every
// refusal is a clear error and leaves the people tables exactly as they were.
import {
  AcceptInviteDocument,
  AddKidsDocument,
  CheckEmailDocument,
  CreateKidDocument,
  CreateUserInviteDocument,
  DeleteCurrentUserDocument,
  DeleteUserInviteDocument,
  GetCurrentUserDocument,
  GetKidDocument,
  GetUserDocument,
  GetUserInviteByCodeDocument,
  GetUserInviteDocument,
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
import { request, seededInvite, signUp, wronglyTyped, type Request } from '../testSupport';
import { addDays, addMonths } from './people/calendar';
import { F, peopleSnapshot, resetFamily, send, startWithControls, type Member } from './people.testing';

/**
 * The members get their tokens from resetFamily; the two extra callers are set up in beforeAll.
 * They differ in what they hold: "signed out" sends no token at all, while "no account" sends a
 * real token of an identity the server has no user for, and the cases expect a different error
 * code for each.
 */
type Caller = Member | 'signed out' | 'no account';

/** A refused answer's data: its one field is null. */
type Answer = Record<string, unknown>;

/**
 * One request and the answer it must get. What holds for each case, such as the null data, the
 * single error and the unchanged tables, is checked in the test body and has no field here.
 */
interface Refusal {
  /**
   * Used as the key into tokens, so a case names who asks and never handles a token itself.
   */
  caller: Caller;
  /** A function for values that exist only once the stand-ins run. */
  call: Request<Answer> | (() => Request<Answer>);
  /** The error code; null for a request the schema itself refuses (a wrong type). */
  code: string | null;
  /**
   * Left out where the code alone is checked. A pattern may match anywhere in the message, as
   * /Google/ does; one that starts with ^ also fixes which field the message names first, so an
   * error about lastName cannot pass for one about firstName.
   */
  message?: RegExp;
}

/**
 * Assigned in beforeAll, which runs after the tables below are built. Code that runs while the
 * file loads must not read it, and this is why some cases wrap their request in a function.
 */
let s: StandIns;
/**
 * Being a Record over Caller, it makes the compiler ask for an entry when a caller is added. The
 * undefined value is a real case, the request without a token, and not a gap.
 */
let tokens: Record<Caller, string | undefined>;

// The family is set up once for all cases and not again between them. That works because each case
// must leave the people tables as they were; a case that changed them would fail itself and could
// also upset the ones after it.
beforeAll(async () => {
  s = await startWithControls();
  const family = await resetFamily(s);
  // An identity that has signed in but has no account on the server yet.
  const bare = (await signUp(s, 'bare.identity@example.com', 'Bare-identity-1')).IdToken;
  // The bare identity serves two purposes: as a caller whose token is valid but leads to no user,
  // and as the holder of an address that the owner then asks for in BAD_INPUT. That case writes
  // the address with other capitals, so it also needs the comparison to ignore case.
  tokens = { ...family, 'signed out': undefined, 'no account': bare };
}, 60_000);

// When startWithControls throws, s stays undefined; without the ?. this hook would fail as well
// and blur the real cause.
afterAll(() => s?.stop());

/**
 * The first ten characters of the ISO string are the date, as in 2025-01-01, and toISOString gives
 * it in UTC. The date cases count from it so that they do not age: one day ahead is in the future,
 * 360 months back is thirty years and past the limit of 18, and 24 months ahead is past the 10
 * allowed for a due date.
 */
const today = new Date().toISOString().slice(0, 10);
/**
 * The smallest child a request here sends. It serves both as the variables of createKid and as one
 * element of the lists for addKids and replaceKids.
 */
const kidName = (firstName: string) => ({ firstName });

/**
 * Refusals that depend on who asks. The input is meant to be acceptable from the right caller, so
 * the children, users and invite named here exist in the seeded family; an unknown id would give
 * BAD_USER_INPUT instead and prove nothing about rights. NOT_AUTHORIZED is for a caller whose
 * token is accepted, with or without an account; FORBIDDEN is for a request without a token. None
 * of these cases checks the message.
 */
const NOT_AUTHORIZED: [string, Refusal][] = [
  [
    "a trusted caregiver edits a child's profile",
    {
      caller: 'trusted',
      call: request(UpdateKidDocument, { id: F.kids.ivy.id, firstName: 'Ivy' }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    "a limited caregiver edits a child's profile",
    {
      caller: 'limited',
      call: request(UpdateKidDocument, { id: F.kids.leo.id, firstName: 'Leo', inNicu: true }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    'a trusted caregiver removes a child',
    {
      caller: 'trusted',
      call: request(RemoveKidDocument, { id: F.kids.leo.id }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    "another family's owner reads a child",
    {
      caller: 'otherOwner',
      call: request(GetKidDocument, { id: F.kids.leo.id }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    'a limited caregiver reads a child she is not connected to',
    { caller: 'limited', call: request(GetKidDocument, { id: F.kids.ivy.id }), code: 'NOT_AUTHORIZED' },
  ],
  [
    "another family's owner connects herself to a child",
    {
      caller: 'otherOwner',
      call: request(UpdateKidConnectionsDocument, {
        input: { kidId: F.kids.leo.id, userIds: [F.otherOwner.id] },
      }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    "a trusted caregiver changes a child's caregivers",
    {
      caller: 'trusted',
      call: request(UpdateKidConnectionsDocument, {
        input: { kidId: F.kids.ivy.id, userIds: [F.trusted.id] },
      }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    'the owner connects a stranger from another family',
    {
      caller: 'owner',
      call: request(UpdateKidConnectionsDocument, {
        input: { kidId: F.kids.leo.id, userIds: [F.owner.id, F.otherOwner.id] },
      }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    'a stranger disconnects from a child she is not connected to',
    {
      caller: 'otherOwner',
      call: request(RemoveKidConnectionDocument, { kidId: F.kids.leo.id }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    "a trusted caregiver changes another caregiver's role",
    {
      caller: 'trusted',
      call: request(UpdateUserDocument, {
        input: { id: F.limited.id, kidIds: [F.kids.leo.id], caregiverRole: 'OWNER' },
      }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    "another family's owner reads a caregiver",
    {
      caller: 'otherOwner',
      call: request(GetUserDocument, { id: F.trusted.id }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    'the owner changes a user who shares no child with her',
    {
      caller: 'owner',
      call: request(UpdateUserDocument, { input: { id: F.otherOwner.id, kidIds: [F.kids.leo.id] } }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    "the owner connects a caregiver to another family's child",
    {
      caller: 'owner',
      call: request(UpdateUserDocument, {
        input: { id: F.trusted.id, kidIds: [F.kids.ivy.id, F.kids.astrid.id] },
      }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    'a trusted caregiver creates an invite',
    { caller: 'trusted', call: request(CreateUserInviteDocument, {}), code: 'NOT_AUTHORIZED' },
  ],
  [
    "a trusted caregiver reads the owner's invite",
    {
      caller: 'trusted',
      call: request(GetUserInviteDocument, { id: F.invite.id }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    "a trusted caregiver changes the owner's invite",
    {
      caller: 'trusted',
      call: request(UpdateUserInviteDocument, {
        input: { id: F.invite.id, caregiverRole: 'OWNER', regenerate: true },
      }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    "a trusted caregiver deletes the owner's invite",
    {
      caller: 'trusted',
      call: request(DeleteUserInviteDocument, { id: F.invite.id }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    "the owner's invite names another family's child",
    {
      caller: 'owner',
      call: request(UpdateUserInviteDocument, { input: { id: F.invite.id, kidIds: [F.kids.astrid.id] } }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    "another family's owner reads the invite by id",
    {
      caller: 'otherOwner',
      call: request(GetUserInviteDocument, { id: F.invite.id }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    'an identity without an account reads a child',
    {
      caller: 'no account',
      call: request(GetKidDocument, { id: F.kids.leo.id }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    'an identity without an account creates a child',
    {
      caller: 'no account',
      call: request(CreateKidDocument, kidName('Nobody')),
      code: 'NOT_AUTHORIZED',
    },
  ],
  [
    'an identity without an account accepts an invite',
    {
      caller: 'no account',
      // A working code, so that the missing account is the reason for the refusal and not the
      // code. It is fetched inside a function because s is still undefined when this table is
      // built.
      call: () => request(AcceptInviteDocument, { code: seededInvite(s) }),
      code: 'NOT_AUTHORIZED',
    },
  ],
  // Signed out, only what works without an account answers; the rest asks for a token.
  [
    'signed out: the current user',
    { caller: 'signed out', call: request(GetCurrentUserDocument, {}), code: 'FORBIDDEN' },
  ],
  [
    'signed out: a child',
    { caller: 'signed out', call: request(GetKidDocument, { id: F.kids.leo.id }), code: 'FORBIDDEN' },
  ],
  [
    'signed out: accepting an invite',
    {
      caller: 'signed out',
      // The same working code as in the case above, sent without a token: the error code changes
      // from NOT_AUTHORIZED to FORBIDDEN.
      call: () => request(AcceptInviteDocument, { code: seededInvite(s) }),
      code: 'FORBIDDEN',
    },
  ],
  [
    'signed out: the e-mail check',
    {
      caller: 'signed out',
      call: request(CheckEmailDocument, { email: F.trusted.email }),
      code: 'FORBIDDEN',
    },
  ],
  [
    'signed out: deleting the account',
    { caller: 'signed out', call: request(DeleteCurrentUserDocument, {}), code: 'FORBIDDEN' },
  ],
];

/**
 * Refusals that depend on what is sent, so the caller is mostly the owner, who has the rights.
 * Many values sit just past a limit: 101 characters where 100 fit, 21 children where 20 fit, a
 * password of 7 where 8 are needed. 2024-02-30 has the right shape, but February 2024 ends on the
 * 29th. The four direction marks are each tried inside a first name and at the end of a last name,
 * which makes eight cases. The wrongly typed id expects code null, as the schema refuses it before
 * a resolver runs.
 */
const BAD_INPUT: [string, Refusal][] = [
  [
    'an unknown child',
    {
      caller: 'owner',
      call: request(GetKidDocument, { id: 999_999 }),
      code: 'BAD_USER_INPUT',
      message: /No child with id 999999/,
    },
  ],
  [
    'a child id of the wrong type',
    {
      caller: 'owner',
      call: wronglyTyped(GetKidDocument, { id: 'abc' }),
      code: null,
      message: /Int cannot represent/,
    },
  ],
  [
    'a blank first name',
    {
      caller: 'owner',
      call: request(CreateKidDocument, kidName('   ')),
      code: 'BAD_USER_INPUT',
      message: /firstName must not be empty/,
    },
  ],
  [
    'a first name of 101 characters',
    {
      caller: 'owner',
      call: request(CreateKidDocument, kidName('x'.repeat(101))),
      code: 'BAD_USER_INPUT',
      message: /at most 100/,
    },
  ],
  [
    'a birth date tomorrow',
    {
      caller: 'owner',
      call: request(CreateKidDocument, { firstName: 'Future', dateOfBirth: addDays(today, 1) }),
      code: 'BAD_USER_INPUT',
      message: /future/,
    },
  ],
  [
    'a birth date thirty years ago',
    {
      caller: 'owner',
      call: request(CreateKidDocument, { firstName: 'Old', dateOfBirth: addMonths(today, -360) }),
      code: 'BAD_USER_INPUT',
      message: /within the last 18 years/,
    },
  ],
  [
    'a birth date that is no calendar day',
    {
      caller: 'owner',
      call: request(CreateKidDocument, { firstName: 'Leap', dateOfBirth: '2024-02-30' }),
      code: 'BAD_USER_INPUT',
      message: /calendar date/,
    },
  ],
  [
    'a due date two years ahead',
    {
      caller: 'owner',
      call: request(CreateKidDocument, { firstName: 'Far', unborn: true, dueDate: addMonths(today, 24) }),
      code: 'BAD_USER_INPUT',
      message: /dueDate must be within 10 months of today/,
    },
  ],
  [
    'a child on the way with a birth date',
    {
      caller: 'owner',
      call: request(CreateKidDocument, {
        firstName: 'Both',
        unborn: true,
        dateOfBirth: today,
        dueDate: today,
      }),
      code: 'BAD_USER_INPUT',
      message: /on the way/,
    },
  ],
  [
    'a photo address that is a script',
    {
      caller: 'owner',
      call: request(UpdateKidDocument, {
        id: F.kids.leo.id,
        firstName: 'Leo',
        profileImage: 'javascript:alert(1)',
      }),
      code: 'BAD_USER_INPUT',
      message: /http/,
    },
  ],
  [
    'twenty-one children at once',
    {
      caller: 'owner',
      call: request(AddKidsDocument, { kids: Array.from({ length: 21 }, (_, i) => kidName(`Kid ${i}`)) }),
      code: 'BAD_USER_INPUT',
      message: /At most 20/,
    },
  ],
  [
    'replacing the children of an account that has some',
    {
      caller: 'owner',
      call: request(ReplaceKidsDocument, { kids: [kidName('Only')] }),
      code: 'BAD_USER_INPUT',
      message: /addKids/,
    },
  ],
  [
    'removing a child other caregivers share',
    {
      caller: 'owner',
      call: request(RemoveKidDocument, { id: F.kids.leo.id }),
      code: 'BAD_USER_INPUT',
      message: /other caregivers/,
    },
  ],
  [
    'the only owner leaving a child',
    {
      caller: 'owner',
      call: request(RemoveKidConnectionDocument, { kidId: F.kids.ivy.id }),
      code: 'BAD_USER_INPUT',
      message: /only account owner/,
    },
  ],
  [
    'connecting an unknown user',
    {
      caller: 'owner',
      call: request(UpdateKidConnectionsDocument, { input: { kidId: F.kids.leo.id, userIds: [999_999] } }),
      code: 'BAD_USER_INPUT',
      message: /No user with id 999999/,
    },
  ],
  [
    'a refresh frequency of 5 days',
    {
      caller: 'owner',
      call: request(UpdateCurrentUserDocument, { input: { gameRefreshFrequency: 5 } }),
      code: 'BAD_USER_INPUT',
      message: /1, 3, 7/,
    },
  ],
  [
    'a negative refresh frequency',
    {
      caller: 'owner',
      call: request(UpdateCurrentUserDocument, { input: { gameRefreshFrequency: -7 } }),
      code: 'BAD_USER_INPUT',
    },
  ],
  [
    "another account's e-mail address",
    {
      caller: 'owner',
      call: request(UpdateCurrentUserDocument, { input: { email: F.trusted.email } }),
      code: 'BAD_USER_INPUT',
      message: /already exists/,
    },
  ],
  [
    'the address of an identity that has no account here yet',
    {
      caller: 'owner',
      call: request(UpdateCurrentUserDocument, { input: { email: 'Bare.Identity@example.com' } }),
      code: 'BAD_USER_INPUT',
      message: /already exists/,
    },
  ],
  ...(
    [
      ['a right-to-left override', '\u202e'],
      ['a left-to-right embedding', '\u202a'],
      ['a first-strong isolate', '\u2068'],
      ['a pop of an isolate', '\u2069'],
    ] as const
  ).flatMap(([what, mark]): [string, Refusal][] => [
    [
      `a user's first name with ${what}`,
      {
        caller: 'owner',
        call: request(UpdateCurrentUserDocument, { input: { firstName: `Ma${mark}ya` } }),
        code: 'BAD_USER_INPUT',
        message: /^firstName must not contain characters that change the direction of the text$/,
      },
    ],
    [
      `a child's last name ending in ${what}`,
      {
        caller: 'owner',
        call: request(UpdateKidDocument, { id: F.kids.ivy.id, firstName: 'Ivy', lastName: `Okafor${mark}` }),
        code: 'BAD_USER_INPUT',
        message: /^lastName must not contain characters/,
      },
    ],
  ]),
  [
    "an invitee's first name with a right-to-left override",
    {
      caller: 'owner',
      call: request(UpdateUserInviteDocument, { input: { id: F.invite.id, firstName: 'Dan\u202eiel' } }),
      code: 'BAD_USER_INPUT',
      message: /^firstName must not contain characters/,
    },
  ],
  [
    'a new address for a Google account',
    {
      caller: 'trusted',
      call: request(UpdateCurrentUserDocument, { input: { email: 'ruth.new@example.com' } }),
      code: 'BAD_USER_INPUT',
      message: /Google/,
    },
  ],
  [
    'a malformed e-mail address',
    {
      caller: 'owner',
      call: request(UpdateCurrentUserDocument, { input: { email: 'maya at home' } }),
      code: 'BAD_USER_INPUT',
      message: /valid email/,
    },
  ],
  [
    'an empty first name of the user',
    {
      caller: 'owner',
      call: request(UpdateCurrentUserDocument, { input: { firstName: '' } }),
      code: 'BAD_USER_INPUT',
    },
  ],
  [
    'a sign-up password of 7 characters',
    {
      caller: 'signed out',
      call: request(UserSignUpDocument, { email: 'short@example.com', password: '1234567' }),
      code: 'BAD_USER_INPUT',
      message: /at least 8/,
    },
  ],
  [
    'a sign-up password of 8 spaces',
    {
      caller: 'signed out',
      call: request(UserSignUpDocument, { email: 'spaces@example.com', password: ' '.repeat(8) }),
      code: 'BAD_USER_INPUT',
      message: /spaces only/,
    },
  ],
  [
    'a sign-up password of 300 characters',
    {
      caller: 'signed out',
      call: request(UserSignUpDocument, { email: 'long@example.com', password: 'x'.repeat(300) }),
      code: 'BAD_USER_INPUT',
      message: /at most 256/,
    },
  ],
  [
    'a sign-up with a taken address',
    {
      caller: 'signed out',
      call: request(UserSignUpDocument, { email: F.limited.email.toUpperCase(), password: '12345678' }),
      code: 'BAD_USER_INPUT',
      message: /already exists/,
    },
  ],
  [
    'a sign-up with a malformed address',
    {
      caller: 'signed out',
      call: request(UserSignUpDocument, { email: 'nobody', password: '12345678' }),
      code: 'BAD_USER_INPUT',
      message: /valid email/,
    },
  ],
  [
    'updateUser on oneself',
    {
      caller: 'owner',
      call: request(UpdateUserDocument, { input: { id: F.owner.id, kidIds: [] } }),
      code: 'BAD_USER_INPUT',
      message: /updateCurrentUser/,
    },
  ],
  [
    'updateUser on an unknown user',
    {
      caller: 'owner',
      call: request(UpdateUserDocument, { input: { id: 999_999, kidIds: [] } }),
      code: 'BAD_USER_INPUT',
    },
  ],
  [
    'getUser of an unknown user',
    { caller: 'owner', call: request(GetUserDocument, { id: 999_999 }), code: 'BAD_USER_INPUT' },
  ],
  [
    'an invite code that names nothing',
    {
      caller: 'newcomer',
      call: request(AcceptInviteDocument, { code: 'guessed-code' }),
      code: 'BAD_USER_INPUT',
      message: /no longer valid/,
    },
  ],
  [
    "accepting one's own invite",
    {
      caller: 'owner',
      // The code has to be a working one of the owner's: the message must be about the own invite,
      // whereas a code that names nothing is answered with "no longer valid", as the guessed code
      // above shows.
      call: () => request(AcceptInviteDocument, { code: seededInvite(s) }),
      code: 'BAD_USER_INPUT',
      message: /own invite/,
    },
  ],
  [
    'an invite code of 500 characters',
    {
      caller: 'signed out',
      call: request(GetUserInviteByCodeDocument, { code: 'x'.repeat(500) }),
      code: 'BAD_USER_INPUT',
    },
  ],
  [
    'an unknown invite',
    {
      caller: 'owner',
      call: request(UpdateUserInviteDocument, { input: { id: 999_999, firstName: 'X' } }),
      code: 'BAD_USER_INPUT',
    },
  ],
];

// Both tables go through the same checks; the first element names the group in the test titles. A
// new refusal needs only an entry in one of the tables.
describe.each([
  ['refused rights', NOT_AUTHORIZED],
  ['bad input', BAD_INPUT],
])('%s', (_group, cases) => {
  it.each(cases)('%s', async (_name, c) => {
    // Taken before the request is even built, so the comparison at the end also covers what a call
    // function does to the people tables.
    const before = peopleSnapshot(s);
    // Calls the function form only now, when beforeAll has finished and s is set; a ready request
    // is used as it is. Either way the result is a document with its variables.
    const { document, variables } = typeof c.call === 'function' ? c.call() : c.call;
    // The token is looked up while the test runs, since tokens is empty when the cases are
    // declared.
    const result = await send(s, tokens[c.caller], document, variables);
    // Finds the answer's field without knowing its name. For data { getKid: null } the first key
    // is getKid and its value null; when there is no data at all, the empty object has no first
    // key, the lookup gives undefined, and ?? turns that into null. Both count as refused, while a
    // field with a value fails.
    expect(result.data?.[Object.keys(result.data ?? {})[0]] ?? null).toBeNull();
    // A result without GraphQL errors, for example a request that was answered after all, becomes
    // an empty list and fails the length check below instead of throwing here.
    const errors = result.error?.graphQLErrors ?? [];
    expect(errors).toHaveLength(1);
    // An error without a code is read as null, so a case with code null passes only if the error
    // carries none. It does not mean that the code is left unchecked.
    expect(errors[0].extensions?.code ?? null).toBe(c.code);
    if (c.message) expect(errors[0].message).toMatch(c.message);
    // An error alone is not enough: a resolver that wrote some rows before it refused would pass
    // the checks above and fail here.
    expect(peopleSnapshot(s)).toEqual(before);
    // The server goes on answering the same caller.
    expect((await send(s, tokens.owner, GetCurrentUserDocument, {})).data?.getCurrentUser?.id).toBe(
      F.owner.id,
    );
  });
});
