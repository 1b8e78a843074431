// Sign-out ends sessions at the identity service, as the real one does: after the app's
// sign-out (RevokeToken) the session's access tokens are refused, a global sign-out ends every
// session of the user, and a call the stand-in does not serve is refused in the service's words.
import { decodeJwt } from 'jose';

import { SEEDED_FAMILY } from '../seed/people';
import { startStandIns, type StandIns } from '../start';
import {
  hostedSignIn,
  identityAccount,
  identityCall,
  signIn,
  type IdentityAccount,
  type Tokens,
} from '../testSupport';

let s: StandIns;

beforeAll(async () => {
  s = await startStandIns({ quiet: true });
}, 60_000);

afterAll(() => s?.stop());

/**
 * Each test makes its own account, since signing out and revoking would otherwise reach into the
 * next test.
 */
const account = () => identityAccount(s, 'sessions');

/**
 * A session is ended by its refresh token; the access token is not sent, though it is the one
 * refused afterwards.
 */
const revoke = (tokens: Tokens) =>
  identityCall(s, 'RevokeToken', { ClientId: s.clientId, Token: tokens.RefreshToken });

const renew = (tokens: Tokens) =>
  identityCall(s, 'GetTokensFromRefreshToken', { ClientId: s.clientId, RefreshToken: tokens.RefreshToken });

/**
 * Serves as the probe for a live session: a refused `GetUser` has no `UserAttributes` in its body,
 * so the result is undefined instead of an error.
 */
async function email(accessToken: string): Promise<string | undefined> {
  const { body } = await identityCall(s, 'GetUser', { AccessToken: accessToken });
  return (body.UserAttributes as { Name: string; Value: string }[] | undefined)?.find(
    (a) => a.Name === 'email',
  )?.Value;
}

/**
 * Compared as a whole body, so the message must match too. It tells a revoked token from other
 * refusals of the same type.
 */
const REVOKED = { __type: 'NotAuthorizedException', message: 'Access Token has been revoked' };

/** Every call made with an access token, as the identity client makes it. */
const SIGNED_IN_CALLS: [string, (a: IdentityAccount) => object][] = [
  ['GetUser', () => ({})],
  ['UpdateUserAttributes', () => ({ UserAttributes: [{ Name: 'email', Value: 'moved@example.com' }] })],
  ['ChangePassword', (a) => ({ PreviousPassword: a.password, ProposedPassword: 'Taken-over-1' })],
  ['GetUserAttributeVerificationCode', () => ({ AttributeName: 'email' })],
  ['VerifyUserAttribute', () => ({ AttributeName: 'email', Code: '123456' })],
  ['DeleteUserAttributes', () => ({ UserAttributeNames: ['name'] })],
  ['SetUserMFAPreference', () => ({ SoftwareTokenMfaSettings: { Enabled: false } })],
  ['AssociateSoftwareToken', () => ({})],
  ['GlobalSignOut', () => ({})],
];

describe('after the sign-out of a session', () => {
  it.each(SIGNED_IN_CALLS)(
    '%s with its access token is refused and changes nothing',
    async (operation, members) => {
      const a = await account();
      // A second sign-in of the same user, made before the revocation, shows that only the one
      // session ends.
      const other = await signIn(s, a.email, a.password);
      expect((await revoke(a.tokens)).status).toBe(200);

      // `members` adds what the operation needs besides the token, so that the revoked token is
      // what the refusal is about.
      const answer = await identityCall(s, operation, { AccessToken: a.tokens.AccessToken, ...members(a) });
      expect(answer).toEqual({ status: 400, body: REVOKED });
      // The account is as it was, and its other session goes on.
      expect(await email(other.AccessToken)).toBe(a.email);
      await expect(signIn(s, a.email, a.password)).resolves.toHaveProperty('AccessToken');
    },
  );

  it('refuses the tokens it renewed before, and renews no more', async () => {
    const a = await account();
    const renewed = (await renew(a.tokens)).body.AuthenticationResult.AccessToken as string;
    // Renewal issues a new access token with the same `origin_jti`. That shared mark is what lets
    // one revocation reach both tokens.
    expect(decodeJwt(renewed).origin_jti).toBe(decodeJwt(a.tokens.AccessToken).origin_jti);
    // The renewed token has to work first; otherwise the refusal below would prove nothing about
    // the revocation.
    expect(await email(renewed)).toBe(a.email);
    await revoke(a.tokens);
    expect((await identityCall(s, 'GetUser', { AccessToken: renewed })).body).toEqual(REVOKED);
    // Only the type is compared here, as the refresh token is refused by a different call from the
    // one that yields `REVOKED`.
    expect((await renew(a.tokens)).body.__type).toBe('NotAuthorizedException');
  });

  // This session comes from the hosted sign-in with a provider, not from a password, and has to
  // end by the same `RevokeToken` call.
  it('of a social account signed in through its provider ends it too', async () => {
    const tokens = await hostedSignIn(s, 'Google', SEEDED_FAMILY.trusted.email);
    expect(await email(tokens.AccessToken)).toBe(SEEDED_FAMILY.trusted.email);
    await revoke(tokens);
    expect((await identityCall(s, 'GetUser', { AccessToken: tokens.AccessToken })).body).toEqual(REVOKED);
  });
});

