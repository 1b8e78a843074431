// A member of the wrong type is refused before anything reads it: a user name sent as a list
// once found its user at the emulator while the lock and the code ages, kept by name, missed it.
import { decodeJwt } from 'jose';

import { startStandIns, type StandIns } from '../start';
import {
  identityAccount,
  identityCall,
  latestCode,
  setClock,
  signIn,
  type IdentityAccount,
} from '../testSupport';
import { CODE_LIFETIME_MS } from './codeLedger';
import { shapeProblem } from './requestShapes';
import { MAX_FAILURES } from './throttle';

let s: StandIns;

beforeAll(async () => {
  s = await startStandIns({ quiet: true, testControls: true });
}, 60_000);

// When the start failed, `s` is still unset; the optional call keeps that first error from being
// followed by a second one here.
afterAll(() => s?.stop());

type Account = IdentityAccount & { sub: string };

/**
 * Makes an account and adds its `sub`, read from the identity token with `decodeJwt`, which takes
 * the claims as they stand and checks no signature.
 */
async function account(): Promise<Account> {
  const a = await identityAccount(s, 'shapes');
  return { ...a, sub: String(decodeJwt(a.tokens.IdToken).sub) };
}

/**
 * Both arguments are `unknown` so that a list can be sent where a string belongs. The raw answer
 * is returned, refused or not, for the tests to read its status and message.
 */
const signInWith = (username: unknown, password: unknown) =>
  identityCall(s, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: s.clientId,
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });

/** What a guess that must not count as a string looks like: the right text, wrapped. */
const NON_STRINGS: [string, (right: string) => unknown][] = [
  ['a list', (right) => [right]],
  ['a number', (right) => (Number.isNaN(Number(right)) ? 123456 : Number(right))],
  ['an object', (right) => ({ value: right })],
  ['null', () => null],
];

/**
 * One string member of one call. `call` only builds the operation and its body; the test sends it
 * afterwards, so anything `call` has to prepare, such as a mailed code, is done before the test
 * starts to count.
 */
interface Field {
  /** The member's path, as the refusal names it. */
  path: string;
  /** The call with `value` in that member, the other members right for the account. */
  call: (a: Account, value: (right: string) => unknown) => Promise<{ operation: string; body: object }>;
}

/**
 * Has a real reset code mailed to the account and reads it back from its newest `ForgotPassword`
 * mail. Each use adds one mail to the account's mailbox.
 */
const resetCode = async (a: Account) => {
  await identityCall(s, 'ForgotPassword', { ClientId: s.clientId, Username: a.email });
  return latestCode(s, a.email, 'ForgotPassword');
};

/**
 * The table is built while the tests are being collected, when neither `s` nor the account exists
 * yet. The entries are therefore functions that read both only when a case runs.
 */
