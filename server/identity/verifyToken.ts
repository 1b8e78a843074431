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

export function createIdTokenVerifier({ issuer, clientId, jwks }: VerifierOptions): IdTokenVerifier {
  const keys = createLocalJWKSet(jwks);
  return async (token) => {
    const payload = await verifiedPayload(token, keys, issuer, clientId);
    if (payload.token_use !== 'id') throw new InvalidTokenError('not an identity token');
    if (typeof payload.sub !== 'string' || typeof payload.email !== 'string')
      throw new InvalidTokenError('token lacks sub or email');
    const identityProvider = providerOf(payload.identities);
    return { sub: payload.sub, email: payload.email, ...(identityProvider ? { identityProvider } : {}) };
  };
}

/** Access tokens name their app client in `client_id`, not in `aud`. */
export function createAccessTokenVerifier({
  issuer,
  clientId,
  jwks,
}: VerifierOptions): (token: string) => Promise<{ sub: string }> {
  const keys = createLocalJWKSet(jwks);
  return async (token) => {
    const payload = await verifiedPayload(token, keys, issuer);
    if (payload.token_use !== 'access') throw new InvalidTokenError('not an access token');
    if (payload.client_id !== clientId) throw new InvalidTokenError('token of another app client');
    return { sub: String(payload.sub) };
  };
}

/** The token of an `Authorization: Bearer <token>` header; null when there is no header. */
export function bearerToken(header: string | null | undefined): string | null {
  if (header === null || header === undefined) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) throw new InvalidTokenError('malformed Authorization header');
  return match[1];
}
