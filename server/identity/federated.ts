import { createHash } from 'node:crypto';

import type { Endpoint } from './cognitoApi';

// Users of the pool who sign in through a social provider's page. The real service
// makes one for each provider account on its first hosted sign-in, named after the
// provider and the account's id there, with the provider in its `identities`
// attribute; such a user has no password and no e-mail alias. The emulator has no
// hosted sign-in, so its process takes these calls (from the stand-ins only).

export const SOCIAL_PROVIDERS = ['Facebook', 'Google', 'SignInWithApple'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export function isSocialProvider(value: unknown): value is SocialProvider {
  return typeof value === 'string' && (SOCIAL_PROVIDERS as readonly string[]).includes(value);
}

/** The status the real service gives users of a social provider. */
export const FEDERATED_STATUS = 'EXTERNAL_PROVIDER';

/** The emulator process's own path for them. */
export const FEDERATED_PATH = '/__stand-in/federated-users';

export interface FederatedUserRequest {
  userPoolId: string;
  provider: SocialProvider;
  email: string;
  /** Signs the user in to this app client: the answer then carries a session's tokens. */
  issueTokensFor?: string;
}

export interface FederatedTokens {
  IdToken: string;
  AccessToken: string;
  RefreshToken: string;
}

export interface FederatedUser {
  sub: string;
  username: string;
  tokens?: FederatedTokens;
}

/** The provider's id of the account with this address, as the stand-in's providers give it. */
export function providerUserId(provider: SocialProvider, email: string): string {
  const digest = createHash('sha256').update(`${provider}:${email.trim().toLowerCase()}`).digest();
  // Providers give long decimal ids; 21 digits from the digest stand in for one.
  return BigInt(`0x${digest.subarray(0, 9).toString('hex')}`)
    .toString()
    .padStart(21, '1')
    .slice(0, 21);
}

export function federatedUsername(provider: SocialProvider, email: string): string {
  return `${provider}_${providerUserId(provider, email)}`;
}

/** The pool's user for the provider's account (made on first use), with tokens when asked. */
export async function federatedUser(
  emulator: Endpoint,
  request: FederatedUserRequest,
): Promise<FederatedUser> {
  const res = await fetch(emulator.url + FEDERATED_PATH, {
    method: 'POST',
    headers: { ...emulator.headers, 'content-type': 'application/json' },
    body: JSON.stringify(request),
  });
  const body = (await res.json()) as FederatedUser & { message?: string };
  if (!res.ok) throw new Error(`federated user: ${res.status} ${body.message ?? ''}`.trim());
  return body;
}
