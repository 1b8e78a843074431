import { createRemoteJWKSet, errors, jwtVerify } from 'jose';

// Checks identity tokens as the real server does: signature against the pool's
// published keys, issuer, audience (the app client), expiry and token use.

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
}

export function createIdTokenVerifier({ issuer, clientId }: VerifierOptions): IdTokenVerifier {
  const keys = createRemoteJWKSet(new URL(`${issuer}/.well-known/jwks.json`));
  return async (token) => {
    let payload;
    try {
      ({ payload } = await jwtVerify(token, keys, {
        issuer,
        audience: clientId,
        algorithms: ['RS256'],
        requiredClaims: ['sub', 'exp'],
      }));
    } catch (err) {
      if (err instanceof errors.JOSEError)
        throw new InvalidTokenError(err.code === 'ERR_JWT_EXPIRED' ? 'token expired' : 'token invalid');
      throw err;
    }
    if (payload.token_use !== 'id') throw new InvalidTokenError('not an identity token');
    if (typeof payload.sub !== 'string' || typeof payload.email !== 'string')
      throw new InvalidTokenError('token lacks sub or email');
    const identityProvider = providerOf(payload.identities);
    return { sub: payload.sub, email: payload.email, ...(identityProvider ? { identityProvider } : {}) };
  };
}

/** The token of an `Authorization: Bearer <token>` header; null when there is no header. */
export function bearerToken(header: string | null | undefined): string | null {
  if (header === null || header === undefined) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) throw new InvalidTokenError('malformed Authorization header');
  return match[1];
}
