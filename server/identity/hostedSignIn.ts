/*
 * Serves the two steps of a code sign-in: authorize shows an account page and redirects with a
 * code, and token trades that code for the tokens of the matching pool user. The steps share only
 * an in-memory map of issued codes, where authorize stores the checked request with the chosen
 * email and token takes it out again. Between showing the page and its submission nothing is kept
 * on the server, because the form carries the whole request in hidden fields. Refusals are thrown
 * from wherever they are found and become JSON answers in one place, the handle method.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { decodeJwt } from 'jose';

import { readBody, sendJson } from '../http/body';
import { callUserPoolApi, type Endpoint } from './cognitoApi';
import {
  federatedUser,
  isSocialProvider,
  SOCIAL_PROVIDERS,
  type FederatedTokens,
  type SocialProvider,
} from './federated';

// The hosted sign-in of the user pool for its social providers, as the real
// service's pages work for an app: /oauth2/authorize shows the provider's sign-in
// (here a page of the stand-in where the person names the provider's account), then
// sends the browser to the app's registered address with a one-time code, which the
// app exchanges at /oauth2/token for the session's tokens (authorization code with
// PKCE, RFC 7636).

export const AUTHORIZE_PATH = '/oauth2/authorize';
/** The app's registered return address on phones (the identity configuration's). */
export const PHONE_SIGN_IN_REDIRECT = 'ruzazozova://daz/arod/';
/** The path of the web app's return address, on the app's own origin. */
export const WEB_SIGN_IN_REDIRECT_PATH = '/daz/arod/';
export const TOKEN_PATH = '/oauth2/token';

/**
 * In milliseconds, like the clock in the options: 5 * 60,000 = 300,000.
 */
const CODE_LIFETIME_MS = 5 * 60_000;
const FORM_LIMIT = 16 * 1024;

/**
 * The names people see on the page. The Record type makes the compiler demand an entry for each
 * provider added to SocialProvider.
 */
const DISPLAY_NAMES: Record<SocialProvider, string> = {
  Facebook: 'Facebook',
  Google: 'Google',
  SignInWithApple: 'Apple',
};

interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  provider: SocialProvider;
  state: string;
  codeChallenge: string;
}

/**
 * Keeps the whole request with the code, so the exchange can require the same client, redirect
 * address and challenge that the code was issued for.
 */
interface IssuedCode extends AuthorizeRequest {
  email: string;
  expiresAt: number;
}

export interface HostedSignInOptions {
  /**
   * Asked anew for each use rather than once at creation, so the emulator may start or stop later;
   * null leads to a 503.
   */
  upstream: () => Endpoint | null;
  userPoolId: string;
  clientId: string;
  /** Whether the app may be sent back to this address. */
  isRegisteredRedirect: (uri: string) => boolean;
  now: () => number;
}

/**
 * A refusal meant for the client: handle sends error as the machine-readable code and message as
 * its description, with this status.
 */
export class HostedSignInError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: a"b becomes
 * a&quot;b. Both kinds of quote are covered because the results also go into attribute values.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

const isEmail = (text: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text);

/**
 * The S256 transformation of PKCE. A 32-byte digest gives 43 base64url characters without padding,
 * the length authorizeRequest demands of a challenge.
 */
function sha256Base64Url(text: string): string {
  return createHash('sha256').update(text).digest('base64url');
}

