import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createClock } from './clock';
import { openDatabase, wipeDatabase, type Db } from './db/database';
import { inviteLinkBase, newInviteCode } from './graphql/people/inviteRows';
import { findUserBySub, isDeletedIdentity } from './graphql/people/userRows';
import { createGraphqlServer } from './graphql/server';
import { close, HOST, listen } from './http/listen';
import { createIdentityAdmin } from './identity/admin';
import { startEmulator, type Emulator } from './identity/emulator';
import { PHONE_SIGN_IN_REDIRECT } from './identity/hostedSignIn';
import { Mailbox } from './identity/mailbox';
import { provisionEmulator } from './identity/provision';
import { createIdentityProxy } from './identity/proxy';
import { createSigningKey, type SigningKey } from './identity/signingKey';
import {
  createAccessTokenVerifier,
  createIdTokenVerifier,
  InvalidTokenError,
  type AccessTokenVerifier,
  type IdTokenVerifier,
} from './identity/verifyToken';
import { seed } from './seed';
import { openSeededInviteCode, relinkSeededInvite } from './seed/people';
import type { SeedFiles } from './seed/pictures';
import { regionOfUserPoolId, resolveSettings } from './settings';
import { createStorageServer } from './storage/server';

export interface StandInOptions {
  dataDir?: string;
  ports?: { graphql?: number; identity?: number; storage?: number };
  testControls?: boolean;
  /** Default true. */
  seed?: boolean;
  /** Default 'UTC'. */
  timeZone?: string;
  quiet?: boolean;
  answerLimitBytes?: number;
  /** How long one GraphQL operation may run before it ends with an error. */
  operationDeadlineMs?: number;
  /** The key tokens are signed with; a new one for each start unless a test brings its own to mint tokens. */
  signingKey?: SigningKey;
}

export interface StandIns {
  /** http://127.0.0.1:P — the base; the app appends /graphql. */
  apiUrl: string;
  /** The identity proxy's base, used as the identity client's user-pool endpoint. */
  identityUrl: string;
  /** Base for /files. */
  storageUrl: string;
  userPoolId: string;
  clientId: string;
  region: string;
  dataDir: string;
  seedUser: { email: string; password: string };
  /**
   * The code of the seeded invite while it is open, as the last seeding left it: new where the
   * invite was seeded now, the stored one on a kept data folder, null once it was used or
   * withdrawn there. `npm start` shows it.
   */
  readonly seededInviteCode: string | null;
  /** Where the identity service's codes arrive; the console and the test controls read it. */
  mailbox: Mailbox;
  /**
   * The app's address once it is served: the test controls then also take requests from that
   * origin, and new invite texts link to its accept screen.
   */
  allowAppOrigin(origin: string): void;
  /** Registers an address the hosted sign-in may send the app back to (the web app's own). */
  allowSignInRedirect(uri: string): void;
  stop(): Promise<void>;
}

