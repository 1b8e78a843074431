// Child-process entry of the identity emulator. It runs in the emulator's data
// folder (the emulator keeps its state under ./.cognito), takes the run's secret
// and signing key from the parent over IPC, reports its port the same way and
// ends with the parent, so a killed parent leaves no orphan.
//
// The emulator is put together here from its own parts instead of its default
// server, because three of those parts cannot be trusted as shipped: it signs
// tokens with a private key published in its package, it makes codes from
// Math.random (or one fixed code for everyone) and prints them to its log, and
// its port answers anyone. Here tokens are signed again with the run's key, codes
// come from the crypto source and go to the parent's mailbox, and every request
// must carry the run's secret. Every token also names its session (`origin_jti`), as the
// real service's do, and a global sign-out ends every session of a user, which the emulator
// cannot do.
import {
  createPrivateKey,
  randomBytes,
  randomInt,
  randomUUID,
  timingSafeEqual,
  type KeyObject,
} from 'node:crypto';
import http from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';

import { createServer } from 'cognito-local';
import { NotAuthorizedError } from 'cognito-local/lib/errors';
import { loadConfig } from 'cognito-local/lib/server/config';
import { Router, type Route } from 'cognito-local/lib/server/Router';
import {
  DateClock,
  LambdaService,
  TriggersService,
  type Messages,
  type Services,
} from 'cognito-local/lib/services';
import { CognitoServiceFactoryImpl } from 'cognito-local/lib/services/cognitoService';
import type { Context } from 'cognito-local/lib/services/context';
import { CryptoService } from 'cognito-local/lib/services/crypto';
import { StormDBDataStoreFactory } from 'cognito-local/lib/services/dataStore/stormDb';
import { JwtTokenGenerator, type TokenGenerator } from 'cognito-local/lib/services/tokenGenerator';
import {
  attributeValue,
  attributesIncludeMatch,
  UserPoolServiceFactoryImpl,
  type User,
  type UserPoolServiceFactory,
} from 'cognito-local/lib/services/userPoolService';
import { decodeJwt, SignJWT, type JWTPayload } from 'jose';

import { EMULATOR_SECRET_HEADER, type EmulatorMessage, type StartMessage } from './emulatorMessages';
import {
  FEDERATED_PATH,
  FEDERATED_STATUS,
  federatedUsername,
  isSocialProvider,
  providerUserId,
  type FederatedUser,
  type FederatedUserRequest,
} from './federated';
import { SESSION_PATH, sessionOfRefreshToken, type SessionQuery } from './sessions';

type Logger = Parameters<typeof createServer>[1];

// The emulator's own packages, so its log looks as its docs show.
const emulatorRequire = createRequire(require.resolve('cognito-local'));
const pino = emulatorRequire('pino') as (opts: object, stream: unknown) => Logger;
const pretty = emulatorRequire('pino-pretty') as (opts: object) => unknown;
const AWS = emulatorRequire('aws-sdk') as { Lambda: new (config: unknown) => unknown };

const CONFIG_DIR = '.cognito';
const DATA_DIR = `${CONFIG_DIR}/db`;

function send(message: EmulatorMessage): void {
  process.send?.(message);
}

/** A six-digit code from the crypto source. */
function randomCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** The user's `identities` attribute as the real service puts it in identity tokens. */
function identitiesClaim(user: User): JWTPayload {
  const text = attributeValue('identities', user.Attributes);
  if (!text) return {};
  try {
    return { identities: JSON.parse(text) as unknown };
  } catch {
    return {};
  }
}

/** The refresh token a request renews its tokens with, by the request's context. */
const renewing = new WeakMap<Context, string>();

/**
 * The emulator's tokens signed again with the run's key. Their claims stay, but for
 * `email_verified` (the emulator reads the attribute's text "false" as true), and a
 * social provider's user gets its `identities`, which the emulator leaves out. All three
 * name their session: a new one at sign-in, the renewing refresh token's when renewed.
 */
function runKeyTokens(inner: TokenGenerator, key: KeyObject, kid: string): TokenGenerator {
  const sign = (claims: JWTPayload) =>
    new SignJWT(claims).setProtectedHeader({ alg: 'RS256', kid, typ: 'JWT' }).sign(key);
  return {
    async generate(...args) {
      const [ctx, user, , , , source] = args;
      const tokens = await inner.generate(...args);
      const renewed = source === 'RefreshTokens' ? renewing.get(ctx) : undefined;
      const session = { origin_jti: (renewed && sessionOfRefreshToken(renewed)) ?? randomUUID() };
      const idClaims = decodeJwt(tokens.IdToken);
      const verified = user.Attributes?.find((a) => a.Name === 'email_verified')?.Value;
      return {
        AccessToken: await sign({ ...decodeJwt(tokens.AccessToken), ...session }),
        IdToken: await sign({
          ...idClaims,
          email_verified: verified === 'true',
          ...identitiesClaim(user),
          ...session,
        }),
        RefreshToken: await sign({ ...decodeJwt(tokens.RefreshToken), ...session }),
      };
    },
  };
}

