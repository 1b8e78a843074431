import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import { decodeJwt } from 'jose';

import { answerPreflight, setCorsHeaders, type CorsPolicy } from '../http/cors';
import { BodyTooLargeError, readBody, sendJson } from '../http/body';
import { AMZ_JSON, TARGET_PREFIX } from './cognitoApi';

// The public face of the identity emulator: what the app and the GraphQL server
// see as the user-pool service.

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

// The calls the real service answers without administrator credentials; the
// emulator would answer the admin calls for anyone.
const PUBLIC_OPERATIONS = new Set([
  'AssociateSoftwareToken',
  'ChangePassword',
  'ConfirmDevice',
  'ConfirmForgotPassword',
  'ConfirmSignUp',
  'DeleteUser',
  'DeleteUserAttributes',
  'ForgetDevice',
  'ForgotPassword',
  'GetDevice',
  'GetTokensFromRefreshToken',
  'GetUser',
  'GetUserAttributeVerificationCode',
  'GlobalSignOut',
  'InitiateAuth',
  'ListDevices',
  'ResendConfirmationCode',
  'RespondToAuthChallenge',
  'RevokeToken',
  'SetUserMFAPreference',
  'SignUp',
  'UpdateDeviceStatus',
  'UpdateUserAttributes',
  'VerifySoftwareToken',
  'VerifyUserAttribute',
]);

const DISCOVERY = /^\/([^/]+)\/\.well-known\/(openid-configuration|jwks\.json)$/;

interface Upstream {
  status: number;
  contentType: string;
  body: Buffer;
}

async function forward(url: string, init: RequestInit): Promise<Upstream> {
  const res = await fetch(url, init);
  return {
    status: res.status,
    contentType: res.headers.get('content-type') ?? AMZ_JSON,
    body: Buffer.from(await res.arrayBuffer()),
  };
}

function send(res: ServerResponse, { status, contentType, body }: Upstream): void {
  res.writeHead(status, { 'content-type': contentType, 'content-length': body.length });
  res.end(body);
}

function serviceError(res: ServerResponse, status: number, type: string, message: string): void {
  sendJson(res, status, { __type: type, message }, { 'content-type': AMZ_JSON });
}

/**
 * The identity client renews tokens with GetTokensFromRefreshToken, which the
 * emulator lacks; InitiateAuth with REFRESH_TOKEN_AUTH does the same there.
 */
export function toRefreshAuth(request: Record<string, unknown>): Record<string, unknown> {
  const authParameters: Record<string, unknown> = { REFRESH_TOKEN: request.RefreshToken };
  if (request.DeviceKey) authParameters.DEVICE_KEY = request.DeviceKey;
  return {
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    ClientId: request.ClientId,
    AuthParameters: authParameters,
    ...(request.ClientMetadata ? { ClientMetadata: request.ClientMetadata } : {}),
  };
}

/** The InitiateAuth answer in GetTokensFromRefreshToken's shape (no new refresh token: the old one stays valid). */
export function fromRefreshAuth(answer: Record<string, unknown>): Record<string, unknown> {
  const result = (answer.AuthenticationResult ?? {}) as Record<string, unknown>;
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
  /** The emulator's address, once it runs. */
  upstream: () => string | null;
  /** This proxy's own base address, the issuer's base. */
  publicBase: () => string;
}

async function handleServiceCall(req: IncomingMessage, res: ServerResponse, upstream: string): Promise<void> {
  const target = req.headers['x-amz-target'];
  const operation =
    typeof target === 'string' && target.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : '';
  if (!operation) return serviceError(res, 400, 'InvalidAction', 'missing or unknown x-amz-target header');
  if (!PUBLIC_OPERATIONS.has(operation)) {
    return serviceError(res, 400, 'AccessDeniedException', `${operation} needs administrator credentials`);
  }
  const body = await readBody(req, BODY_LIMIT);

  if (operation === 'GetTokensFromRefreshToken') {
    let request: Record<string, unknown>;
    try {
      request = JSON.parse(body.toString('utf8')) as Record<string, unknown>;
    } catch {
      return serviceError(res, 400, 'SerializationException', 'request body is not JSON');
    }
    if (!request || typeof request !== 'object' || Array.isArray(request)) {
      return serviceError(res, 400, 'SerializationException', 'request body must be a JSON object');
    }
    const answer = await forward(upstream, {
      method: 'POST',
      headers: { 'content-type': AMZ_JSON, 'x-amz-target': `${TARGET_PREFIX}InitiateAuth` },
      body: JSON.stringify(toRefreshAuth(request)),
    });
    if (answer.status !== 200) return send(res, answer);
    const reshaped = fromRefreshAuth(JSON.parse(answer.body.toString('utf8')) as Record<string, unknown>);
    return send(res, { status: 200, contentType: AMZ_JSON, body: Buffer.from(JSON.stringify(reshaped)) });
  }

  send(
    res,
    await forward(upstream, {
      method: 'POST',
      headers: { 'content-type': AMZ_JSON, 'x-amz-target': TARGET_PREFIX + operation },
      body: new Uint8Array(body),
    }),
  );
}

async function handleDiscovery(
  res: ServerResponse,
  upstream: string,
  path: string,
  publicBase: string,
): Promise<void> {
  const [, poolId, document] = DISCOVERY.exec(path)!;
  const answer = await forward(upstream + path, { method: 'GET' });
  if (document === 'jwks.json' || answer.status !== 200) return send(res, answer);
  // The emulator names a fixed address of its own here; the issuer must be the
  // address its clients actually use.
  const issuer = `${publicBase}/${poolId}`;
  const config = JSON.parse(answer.body.toString('utf8')) as Record<string, unknown>;
  const fixed = { ...config, issuer, jwks_uri: `${issuer}/.well-known/jwks.json` };
  send(res, {
    status: 200,
    contentType: 'application/json; charset=utf-8',
    body: Buffer.from(JSON.stringify(fixed)),
  });
}

export function createIdentityProxy({ upstream, publicBase }: IdentityProxyOptions): http.Server {
  return http.createServer((req, res) => {
    if (answerPreflight(req, res, CORS)) return;
    setCorsHeaders(res, CORS);
    const base = upstream();
    if (!base) return serviceError(res, 503, 'ServiceUnavailable', 'identity emulator is not running');
    const path = (req.url ?? '/').split('?')[0];

    let work: Promise<void>;
    if (req.method === 'POST' && path === '/') work = handleServiceCall(req, res, base);
    else if (req.method === 'GET' && DISCOVERY.test(path))
      work = handleDiscovery(res, base, path, publicBase());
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
      if (err instanceof BodyTooLargeError)
        return serviceError(res, 413, 'RequestEntityTooLarge', err.message);
      serviceError(res, 502, 'BadGateway', 'identity emulator did not answer');
    });
  });
}
