import { decodeJwt } from 'jose';

import { startStandIns, type StandIns } from '../start';
import { AMZ_HEADERS, errorCodes, gql, identityCall, signIn, signUp, type Tokens } from '../testSupport';
import { createSigningKey } from './signingKey';

let s: StandIns;
let tokens: Tokens;
const runKey = createSigningKey();

beforeAll(async () => {
  s = await startStandIns({ quiet: true, signingKey: runKey });
  // The refresh tests depend on this refresh token, and the discovery test on this token's issuer.
  tokens = await signIn(s);
}, 60_000);

afterAll(() => s?.stop());

describe('identity proxy', () => {
  it("answers the browser preflight for the identity client's headers", async () => {
    const res = await fetch(s.identityUrl, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'content-type,x-amz-target,x-amz-user-agent,cache-control,amz-sdk-invocation-id,amz-sdk-request',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Browsers accept the list with or without spaces after the commas, so the split allows both.
    // Only the requested headers must be present; further ones do not fail the test.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'content-type',
        'x-amz-target',
        'x-amz-user-agent',
        'cache-control',
        'amz-sdk-invocation-id',
        'amz-sdk-request',
      ]),
    );
  });

  it('signs the seeded user in by e-mail with tokens issued by the proxy address', async () => {
    const id = decodeJwt(tokens.IdToken);
    // The issuer has to be the address clients talk to, the proxy, followed by the pool id,
    // because token verifiers compare it literally.
    expect(id).toMatchObject({
      iss: `${s.identityUrl}/${s.userPoolId}`,
      aud: s.clientId,
      email: s.seedUser.email,
      token_use: 'id',
    });
    expect(tokens.RefreshToken).toEqual(expect.any(String));
  });

  it('refuses a wrong password', async () => {
    // The helper throws instead of returning an answer, with the HTTP status in its message.
    await expect(signIn(s, s.seedUser.email, 'wrong-password')).rejects.toThrow(/sign-in failed: 400/);
  });

  it('publishes a discovery document whose issuer and keys are at the proxy', async () => {
    const res = await fetch(`${s.identityUrl}/${s.userPoolId}/.well-known/openid-configuration`);
    const config = (await res.json()) as { issuer: string; jwks_uri: string };
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Anyone verifying a token looks up the keys through its issuer, so the document and the iss
    // claim must agree exactly.
    expect(config.issuer).toBe(decodeJwt(tokens.IdToken).iss);
    expect(config.jwks_uri).toBe(`${s.identityUrl}/${s.userPoolId}/.well-known/jwks.json`);
    // The run's own key, never the one that ships with the emulator.
    const keys = (await (await fetch(config.jwks_uri)).json()) as { keys: { kid: string }[] };
    expect(keys).toEqual(runKey.jwks);
    expect(keys.keys.map((k) => k.kid)).not.toContain('CognitoLocal');
  });

  it.each([
    'AdminCreateUser',
    'AdminDeleteUser',
    'AdminSetUserPassword',
    'ListUsers',
    'CreateUserPool',
    'DeleteUserPool',
  ])('refuses the administrator call %s', async (operation) => {
    // The seeded user and the real pool are named on purpose: the call is refused although its
    // target exists.
    const { status, body } = await identityCall(s, operation, {
      UserPoolId: s.userPoolId,
      Username: s.seedUser.email,
    });
    expect(status).toBe(400);
    expect(body.__type).toBe('AccessDeniedException');
  });

  it('still signs in after the refused administrator calls', async () => {
    // Had the user or pool deletion above gone through, this sign-in would fail, so it shows that
    // the refusals also had no effect.
    await expect(signIn(s)).resolves.toMatchObject({ IdToken: expect.any(String) });
  });

  it('refuses a call without a service target', async () => {
    // The body is valid JSON; the request lacks the x-amz-target header, which names the
    // operation.
    const res = await fetch(s.identityUrl, { method: 'POST', headers: AMZ_HEADERS, body: '{}' });
    expect(res.status).toBe(400);
  });
});

describe('token refresh', () => {
  it("maps the identity client's GetTokensFromRefreshToken to fresh tokens the GraphQL server accepts", async () => {
    const { status, body } = await identityCall(s, 'GetTokensFromRefreshToken', {
      ClientId: s.clientId,
      RefreshToken: tokens.RefreshToken,
    });
    expect(status).toBe(200);
    const result = body.AuthenticationResult;
    // toEqual rejects additional keys with a value, so this also states that no new refresh token
    // is returned and the client goes on using its old one.
    expect(result).toEqual({
      AccessToken: expect.any(String),
      IdToken: expect.any(String),
      TokenType: 'Bearer',
      ExpiresIn: 3600,
    });
    // A different token for the same subject: the session was renewed, not echoed back, and still
    // belongs to the same user.
    expect(result.IdToken).not.toBe(tokens.IdToken);
    expect(decodeJwt(result.IdToken)).toMatchObject({ sub: decodeJwt(tokens.IdToken).sub, token_use: 'id' });
    const answer = await gql(s, '{ getCurrentUser { email } }', { token: result.IdToken });
    expect(answer.body).toEqual({ data: { getCurrentUser: { email: s.seedUser.email } } });
  });

  it('passes on the refusal of an unknown refresh token', async () => {
    const { status, body } = await identityCall(s, 'GetTokensFromRefreshToken', {
      ClientId: s.clientId,
      RefreshToken: 'nonsense',
    });
    // Both the status and the error type must reach the client, which needs the type to tell an
    // ended session from other failures.
    expect(status).toBe(400);
    expect(body.__type).toBe('NotAuthorizedException');
  });

  it('refuses a body that is not JSON', async () => {
    // The JSON is cut off after the first key, while the target is valid, so the request gets as
    // far as the reading of its body.
    const res = await fetch(s.identityUrl, {
      method: 'POST',
      headers: {
        ...AMZ_HEADERS,
        'x-amz-target': 'AWSCognitoIdentityProviderService.GetTokensFromRefreshToken',
      },
      body: '{"ClientId":',
    });
    expect(res.status).toBe(400);
  });
});

describe('sign-up', () => {
  it('confirms with the mailed code and signs in; the identity has no user row yet', async () => {
    const fresh = await signUp(s, 'new.parent@example.com', 'New-pass-12');
    expect(decodeJwt(fresh.IdToken).email).toBe('new.parent@example.com');
    const { body } = await gql(s, '{ getCurrentUser { id } }', { token: fresh.IdToken });
    // A valid token without a user row is an ordinary state, answered with null and no errors; a
    // client can tell it apart from a rejected token.
    expect(body).toEqual({ data: { getCurrentUser: null } });
    expect(errorCodes(body)).toEqual([]);
  });

  it('refuses a wrong confirmation code', async () => {
    // The fourth argument takes the place of the mailed code. The password is acceptable, so the
    // failure comes from the confirmation step, as the message shows.
    await expect(signUp(s, 'other.parent@example.com', 'Other-pass-1', 'not-the-code')).rejects.toThrow(
      /confirmation failed/,
    );
  });
});