export async function startStandIns(opts: StandInOptions = {}): Promise<StandIns> {
  const settings = resolveSettings(opts);
  const ownDataDir = !settings.dataDir;
  const dataDir = settings.dataDir
    ? path.resolve(settings.dataDir)
    : await mkdtemp(path.join(os.tmpdir(), 'stand-ins-'));
  const identityDir = path.join(dataDir, 'identity');
  const filesDir = path.join(dataDir, 'files');
  await mkdir(identityDir, { recursive: true });
  await mkdir(filesDir, { recursive: true });

  const servers: http.Server[] = [];
  let emulator: Emulator | null = null;
  let db: Db | null = null;
  let stopped: Promise<void> | null = null;

  const stop = () =>
    (stopped ??= (async () => {
      const results = await Promise.allSettled([...servers.map(close), emulator?.stop()]);
      db?.close();
      if (ownDataDir) await rm(dataDir, { recursive: true, force: true });
      const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failure) throw failure.reason;
    })());

  try {
    const signingKey = opts.signingKey ?? createSigningKey();
    const mailbox = new Mailbox();
    const clock = createClock(settings.timeZone);
    const trust = () => ({
      issuer: `${identityUrl}/${settings.userPoolId}`,
      clientId: settings.clientId,
      jwks: signingKey.jwks,
    });
    let verifyAccessToken: AccessTokenVerifier | null = null;
    const signInRedirects = new Set<string>([PHONE_SIGN_IN_REDIRECT]);

    // The proxy listens first: its address is the tokens' issuer.
    const proxy = createIdentityProxy({
      upstream: () => emulator?.endpoint ?? null,
      publicBase: () => identityUrl,
      userPoolId: settings.userPoolId,
      clientId: settings.clientId,
      isRegisteredRedirect: (uri) => signInRedirects.has(uri),
      jwks: signingKey.jwks,
      verifyAccessToken: (token) => (verifyAccessToken ??= createAccessTokenVerifier(trust()))(token),
      now: () => clock.now().getTime(),
    });
    servers.push(proxy.server);
    const identityUrl = `http://${HOST}:${await listen(proxy.server, settings.ports.identity)}`;

    await provisionEmulator({
      dir: identityDir,
      issuerBase: identityUrl,
      userPoolId: settings.userPoolId,
      clientId: settings.clientId,
    });
    emulator = await startEmulator({
      dir: identityDir,
      signingKey,
      onMail: (mail, sub) => {
        proxy.codeMailed(sub, mail.reason);
        mailbox.deliver(mail);
      },
      quiet: settings.quiet,
    });

    const identity = createIdentityAdmin(emulator.endpoint, settings.userPoolId);
    const openedDb = openDatabase(path.join(dataDir, 'stand-in.sqlite'));
    db = openedDb;
    const verifyIdToken = createIdTokenVerifier(trust());
    // A deleted account's token is still well signed until it expires; it names nobody any more.
    const verify: IdTokenVerifier = async (token) => {
      const caller = await verifyIdToken(token);
      if (isDeletedIdentity(openedDb, caller.sub)) throw new InvalidTokenError('the account was deleted');
      return caller;
    };

    const storage = createStorageServer({
      dir: filesDir,
      verify,
      uploadLimitBytes: settings.uploadLimitBytes,
      ownerFolderOf: ({ sub }) => {
        const user = findUserBySub(openedDb, sub);
        return user ? String(user.id) : null;
      },
    });
    // Known once the web app is served (`allowAppOrigin`): invite links then open its accept screen.
    let appOrigin: string | null = null;
    // Storage listens first: the seed's picture addresses name it.
    servers.push(storage.server);
    const storageUrl = `http://${HOST}:${await listen(storage.server, settings.ports.storage)}`;
    // The seeded invite's code: made for a database that gets the invite now, the stored one while
    // a kept database's invite is open, null once it was used or withdrawn there.
    let seededInviteCode: string | null = newInviteCode();
    const files: SeedFiles = {
      publicBase: `${storageUrl}/files/public/`,
      store: (key, bytes) => storage.storeSeedFile(key, bytes),
    };
    const seedAll = async () => {
      const code = seededInviteCode ?? newInviteCode();
      await seed({
        db: openedDb,
        identity,
        clock,
        seedUser: settings.seedUser,
        seededInviteCode: code,
        inviteLinkBase: inviteLinkBase(appOrigin),
        files,
      });
      seededInviteCode = openSeededInviteCode(openedDb);
    };
    const graphql = createGraphqlServer({
      db: openedDb,
      clock,
      identity,
      verify,
      answerLimitBytes: settings.answerLimitBytes,
      operationDeadlineMs: opts.operationDeadlineMs,
      files: { remove: (key) => storage.removeFile(key), keysIn: (folder) => storage.keysIn(folder) },
      appOrigin: () => appOrigin,
      testControls: settings.testControls
        ? {
            mailbox,
            seed: seedAll,
            reset: async () => {
              clock.set(null);
              graphql.delays.clear();
              graphql.requestLog.clear();
              mailbox.clear();
              proxy.resetAttempts();
              await storage.wipe();
              await identity.deleteAllIdentityUsers();
              wipeDatabase(openedDb);
              await seedAll();
            },
          }
        : null,
    });

    if (settings.seed) await seedAll();

    servers.push(graphql.server);
    const apiUrl = `http://${HOST}:${await listen(graphql.server, settings.ports.graphql)}`;

    return {
      apiUrl,
      identityUrl,
      storageUrl,
      userPoolId: settings.userPoolId,
      clientId: settings.clientId,
      region: regionOfUserPoolId(settings.userPoolId),
      dataDir,
      seedUser: { ...settings.seedUser },
      get seededInviteCode() {
        return seededInviteCode;
      },
      mailbox,
      allowAppOrigin: (origin) => {
        const linkedBefore = inviteLinkBase(appOrigin);
        appOrigin = new URL(origin).origin;
        graphql.allowOrigin(origin);
        if (seededInviteCode)
          relinkSeededInvite(openedDb, seededInviteCode, linkedBefore, inviteLinkBase(appOrigin));
      },
      allowSignInRedirect: (uri) => void signInRedirects.add(uri),
      stop,
    };
  } catch (err) {
    await stop().catch(() => undefined);
    throw err;
  }
}
