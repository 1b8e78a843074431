// Where the identity emulator is laxer than the real service, the proxy refuses as
// the service would. Each refusal changes nothing, and the service goes on answering.
import { decodeJwt, SignJWT } from 'jose';

import { startStandIns, type StandIns } from '../start';
import {
  errorCodes,
  gql,
  identityAccount,
  identityCall,
  latestCode,
  publishedSigningKey,
  setClock,
  signIn,
  userIdOf,
  type IdentityAccount,
  type Tokens,
} from '../testSupport';
import { CODE_LIFETIME_MS } from './codeLedger';
import { MAX_PASSWORD_LENGTH } from './provision';
import { LOCK_MS, MAX_FAILURES } from './throttle';

let s: StandIns;

beforeAll(async () => {
  // One start serves the whole run, so users signed up by one case are still there for the next. A
  // fixed address in a sign-up case therefore has to stay unique to that case.
  s = await startStandIns({ quiet: true, testControls: true });
}, 60_000);

// If the start failed, `s` is still undefined; the `?.` keeps a TypeError here from being reported
// on top of the real cause. The promise is returned so that the runner waits for the stop.
afterAll(() => s?.stop());

/** Runs `work` with the stand-ins' clock `ms` ahead of now, then back to real time. */
async function later<T>(ms: number, work: () => Promise<T>): Promise<T> {
  // The shift is counted from the moment of this call, not from the event under test. Whatever
  // happened earlier in the test is thus at least `ms` old inside `work`.
  await setClock(s, new Date(Date.now() + ms).toISOString());
  try {
    // The `await` matters: returning the bare promise would run the `finally` block at once and
    // put the clock back while the calls in `work` are still under way.
    return await work();
  } finally {
    // Runs when `work` throws too, so a failed expectation doesn't leave the shared clock ahead
    // for the tests that follow.
    await setClock(s, null);
  }
}

/**
 * Reads the claim without checking the signature, which is enough for comparing accounts: two
 * sign-ins that give the same `sub` reached the same user.
 */
const subOf = (tokens: Tokens) => String(decodeJwt(tokens.IdToken).sub);

/** A new confirmed account of the identity service alone. */
const account = () => identityAccount(s, 'hardening');

/**
 * Returns the refusal's type instead of throwing, so that callers can tell an unknown user, a
 * wrong password and an unconfirmed account apart. On success the body has no `__type`, and `type`
 * is undefined.
 */
