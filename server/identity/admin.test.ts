/*
 * Runs the administrator module and the emulator's own port against a live emulator process,
 * shared by nearly all the tests. Setup lays down one pool and one client in a temporary
 * directory, starts the emulator there and builds `admin` on its endpoint. Accounts stay in that
 * pool from test to test, so each test uses its own addresses. The test that empties the pool
 * comes before the last group, which creates its own account once its turn comes.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { createLocalJWKSet, jwtVerify } from 'jose';

import { createIdentityAdmin, type IdentityAdmin } from './admin';
import { callUserPoolApi, IdentityServiceError, TARGET_PREFIX } from './cognitoApi';
import { startEmulator, type Emulator } from './emulator';
import { EMULATOR_SECRET_HEADER } from './emulatorMessages';
import { provisionEmulator } from './provision';
import { createSigningKey } from './signingKey';

// The emulator alone, with the administrator module that the GraphQL server uses.
const POOL = 'local_AdminTest';
const CLIENT = 'admin-test-client';

let dir: string;
let emulator: Emulator;
let admin: IdentityAdmin;
/**
 * One key for the whole run: the emulator signs with it, and the last test checks a token against
 * its public half.
 */
const signingKey = createSigningKey();

// Provisioning comes first because `startEmulator` is given only the directory, not the pool or
// client id. The 60 second limit is longer than the emulator's own 30 second start timeout, so a
// stuck start fails with that error and its output.
beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'identity-admin-'));
  // Nothing here connects to the issuer address, and the token test does not check the issuer.
  await provisionEmulator({ dir, issuerBase: 'http://127.0.0.1:1', userPoolId: POOL, clientId: CLIENT });
  emulator = await startEmulator({ dir, signingKey, onMail: () => undefined, quiet: true });
  admin = createIdentityAdmin(emulator.endpoint, POOL);
}, 60_000);

