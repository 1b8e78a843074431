import type { AuthSessionResult } from '@/platform/inAppBrowser';

import { settings } from '../settings';
import { identityClient } from './identityClient';
import { identityConfig } from './identityConfig';
import { identityEvents } from './identityEvents';
import { sha256 } from './sha256';
import { signInRedirect } from './signInRedirect';

// The identity service's hosted sign-in for a social provider: its page opens
// through our in-app browser, which the identity client would not use, and comes
// back to the app's address with a one-time code, exchanged with PKCE (RFC 7636)
// for the session's tokens. No hosted sign-out belongs to such a session.

export type HostedPageOpener = (url: string, redirectUrl: string) => Promise<AuthSessionResult>;

function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function randomText(length: number): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(length)));
}

async function challengeOf(verifier: string): Promise<string> {
  return base64Url(await sha256(verifier));
}

/** The hosted pages' base address: a bare domain is served over https. */
export function hostedBase(domain = settings.identity.oauthDomain): string {
  const base = /^https?:\/\//.test(domain) ? domain : `https://${domain}`;
  return base.replace(/\/+$/, '');
}

function decodePayload(token: string): Record<string, unknown> {
  const part = token.split('.')[1] ?? '';
  const padded = part.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (part.length % 4)) % 4);
  const utf8 = Array.from(atob(padded), (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join('');
  return JSON.parse(decodeURIComponent(utf8)) as Record<string, unknown>;
}

const asJwt = (token: string) => ({ payload: decodePayload(token), toString: () => token });

class HostedSignInFailure extends Error {
  name = 'HostedSignInFailure';
}

async function exchange(code: string, verifier: string, redirectUri: string) {
  const res = await fetch(`${hostedBase()}/oauth2/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: settings.identity.clientId,
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    }).toString(),
  });
  const body = (await res.json().catch(() => ({}))) as Record<string, unknown>;
  const { id_token: id, access_token: access, refresh_token: refresh } = body;
  if (!res.ok || typeof id !== 'string' || typeof access !== 'string')
    throw new HostedSignInFailure(String(body.error_description ?? body.error ?? `HTTP ${res.status}`));
  return { id, access, refresh: typeof refresh === 'string' ? refresh : undefined };
}

/**
 * Opens the provider's hosted sign-in. A page closed without an answer fails the call;
 * once the page has answered, the outcome is announced instead: "cognitoHostedUI" with
 * the session stored, or "signIn_failure".
 */
export async function hostedSignIn(provider: string, open: HostedPageOpener): Promise<void> {
  const verifier = randomText(32);
  const state = randomText(16);
  const redirectUri = signInRedirect();
  const query = new URLSearchParams({
    identity_provider: provider,
    redirect_uri: redirectUri,
    response_type: 'code',
    client_id: settings.identity.clientId,
    scope: identityConfig.oauth.scope.join(' '),
    state,
    code_challenge: await challengeOf(verifier),
    code_challenge_method: 'S256',
  });
  const result = await open(`${hostedBase()}/oauth2/authorize?${query}`, redirectUri);
  if (result.type !== 'success') throw new Error('The sign-in page was closed');
  try {
    const answer = new URL(result.url).searchParams;
    if (answer.get('state') !== state)
      throw new HostedSignInFailure('The sign-in answer is not for this app');
    const code = answer.get('code');
    if (!code)
      throw new HostedSignInFailure(answer.get('error_description') ?? answer.get('error') ?? 'No code');
    const tokens = await exchange(code, verifier, redirectUri);
    const accessToken = asJwt(tokens.access);
    const username = accessToken.payload.username ?? accessToken.payload.sub;
    const { cognitoUserPoolsTokenProvider } = await identityClient();
    type StoredTokens = Parameters<typeof cognitoUserPoolsTokenProvider.authTokenStore.storeTokens>[0];
    await cognitoUserPoolsTokenProvider.authTokenStore.storeTokens({
      accessToken,
      idToken: asJwt(tokens.id),
      refreshToken: tokens.refresh,
      clockDrift: 0,
      username: String(username),
    } as StoredTokens);
  } catch (error) {
    identityEvents.emit({ event: 'signIn_failure', error });
    return;
  }
  identityEvents.emit({ event: 'cognitoHostedUI' });
}
