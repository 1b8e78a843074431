/*
 * Drives the hosted sign-in through authHelpers with the real Amplify library, while a double
 * plays the in-app browser and a mock stands in for fetch. A test first arranges what the
 * provider's page and the token endpoint answer, then signs in and checks the opened address, the
 * token request, the announced events and the stored session. Amplify is configured once, but its
 * token store outlives a single test, so it is emptied before each one.
 */
import { Sha256 } from '@aws-crypto/sha256-js';
import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { inAppBrowser } from '@/platform/inAppBrowser/double';
import { resetAllDoubles } from '@/platform/recorder';

import { authHelpers } from './authHelpers';
import { hostedBase } from './hostedSignIn';
import { identityEvents, type IdentityEvent } from './identityEvents';

/**
 * Builds a token of three base64url parts joined by dots. The last part is a fixed text rather
 * than a signature over the others, so these tokens suit code that reads the claims without
 * verifying them.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.c2ln`;
}

/**
 * Token times count whole seconds, hence the division by 1000. With exp an hour ahead, reading the
 * session back needs no refresh.
 */
const NOW = Math.floor(Date.now() / 1000);
const ID_TOKEN = jwt({
  sub: 'sub-1',
  'cognito:username': 'Google_123',
  email: 'ruth@example.com',
  exp: NOW + 3600,
  iat: NOW,
  token_use: 'id',
});
const ACCESS_TOKEN = jwt({
  sub: 'sub-1',
  username: 'Google_123',
  exp: NOW + 3600,
  iat: NOW,
  token_use: 'access',
});

let heard: IdentityEvent[];
let stop: () => void;
let fetchMock: jest.Mock;

/** The provider's page answers by sending the browser back with these parameters (the state echoed unless given). */
function providerAnswers(params: Record<string, string>) {
  inAppBrowser.setResult((url, redirectUrl) => {
    const back = new URL(redirectUrl);
    const state = new URL(url).searchParams.get('state') ?? '';
    // params is spread last, so a state given there replaces the echoed one: with { code:
    // 'code-1', state: 'forged' } the app gets "forged" back instead of the state it sent.
    for (const [k, v] of Object.entries({ state, ...params })) back.searchParams.set(k, v);
    return { type: 'success', url: back.toString() };
  });
}

function tokenAnswer(status: number, body: object) {
  // Creates a new Response per call, because the body of a Response can be read only once.
  fetchMock.mockImplementation(async (url: string) => {
    if (String(url).endsWith('/oauth2/token')) return new Response(JSON.stringify(body), { status });
    // Anything else the identity client sends (the token revocation on sign-out).
    return new Response('{}', { status: 200, headers: { 'content-type': 'application/x-amz-json-1.1' } });
  });
}

beforeAll(() => {
  // A pool of its own: the test build's settings name none.
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: 'eu-west-1_test',
        userPoolClientId: 'client-1',
        loginWith: {
          oauth: {
            domain: 'auth.doziriroda.app',
            scopes: ['openid', 'email'],
            redirectSignIn: ['ruzazozova://daz/arod/'],
            redirectSignOut: ['doziriroda://app/welcome/'],
            responseType: 'code',
          },
        },
      },
    },
  });
});

beforeEach(async () => {
  resetAllDoubles();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  heard = [];
  stop = identityEvents.listen('auth', (e) => heard.push(e));
  // A session left by an earlier test would otherwise make the checks for an empty store fail.
  await cognitoUserPoolsTokenProvider.authTokenStore.clearTokens();
});

afterEach(() => stop());

