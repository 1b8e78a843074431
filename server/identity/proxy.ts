import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import { decodeJwt, type JSONWebKeySet } from 'jose';

import { BodyTooLargeError, readBody, sendJson } from '../http/body';
import { answerPreflight, setCorsHeaders, type CorsPolicy } from '../http/cors';
import { CodeLedger, type CodeKind } from './codeLedger';
import { AMZ_JSON, callUserPoolApi, TARGET_PREFIX, type Endpoint } from './cognitoApi';
import { FEDERATED_STATUS } from './federated';
import { createHostedSignIn } from './hostedSignIn';
import { MAX_PASSWORD_LENGTH, PASSWORD_POLICY } from './provision';
import { SERVED_OPERATIONS, shapeProblem } from './requestShapes';
import { isLiveSession } from './sessions';
import { AttemptThrottle } from './throttle';
import type { AccessTokenHolder, AccessTokenVerifier } from './verifyToken';

// The public face of the identity emulator: what the app and the GraphQL server
// see as the user-pool service. Where the emulator is laxer than the real service
// (it takes members of any type, never checks an access token's signature or whether
// its session was signed out, takes a missing code as a match, keeps codes forever,
// lets an account take another's e-mail address, and neither enforces the password
// policy nor limits attempts), the proxy checks first, as the service would.

const CORS: CorsPolicy = {
  methods: ['GET', 'POST', 'OPTIONS'],
  headers: [
    'content-type',
    'x-amz-target',
    'x-amz-user-agent',
    'cache-control',
    'amz-sdk-invocation-id',
    'amz-sdk-request',
  ],
};

const BODY_LIMIT = 256 * 1024;

// The calls the real service answers without administrator credentials that the stand-in does
// not: they are refused with the service's own error for a call the pool does not offer. The
// emulator has none of them but DeleteUser, which would leave the app's account behind: an
// account is deleted through the app (its `deleteCurrentUser`), which deletes the identity too.
const NO_DEVICES = 'this user pool remembers no devices';
const UNSERVED_OPERATIONS: Record<string, string> = {
  ConfirmDevice: NO_DEVICES,
  DeleteUser: 'an account is deleted in the app, together with its data',
  ForgetDevice: NO_DEVICES,
  GetDevice: NO_DEVICES,
  ListDevices: NO_DEVICES,
  ResendConfirmationCode: 'this user pool does not send confirmation codes again',
  UpdateDeviceStatus: NO_DEVICES,
};

// The calls made with the signed-in user's access token. The emulator only decodes
// it, so without this check any made-up token would act for any user.
const ACCESS_TOKEN_OPERATIONS = new Set([
  'AssociateSoftwareToken',
  'ChangePassword',
  'DeleteUserAttributes',
  'GetUser',
  'GetUserAttributeVerificationCode',
  'GlobalSignOut',
  'SetUserMFAPreference',
  'UpdateUserAttributes',
  'VerifyUserAttribute',
]);

const DISCOVERY = /^\/([^/]+)\/\.well-known\/(openid-configuration|jwks\.json)$/;

type Request = Record<string, unknown>;

interface Upstream {
  status: number;
  contentType: string;
  body: Buffer;
}

class ServiceError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

async function forward(endpoint: Endpoint, path: string, init: RequestInit): Promise<Upstream> {
  const res = await fetch(endpoint.url + path, {
    ...init,
    headers: { ...(init.headers as Record<string, string>), ...endpoint.headers },
  });
  return {
    status: res.status,
    contentType: res.headers.get('content-type') ?? AMZ_JSON,
    body: Buffer.from(await res.arrayBuffer()),
  };
}

function call(endpoint: Endpoint, operation: string, request: Request): Promise<Upstream> {
  return forward(endpoint, '/', {
    method: 'POST',
    headers: { 'content-type': AMZ_JSON, 'x-amz-target': TARGET_PREFIX + operation },
    body: JSON.stringify(request),
  });
}

function send(res: ServerResponse, { status, contentType, body }: Upstream): void {
  res.writeHead(status, { 'content-type': contentType, 'content-length': body.length });
  res.end(body);
}