// `emulator` is still undefined when setup failed, hence the `?.`. The process is stopped before
// its working directory is removed.
afterAll(async () => {
  await emulator?.stop();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Signs in as a user would, by password, though the endpoint's headers also carry the secret. A
 * refusal rejects with `IdentityServiceError`, which the tests below rely on.
 */
const signIn = (email: string, password: string) =>
  callUserPoolApi(emulator.endpoint, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CLIENT,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });

describe('identity admin', () => {
  it('lays down the pool and the app client under the fixed ids', async () => {
    const pool = await callUserPoolApi<{ UserPool: { Id: string; UsernameAttributes: string[] } }>(
      emulator.endpoint,
      'DescribeUserPool',
      { UserPoolId: POOL },
    );
    expect(pool.UserPool).toMatchObject({ Id: POOL, UsernameAttributes: ['email'] });
    const client = await callUserPoolApi<{ UserPoolClient: { ClientId: string; UserPoolId: string } }>(
      emulator.endpoint,
      'DescribeUserPoolClient',
      {
        UserPoolId: POOL,
        ClientId: CLIENT,
      },
    );
    expect(client.UserPoolClient).toMatchObject({ ClientId: CLIENT, UserPoolId: POOL });
  });

  it('creates a confirmed user that signs in with its password at once', async () => {
    const user = await admin.createIdentityUser('made@example.com', 'Made-pass-1');
    expect(user).toEqual({ sub: expect.stringMatching(/^[0-9a-f-]{36}$/), email: 'made@example.com' });
    // An ID token straight away shows that the permanent password replaced the temporary one given
    // at creation.
    await expect(signIn('made@example.com', 'Made-pass-1')).resolves.toHaveProperty(
      'AuthenticationResult.IdToken',
    );
    await expect(admin.findIdentityUser(user.sub)).resolves.toEqual(user);
    await expect(admin.findIdentityUser('made@example.com')).resolves.toEqual(user);
  });

  it('refuses a second user with the same e-mail', async () => {
    await admin.createIdentityUser('twice@example.com', 'Twice-pass-1');
    // The second `AdminCreateUser` call itself fails, before the step that sets a password and its
    // clean-up, so the first account is not deleted.
    await expect(admin.createIdentityUser('twice@example.com', 'Twice-pass-2')).rejects.toMatchObject({
      type: 'UsernameExistsException',
    });
  });

  it.each([
    ['sub', (u: { sub: string; email: string }) => u.sub],
    ['e-mail', (u: { sub: string; email: string }) => u.email],
  ])('deletes a user by %s', async (what, pick) => {
    const user = await admin.createIdentityUser(
      `gone-by-${what === 'sub' ? 'sub' : 'mail'}@example.com`,
      'Gone-pass-1',
    );
    await expect(admin.deleteIdentityUser(pick(user))).resolves.toBe(true);
    // `findIdentityUser` turns the service's `UserNotFoundException` into null; another error
    // would still reject.
    await expect(admin.findIdentityUser(user.sub)).resolves.toBeNull();
    await expect(signIn(user.email, 'Gone-pass-1')).rejects.toBeInstanceOf(IdentityServiceError);
  });

  it('answers false for deleting a user that does not exist', async () => {
    await expect(admin.deleteIdentityUser('nobody@example.com')).resolves.toBe(false);
  });

  it('deletes every user', async () => {
    // Makes sure there is at least one user to delete, even when this test runs alone.
    await admin.createIdentityUser('one-of-many@example.com', 'Many-pass-1');
    await admin.deleteAllIdentityUsers();
    // Asks the service directly, so the check does not depend on the module under test.
    const { Users } = await callUserPoolApi<{ Users: unknown[] }>(emulator.endpoint, 'ListUsers', {
      UserPoolId: POOL,
    });
    expect(Users).toEqual([]);
  });
});

describe('emulator process', () => {
  it('ends when stopped', async () => {
    // A second process, so that stopping it leaves the shared emulator running for the tests that
    // follow.
    const other = await startEmulator({ dir, signingKey, onMail: () => undefined, quiet: true });
    await other.stop();
    // `fetch` resolves for any HTTP status and rejects when no connection can be made, so a
    // rejection means the port no longer answers.
    await expect(
      fetch(`${other.endpoint.url}/health`, { headers: other.endpoint.headers }),
    ).rejects.toThrow();
  });
});

describe("the emulator's own port", () => {
  // Sends a bare request with just the headers in `init`. `callUserPoolApi` would add the
  // endpoint's secret, which is what these cases must leave out or get wrong.
  const sealed = async (init: RequestInit & { path?: string }) => {
    const res = await fetch(`${emulator.endpoint.url}${init.path ?? '/'}`, init);
    return {
      status: res.status,
      cors: res.headers.get('access-control-allow-origin'),
      body: await res.text(),
    };
  };
  // The headers `callUserPoolApi` sends, minus the secret, so that a refusal cannot be blamed on a
  // malformed call.
  const amz = (operation: string, extra: Record<string, string> = {}) => ({
    'content-type': 'application/x-amz-json-1.1',
    'x-amz-target': TARGET_PREFIX + operation,
    ...extra,
  });

  let user: { sub: string; email: string };
  beforeAll(async () => {
    user = await admin.createIdentityUser('sealed@example.com', 'Sealed-pass-1');
  });

  // Without an argument the secret header is absent altogether, which is a different case from a
  // wrong value.
  const setPassword = (secret?: string) => ({
    method: 'POST',
    headers: amz('AdminSetUserPassword', secret === undefined ? {} : { [EMULATOR_SECRET_HEADER]: secret }),
    body: JSON.stringify({
      UserPoolId: POOL,
      Username: 'sealed@example.com',
      Password: 'Taken-over-1',
      Permanent: true,
    }),
  });

  // The rows hold functions because the table is built while tests are being collected, when
  // `emulator` is not yet set. Each request is made inside its test.
  it.each<[string, () => RequestInit & { path?: string }]>([
    [
      'ListUsers without the secret',
      () => ({ method: 'POST', headers: amz('ListUsers'), body: JSON.stringify({ UserPoolId: POOL }) }),
    ],
    ['AdminSetUserPassword without the secret', () => setPassword()],
    ['AdminSetUserPassword with a wrong secret', () => setPassword('guess')],
    [
      'AdminSetUserPassword with the secret one character short',
      () => setPassword(emulator.endpoint.headers[EMULATOR_SECRET_HEADER].slice(1)),
    ],
    ['a GET of the published keys', () => ({ method: 'GET', path: `/${POOL}/.well-known/jwks.json` })],
    [
      "a page's preflight",
      () => ({
        method: 'OPTIONS',
        headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
      }),
    ],
  ])('refuses %s with 403 and no CORS', async (_, init) => {
    const answer = await sealed(init());
    expect(answer.status).toBe(403);
    expect(answer.cors).toBeNull();
    // A `ListUsers` call that got through would reveal this account's `sub`.
    expect(answer.body).not.toContain(user.sub);
    // Nothing changed, and the emulator still answers with the secret.
    await expect(signIn('sealed@example.com', 'Sealed-pass-1')).resolves.toHaveProperty(
      'AuthenticationResult.IdToken',
    );
    // The old password working and the new one failing together show that no refused
    // `AdminSetUserPassword` took effect.
    await expect(signIn('sealed@example.com', 'Taken-over-1')).rejects.toBeInstanceOf(IdentityServiceError);
  });

  it("signs its tokens with the run's key under the run's key id", async () => {
    const { AuthenticationResult } = await signIn('sealed@example.com', 'Sealed-pass-1');
    // The first of a JWT's three dot-separated parts is its header, in base64url.
    const [header] = (AuthenticationResult as { IdToken: string }).IdToken.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toMatchObject({
      alg: 'RS256',
      kid: signingKey.kid,
    });
    // Checks the signature itself, since the header's `kid` alone would not prove which key
    // signed.
    await expect(
      jwtVerify((AuthenticationResult as { IdToken: string }).IdToken, createLocalJWKSet(signingKey.jwks)),
    ).resolves.toHaveProperty('payload.sub', user.sub);
  });
});
