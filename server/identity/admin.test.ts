import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { createIdentityAdmin, type IdentityAdmin } from './admin';
import { callUserPoolApi, IdentityServiceError } from './cognitoApi';
import { startEmulator, type Emulator } from './emulator';
import { provisionEmulator } from './provision';

// The emulator alone, with the administrator module that the GraphQL server uses.
const POOL = 'local_AdminTest';
const CLIENT = 'admin-test-client';

let dir: string;
let emulator: Emulator;
let admin: IdentityAdmin;

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'identity-admin-'));
  await provisionEmulator({ dir, issuerBase: 'http://127.0.0.1:1', userPoolId: POOL, clientId: CLIENT });
  emulator = await startEmulator({ dir, confirmationCode: '654321', quiet: true });
  admin = createIdentityAdmin(() => emulator.url, POOL);
}, 60_000);

afterAll(async () => {
  await emulator?.stop();
  await rm(dir, { recursive: true, force: true });
});

const signIn = (email: string, password: string) =>
  callUserPoolApi(emulator.url, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CLIENT,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });

describe('identity admin', () => {
  it('lays down the pool and the app client under the fixed ids', async () => {
    const pool = await callUserPoolApi<{ UserPool: { Id: string; UsernameAttributes: string[] } }>(
      emulator.url,
      'DescribeUserPool',
      { UserPoolId: POOL },
    );
    expect(pool.UserPool).toMatchObject({ Id: POOL, UsernameAttributes: ['email'] });
    const client = await callUserPoolApi<{ UserPoolClient: { ClientId: string; UserPoolId: string } }>(
      emulator.url,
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
    await expect(signIn('made@example.com', 'Made-pass-1')).resolves.toHaveProperty(
      'AuthenticationResult.IdToken',
    );
    await expect(admin.findIdentityUser(user.sub)).resolves.toEqual(user);
    await expect(admin.findIdentityUser('made@example.com')).resolves.toEqual(user);
  });

  it('refuses a second user with the same e-mail', async () => {
    await admin.createIdentityUser('twice@example.com', 'Twice-pass-1');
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
    await expect(admin.findIdentityUser(user.sub)).resolves.toBeNull();
    await expect(signIn(user.email, 'Gone-pass-1')).rejects.toBeInstanceOf(IdentityServiceError);
  });

  it('answers false for deleting a user that does not exist', async () => {
    await expect(admin.deleteIdentityUser('nobody@example.com')).resolves.toBe(false);
  });

  it('deletes every user', async () => {
    await admin.createIdentityUser('one-of-many@example.com', 'Many-pass-1');
    await admin.deleteAllIdentityUsers();
    const { Users } = await callUserPoolApi<{ Users: unknown[] }>(emulator.url, 'ListUsers', {
      UserPoolId: POOL,
    });
    expect(Users).toEqual([]);
  });
});

describe('emulator process', () => {
  it('ends when stopped', async () => {
    const other = await startEmulator({ dir, confirmationCode: '654321', quiet: true });
    await other.stop();
    await expect(fetch(`${other.url}/health`)).rejects.toThrow();
  });
});