function serviceError(res: ServerResponse, status: number, type: string, message: string): void {
  sendJson(res, status, { __type: type, message }, { 'content-type': AMZ_JSON });
}

/** The error type of a refused call, or null when it succeeded. */
function errorType(answer: Upstream): string | null {
  if (answer.status === 200) return null;
  try {
    return String(
      (JSON.parse(answer.body.toString('utf8')) as { __type?: unknown }).__type ?? 'UnknownError',
    );
  } catch {
    return 'UnknownError';
  }
}

const POLICY = 'Password did not conform with policy';

/**
 * Why the password breaks the pool's policy, as the service says it: it requires no kinds
 * of character, only a length within bounds and something besides white space.
 */
export function passwordPolicyProblem(password: unknown): string | null {
  const length = typeof password === 'string' ? [...password].length : 0;
  if (typeof password !== 'string' || length < PASSWORD_POLICY.MinimumLength)
    return `${POLICY}: Password not long enough`;
  if (length > MAX_PASSWORD_LENGTH)
    return `${POLICY}: Password must be at most ${MAX_PASSWORD_LENGTH} characters`;
  if (!/\S/.test(password)) return `${POLICY}: Password must not be made of spaces only`;
  return null;
}

/** The new password a request sets, if it sets one. */
function newPasswordOf(operation: string, request: Request): { given: boolean; value: unknown } {
  switch (operation) {
    case 'SignUp':
    case 'ConfirmForgotPassword':
      return { given: true, value: request.Password };
    case 'ChangePassword':
      return { given: true, value: request.ProposedPassword };
    case 'RespondToAuthChallenge': {
      const responses = request.ChallengeResponses as Request | undefined;
      return request.ChallengeName === 'NEW_PASSWORD_REQUIRED'
        ? { given: true, value: responses?.NEW_PASSWORD }
        : { given: false, value: undefined };
    }
    default:
      return { given: false, value: undefined };
  }
}

/** The code a confirming request carries (the emulator takes a missing one as a match), and which of the account's codes it is. */
const CODE_FIELDS: Record<string, { field: string; kind: CodeKind }> = {
  ConfirmSignUp: { field: 'ConfirmationCode', kind: 'confirmation' },
  ConfirmForgotPassword: { field: 'ConfirmationCode', kind: 'confirmation' },
  VerifyUserAttribute: { field: 'Code', kind: 'attribute' },
};

/** The calls that give an account an e-mail address: no two accounts may hold one. */
const ADDRESS_OPERATIONS = new Set(['SignUp', 'UpdateUserAttributes']);

/** Attributes only the service writes: the account's id, its providers and what is verified. */
const isServiceAttribute = (name: string) =>
  name === 'sub' || name === 'identities' || name.endsWith('_verified');

const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The e-mail address a request gives its account, if it gives one. */
function addressOf(request: Request): string | null {
  const attributes = Array.isArray(request.UserAttributes) ? (request.UserAttributes as Request[]) : [];
  const email = attributes.find((a) => a?.Name === 'email')?.Value;
  return typeof email === 'string' ? email : null;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && /\S/.test(value);
}

/**
 * The identity client renews tokens with GetTokensFromRefreshToken, which the
 * emulator lacks; InitiateAuth with REFRESH_TOKEN_AUTH does the same there.
 */
export function toRefreshAuth(request: Request): Request {
  const authParameters: Request = { REFRESH_TOKEN: request.RefreshToken };
  if (request.DeviceKey) authParameters.DEVICE_KEY = request.DeviceKey;
  return {
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    ClientId: request.ClientId,
    AuthParameters: authParameters,
    ...(request.ClientMetadata ? { ClientMetadata: request.ClientMetadata } : {}),
  };
}

