import { createLocalJWKSet, errors, jwtVerify, type JSONWebKeySet, type JWTPayload } from 'jose';

// Checks tokens as the real server does: signature against the pool's published
// keys (the run's own, never the emulator's), issuer, app client, expiry and token use.

export type SocialProvider = 'Facebook' | 'Google' | 'SignInWithApple';

export interface VerifiedIdentity {
  sub: string;
  email: string;
  /** The social provider of a hosted sign-in; absent for e-mail and password. */
  identityProvider?: SocialProvider;
}

const SOCIAL_PROVIDERS = new Set<string>(['Facebook', 'Google', 'SignInWithApple']);

/** Federated identities carry their provider in the token's `identities` claim. */
export function providerOf(identities: unknown): SocialProvider | undefined {
  if (!Array.isArray(identities)) return undefined;
  const name = (identities[0] as { providerName?: unknown } | undefined)?.providerName;
  return typeof name === 'string' && SOCIAL_PROVIDERS.has(name) ? (name as SocialProvider) : undefined;
}

export class InvalidTokenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidTokenError';
  }
}

export type IdTokenVerifier = (token: string) => Promise<VerifiedIdentity>;

export interface VerifierOptions {
  /** `<identity base>/<user pool id>`, the tokens' `iss`. */
  issuer: string;
  clientId: string;
  /** The keys the pool signs with. */
  jwks: JSONWebKeySet;
}

async function verifiedPayload(
  token: string,
  keys: ReturnType<typeof createLocalJWKSet>,
  issuer: string,
  audience?: string,
): Promise<JWTPayload> {
  try {
    const { payload } = await jwtVerify(token, keys, {
      issuer,
      audience,
      algorithms: ['RS256'],
      requiredClaims: ['sub', 'exp'],
    });
    return payload;
  } catch (err) {
    if (err instanceof errors.JOSEError)
      throw new InvalidTokenError(err.code === 'ERR_JWT_EXPIRED' ? 'token expired' : 'token invalid');
    throw err;
  }
}

/** How many verified identity tokens are remembered; past this, the oldest is forgotten. */
const REMEMBERED_TOKENS = 1000;

interface Remembered {
  identity: VerifiedIdentity;
  /** The token's own time limits, in seconds since the epoch, checked again on each use. */
  notBefore: number | undefined;
  expires: number;
}

export function createIdTokenVerifier({ issuer, clientId, jwks }: VerifierOptions): IdTokenVerifier {
  const keys = createLocalJWKSet(jwks);
  // The app sends one token with each of its many requests. Its signature and claims are checked
  // once; only the times change their answer, so those are checked again as the full check would.
  const remembered = new Map<string, Remembered>();
  return async (token) => {
    const known = remembered.get(token);
    if (known) {
      const now = Math.floor(Date.now() / 1000);
      const started = known.notBefore === undefined || known.notBefore <= now;
      if (started && known.expires > now) return { ...known.identity };
    }
    const payload = await verifiedPayload(token, keys, issuer, clientId);
    if (payload.token_use !== 'id') throw new InvalidTokenError('not an identity token');
    if (typeof payload.sub !== 'string' || typeof payload.email !== 'string')
      throw new InvalidTokenError('token lacks sub or email');
    const identityProvider = providerOf(payload.identities);
    const identity = {
      sub: payload.sub,
      email: payload.email,
      ...(identityProvider ? { identityProvider } : {}),
    };
    remembered.delete(token);
    if (remembered.size >= REMEMBERED_TOKENS) remembered.delete(remembered.keys().next().value as string);
    // `exp` is a required claim, checked to be a number by the verification.
    remembered.set(token, { identity, notBefore: payload.nbf, expires: payload.exp as number });
    return { ...identity };
  };
}

/** Whom an access token acts for, and the session (sign-in) it belongs to. */
export interface AccessTokenHolder {
  sub: string;
  /** Its `origin_jti`; a token without one belongs to no session that can be checked. */
  session: string | null;
}

export type AccessTokenVerifier = (token: string) => Promise<AccessTokenHolder>;

/** Access tokens name their app client in `client_id`, not in `aud`. */
export function createAccessTokenVerifier({ issuer, clientId, jwks }: VerifierOptions): AccessTokenVerifier {
  const keys = createLocalJWKSet(jwks);
  return async (token) => {
    const payload = await verifiedPayload(token, keys, issuer);
    if (payload.token_use !== 'access') throw new InvalidTokenError('not an access token');
    if (payload.client_id !== clientId) throw new InvalidTokenError('token of another app client');
    return {
      sub: String(payload.sub),
      session: typeof payload.origin_jti === 'string' ? payload.origin_jti : null,
    };
  };
}

/** The token of an `Authorization: Bearer <token>` header; null when there is no header. */
export function bearerToken(header: string | null | undefined): string | null {
  if (header === null || header === undefined) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) throw new InvalidTokenError('malformed Authorization header');
  return match[1];
}
