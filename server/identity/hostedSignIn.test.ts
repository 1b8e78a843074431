import { decodeJwt } from 'jose';

import { SEEDED_FAMILY } from '../seed/people';
import { startStandIns, type StandIns } from '../start';
import { exchangeCode, gql, hostedSignIn, hostedSignInCode, identityCall } from '../testSupport';
import { AUTHORIZE_PATH, PHONE_SIGN_IN_REDIRECT } from './hostedSignIn';

let s: StandIns;

// The 60-second limit replaces the runner's shorter default, since every test waits for this
// start.
beforeAll(async () => {
  s = await startStandIns({ quiet: true });
}, 60_000);

// If the start fails, s is never assigned; the optional call keeps that first error from being
// followed by a second one here.
afterAll(() => s?.stop());

const ME = '{ getCurrentUser { id email identityProvider } }';

/**
 * Returns the error type of a password sign-in, or undefined when the answer carries none, so a
 * sign-in that wrongly succeeds fails the expectations below.
 */
async function passwordSignIn(email: string, password: string) {
  const { body } = await identityCall(s, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: s.clientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  return body.__type as string | undefined;
}

describe('hosted sign-in of a social provider', () => {
  // The const assertion keeps each row a tuple with a literal provider name instead of a plain
  // string.
  it.each([
    ['Google', SEEDED_FAMILY.trusted.id, SEEDED_FAMILY.trusted.email],
    ['Facebook', SEEDED_FAMILY.limited.id, SEEDED_FAMILY.limited.email],
    ['SignInWithApple', SEEDED_FAMILY.otherOwner.id, SEEDED_FAMILY.otherOwner.email],
  ] as const)(
    'signs the seeded %s account in; the GraphQL stand-in knows it',
    async (provider, id, email) => {
      const tokens = await hostedSignIn(s, provider, email);
      expect(decodeJwt(tokens.IdToken)).toMatchObject({
        email,
        identities: [expect.objectContaining({ providerName: provider })],
      });
      const me = await gql(s, ME, { token: tokens.IdToken });
      expect(me.body.data.getCurrentUser).toEqual({ id, email, identityProvider: provider });
    },
  );

  it('makes a new provider account on its first sign-in; postSignIn records its provider', async () => {
    const tokens = await hostedSignIn(s, 'Google', 'new.google@example.com');
    // Signing in creates only the identity: the token is accepted, but no user row exists until
    // postSignIn runs.
    expect((await gql(s, ME, { token: tokens.IdToken })).body.data.getCurrentUser).toBeNull();
    const made = await gql(s, 'mutation { postSignIn { email identityProvider } }', {
      token: tokens.IdToken,
    });
    expect(made.body.data.postSignIn).toEqual({
      email: 'new.google@example.com',
      identityProvider: 'Google',
    });
    // The same provider account signs in to the same user again.
    const again = await hostedSignIn(s, 'Google', 'new.google@example.com');
    expect(decodeJwt(again.IdToken).sub).toBe(decodeJwt(tokens.IdToken).sub);
  });

  it("lists the provider's known accounts on its page, escaped", async () => {
    // The state would close its attribute and open a script element if written raw. The challenge
    // only has to have the right form, 43 base64url characters, because showing the page never
    // compares it with a verifier.
    const params = new URLSearchParams({
      client_id: s.clientId,
      redirect_uri: PHONE_SIGN_IN_REDIRECT,
      response_type: 'code',
      identity_provider: 'Google',
      state: '"><script>',
      code_challenge: 'a'.repeat(43),
      code_challenge_method: 'S256',
    });
    const res = await fetch(`${s.identityUrl}${AUTHORIZE_PATH}?${params}`);
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(html).toContain('<h1>Sign in with Google</h1>');
    expect(html).toContain(`value="${SEEDED_FAMILY.trusted.email}"`);
    // This account belongs to Facebook, so its absence shows that the list is filtered by
    // provider.
    expect(html).not.toContain(SEEDED_FAMILY.limited.email);
    expect(html).not.toContain('"><script>');
  });

  it('a social account has no password and no e-mail alias', async () => {
    expect(await passwordSignIn(SEEDED_FAMILY.trusted.email, s.seedUser.password)).toBe(
      'UserNotFoundException',
    );
    const reset = await identityCall(s, 'ForgotPassword', {
      ClientId: s.clientId,
      Username: SEEDED_FAMILY.limited.email,
    });
    expect(reset.body.__type).toBe('UserNotFoundException');
  });
});

describe('hosted sign-in refusals', () => {
  // Each row spoils one parameter of an otherwise valid request; the change is spread last so that
  // it overrides the good value.
  it.each([
    ['an unregistered return address', { redirect_uri: 'https://evil.example/' }, 'redirect_mismatch'],
    ['another app client', { client_id: 'someone-else' }, 'invalid_client'],
    ['an unknown provider', { identity_provider: 'MySpace' }, 'invalid_request'],
    ['no code challenge', { code_challenge: '' }, 'invalid_request'],
  ])('refuses %s', async (_, change, error) => {
    const params = new URLSearchParams({
      client_id: s.clientId,
      redirect_uri: PHONE_SIGN_IN_REDIRECT,
      response_type: 'code',
      identity_provider: 'Google',
      code_challenge: 'a'.repeat(43),
      code_challenge_method: 'S256',
      ...change,
    });
    const res = await fetch(`${s.identityUrl}${AUTHORIZE_PATH}?${params}`);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toBe(error);
  });

  it('a code counts once, and only with its own verifier', async () => {
    const first = await hostedSignInCode(s, 'Google', SEEDED_FAMILY.trusted.email);
    const code = new URL(first.location ?? '').searchParams.get('code') ?? '';
    expect(new URL(first.location ?? '').searchParams.get('state')).toBe('state-1');
    // This verifier is as long as a real one but hashes to another challenge, so only that
    // comparison can fail.
    const wrong = await exchangeCode(s, code, 'x'.repeat(43));
    expect(wrong).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
    // The failed exchange used the code up.
    expect((await exchangeCode(s, code, first.verifier)).status).toBe(400);

    // A fresh code is needed, as the first is spent; it shows that the right verifier works
    // exactly once.
    const second = await hostedSignInCode(s, 'Google', SEEDED_FAMILY.trusted.email);
    const code2 = new URL(second.location ?? '').searchParams.get('code') ?? '';
    expect((await exchangeCode(s, code2, second.verifier)).status).toBe(200);
    expect((await exchangeCode(s, code2, second.verifier)).status).toBe(400);
  });
});

describe('refusals worded as the service words them', () => {
  it('a wrong password is NotAuthorizedException', async () => {
    expect(await passwordSignIn(s.seedUser.email, 'wrong-password-1')).toBe('NotAuthorizedException');
  });

  it('an unknown user is UserNotFoundException', async () => {
    expect(await passwordSignIn('nobody.here@example.com', 'whatever-1')).toBe('UserNotFoundException');
  });
});