/** The InitiateAuth answer in GetTokensFromRefreshToken's shape (no new refresh token: the old one stays valid). */
export function fromRefreshAuth(answer: Request): Request {
  const result = (answer.AuthenticationResult ?? {}) as Request;
  const accessToken = typeof result.AccessToken === 'string' ? result.AccessToken : undefined;
  let expiresIn: number | undefined;
  if (accessToken) {
    const { exp, iat } = decodeJwt(accessToken);
    if (typeof exp === 'number' && typeof iat === 'number') expiresIn = exp - iat;
  }
  return {
    AuthenticationResult: {
      AccessToken: accessToken,
      IdToken: result.IdToken,
      TokenType: 'Bearer',
      ExpiresIn: expiresIn,
    },
  };
}

export interface IdentityProxyOptions {
  /** The emulator, once it runs. */
  upstream: () => Endpoint | null;
  /** This proxy's own base address, the issuer's base. */
  publicBase: () => string;
  userPoolId: string;
  /** The app client of the hosted sign-in. */
  clientId: string;
  /** The addresses the hosted sign-in may send the app back to. */
  isRegisteredRedirect: (uri: string) => boolean;
  /** The keys the pool's tokens are signed with, published as its JWKS. */
  jwks: JSONWebKeySet;
  /** Checks an access token; fails for one the pool did not issue. */
  verifyAccessToken: AccessTokenVerifier;
  /** The stand-ins' clock, in milliseconds; locks run out by it. */
  now: () => number;
}

export interface IdentityProxy {
  server: http.Server;
  /** Notes a code the emulator mailed to the account `sub`, so that it runs out an hour later. */
  codeMailed(sub: string, reason: string): void;
  /** Forgets every failed attempt and lock, the codes' ages, and the hosted sign-in's open codes. */
  resetAttempts(): void;
}

interface PoolUser {
  Username: string;
  UserStatus?: string;
  Attributes?: { Name: string; Value: string }[];
}

const attribute = (user: PoolUser, name: string) => user.Attributes?.find((a) => a.Name === name)?.Value;

function refusal(type: string, message: string): Upstream {
  return {
    status: 400,
    contentType: AMZ_JSON,
    body: Buffer.from(JSON.stringify({ __type: type, message })),
  };
}

const EMULATOR_UNSUPPORTED = 'CognitoLocal#Unsupported';

/** A feature the emulator lacks (it answers 500) as the service refuses what a pool does not offer. */
function unsupportedAsTheServiceSays(answer: Upstream): Upstream {
  if (errorType(answer) !== EMULATOR_UNSUPPORTED) return answer;
  const { message } = JSON.parse(answer.body.toString('utf8')) as { message?: unknown };
  const feature = String(message ?? '').replace(/^Cognito Local unsupported feature: /, '');
  return refusal('UnsupportedOperationException', `Not supported by this user pool: ${feature}`);
}

