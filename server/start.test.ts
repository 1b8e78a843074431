/*
 * Starts the real servers and checks their life cycle: stopping, restarting on a kept folder, and
 * failing to start. Tests that start servers stop them again and allow a minute, since several
 * services come up in turn. Most skip the seed; the restart test needs it for its user and invite.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { decodeJwt } from 'jose';

import { SEEDED_FAMILY } from './seed/people';
import { startStandIns } from './start';
import { gql, seededInvite, signIn } from './testSupport';

describe('startStandIns', () => {
  it('stops every server and removes its own temporary folder', async () => {
    const s = await startStandIns({ quiet: true, seed: false });
    expect(existsSync(s.dataDir)).toBe(true);
    await s.stop();
    expect(existsSync(s.dataDir)).toBe(false);
    // A closed port refuses the connection, so fetch itself rejects; an HTTP error status would
    // still resolve and fail this check.
    for (const url of [`${s.apiUrl}/graphql`, s.identityUrl, `${s.storageUrl}/files/x`]) {
      await expect(fetch(url, { method: 'POST' })).rejects.toThrow();
    }
    // stop keeps its first promise and returns it again, so a second call does no further work.
    await expect(s.stop()).resolves.toBeUndefined();
  }, 60_000);

  it('keeps a given data folder, and a second start on it finds the same user', async () => {
    const dataDir = await mkdtemp(path.join(os.tmpdir(), 'stand-ins-kept-'));
    try {
      const first = await startStandIns({ quiet: true, dataDir });
      const firstToken = (await signIn(first)).IdToken;
      const firstUser = (await gql(first, '{ getCurrentUser { id } }', { token: firstToken })).body.data
        .getCurrentUser;
      await first.stop();
      // Stopping removes only a folder the start created itself, so the database file must still
      // be here.
      expect(existsSync(path.join(dataDir, 'stand-in.sqlite'))).toBe(true);

      const second = await startStandIns({ quiet: true, dataDir });
      try {
        const secondToken = (await signIn(second)).IdToken;
        // The same subject shows that the identity account was kept, not created anew; the next
        // check does the same for the user row.
        expect(decodeJwt(secondToken).sub).toBe(decodeJwt(firstToken).sub);
        expect(
          (await gql(second, '{ getCurrentUser { id } }', { token: secondToken })).body.data.getCurrentUser,
        ).toEqual(firstUser);
        // Tokens name the issuer the proxy has now, even on a new port.
        expect(decodeJwt(secondToken).iss).toBe(`${second.identityUrl}/${second.userPoolId}`);
        // The seeded invite, still open, keeps the code it was made with.
        expect(first.seededInviteCode).toMatch(/^[A-Za-z0-9_-]{32}$/);
        // Every start generates a fresh code, but after seeding it is replaced by the one the
        // database holds for the open invite.
        expect(second.seededInviteCode).toBe(first.seededInviteCode);
        const invite = (code: string) =>
          gql(second, 'query ($code: String!) { getUserInviteByCode(code: $code) { id } }', {
            variables: { code },
          });
        expect((await invite(seededInvite(second))).body.data).toEqual({
          getUserInviteByCode: { id: SEEDED_FAMILY.invite.id },
        });
      } finally {
        // Stopped in an inner finally, so the servers let go of the folder before the outer one
        // deletes it.
        await second.stop();
      }
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  }, 60_000);

  it('refuses an unknown time zone before starting anything', async () => {
    // Settings are resolved before any folder is made or port opened, so there is nothing to stop
    // afterwards.
    await expect(startStandIns({ quiet: true, timeZone: 'Mars/Olympus' })).rejects.toThrow(/time zone/);
  });

  it('gives up cleanly when a configured port is taken', async () => {
    const s = await startStandIns({ quiet: true, seed: false });
    try {
      // The first start was given a free port by the system; reusing its number guarantees the
      // clash.
      const port = Number(new URL(s.apiUrl).port);
      // GraphQL listens last, so the other services are already up when this fails. The start
      // stops them and then rethrows the original error, which is why EADDRINUSE arrives here.
      await expect(startStandIns({ quiet: true, seed: false, ports: { graphql: port } })).rejects.toThrow(
        /EADDRINUSE/,
      );
    } finally {
      await s.stop();
    }
  }, 60_000);
});