const isFederated = (user: User) => user.UserStatus === FEDERATED_STATUS;

/**
 * A social provider's user answers to its own user name and `sub` only: its e-mail is
 * no alias to sign in with, reset a password for or sign up again under, as with the
 * real service. The emulator would match it by e-mail like any other user.
 */
function federatedAware(factory: UserPoolServiceFactory): UserPoolServiceFactory {
  return {
    async create(...args) {
      const pool = await factory.create(...args);
      const byUsername = pool.getUserByUsername.bind(pool);
      pool.getUserByUsername = async (ctx, username) => {
        const found = await byUsername(ctx, username);
        if (!found || !isFederated(found)) return found;
        if (found.Username === username || attributeValue('sub', found.Attributes) === username) return found;
        const users = await pool.listUsers(ctx);
        return (
          users.find((u) => !isFederated(u) && attributesIncludeMatch('email', username, u.Attributes)) ??
          null
        );
      };
      return pool;
    },
  };
}

/** Notes the refresh token a renewal finds its user by, for the tokens it issues next. */
function renewalsNoted(factory: UserPoolServiceFactory): UserPoolServiceFactory {
  return {
    async create(...args) {
      const pool = await factory.create(...args);
      const byRefreshToken = pool.getUserByRefreshToken.bind(pool);
      pool.getUserByRefreshToken = async (ctx, token) => {
        const found = await byRefreshToken(ctx, token);
        if (found) renewing.set(ctx, token);
        return found;
      };
      return pool;
    },
  };
}

/**
 * Ends every session of the access token's user (the proxy has checked the token): their
 * refresh tokens go, and with them the sessions their access tokens belong to.
 */
const globalSignOut =
  ({ cognito }: Services): Route =>
  async (ctx, req: { AccessToken: string }) => {
    const { client_id: clientId, sub } = decodeJwt(req.AccessToken);
    const pool = await cognito.getUserPoolForClientId(ctx, String(clientId));
    const user = await pool.getUserByUsername(ctx, String(sub));
    if (!user) throw new NotAuthorizedError();
    await pool.saveUser(ctx, { ...user, RefreshTokens: [] });
    return {};
  };

/** Whether the user still holds a refresh token of the session. */
async function isLiveSession(
  ctx: Context,
  { cognito }: Services,
  { userPoolId, sub, session }: SessionQuery,
): Promise<boolean> {
  const pool = await cognito.getUserPool(ctx, userPoolId);
  const user = await pool.getUserByUsername(ctx, sub);
  return (user?.RefreshTokens ?? []).some((token) => sessionOfRefreshToken(token) === session);
}

/** Codes go to the parent's mailbox, never to the log. */
const mailboxDelivery: Messages = {
  async deliver(_ctx, source, _clientId, _userPoolId, user, code, _metadata, details) {
    const sub = attributeValue('sub', user.Attributes) ?? '';
    send({ type: 'mail', mail: { to: details.Destination, reason: source, code }, sub });
  },
};

async function createEmulatorApp(logger: Logger, key: KeyObject, kid: string) {
  const ctx = { logger };
  const config = await loadConfig(ctx, new StormDBDataStoreFactory(CONFIG_DIR));
  const clock = new DateClock();
  const dataStores = new StormDBDataStoreFactory(DATA_DIR);
  const cognito = await new CognitoServiceFactoryImpl(
    DATA_DIR,
    dataStores,
    renewalsNoted(federatedAware(new UserPoolServiceFactoryImpl(clock, dataStores))),
  ).create(ctx, config.UserPoolDefaults);
  const triggers = new TriggersService(
    clock,
    cognito,
    new LambdaService(config.TriggerFunctions, new AWS.Lambda(config.LambdaClient) as never),
    new CryptoService(config.KMSConfig),
  );
  const services: Services = {
    clock,
    cognito,
    config,
    messages: mailboxDelivery,
    otp: randomCode,
    tokenGenerator: runKeyTokens(new JwtTokenGenerator(clock, triggers, config.TokenConfig), key, kid),
    triggers,
  };
  const route = Router(services);
  const signOutEverywhere = globalSignOut(services);
  const router = (target: string) => (target === 'GlobalSignOut' ? signOutEverywhere : route(target));
  const app = createServer(router, logger, config.ServerConfig, services).application as http.RequestListener;
  return {
    app,
    federated: (request: FederatedUserRequest) => federatedUser(ctx, services, request),
    liveSession: (query: SessionQuery) => isLiveSession(ctx, services, query),
  };
}