/**
 * timingSafeEqual throws on buffers of different length, so the lengths must be compared first.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function createHostedSignIn(options: HostedSignInOptions) {
  const codes = new Map<string, IssuedCode>();

  function emulator(): Endpoint {
    const upstream = options.upstream();
    if (!upstream)
      throw new HostedSignInError(503, 'temporarily_unavailable', 'identity emulator is not running');
    return upstream;
  }

  /** The provider's accounts the pool has seen, offered on its page as a provider remembers them. */
  async function knownAccounts(provider: SocialProvider): Promise<string[]> {
    const { Users } = await callUserPoolApi<{
      Users: { Username: string; Attributes?: { Name: string; Value: string }[] }[];
    }>(emulator(), 'ListUsers', { UserPoolId: options.userPoolId });
    // Pool usernames of social accounts start with the provider and an underscore, such as
    // Google_. Accounts without an email attribute become empty strings and are dropped.
    return Users.filter((u) => u.Username.startsWith(`${provider}_`))
      .map((u) => u.Attributes?.find((a) => a.Name === 'email')?.Value ?? '')
      .filter(Boolean)
      .sort();
  }

  // Runs for the GET query and again for the posted form, since the hidden fields come back from
  // the browser and may differ from what was shown. Client and redirect address are checked first,
  // and a refusal is thrown rather than sent to the redirect address.
  function authorizeRequest(params: URLSearchParams): AuthorizeRequest {
    const clientId = params.get('client_id') ?? '';
    const redirectUri = params.get('redirect_uri') ?? '';
    const provider = params.get('identity_provider');
    if (clientId !== options.clientId)
      throw new HostedSignInError(400, 'invalid_client', 'unknown app client');
    if (!options.isRegisteredRedirect(redirectUri))
      throw new HostedSignInError(400, 'redirect_mismatch', 'the redirect address is not registered');
    if (params.get('response_type') !== 'code')
      throw new HostedSignInError(400, 'unsupported_response_type', 'only the code flow is offered');
    if (!isSocialProvider(provider))
      throw new HostedSignInError(
        400,
        'invalid_request',
        `identity_provider must be one of ${SOCIAL_PROVIDERS.join(', ')}`,
      );
    const codeChallenge = params.get('code_challenge') ?? '';
    if (params.get('code_challenge_method') !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(codeChallenge))
      throw new HostedSignInError(400, 'invalid_request', 'a code challenge of method S256 is required');
    return { clientId, redirectUri, provider, state: params.get('state') ?? '', codeChallenge };
  }

  async function page(request: AuthorizeRequest, problem?: string): Promise<string> {
    const name = DISPLAY_NAMES[request.provider];
    // These names must match what authorizeRequest reads, or the submitted form would be refused.
    const hidden = (
      [
        ['client_id', request.clientId],
        ['redirect_uri', request.redirectUri],
        ['identity_provider', request.provider],
        ['state', request.state],
        ['code_challenge', request.codeChallenge],
        ['code_challenge_method', 'S256'],
        ['response_type', 'code'],
      ] as const
    )
      .map(([n, v]) => `<input type="hidden" name="${n}" value="${escapeHtml(v)}">`)
      .join('');
    // Each account button shares the field name email with the text input further down. A clicked
    // button is submitted along with the empty input, and form.get takes the first value in
    // document order, so this list has to stay above the input.
    const accounts = (await knownAccounts(request.provider))
      .map(
        (email) =>
          `<li><button type="submit" name="email" value="${escapeHtml(email)}">${escapeHtml(email)}</button></li>`,
      )
      .join('');
    return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${name}</title>
<style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem;color:#1a1a1a}
button,input[type=email]{font-size:1rem;min-height:44px;padding:0 .75rem}ul{list-style:none;padding:0}
li{margin:.5rem 0}.problem{color:#a00000}</style></head>
<body><main>
<h1>Sign in with ${name}</h1>
<p>The stand-in of ${name}'s sign-in page: choose the ${name} account to sign in with.</p>
${problem ? `<p class="problem" role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="post" action="${AUTHORIZE_PATH}">${hidden}
${accounts ? `<h2>Accounts</h2><ul>${accounts}</ul>` : ''}
<p><label for="email">Email of another ${name} account</label><br>
<input id="email" type="email" name="email" autocomplete="email"></p>
<p><button type="submit">Continue</button></p>
</form></main></body></html>`;
  }

  function sendPage(res: ServerResponse, status: number, html: string): void {
    // The length is counted in bytes, which exceeds the character count as soon as an email or
    // message contains non-ASCII text.
    res.writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'content-length': Buffer.byteLength(html),
      'cache-control': 'no-store',
    });
    res.end(html);
  }

  /** GET: the provider's page. POST: the account chosen there, back to the app with a code. */
  async function authorize(req: IncomingMessage, res: ServerResponse, query: URLSearchParams): Promise<void> {
    if (req.method === 'GET') {
      return sendPage(res, 200, await page(authorizeRequest(query)));
    }
    const form = new URLSearchParams((await readBody(req, FORM_LIMIT)).toString('utf8'));
    const request = authorizeRequest(form);
    const email = (form.get('email') ?? '').trim().toLowerCase();
    // Shows the page again with the request intact, so the person can correct the email; no code
    // has been issued yet.
    if (!isEmail(email)) return sendPage(res, 400, await page(request, 'Enter the email of the account.'));
    const code = randomBytes(32).toString('base64url');
    codes.set(code, { ...request, email, expiresAt: options.now() + CODE_LIFETIME_MS });
    // Setting parameters through URL encodes them and keeps any query the registered address
    // already has. An empty state is left out.
    const target = new URL(request.redirectUri);
    target.searchParams.set('code', code);
    if (request.state) target.searchParams.set('state', request.state);
    res.writeHead(302, { location: target.toString(), 'cache-control': 'no-store' });
    res.end();
  }

  /** The code, once, for the tokens of the provider account's pool user. */
  async function token(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const form = new URLSearchParams((await readBody(req, FORM_LIMIT)).toString('utf8'));
    if (form.get('grant_type') !== 'authorization_code')
      throw new HostedSignInError(400, 'unsupported_grant_type', 'only authorization_code is offered');
    const code = form.get('code') ?? '';
    // No await stands between this lookup and the delete, so two exchanges arriving together
    // cannot both obtain the code.
    const issued = codes.get(code);
    // A code counts once, whatever becomes of this exchange.
    codes.delete(code);
    const verifier = form.get('code_verifier') ?? '';
    // A code issued at 0 is still accepted at 300,000 ms and refused at 300,001. All these
    // failures share one answer, which does not tell the client which check failed.
    if (
      !issued ||
      issued.expiresAt < options.now() ||
      issued.clientId !== form.get('client_id') ||
      issued.redirectUri !== form.get('redirect_uri') ||
      !sameText(issued.codeChallenge, sha256Base64Url(verifier))
    )
      throw new HostedSignInError(400, 'invalid_grant', 'the code is unknown, used, expired or not yours');
    // The code is already spent here, so if this call fails the person must start again from
    // authorize.
    const user = await federatedUser(emulator(), {
      userPoolId: options.userPoolId,
      provider: issued.provider,
      email: issued.email,
      issueTokensFor: issued.clientId,
    });
    const tokens = user.tokens as FederatedTokens;
    const { exp, iat } = decodeJwt(tokens.IdToken);
    // The lifetime is taken from the ID token itself: iat 1000 and exp 4600 give 3600 seconds. It
    // stays undefined if either claim is missing.
    sendJson(
      res,
      200,
      {
        id_token: tokens.IdToken,
        access_token: tokens.AccessToken,
        refresh_token: tokens.RefreshToken,
        token_type: 'Bearer',
        expires_in: typeof exp === 'number' && typeof iat === 'number' ? exp - iat : undefined,
      },
      { 'cache-control': 'no-store' },
    );
  }

  return {
    handles: (path: string) => path === AUTHORIZE_PATH || path === TOKEN_PATH,
    async handle(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams) {
      try {
        // The await matters: returning the bare promise would let its rejection bypass the catch
        // below.
        if (path === AUTHORIZE_PATH && (req.method === 'GET' || req.method === 'POST'))
          return await authorize(req, res, query);
        if (path === TOKEN_PATH && req.method === 'POST') return await token(req, res);
        throw new HostedSignInError(405, 'invalid_request', `${req.method} ${path} is not served`);
      } catch (err) {
        // Once headers are out no error status can be sent, so the connection is cut instead.
        if (res.headersSent) return void res.destroy();
        if (err instanceof HostedSignInError)
          return sendJson(res, err.status, { error: err.error, error_description: err.message });
        throw err;
      }
    },
    // Drops all outstanding codes; exchanging one afterwards answers invalid_grant.
    clear() {
      codes.clear();
    },
  };
}