describe('the sign-out everywhere', () => {
  it("ends every session of the user, and no one else's; a new sign-in starts afresh", async () => {
    const a = await account();
    const second = await signIn(s, a.email, a.password);
    // Another user's session, which must outlive the sign-out.
    const bystander = await account();

    // The call is made with the second session's token, yet the first session must end as well.
    expect(await identityCall(s, 'GlobalSignOut', { AccessToken: second.AccessToken })).toEqual({
      status: 200,
      body: {},
    });

    // Both halves of each session are tried: the access token is refused, and the refresh token
    // brings no new one.
    for (const tokens of [a.tokens, second]) {
      expect((await identityCall(s, 'GetUser', { AccessToken: tokens.AccessToken })).body).toEqual(REVOKED);
      expect((await renew(tokens)).body.__type).toBe('NotAuthorizedException');
    }
    expect(await email(bystander.tokens.AccessToken)).toBe(bystander.email);
    // The sign-out ends the sessions there are, not the account: a later sign-in gets a token that
    // works.
    expect(await email((await signIn(s, a.email, a.password)).AccessToken)).toBe(a.email);
  });
});

// None of these names is a key of `SHAPES`, from which the set of served operations is made.
describe('a call the stand-in does not serve', () => {
  it.each([
    'ResendConfirmationCode',
    'DeleteUser',
    'ConfirmDevice',
    'ForgetDevice',
    'GetDevice',
    'ListDevices',
    'UpdateDeviceStatus',
  ])('%s is refused as one the pool does not offer, and changes nothing', async (operation) => {
    const a = await account();
    // One body carries the members of all seven calls, so the same test fits each of them.
    const answer = await identityCall(s, operation, {
      AccessToken: a.tokens.AccessToken,
      ClientId: s.clientId,
      Username: a.email,
      DeviceKey: 'device-1',
    });
    expect(answer.status).toBe(400);
    expect(answer.body.__type).toBe('UnsupportedOperationException');
    // The operation names consist of letters only and can go into the pattern unescaped. What
    // follows the colon is left open.
    expect(answer.body.message).toMatch(new RegExp(`^${operation} is not offered: `));
    // Had `DeleteUser` been carried out, this token would no longer find its user.
    expect(await email(a.tokens.AccessToken)).toBe(a.email);
    // The one `SignUp` mail dates from the making of the account; a `ResendConfirmationCode` that
    // went through would have added a second.
    expect(s.mailbox.to(a.email).filter((m) => m.reason === 'SignUp')).toHaveLength(1);
  });

  // `InitiateAuth` itself is served, and every member here has its right type, so the refusal can
  // only be about the flow.
  it('nor a feature the emulator lacks: a sign-in flow of its own', async () => {
    const answer = await identityCall(s, 'InitiateAuth', {
      AuthFlow: 'USER_SRP_AUTH',
      ClientId: s.clientId,
      AuthParameters: { USERNAME: s.seedUser.email, SRP_A: 'abc' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.__type).toBe('UnsupportedOperationException');
  });
});