async function signInStatus(email: string, password: string): Promise<{ status: number; type?: string }> {
  const { status, body } = await identityCall(s, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: s.clientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  // The message is dropped here, so a lock and a wrong password look alike to callers: both give
  // NotAuthorizedException. Cases that must tell them apart make the sign-in call themselves and
  // compare the message.
  return { status, type: body.__type };
}

async function attributes(accessToken: string): Promise<Record<string, string>> {
  // The status isn't checked, but a refused token still fails the test: without `UserAttributes`
  // in the body, the `map` below throws.
  const { body } = await identityCall(s, 'GetUser', { AccessToken: accessToken });
  // Values stay text as the service sends them, so `email_verified` is compared with 'true' or
  // 'false', not with a boolean. An attribute the user lacks reads as undefined.
  return Object.fromEntries(
    (body.UserAttributes as { Name: string; Value: string }[]).map((a) => [a.Name, a.Value]),
  );
}

/** An access token for the account's user, as anyone could sign one with the emulator's published key. */
async function forgedAccessToken(a: IdentityAccount): Promise<string> {
  // The claims are copied from a genuine token, so user, client and expiry are all in order. Just
  // the key and its `kid` differ, and a refusal must come from checking the signature.
  const claims = decodeJwt(a.tokens.AccessToken);
  return new SignJWT({ ...claims })
    .setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' })
    .sign(publishedSigningKey());
}

/**
 * `act` may make several calls, but it returns the answer of the one that must be refused.
 * `unchanged` then gets the same account, with the clock back at real time.
 */
interface Case {
  /** The refused call, against a fresh account. */
  act: (a: IdentityAccount) => Promise<{ status: number; body: Record<string, any> }>;
  /**
   * Compared for equality with the body's `__type`. The status isn't part of a case, since the
   * runner expects 400 from them all.
   */
  type: string;
  /**
   * Set where the type alone is too coarse, for example when a locked account and a wrong password
   * share NotAuthorizedException.
   */
  message?: RegExp;
  /** What must still hold for the account afterwards. */
  unchanged: (a: IdentityAccount) => Promise<void>;
}

/**
 * Signs in with the first password. It needs an account that isn't locked, so cases that use up
 * the attempts call it inside `later`, after the lock has run out.
 */
const keepsPassword = async (a: IdentityAccount) => {
  expect(await signInStatus(a.email, a.password)).toEqual({ status: 200, type: undefined });
};

/**
 * The first element of a pair is the test's title, put in place of `%s` by `it.each`; the second
 * is the case itself.
 */
const CASES: [string, Case][] = [
  [
    'a sign-up with a password of 3 characters',
    {
      act: () =>
        identityCall(s, 'SignUp', {
          ClientId: s.clientId,
          Username: 'short.password@example.com',
          Password: 'abc',
          UserAttributes: [{ Name: 'email', Value: 'short.password@example.com' }],
        }),
      type: 'InvalidPasswordException',
      message: /^Password did not conform with policy: Password not long enough$/,
      // An unknown user proves more than a failed sign-in would: had the account been made and
      // left unconfirmed, the answer would be UserNotConfirmedException, as in the sign-up code
      // cases below.
      unchanged: async () => {
        expect(s.mailbox.to('short.password@example.com')).toEqual([]);
        expect((await signInStatus('short.password@example.com', 'abc')).type).toBe('UserNotFoundException');
      },
    },
  ],
  [
    'a password reset to 7 characters',
    {
      // Asks for a genuine code first, so that the 7-character password is the one thing wrong
      // with the reset.
      act: async (a) => {
        await identityCall(s, 'ForgotPassword', { ClientId: s.clientId, Username: a.email });
        return identityCall(s, 'ConfirmForgotPassword', {
          ClientId: s.clientId,
          Username: a.email,
          ConfirmationCode: latestCode(s, a.email, 'ForgotPassword'),
          Password: '1234567',
        });
      },
      type: 'InvalidPasswordException',
      unchanged: keepsPassword,
    },
  ],
  [
    'a password change to 7 characters',
    {
      // The token and the old password are right, which leaves the new password as the reason for
      // the refusal.
      act: (a) =>
        identityCall(s, 'ChangePassword', {
          AccessToken: a.tokens.AccessToken,
          PreviousPassword: a.password,
          ProposedPassword: '1234567',
        }),
      type: 'InvalidPasswordException',
      unchanged: keepsPassword,
    },
  ],
  [
    'a password reset without a code',
    {
      // No reset was asked for and no `ConfirmationCode` is sent. The password itself is long
      // enough, so a password error can't hide a missing check of the code.
      act: (a) =>
        identityCall(s, 'ConfirmForgotPassword', {
          ClientId: s.clientId,
          Username: a.email,
          Password: 'Taken-over-1',
        }),
      type: 'InvalidParameterException',
      unchanged: async (a) => {
        await keepsPassword(a);
        // The old password still working isn't enough; the new one must not work beside it.
        expect((await signInStatus(a.email, 'Taken-over-1')).status).toBe(400);
      },
    },
  ],
  [
    'an e-mail verification without a code',
    {
      // Changing the address first gives the account an unverified e-mail. Without that step there
      // would be no 'false' for the check afterwards to find.
      act: async (a) => {
        await identityCall(s, 'UpdateUserAttributes', {
          AccessToken: a.tokens.AccessToken,
          UserAttributes: [{ Name: 'email', Value: `changed.${a.email}` }],
        });
        // The `Code` field is left out altogether, which is a different path from a wrong code:
        // that one is answered with CodeMismatchException.
        return identityCall(s, 'VerifyUserAttribute', {
          AccessToken: a.tokens.AccessToken,
          AttributeName: 'email',
        });
      },
      type: 'InvalidParameterException',
      unchanged: async (a) => {
        expect(await attributes(a.tokens.AccessToken)).toMatchObject({ email_verified: 'false' });
      },
    },
  ],
  [
    'an address marked verified by the client itself',
    {
      // Sends a permitted attribute together with the forbidden one. The update has to be refused
      // as a whole, not applied in part.
      act: (a) =>
        identityCall(s, 'UpdateUserAttributes', {
          AccessToken: a.tokens.AccessToken,
          UserAttributes: [
            { Name: 'email', Value: `claimed.${a.email}` },
            { Name: 'email_verified', Value: 'true' },
          ],
        }),
      type: 'NotAuthorizedException',
      unchanged: async (a) => {
        const now = await attributes(a.tokens.AccessToken);
        // The new address must not be stored either, and no code may be mailed to it, although
        // changing the address alone would have been allowed.
        expect(now.email).toBe(a.email);
        // Signed up through the service itself, the account never had the attribute.
        expect(now.email_verified).toBeUndefined();
        expect(s.mailbox.to(`claimed.${a.email}`)).toEqual([]);
      },
    },
  ],
  [
    'a sign-up that marks its address verified',
    {
      act: () =>
        identityCall(s, 'SignUp', {
          ClientId: s.clientId,
          Username: 'self.verified@example.com',
          Password: 'Self-verified-1',
          UserAttributes: [
            { Name: 'email', Value: 'self.verified@example.com' },
            { Name: 'email_verified', Value: 'true' },
          ],
        }),
      type: 'NotAuthorizedException',
      // As with the short password, no mail and an unknown user show that the refusal came before
      // an account was made.
      unchanged: async () => {
        expect(s.mailbox.to('self.verified@example.com')).toEqual([]);
        expect((await signInStatus('self.verified@example.com', 'Self-verified-1')).type).toBe(
          'UserNotFoundException',
        );
      },
    },
  ],
  [
    "another user's sign-out everywhere with an access token signed with the published key",
    {
      act: async (a) => identityCall(s, 'GlobalSignOut', { AccessToken: await forgedAccessToken(a) }),
      type: 'NotAuthorizedException',
      message: /^Invalid Access Token$/,
      // The password alone would not reveal a sign-out, because `globalSignOut` leaves it as it is
      // and empties the refresh tokens. So the account's own access token must still be accepted
      // as well.
      unchanged: async (a) => {
        await keepsPassword(a);
        expect(await attributes(a.tokens.AccessToken)).toMatchObject({ email: a.email });
      },
    },
  ],
  [
    "another user's address changed with a forged access token",
    {
      act: async (a) =>
        identityCall(s, 'UpdateUserAttributes', {
          AccessToken: await forgedAccessToken(a),
          UserAttributes: [{ Name: 'email', Value: 'attacker@example.com' }],
        }),
      type: 'NotAuthorizedException',
      // Reads the address with the genuine token, which also shows that the forged one did no harm
      // to the real session.
      unchanged: async (a) => {
        expect(await attributes(a.tokens.AccessToken)).toMatchObject({ email: a.email });
      },
    },
  ],
  [
    'a password change with a made-up access token',
    {
      // Keeps the header and payload of a genuine token and replaces the third part: `h.p.s`
      // becomes `h.p.bad-signature`. Unlike the forged token above, it names the run's own `kid`,
      // so looking up the key succeeds and the signature itself has to be checked.
      act: (a) =>
        identityCall(s, 'ChangePassword', {
          AccessToken: `${a.tokens.AccessToken.split('.').slice(0, 2).join('.')}.bad-signature`,
          PreviousPassword: a.password,
          ProposedPassword: 'Taken-over-1',
        }),
      type: 'NotAuthorizedException',
      unchanged: keepsPassword,
    },
  ],
  [
    'reading a user with an identity token instead of an access token',
    {
      // `runKeyTokens` signs both kinds of token with the same key, so the signature of this one
      // is good. The refusal must rest on what kind of token it is.
      act: (a) => identityCall(s, 'GetUser', { AccessToken: a.tokens.IdToken }),
      type: 'NotAuthorizedException',
      unchanged: keepsPassword,
    },
  ],
  [
    `the right password after ${MAX_FAILURES} wrong ones`,
    {
      // The failed attempts have to be answered as ordinary refusals; the limit is reached by the
      // last of them and shows in the sign-in after it.
      act: async (a) => {
        for (let i = 0; i < MAX_FAILURES; i++)
          expect((await signInStatus(a.email, 'wrong-password')).status).toBe(400);
        // A plain wrong password is NotAuthorizedException too, so the case compares the message
        // to prove that the lock, and not the password, is the reason.
        return identityCall(s, 'InitiateAuth', {
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: s.clientId,
          AuthParameters: { USERNAME: a.email, PASSWORD: a.password },
        });
      },
      type: 'NotAuthorizedException',
      message: /^Password attempts exceeded$/,
      unchanged: async (a) => {
        // The lock holds under another letter case too, then runs out.
        expect((await signInStatus(a.email.toUpperCase(), a.password)).type).toBe('NotAuthorizedException');
        // One second past the lock. The time is counted from now, and the lock began earlier, so
        // it has surely ended.
        await later(LOCK_MS + 1000, () => keepsPassword(a));
      },
    },
  ],
  [
    `the right sign-up code after ${MAX_FAILURES} wrong ones`,
    {
      // Signs up a user of its own, because the account passed to the case is confirmed already
      // and has no sign-up code left to guess.
      act: async () => {
        const email = 'guessed.code@example.com';
        await identityCall(s, 'SignUp', {
          ClientId: s.clientId,
          Username: email,
          Password: 'Guessed-code-1',
          UserAttributes: [{ Name: 'email', Value: email }],
        });
        const code = latestCode(s, email, 'SignUp');
        for (let i = 0; i < MAX_FAILURES; i++) {
          // Counts up from the right code and wraps at a million, so no guess hits it by chance.
          // With the code 999998 the guesses are 999999, 000000, 000001 and so on; the padding
          // restores the zeros that `Number` dropped.
          const wrong = String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0');
          const { body } = await identityCall(s, 'ConfirmSignUp', {
            ClientId: s.clientId,
            Username: email,
            ConfirmationCode: wrong,
          });
          // The wrong codes within the limit are still answered as mismatches. That shows the
          // limit starts with the call after them and not earlier.
          expect(body.__type).toBe('CodeMismatchException');
        }
        return identityCall(s, 'ConfirmSignUp', {
          ClientId: s.clientId,
          Username: email,
          ConfirmationCode: code,
        });
      },
      type: 'LimitExceededException',
      // The password is right, so UserNotConfirmedException says that the account exists and the
      // correct code, sent too late, did not confirm it.
      unchanged: async () => {
        expect((await signInStatus('guessed.code@example.com', 'Guessed-code-1')).type).toBe(
          'UserNotConfirmedException',
        );
      },
    },
  ],
  [
    `the right password by the account's sub after ${MAX_FAILURES} wrong ones by its address`,
    {
      // The failures are made by address and the right password is then sent by `sub`. Both names
      // must lead to one count, or switching names would give a new set of attempts.
      act: async (a) => {
        for (let i = 0; i < MAX_FAILURES; i++)
          expect((await signInStatus(a.email, 'wrong-password')).status).toBe(400);
        return identityCall(s, 'InitiateAuth', {
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: s.clientId,
          AuthParameters: { USERNAME: subOf(a.tokens), PASSWORD: a.password },
        });
      },
      type: 'NotAuthorizedException',
      message: /^Password attempts exceeded$/,
      unchanged: async (a) => {
        // The address the failures were made under is locked as well, so the attempt by `sub` has
        // not cleared the count.
        expect((await signInStatus(a.email, a.password)).type).toBe('NotAuthorizedException');
        await later(LOCK_MS + 1000, () => keepsPassword(a));
      },
    },
  ],
  [
    `the right password after ${MAX_FAILURES} wrong old passwords given to a password change`,
    {
      // Wrong old passwords count towards the same limit as wrong sign-ins. Without this, a holder
      // of an access token could go on guessing the password through this call.
      act: async (a) => {
        for (let i = 0; i < MAX_FAILURES; i++) {
          const { body } = await identityCall(s, 'ChangePassword', {
            AccessToken: a.tokens.AccessToken,
            PreviousPassword: `wrong-password-${i}`,
            ProposedPassword: 'Taken-over-1',
          });
          // Below the limit a wrong old password is NotAuthorizedException; once locked, the same
          // call answers LimitExceededException, as checked below.
          expect(body.__type).toBe('NotAuthorizedException');
        }
        return identityCall(s, 'InitiateAuth', {
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: s.clientId,
          AuthParameters: { USERNAME: a.email, PASSWORD: a.password },
        });
      },
      type: 'NotAuthorizedException',
      message: /^Password attempts exceeded$/,
      unchanged: async (a) => {
        // The right old password is locked out too, and nothing was changed.
        const change = await identityCall(s, 'ChangePassword', {
          AccessToken: a.tokens.AccessToken,
          PreviousPassword: a.password,
          ProposedPassword: 'Taken-over-1',
        });
        expect(change.body.__type).toBe('LimitExceededException');
        // Both sign-ins wait for the lock to end. Tried earlier, 'Taken-over-1' would be refused
        // because of the lock, and that would say nothing about whether the password was changed.
        await later(LOCK_MS + 1000, async () => {
          await keepsPassword(a);
          expect((await signInStatus(a.email, 'Taken-over-1')).status).toBe(400);
        });
      },
    },
  ],
  [
    `a password change after ${MAX_FAILURES} wrong passwords at sign-in`,
    {
      // The reverse of the case before: failures at sign-in must also close the password change,
      // even with a valid token and the right old password.
      act: async (a) => {
        for (let i = 0; i < MAX_FAILURES; i++)
          expect((await signInStatus(a.email, 'wrong-password')).status).toBe(400);
        return identityCall(s, 'ChangePassword', {
          AccessToken: a.tokens.AccessToken,
          PreviousPassword: a.password,
          ProposedPassword: 'Taken-over-1',
        });
      },
      type: 'LimitExceededException',
      unchanged: (a) => later(LOCK_MS + 1000, () => keepsPassword(a)),
    },
  ],
  [
    'a sign-up with a password of 8 spaces',
    {
      // Eight characters pass the length check, so the message has to name the spaces as the
      // reason.
      act: () =>
        identityCall(s, 'SignUp', {
          ClientId: s.clientId,
          Username: 'spaces.password@example.com',
          Password: ' '.repeat(8),
          UserAttributes: [{ Name: 'email', Value: 'spaces.password@example.com' }],
        }),
      type: 'InvalidPasswordException',
      message: /^Password did not conform with policy: Password must not be made of spaces only$/,
      unchanged: async () => {
        expect(s.mailbox.to('spaces.password@example.com')).toEqual([]);
        expect((await signInStatus('spaces.password@example.com', ' '.repeat(8))).type).toBe(
          'UserNotFoundException',
        );
      },
    },
  ],
  [
    `a password change to ${MAX_PASSWORD_LENGTH + 44} characters`,
    {
      // Built from the constant, like the expected message, so the case follows a changed limit
      // without an edit.
      act: (a) =>
        identityCall(s, 'ChangePassword', {
          AccessToken: a.tokens.AccessToken,
          PreviousPassword: a.password,
          ProposedPassword: 'x'.repeat(MAX_PASSWORD_LENGTH + 44),
        }),
      type: 'InvalidPasswordException',
      message: new RegExp(
        `^Password did not conform with policy: Password must be at most ${MAX_PASSWORD_LENGTH} characters$`,
      ),
      unchanged: keepsPassword,
    },
  ],
  [
    'a password reset to 8 spaces',
    {
      // Resetting goes through another call than signing up, so the rule on spaces is checked here
      // again, with a genuine code.
      act: async (a) => {
        await identityCall(s, 'ForgotPassword', { ClientId: s.clientId, Username: a.email });
        return identityCall(s, 'ConfirmForgotPassword', {
          ClientId: s.clientId,
          Username: a.email,
          ConfirmationCode: latestCode(s, a.email, 'ForgotPassword'),
          Password: ' '.repeat(8),
        });
      },
      type: 'InvalidPasswordException',
      unchanged: keepsPassword,
    },
  ],
  [
    'a sign-up that names its own sub, the sub of an existing account',
    {
      // A `sub` has to belong to one user: `globalSignOut` and `isLiveSession` find their user by
      // it, and a second holder could be picked in place of the first.
      act: (a) =>
        identityCall(s, 'SignUp', {
          ClientId: s.clientId,
          Username: 'chosen.sub@example.com',
          Password: 'Chosen-sub-1',
          UserAttributes: [
            { Name: 'email', Value: 'chosen.sub@example.com' },
            { Name: 'sub', Value: subOf(a.tokens) },
          ],
        }),
      type: 'NotAuthorizedException',
      message: /^A client attempted to write unauthorized attribute$/,
      unchanged: async (a) => {
        expect(s.mailbox.to('chosen.sub@example.com')).toEqual([]);
        // Signing in anew still leads to the same `sub`, so the existing account was neither
        // replaced nor mixed up with the refused one.
        expect(subOf(await signIn(s, a.email, a.password))).toBe(subOf(a.tokens));
      },
    },
  ],
  [
    "a sign-up under another account's address, in other letters",
    {
      act: (a) =>
        identityCall(s, 'SignUp', {
          ClientId: s.clientId,
          Username: a.email.toUpperCase(),
          Password: 'Second-account-1',
          UserAttributes: [{ Name: 'email', Value: a.email.toUpperCase() }],
        }),
      type: 'UsernameExistsException',
      message: /^An account with the given email already exists\.$/,
      unchanged: async (a) => {
        // The one mail is from the account's own sign-up. A second would mean that the refused
        // sign-up had got as far as sending a code.
        expect(s.mailbox.to(a.email).filter((m) => m.reason === 'SignUp')).toHaveLength(1);
        expect(subOf(await signIn(s, a.email, a.password))).toBe(subOf(a.tokens));
      },
    },
  ],
  [
    'a sign-up code more than an hour old',
    {
      act: async () => {
        const email = 'late.confirmation@example.com';
        await identityCall(s, 'SignUp', {
          ClientId: s.clientId,
          Username: email,
          Password: 'Late-confirmation-1',
          UserAttributes: [{ Name: 'email', Value: email }],
        });
        // Picked up before the clock moves, so the code is genuine and the latest; its age is the
        // one thing wrong with it.
        const code = latestCode(s, email, 'SignUp');
        // One minute past the lifetime. The sign-up stays outside `later`, since a code mailed
        // under the shifted clock would count as new.
        return later(CODE_LIFETIME_MS + 60_000, () =>
          identityCall(s, 'ConfirmSignUp', { ClientId: s.clientId, Username: email, ConfirmationCode: code }),
        );
      },
      type: 'ExpiredCodeException',
      message: /^Invalid code provided, please request a code again\.$/,
      unchanged: async () => {
        expect((await signInStatus('late.confirmation@example.com', 'Late-confirmation-1')).type).toBe(
          'UserNotConfirmedException',
        );
      },
    },
  ],
  [
    'a password reset code more than an hour old',
    {
      act: async (a) => {
        await identityCall(s, 'ForgotPassword', { ClientId: s.clientId, Username: a.email });
        const code = latestCode(s, a.email, 'ForgotPassword');
        return later(CODE_LIFETIME_MS + 60_000, () =>
          identityCall(s, 'ConfirmForgotPassword', {
            ClientId: s.clientId,
            Username: a.email,
            ConfirmationCode: code,
            Password: 'Late-reset-1',
          }),
        );
      },
      type: 'ExpiredCodeException',
      unchanged: async (a) => {
        // `later` has put the clock back by now, so these sign-ins run at real time.
        await keepsPassword(a);
        expect((await signInStatus(a.email, 'Late-reset-1')).status).toBe(400);
      },
    },
  ],
  [
    'an e-mail change code more than an hour old',
    {
      act: async (a) => {
        const address = `late.${a.email}`;
        await identityCall(s, 'UpdateUserAttributes', {
          AccessToken: a.tokens.AccessToken,
          UserAttributes: [{ Name: 'email', Value: address }],
        });
        // The code goes to the new address, not the old one, and is filed under the singular
        // 'UpdateUserAttribute', unlike the name of the call that caused it.
        const code = latestCode(s, address, 'UpdateUserAttribute');
        return later(CODE_LIFETIME_MS + 60_000, () =>
          identityCall(s, 'VerifyUserAttribute', {
            AccessToken: a.tokens.AccessToken,
            AttributeName: 'email',
            Code: code,
          }),
        );
      },
      type: 'ExpiredCodeException',
      unchanged: async (a) => {
        expect(await attributes(a.tokens.AccessToken)).toMatchObject({ email_verified: 'false' });
      },
    },
  ],
];

describe('identity refusals', () => {
  it.each(CASES)('refuse %s', async (_, c) => {
    // A new account for each case keeps the locks and changed addresses of one case from deciding
    // the next.
    const a = await account();
    const { status, body } = await c.act(a);
    expect(status).toBe(400);
    expect(body.__type).toBe(c.type);
    if (c.message) expect(body.message).toMatch(c.message);
    // Runs after the answer has been compared, because some checks sign in again or move the
    // clock.
    await c.unchanged(a);
    // The service still answers everyone else.
    await expect(signIn(s)).resolves.toHaveProperty('IdToken');
  });
});

describe('codes', () => {
  it('are six random digits, new for each request, and only mailed', async () => {
    const a = await account();
    const codes = new Set<string>();
    for (let i = 0; i < 4; i++) {
      const answer = await identityCall(s, 'ForgotPassword', { ClientId: s.clientId, Username: a.email });
      // No run of six digits may appear anywhere in the answer, whatever field it might be in.
      expect(JSON.stringify(answer.body)).not.toMatch(/\d{6}/);
      codes.add(latestCode(s, a.email, 'ForgotPassword'));
    }
    // Not compared with 4, since random codes may repeat. Four equal ones by chance would be about
    // one in 10^18.
    expect(codes.size).toBeGreaterThan(1);
    // Leading zeros count: `randomCode` pads a draw of 42 to '000042', and a code sent as a bare
    // number would fail here.
    for (const code of codes) expect(code).toMatch(/^\d{6}$/);
    expect(codes.has('123456')).toBe(false);
  });

  it('reset the password with the mailed code only, the latest one', async () => {
    const a = await account();
    await identityCall(s, 'ForgotPassword', { ClientId: s.clientId, Username: a.email });
    const first = latestCode(s, a.email, 'ForgotPassword');
    await identityCall(s, 'ForgotPassword', { ClientId: s.clientId, Username: a.email });
    const second = latestCode(s, a.email, 'ForgotPassword');
    const reset = (code: string) =>
      identityCall(s, 'ConfirmForgotPassword', {
        ClientId: s.clientId,
        Username: a.email,
        ConfirmationCode: code,
        Password: 'Reset-pass-1',
      });
    // Two draws can be equal, once in a million, and then the first code is also the latest and
    // rightly works. The old code is tried before the new one, so its refusal can't be put down to
    // a reset already done.
    if (first !== second) expect((await reset(first)).body.__type).toBe('CodeMismatchException');
    expect((await reset(second)).status).toBe(200);
    expect((await signInStatus(a.email, 'Reset-pass-1')).status).toBe(200);
  });
});

describe('a code within its hour', () => {
  it('still confirms, counted from when it was mailed', async () => {
    const a = await account();
    await identityCall(s, 'ForgotPassword', { ClientId: s.clientId, Username: a.email });
    const code = latestCode(s, a.email, 'ForgotPassword');
    // One minute short of the lifetime. With the cases one minute past it, this fixes the expiry
    // to a span of two minutes.
    const reset = await later(CODE_LIFETIME_MS - 60_000, () =>
      identityCall(s, 'ConfirmForgotPassword', {
        ClientId: s.clientId,
        Username: a.email,
        ConfirmationCode: code,
        Password: 'In-time-reset-1',
      }),
    );
    expect(reset.status).toBe(200);
    expect((await signInStatus(a.email, 'In-time-reset-1')).status).toBe(200);
  });
});

describe("another, newer account's e-mail address", () => {
  it('is refused to a signed-in account, which can not then sign in, or reset the password, under it', async () => {
    // The order of these two lines matters: the account that wants the address has to be the older
    // one. If two users shared an address, a lookup that takes the first match could then land on
    // the wrong one.
    const attacker = await account();
    const victim = await account();
    const victimSub = subOf(victim.tokens);
    // The second spelling, in capitals with spaces around it, must be recognised as the same
    // address; comparing the raw text would let it through.
    for (const address of [victim.email, `  ${victim.email.toUpperCase()} `]) {
      const taken = await identityCall(s, 'UpdateUserAttributes', {
        AccessToken: attacker.tokens.AccessToken,
        UserAttributes: [{ Name: 'email', Value: address }],
      });
      expect(taken).toEqual({
        status: 400,
        body: { __type: 'AliasExistsException', message: 'An account with the given email already exists.' },
      });
    }
    expect(await attributes(attacker.tokens.AccessToken)).toMatchObject({ email: attacker.email });
    // Filtered by reason, since the owner's mailbox may rightly hold other mail, such as the code
    // of its own sign-up.
    expect(s.mailbox.to(victim.email).filter((m) => m.reason === 'UpdateUserAttribute')).toEqual([]);

    // The owner of the address still signs in, into their own account; the attacker's password does not.
    expect(subOf(await signIn(s, victim.email, victim.password))).toBe(victimSub);
    // NotAuthorizedException and not UserNotFoundException: the address does lead to an account,
    // but the other account's password doesn't open it.
    expect(await signInStatus(victim.email, attacker.password)).toEqual({
      status: 400,
      type: 'NotAuthorizedException',
    });
    // "Forgot password" under the address resets the owner's account.
    await identityCall(s, 'ForgotPassword', { ClientId: s.clientId, Username: victim.email });
    const reset = await identityCall(s, 'ConfirmForgotPassword', {
      ClientId: s.clientId,
      Username: victim.email,
      ConfirmationCode: latestCode(s, victim.email, 'ForgotPassword'),
      Password: 'Victim-reset-1',
    });
    expect(reset.status).toBe(200);
    // The same `sub` as before the reset shows that the new password went to the owner's account,
    // and the next line that the other account kept its own.
    expect(subOf(await signIn(s, victim.email, 'Victim-reset-1'))).toBe(victimSub);
    expect(subOf(await signIn(s, attacker.email, attacker.password))).toBe(subOf(attacker.tokens));
  });

  it('on the GraphQL server too, where only the identity service knows the other account yet', async () => {
    const holder = await account();
    const caller = await account();
    // Only the caller gets a row on the GraphQL server. The holder doesn't call `postSignIn`, so a
    // check against that server's own users would find the address free.
    const before = await gql(s, 'mutation { postSignIn { id email } }', { token: caller.tokens.IdToken });
    const taken = await gql(
      s,
      'mutation ($input: UpdateUserInput!) { updateCurrentUser(input: $input) { email } }',
      {
        token: caller.tokens.IdToken,
        variables: { input: { email: holder.email.toUpperCase() } },
      },
    );
    expect(errorCodes(taken.body)).toEqual(['BAD_USER_INPUT']);
    expect(taken.body.errors[0].message).toBe('An account with this email already exists');
    const after = await gql(s, '{ getCurrentUser { id email } }', { token: caller.tokens.IdToken });
    // The row is compared with the one from before the attempt, so a refusal that had stored the
    // address anyway would fail here.
    expect(after.body.data.getCurrentUser).toEqual(before.body.data.postSignIn);
  });
});

describe('a changed e-mail address', () => {
  it('stays unverified until the mailed code is confirmed', async () => {
    const a = await account();
    const address = `moved.${a.email}`;
    const update = await identityCall(s, 'UpdateUserAttributes', {
      AccessToken: a.tokens.AccessToken,
      UserAttributes: [{ Name: 'email', Value: address }],
    });
    expect(update.status).toBe(200);
    // The address itself changes at once; what waits for the code is the verified flag.
    expect(await attributes(a.tokens.AccessToken)).toMatchObject({ email: address, email_verified: 'false' });
    // Tokens already issued keep their old claims, so new ones are needed to see the change in an
    // identity token.
    const refreshed = await identityCall(s, 'GetTokensFromRefreshToken', {
      ClientId: s.clientId,
      RefreshToken: a.tokens.RefreshToken,
    });
    // A boolean here, while the attribute is text. `runKeyTokens` compares the text with 'true',
    // so 'false' gives `false`; treating any non-empty text as true would give the wrong claim.
    expect(decodeJwt(refreshed.body.AuthenticationResult.IdToken)).toMatchObject({
      email: address,
      email_verified: false,
    });

    const verify = (code: string) =>
      identityCall(s, 'VerifyUserAttribute', {
        AccessToken: a.tokens.AccessToken,
        AttributeName: 'email',
        Code: code,
      });
    expect((await verify('not-the-code')).body.__type).toBe('CodeMismatchException');
    expect(await attributes(a.tokens.AccessToken)).toMatchObject({ email_verified: 'false' });
    // The earlier wrong code has not used up the right one, which still confirms the address.
    expect((await verify(latestCode(s, address, 'UpdateUserAttribute'))).status).toBe(200);
    expect(await attributes(a.tokens.AccessToken)).toMatchObject({ email: address, email_verified: 'true' });
  });
});

describe('a deleted account', () => {
  it('has its still valid token refused, and can not come back as a new row', async () => {
    const a = await account();
    // This first call makes the account's row, so that there is something to delete; its `id` is
    // needed for the storage path below.
    const signedUp = await gql(s, 'mutation { postSignIn { id } }', { token: a.tokens.IdToken });
    const id = signedUp.body.data.postSignIn.id as number;
    const deleted = await gql(s, 'mutation { deleteCurrentUser { id } }', { token: a.tokens.IdToken });
    expect(deleted.body).toEqual({ data: { deleteCurrentUser: { id } } });

    // `postSignIn` is tried first because it is the call that made the row before. If it made one
    // again, `getCurrentUser` would succeed as well.
    for (const query of ['mutation { postSignIn { id } }', '{ getCurrentUser { id } }']) {
      const { body } = await gql(s, query, { token: a.tokens.IdToken });
      expect(errorCodes(body)).toEqual(['FORBIDDEN']);
    }
    expect(userIdOf(s, String(decodeJwt(a.tokens.IdToken).sub))).toBeNull();
    // Storage must turn the token away too, although the path is the folder of the user's own
    // former `id`.
    const upload = await fetch(`${s.storageUrl}/files/public/${id}/photo`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${a.tokens.IdToken}`, 'content-type': 'image/png' },
      body: 'x',
    });
    expect(upload.status).toBe(401);
    // Another user's query still works, so the refusals above concern the deleted account and not
    // the server as a whole.
    expect(
      (await gql(s, '{ getCurrentUser { email } }', { token: (await signIn(s)).IdToken })).body.data,
    ).toEqual({
      getCurrentUser: { email: s.seedUser.email },
    });
  });
});