export function createIdentityProxy(options: IdentityProxyOptions): IdentityProxy {
  const signIns = new AttemptThrottle(options.now);
  const codes = new AttemptThrottle(options.now);
  const codeAges = new CodeLedger(options.now);
  const hosted = createHostedSignIn({
    upstream: options.upstream,
    userPoolId: options.userPoolId,
    clientId: options.clientId,
    isRegisteredRedirect: options.isRegisteredRedirect,
    now: options.now,
  });
  // A check that an address is free and the call that takes it run one at a time.
  let addressQueue: Promise<unknown> = Promise.resolve();

  /** The pool's users, fetched when first asked for. */
  type UserList = () => Promise<PoolUser[]>;

  async function poolUsers(upstream: Endpoint): Promise<PoolUser[]> {
    const { Users } = await callUserPoolApi<{ Users: PoolUser[] }>(upstream, 'ListUsers', {
      UserPoolId: options.userPoolId,
    });
    return Users;
  }

  /**
   * The account a typed name stands for: its user name, its `sub` or its e-mail address,
   * in any letter case, as the service matches them; null when there is none. A social
   * provider's user has no e-mail alias.
   */
  async function accountNamed(listUsers: UserList, name: unknown): Promise<PoolUser | null> {
    if (typeof name !== 'string' || !name.trim()) return null;
    const users = await listUsers();
    const match = (field: (u: PoolUser) => string | undefined) =>
      users.find((u) => {
        const value = field(u);
        return value !== undefined && sameText(value, name);
      });
    return (
      match((u) => u.Username) ??
      match((u) => attribute(u, 'sub')) ??
      match((u) => (u.UserStatus === FEDERATED_STATUS ? undefined : attribute(u, 'email'))) ??
      null
    );
  }

  /** Whom a count of attempts is kept for: the account's `sub`, or the typed name when it names none. */
  async function counterKey(listUsers: UserList, name: unknown): Promise<string | null> {
    if (typeof name !== 'string') return null;
    const account = await accountNamed(listUsers, name);
    const sub = account && attribute(account, 'sub');
    return sub ? `sub:${sub}` : `name:${name.trim().toLowerCase()}`;
  }

  /**
   * The service's own refusals where the emulator words them otherwise: a wrong password
   * is "NotAuthorizedException" (the emulator says "InvalidPasswordException"), and a
   * sign-in under a name with no user is "UserNotFoundException".
   */
  async function asTheServiceRefuses(
    listUsers: UserList,
    operation: string,
    request: Request,
    answer: Upstream,
  ): Promise<Upstream> {
    const passwordSignIn = operation === 'InitiateAuth' && request.AuthFlow === 'USER_PASSWORD_AUTH';
    if (!passwordSignIn && operation !== 'ChangePassword') return answer;
    const type = errorType(answer);
    if (type === 'InvalidPasswordException')
      return refusal('NotAuthorizedException', 'Incorrect username or password.');
    if (passwordSignIn && type === 'NotAuthorizedException') {
      const username = (request.AuthParameters as Request | undefined)?.USERNAME;
      if (!(await accountNamed(listUsers, username)))
        return refusal('UserNotFoundException', 'User does not exist.');
    }
    return answer;
  }

  /** Refuses what the service would refuse before the emulator sees it; gives the caller's `sub` for a signed-in call. */
  async function check(upstream: Endpoint, operation: string, request: Request): Promise<string | null> {
    let callerSub: string | null = null;
    if (ACCESS_TOKEN_OPERATIONS.has(operation)) {
      if (typeof request.AccessToken !== 'string')
        throw new ServiceError('NotAuthorizedException', 'Invalid Access Token');
      let holder: AccessTokenHolder;
      try {
        holder = await options.verifyAccessToken(request.AccessToken);
      } catch {
        throw new ServiceError('NotAuthorizedException', 'Invalid Access Token');
      }
      // A session ended by sign-out, here or everywhere, takes its access tokens with it.
      const live =
        holder.session !== null &&
        (await isLiveSession(upstream, {
          userPoolId: options.userPoolId,
          sub: holder.sub,
          session: holder.session,
        }));
      if (!live) throw new ServiceError('NotAuthorizedException', 'Access Token has been revoked');
      callerSub = holder.sub;
    }
    const password = newPasswordOf(operation, request);
    if (password.given) {
      const problem = passwordPolicyProblem(password.value);
      if (problem) throw new ServiceError('InvalidPasswordException', problem);
    }
    const code = CODE_FIELDS[operation];
    if (code && !isText(request[code.field])) {
      throw new ServiceError(
        'InvalidParameterException',
        `1 validation error detected: Value at '${code.field}' failed to satisfy constraint: Member must satisfy regular expression pattern: [\\S]+`,
      );
    }
    if (ADDRESS_OPERATIONS.has(operation)) {
      const attributes = Array.isArray(request.UserAttributes) ? (request.UserAttributes as Request[]) : [];
      // Only a confirmed code verifies an address, and the service alone names an account;
      // the client may not say so itself.
      if (attributes.some((a) => typeof a?.Name === 'string' && isServiceAttribute(a.Name)))
        throw new ServiceError(
          'NotAuthorizedException',
          'A client attempted to write unauthorized attribute',
        );
    }
    return callerSub;
  }

  /** An address another account holds is refused, as where e-mail is an alias of the pool. */
  async function refuseTakenAddress(
    upstream: Endpoint,
    operation: string,
    request: Request,
    callerSub: string | null,
  ): Promise<void> {
    const address = operation === 'SignUp' ? (addressOf(request) ?? request.Username) : addressOf(request);
    if (typeof address !== 'string' || !address.trim()) return;
    const holders = (await poolUsers(upstream)).filter(
      (u) =>
        attribute(u, 'sub') !== callerSub &&
        [attribute(u, 'email'), u.Username].some((held) => held !== undefined && sameText(held, address)),
    );
    if (holders.length === 0) return;
    throw operation === 'SignUp'
      ? new ServiceError('UsernameExistsException', 'An account with the given email already exists.')
      : new ServiceError('AliasExistsException', 'An account with the given email already exists.');
  }

  /** A code past its hour is refused before the emulator compares it. */
  async function refuseExpiredCode(
    listUsers: UserList,
    operation: string,
    request: Request,
    callerSub: string | null,
  ): Promise<void> {
    const code = CODE_FIELDS[operation];
    if (!code) return;
    const sub =
      callerSub ?? (await accountNamed(listUsers, request.Username).then((u) => u && attribute(u, 'sub')));
    // An unknown account is the emulator's to refuse.
    if (!sub) return;
    if (codeAges.expired(sub, code.kind))
      throw new ServiceError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
  }

  /** Who a throttled call is counted for, and by which counter; null when it is not throttled. */
  async function throttled(
    listUsers: UserList,
    operation: string,
    request: Request,
    callerSub: string | null,
  ) {
    const passwordLock = {
      throttle: signIns,
      failure: ['NotAuthorizedException', 'InvalidPasswordException'],
    };
    // Sign-in and the old password of a change are guesses at the same password: one count per account.
    if (operation === 'InitiateAuth' && request.AuthFlow === 'USER_PASSWORD_AUTH') {
      const account = await counterKey(listUsers, (request.AuthParameters as Request | undefined)?.USERNAME);
      if (account === null) return null;
      return {
        ...passwordLock,
        account,
        locked: new ServiceError('NotAuthorizedException', 'Password attempts exceeded'),
      };
    }
    if (operation === 'ChangePassword' && callerSub) {
      return {
        ...passwordLock,
        account: `sub:${callerSub}`,
        locked: new ServiceError(
          'LimitExceededException',
          'Attempt limit exceeded, please try after some time.',
        ),
      };
    }
    if (CODE_FIELDS[operation]) {
      const account = callerSub ? `sub:${callerSub}` : await counterKey(listUsers, request.Username);
      if (account === null) return null;
      return {
        throttle: codes,
        account,
        failure: ['CodeMismatchException'],
        locked: new ServiceError(
          'LimitExceededException',
          'Attempt limit exceeded, please try after some time.',
        ),
      };
    }
    return null;
  }

  function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
    const run = addressQueue.then(work, work);
    addressQueue = run.catch(() => undefined);
    return run;
  }

  async function handleServiceCall(
    req: IncomingMessage,
    res: ServerResponse,
    upstream: Endpoint,
  ): Promise<void> {
    const target = req.headers['x-amz-target'];
    const operation =
      typeof target === 'string' && target.startsWith(TARGET_PREFIX)
        ? target.slice(TARGET_PREFIX.length)
        : '';
    if (!operation) return serviceError(res, 400, 'InvalidAction', 'missing or unknown x-amz-target header');
    const unserved = UNSERVED_OPERATIONS[operation];
    if (unserved)
      return serviceError(
        res,
        400,
        'UnsupportedOperationException',
        `${operation} is not offered: ${unserved}`,
      );
    // The emulator would answer the administrator calls for anyone.
    if (!SERVED_OPERATIONS.has(operation)) {
      return serviceError(res, 400, 'AccessDeniedException', `${operation} needs administrator credentials`);
    }
    const body = await readBody(req, BODY_LIMIT);
    let request: Request;
    try {
      request = JSON.parse(body.toString('utf8')) as Request;
    } catch {
      return serviceError(res, 400, 'SerializationException', 'request body is not JSON');
    }
    if (!request || typeof request !== 'object' || Array.isArray(request)) {
      return serviceError(res, 400, 'SerializationException', 'request body must be a JSON object');
    }
    // Before anything reads a member: a name sent as a list would escape the counts kept by name.
    const problem = shapeProblem(operation, request);
    if (problem) throw new ServiceError('InvalidParameterException', problem);
    const callerSub = await check(upstream, operation, request);

    if (operation === 'GetTokensFromRefreshToken') {
      const answer = await call(upstream, 'InitiateAuth', toRefreshAuth(request));
      if (answer.status !== 200) return send(res, answer);
      const reshaped = fromRefreshAuth(JSON.parse(answer.body.toString('utf8')) as Request);
      return send(res, { status: 200, contentType: AMZ_JSON, body: Buffer.from(JSON.stringify(reshaped)) });
    }

    // The accounts a call names, listed once for all its checks (the address check lists afresh,
    // one call at a time).
    let listed: Promise<PoolUser[]> | undefined;
    const listUsers: UserList = () => (listed ??= poolUsers(upstream));
    const counted = await throttled(listUsers, operation, request, callerSub);
    if (counted?.throttle.locked(counted.account)) throw counted.locked;
    await refuseExpiredCode(listUsers, operation, request, callerSub);
    const forward = async () => {
      if (ADDRESS_OPERATIONS.has(operation))
        await refuseTakenAddress(upstream, operation, request, callerSub);
      return call(upstream, operation, request);
    };
    const answer = ADDRESS_OPERATIONS.has(operation) ? await oneAtATime(forward) : await forward();
    if (counted) {
      const type = errorType(answer);
      if (type === null) counted.throttle.succeeded(counted.account);
      else if (counted.failure.includes(type)) counted.throttle.failed(counted.account);
    }
    send(res, await asTheServiceRefuses(listUsers, operation, request, unsupportedAsTheServiceSays(answer)));
  }

  async function handleDiscovery(res: ServerResponse, upstream: Endpoint, path: string): Promise<void> {
    const [, poolId, document] = DISCOVERY.exec(path)!;
    if (poolId !== options.userPoolId)
      return serviceError(res, 404, 'ResourceNotFoundException', 'no such user pool');
    // The run's own keys: the emulator's endpoint would publish the key that ships with it.
    if (document === 'jwks.json') return sendJson(res, 200, options.jwks);
    const answer = await forward(upstream, path, { method: 'GET' });
    if (answer.status !== 200) return send(res, answer);
    // The emulator names a fixed address of its own here; the issuer must be the
    // address its clients actually use.
    const issuer = `${options.publicBase()}/${poolId}`;
    const config = JSON.parse(answer.body.toString('utf8')) as Request;
    sendJson(res, 200, { ...config, issuer, jwks_uri: `${issuer}/.well-known/jwks.json` });
  }

  const server = http.createServer((req, res) => {
    if (answerPreflight(req, res, CORS)) return;
    setCorsHeaders(res, CORS);
    const base = options.upstream();
    if (!base) return serviceError(res, 503, 'ServiceUnavailable', 'identity emulator is not running');
    const [path, query = ''] = (req.url ?? '/').split('?', 2);
    let work: Promise<void>;
    if (req.method === 'POST' && path === '/') work = handleServiceCall(req, res, base);
    else if (req.method === 'GET' && DISCOVERY.test(path)) work = handleDiscovery(res, base, path);
    else if (hosted.handles(path)) work = hosted.handle(req, res, path, new URLSearchParams(query));
    else {
      serviceError(
        res,
        req.method === 'GET' || req.method === 'POST' ? 404 : 405,
        'NotFound',
        `${req.method} ${path} is not served`,
      );
      return;
    }
    work.catch((err: unknown) => {
      if (res.headersSent) return void res.destroy();
      if (err instanceof ServiceError) return serviceError(res, err.status, err.type, err.message);
      if (err instanceof BodyTooLargeError)
        return serviceError(res, 413, 'RequestEntityTooLarge', err.message);
      serviceError(res, 502, 'BadGateway', 'identity emulator did not answer');
    });
  });

  return {
    server,
    codeMailed: (sub, reason) => codeAges.mailed(sub, reason),
    resetAttempts() {
      signIns.clear();
      codes.clear();
      codeAges.clear();
      hosted.clear();
    },
  };
}