describe('the hosted sign-in of a social provider', () => {
  it('opens the provider page in the in-app browser with PKCE, exchanges the code and stores the session', async () => {
    providerAnswers({ code: 'code-1' });
    tokenAnswer(200, { id_token: ID_TOKEN, access_token: ACCESS_TOKEN, refresh_token: 'refresh-1' });
    await authHelpers.signInWithProvider('SignInWithApple');

    const [[url, redirectUrl, look]] = inAppBrowser.argsOf('openAuthSession') as [string, string, object][];
    const opened = new URL(url);
    expect(url.startsWith(`${hostedBase()}/oauth2/authorize?`)).toBe(true);
    expect(opened.searchParams.get('identity_provider')).toBe('SignInWithApple');
    expect(opened.searchParams.get('redirect_uri')).toBe(redirectUrl);
    expect(opened.searchParams.get('code_challenge_method')).toBe('S256');
    expect(look).toMatchObject({ ephemeralWebSession: true, showTitle: false });

    const [tokenUrl, init] = fetchMock.mock.calls.find(([u]) => String(u).endsWith('/oauth2/token'))!;
    expect(tokenUrl).toBe(`${hostedBase()}/oauth2/token`);
    const form = new URLSearchParams(String(init.body));
    expect(form.get('code')).toBe('code-1');
    expect(form.get('redirect_uri')).toBe(redirectUrl);
    // Recomputes the PKCE challenge as the service would: the SHA-256 of the verifier sent with
    // the code, in base64url, must equal the challenge the page was opened with.
    const hash = new Sha256();
    hash.update(form.get('code_verifier')!);
    expect(Buffer.from(await hash.digest()).toString('base64url')).toBe(
      opened.searchParams.get('code_challenge'),
    );

    expect(heard.map((e) => e.event)).toEqual(['cognitoHostedUI']);
    // Reads the user back through the identity client, which shows that the session was really
    // stored; the address comes from the ID token's email claim.
    const user = await authHelpers.getAuthenticatedUser();
    expect(user).toMatchObject({
      userId: 'sub-1',
      username: 'Google_123',
      attributes: { email: 'ruth@example.com' },
    });
  });

  it('signing out of a social session opens no browser and waits on no hosted page', async () => {
    providerAnswers({ code: 'code-1' });
    tokenAnswer(200, { id_token: ID_TOKEN, access_token: ACCESS_TOKEN, refresh_token: 'refresh-1' });
    await authHelpers.signInWithProvider('Google');
    expect(inAppBrowser.argsOf('openAuthSession')).toHaveLength(1);
    await authHelpers.signOut();
    // Still one session, the one opened by the sign-in. signOut swallows its failures, so the
    // browser count and the empty store are what prove the result.
    expect(inAppBrowser.argsOf('openAuthSession')).toHaveLength(1);
    expect(await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens()).toBeNull();
  });

  it.each([
    ['an answer for another sign-in (its state differs)', { code: 'code-1', state: 'forged' }],
    ['the provider refusing', { error: 'access_denied', error_description: 'The user said no' }],
  ])('%s is announced as "signIn_failure" and stores nothing', async (_, params) => {
    providerAnswers(params);
    // The token endpoint would grant a session if asked, so the failure has to come from checking
    // the provider's answer before the exchange.
    tokenAnswer(200, { id_token: ID_TOKEN, access_token: ACCESS_TOKEN });
    // Resolves although the sign-in failed: once the page has answered, the outcome is told by the
    // event and not by a rejection.
    await authHelpers.signInWithProvider('Google');
    expect(heard.map((e) => e.event)).toEqual(['signIn_failure']);
    expect(fetchMock.mock.calls.some(([u]) => String(u).endsWith('/oauth2/token'))).toBe(false);
    expect(await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens()).toBeNull();
  });

  it('a refused code exchange is announced as "signIn_failure" with the service\'s reason', async () => {
    providerAnswers({ code: 'used-code' });
    tokenAnswer(400, {
      error: 'invalid_grant',
      error_description: 'the code is unknown, used, expired or not yours',
    });
    await authHelpers.signInWithProvider('Google');
    expect(heard).toEqual([
      {
        event: 'signIn_failure',
        error: expect.objectContaining({ message: 'the code is unknown, used, expired or not yours' }),
      },
    ]);
    expect(await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens()).toBeNull();
  });

  // The counterpart of the cases above: with no answer from the page, the call itself rejects and
  // listeners hear nothing.
  it('a page closed without an answer fails the call and announces nothing', async () => {
    inAppBrowser.setResult({ type: 'cancel' });
    await expect(authHelpers.signInWithProvider('Facebook')).rejects.toThrow('The sign-in page was closed');
    expect(heard).toEqual([]);
  });
});

describe('hostedBase', () => {
  // A bare host gets https in front; a domain that names its scheme keeps it and loses the
  // trailing slash, so paths such as /oauth2/token can be appended directly.
  it.each([
    ['auth.doziriroda.app', 'https://auth.doziriroda.app'],
    ['http://127.0.0.1:9229/', 'http://127.0.0.1:9229'],
  ])('%s is served at %s', (domain, base) => {
    expect(hostedBase(domain)).toBe(base);
  });
});