const FIELDS: [string, Field][] = [
  [
    'the sign-in name',
    {
      path: 'AuthParameters.USERNAME',
      // `value` receives the right text and wraps it, so the list case sends `USERNAME: [sub]`.
      // The password is the right one, which leaves the type of the name as the only ground for a
      // refusal.
      call: async (a, value) => ({
        operation: 'InitiateAuth',
        body: {
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: s.clientId,
          AuthParameters: { USERNAME: value(a.sub), PASSWORD: a.password },
        },
      }),
    },
  ],
  [
    'the sign-in password',
    {
      path: 'AuthParameters.PASSWORD',
      call: async (a, value) => ({
        operation: 'InitiateAuth',
        body: {
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: s.clientId,
          AuthParameters: { USERNAME: a.email, PASSWORD: value(a.password) },
        },
      }),
    },
  ],
  [
    'the sign-up name',
    {
      path: 'Username',
      // The account's own address is taken, so the sign-up uses a new one. It is not numeric:
      // `Number('again.…')` is NaN, and the number case sends 123456 instead. The test later
      // checks that this address got no mail.
      call: async (a, value) => ({
        operation: 'SignUp',
        body: { ClientId: s.clientId, Username: value(`again.${a.email}`), Password: a.password },
      }),
    },
  ],
  [
    'the sign-up password',
    {
      path: 'Password',
      call: async (a, value) => ({
        operation: 'SignUp',
        body: { ClientId: s.clientId, Username: `again.${a.email}`, Password: value(a.password) },
      }),
    },
  ],
  [
    'the name a sign-up is confirmed for',
    {
      path: 'Username',
      // The code is made up. Types are checked before a code is compared, so the case needs no
      // real one.
      call: async (a, value) => ({
        operation: 'ConfirmSignUp',
        body: { ClientId: s.clientId, Username: value(a.sub), ConfirmationCode: '123456' },
      }),
    },
  ],
  [
    'the sign-up code',
    {
      path: 'ConfirmationCode',
      call: async (a, value) => ({
        operation: 'ConfirmSignUp',
        body: { ClientId: s.clientId, Username: a.email, ConfirmationCode: value('123456') },
      }),
    },
  ],
  [
    'the name a reset code is asked for',
    {
      path: 'Username',
      // With a string here the call would mail a code, which the mail count in the test would
      // show.
      call: async (a, value) => ({
        operation: 'ForgotPassword',
        body: { ClientId: s.clientId, Username: value(a.sub) },
      }),
    },
  ],
  [
    'the name a password is reset for',
    {
      path: 'Username',
      // The code is real and freshly mailed, so if the wrapped name were accepted, the password
      // would become `Taken-over-1` and the test's sign-in with the old one would fail.
      call: async (a, value) => ({
        operation: 'ConfirmForgotPassword',
        body: {
          ClientId: s.clientId,
          Username: value(a.sub),
          ConfirmationCode: await resetCode(a),
          Password: 'Taken-over-1',
        },
      }),
    },
  ],
  [
    'the reset code',
    {
      path: 'ConfirmationCode',
      // The right code is wrapped, not a wrong one: as a number, a code such as '123456' goes out
      // as 123456 and must still be refused, although its digits match.
      call: async (a, value) => ({
        operation: 'ConfirmForgotPassword',
        body: {
          ClientId: s.clientId,
          Username: a.email,
          ConfirmationCode: value(await resetCode(a)),
          Password: 'Taken-over-1',
        },
      }),
    },
  ],
  [
    'the reset password',
    {
      path: 'Password',
      // Name and code are both right here. `Taken-over-1` is not numeric, so its number case sends
      // 123456.
      call: async (a, value) => ({
        operation: 'ConfirmForgotPassword',
        body: {
          ClientId: s.clientId,
          Username: a.email,
          ConfirmationCode: await resetCode(a),
          Password: value('Taken-over-1'),
        },
      }),
    },
  ],
  [
    'the old password of a change',
    {
      path: 'PreviousPassword',
      // The shape lets this member be left out, but null is not the same as left out: an optional
      // zod string takes undefined and refuses null, so the null case is refused as well.
      call: async (a, value) => ({
        operation: 'ChangePassword',
        body: {
          AccessToken: a.tokens.AccessToken,
          PreviousPassword: value(a.password),
          ProposedPassword: 'Taken-over-1',
        },
      }),
    },
  ],
  [
    'the new password of a change',
    {
      path: 'ProposedPassword',
      call: async (a, value) => ({
        operation: 'ChangePassword',
        body: {
          AccessToken: a.tokens.AccessToken,
          PreviousPassword: a.password,
          ProposedPassword: value('Taken-over-1'),
        },
      }),
    },
  ],
  [
    "the name of a challenge's answer",
    {
      path: 'ChallengeResponses.USERNAME',
      // The name lies one level down, so the refusal gives the path joined with a dot. No
      // `Session` is sent; the shape does not require one.
      call: async (a, value) => ({
        operation: 'RespondToAuthChallenge',
        body: {
          ClientId: s.clientId,
          ChallengeName: 'NEW_PASSWORD_REQUIRED',
          ChallengeResponses: { USERNAME: value(a.sub), NEW_PASSWORD: 'Taken-over-1' },
        },
      }),
    },
  ],
  [
    "the new password of a challenge's answer",
    {
      path: 'ChallengeResponses.NEW_PASSWORD',
      call: async (a, value) => ({
        operation: 'RespondToAuthChallenge',
        body: {
          ClientId: s.clientId,
          ChallengeName: 'NEW_PASSWORD_REQUIRED',
          ChallengeResponses: { USERNAME: a.email, NEW_PASSWORD: value('Taken-over-1') },
        },
      }),
    },
  ],
  [
    'the e-mail verification code',
    {
      path: 'Code',
      // The access token says whose address is verified, so the body carries no name.
      call: async (a, value) => ({
        operation: 'VerifyUserAttribute',
        body: { AccessToken: a.tokens.AccessToken, AttributeName: 'email', Code: value('123456') },
      }),
    },
  ],
  [
    'the name of the attribute to verify',
    {
      path: 'AttributeName',
      call: async (a, value) => ({
        operation: 'VerifyUserAttribute',
        body: { AccessToken: a.tokens.AccessToken, AttributeName: value('email'), Code: '123456' },
      }),
    },
  ],
];

/**
 * Every field is paired with every kind of wrong value: 16 fields by 4 kinds give 64 cases. The
 * field's and the kind's names come first in the tuple because the test title takes its two `%s`
 * from there.
 */
const CASES = FIELDS.flatMap(([field, f]) =>
  NON_STRINGS.map(([kind, value]) => [field, kind, f, value] as const),
);