/** Finds or makes the pool's user of a provider's account; signs it in when asked. */
async function federatedUser(
  ctx: { logger: Logger },
  { cognito, clock, tokenGenerator }: Services,
  { userPoolId, provider, email, issueTokensFor }: FederatedUserRequest,
): Promise<FederatedUser> {
  const address = email.trim().toLowerCase();
  const pool = await cognito.getUserPool(ctx, userPoolId);
  const username = federatedUsername(provider, address);
  let user = await pool.getUserByUsername(ctx, username);
  if (!user) {
    const now = clock.get();
    const identities = [
      {
        userId: providerUserId(provider, address),
        providerName: provider,
        providerType: provider,
        issuer: null,
        primary: true,
        dateCreated: now.getTime(),
      },
    ];
    user = {
      Username: username,
      Attributes: [
        { Name: 'email', Value: address },
        { Name: 'email_verified', Value: 'true' },
        { Name: 'identities', Value: JSON.stringify(identities) },
        { Name: 'sub', Value: randomUUID() },
      ],
      Enabled: true,
      UserStatus: FEDERATED_STATUS,
      // Never matches a password given to sign in with.
      Password: randomBytes(32).toString('base64url'),
      UserCreateDate: now,
      UserLastModifiedDate: now,
      RefreshTokens: [],
    };
    await pool.saveUser(ctx, user);
  }
  const answer: FederatedUser = { sub: attributeValue('sub', user.Attributes) ?? '', username };
  if (issueTokensFor === undefined) return answer;
  const client = await cognito.getAppClient(ctx, issueTokensFor);
  if (!client || client.UserPoolId !== userPoolId) throw new Error('unknown app client');
  const groups = await pool.listUserGroupMembership(ctx, user);
  const tokens = await tokenGenerator.generate(ctx, user, groups, client, undefined, 'Authentication');
  await pool.storeRefreshToken(ctx, tokens.RefreshToken, user);
  return { ...answer, tokens };
}

function readJson(req: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.once('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch (err) {
        reject(err);
      }
    });
    req.once('error', reject);
  });
}

function isFederatedRequest(value: unknown): value is FederatedUserRequest {
  const r = value as FederatedUserRequest | null;
  return (
    !!r &&
    typeof r.userPoolId === 'string' &&
    isSocialProvider(r.provider) &&
    typeof r.email === 'string' &&
    /^[^@\s]+@[^@\s]+$/.test(r.email.trim()) &&
    (r.issueTokensFor === undefined || typeof r.issueTokensFor === 'string')
  );
}

function isSessionQuery(value: unknown): value is SessionQuery {
  const q = value as SessionQuery | null;
  return (
    !!q && typeof q.userPoolId === 'string' && typeof q.sub === 'string' && typeof q.session === 'string'
  );
}

/** Answers one of the stand-ins' own calls: `answer` takes the request once `accepts` does. */
async function answerStandIn<T>(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  accepts: (value: unknown) => value is T,
  expected: string,
  answer: (request: T) => Promise<object>,
): Promise<void> {
  const reply = (status: number, value: object) => {
    const body = JSON.stringify(value);
    res.writeHead(status, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) });
    res.end(body);
  };
  try {
    const request = await readJson(req);
    if (req.method !== 'POST' || !accepts(request)) return reply(400, { message: `expected ${expected}` });
    reply(200, await answer(request));
  } catch (err) {
    reply(500, { message: err instanceof Error ? err.message : String(err) });
  }
}

function hasSecret(req: http.IncomingMessage, secret: Buffer): boolean {
  const given = req.headers[EMULATOR_SECRET_HEADER];
  if (typeof given !== 'string') return false;
  const bytes = Buffer.from(given);
  return bytes.length === secret.length && timingSafeEqual(bytes, secret);
}

async function start({ secret, privateKeyPem, kid }: StartMessage): Promise<void> {
  const logger = pino(
    { level: 'info' },
    pretty({ colorize: false, ignore: 'pid,name,hostname', singleLine: true, translateTime: 'SYS:HH:MM:ss' }),
  );
  const { app, federated, liveSession } = await createEmulatorApp(
    logger,
    createPrivateKey(privateKeyPem),
    kid,
  );
  const secretBytes = Buffer.from(secret);
  const server = http.createServer((req, res) => {
    if (hasSecret(req, secretBytes)) {
      if (req.url === FEDERATED_PATH)
        return void answerStandIn(
          req,
          res,
          isFederatedRequest,
          'userPoolId, provider, email and maybe issueTokensFor',
          federated,
        );
      if (req.url === SESSION_PATH)
        return void answerStandIn(req, res, isSessionQuery, 'userPoolId, sub and session', async (query) => ({
          live: await liveSession(query),
        }));
      return app(req, res);
    }
    req.resume();
    const body = JSON.stringify({
      __type: 'AccessDeniedException',
      message: 'Reach the identity service through its proxy',
    });
    res
      .writeHead(403, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) })
      .end(body);
  });
  server.listen(0, '127.0.0.1', () => {
    send({ type: 'ready', port: (server.address() as AddressInfo).port });
  });
  server.on('error', (err) => {
    logger.error(err);
    process.exit(1);
  });
}

if (require.main === module) {
  if (!process.send) {
    console.error('the identity emulator must be started by the stand-ins');
    process.exit(2);
  }
  process.on('disconnect', () => process.exit(0));
  process.once('message', (message: StartMessage) => {
    if (message?.type !== 'start') {
      console.error('the identity emulator expected its start message');
      process.exit(2);
    }
    start(message).catch((err: unknown) => {
      console.error(err);
      process.exit(1);
    });
  });
  send({ type: 'waiting' });
}