describe('a member that is not a string', () => {
  // All the cases share this account. That works only while each refused call leaves it unchanged;
  // a case that altered the password would make the later ones fail too.
  let a: Account;

  beforeAll(async () => {
    a = await account();
  });

  it.each(CASES)('%s as %s is refused and changes nothing', async (_, kind, field, value) => {
    const { operation, body } = await field.call(a, value);
    // Counted after `field.call`, which may itself have had a reset code mailed, and before the
    // call under test is sent.
    const mailed = s.mailbox.to(a.email).length;
    const answer = await identityCall(s, operation, body);
    expect(answer.status).toBe(400);
    expect(answer.body.__type).toBe('InvalidParameterException');
    // `shapeProblem` words null differently from a wrong type: "Value null at 'Username'" against
    // "Value at 'Username'". Only this part is compared, without the count before it and the
    // constraint after it.
    const expected = kind === 'null' ? `Value null at '${field.path}'` : `Value at '${field.path}'`;
    expect(answer.body.message).toContain(expected);
    // The password is the account's still, and nothing was mailed.
    expect((await signInWith(a.email, a.password)).status).toBe(200);
    expect(s.mailbox.to(a.email)).toHaveLength(mailed);
    // A sign-up that went through would have mailed its code to this address.
    expect(s.mailbox.to(`again.${a.email}`)).toEqual([]);
  });
});

describe('the lock and the code expiry', () => {
  it('hold against a sign-in name sent as a list: no guess is taken during the lock', async () => {
    const a = await account();
    // The guesses are awaited one after the other; the fifth (`MAX_FAILURES`) sets the lock.
    for (let i = 0; i < MAX_FAILURES; i++) await signInWith(a.email, 'wrong-password');
    // A wrong and the right password must get the same answer, or the refusal would tell a guesser
    // which one was right.
    for (const password of ['another-wrong-one', a.password]) {
      const { body } = await signInWith([a.sub], password);
      expect(body.__type).toBe('InvalidParameterException');
    }
    // Sent properly, even the right password meets the lock: the two calls with a list have
    // neither lifted it nor cleared the count.
    expect((await signInWith(a.email, a.password)).body.message).toBe('Password attempts exceeded');
  });

  it('hold against a reset name sent as a list: an old code is refused, and no guess counts', async () => {
    const a = await account();
    const code = await resetCode(a);
    // The code was mailed before this line, so one minute past its lifetime, counted from now, is
    // surely too late for it.
    await setClock(s, new Date(Date.now() + CODE_LIFETIME_MS + 60_000).toISOString());
    try {
      const late = await identityCall(s, 'ConfirmForgotPassword', {
        ClientId: s.clientId,
        Username: [a.sub],
        ConfirmationCode: code,
        Password: 'Late-reset-1',
      });
      // The refusal is for the type of the name, which is looked at before the age of the code.
      expect(late.body.__type).toBe('InvalidParameterException');
    } finally {
      await setClock(s, null);
    }
    // The late reset must not have set its password. This counts as one failed attempt, below the
    // five that lock, so the sign-in on the next line can still succeed.
    expect((await signInWith(a.email, 'Late-reset-1')).status).toBe(400);
    await expect(signIn(s, a.email, a.password)).resolves.toHaveProperty('AccessToken');
  });
});

describe('the members of a call', () => {
  // These cases call `shapeProblem` directly. An undeclared member passes because a zod object
  // ignores unknown keys, a missing one is reported as null, and several problems come in the
  // order in which the shape declares its members: `AuthFlow` before `AuthParameters`.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'the calls of the identity client, as it sends them',
      {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'c',
        AuthParameters: { USERNAME: 'a@example.com', PASSWORD: 'p' },
        ClientMetadata: {},
      },
      null,
    ],
    ['members the service does not declare', { AuthFlow: 'X', ClientId: 'c', Extra: [1] }, null],
    [
      'a missing member',
      { AuthFlow: 'USER_PASSWORD_AUTH' },
      "1 validation error detected: Value null at 'ClientId' failed to satisfy constraint: Member must not be null",
    ],
    [
      'two members of the wrong type',
      { AuthFlow: 1, ClientId: 'c', AuthParameters: 'USERNAME=a' },
      "2 validation errors detected: Value at 'AuthFlow' failed to satisfy constraint: Member must be a string; " +
        "Value at 'AuthParameters' failed to satisfy constraint: Member must be an object",
    ],
  ])('of %s are told as the service tells them', (_, request, problem) => {
    // The whole text is compared, so the singular or plural of the count and the "; " between
    // problems are fixed as well.
    expect(shapeProblem('InitiateAuth', request)).toBe(problem);
  });
});
