import net from 'node:net';

import { createSigningKey } from '../identity/signingKey';
import { LANGUAGES as SEEDED_LANGUAGES } from '../seed/languages';
import { startStandIns, type StandIns } from '../start';
import {
  errorCodes,
  gql,
  mintIdToken,
  mintRunToken,
  otherSigningKey,
  publishedSigningKey,
  signIn,
  type Tokens,
} from '../testSupport';

let s: StandIns;
let tokens: Tokens;
// The run's key, brought by the test so that it can sign tokens the pool takes.
const runKey = createSigningKey();

beforeAll(async () => {
  s = await startStandIns({ quiet: true, signingKey: runKey });
  tokens = await signIn(s);
}, 60_000);

// The optional call covers a start that failed: `s` is then still undefined, and the hook adds no
// second error on top of the real one.
afterAll(() => s?.stop());

const LANGUAGES = '{ listLanguages { code name englishName } }';
const CURRENT_USER = 'query GetCurrentUser { getCurrentUser { id email } }';

describe('transport', () => {
  it.each(['GET', 'PUT', 'DELETE', 'PATCH'])('refuses %s with a clear error', async (method) => {
    // The URL carries a complete query, so a server that ran queries from the address would answer
    // 200 here; the 405 is therefore about the method, not about a missing query.
    const res = await fetch(`${s.apiUrl}/graphql?query=${encodeURIComponent(LANGUAGES)}`, { method });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('POST, OPTIONS');
    expect(await res.json()).toEqual({ errors: [{ message: 'Only POST is accepted at /graphql' }] });
  });

  it('answers the browser preflight for the three request headers from any origin', async () => {
    const res = await fetch(`${s.apiUrl}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'apollo-require-preflight,content-type,authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    // A missing header becomes an empty string, so the test fails on the comparison and not on a
    // null. Order and additional names do not matter.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['apollo-require-preflight', 'content-type', 'authorization']),
    );
  });

  it('puts CORS headers on answers too', async () => {
    // A browser checks the answer itself as well as the preflight; without this header the page
    // could send the query but not read the result.
    const { headers } = await gql(s, LANGUAGES);
    expect(headers.get('access-control-allow-origin')).toBe('*');
  });

  it('has nothing but /graphql', async () => {
    // POST is the method the endpoint does accept, so these 404s come from the path alone.
    expect((await fetch(`${s.apiUrl}/`, { method: 'POST' })).status).toBe(404);
    expect((await fetch(`${s.apiUrl}/__test/reset`, { method: 'POST' })).status).toBe(404);
  });
});

describe('signed out', () => {
  it('lists the seeded languages in order', async () => {
    const { status, body } = await gql(s, LANGUAGES);
    expect(status).toBe(200);
    expect(body).toEqual({ data: { listLanguages: SEEDED_LANGUAGES } });
    // The comparison above would also hold if the seed list were empty, so its length is pinned
    // separately.
    expect(SEEDED_LANGUAGES).toHaveLength(20);
  });

  it('ignores an invalid token on operations that need none', async () => {
    const { body } = await gql(s, LANGUAGES, { token: 'not-a-token' });
    expect(body.data.listLanguages).toHaveLength(SEEDED_LANGUAGES.length);
    expect(body.errors).toBeUndefined();
  });
});

describe('getCurrentUser', () => {
  it("answers the signed-in caller's user", async () => {
    const { body } = await gql(s, CURRENT_USER, { token: tokens.IdToken });
    expect(body.errors).toBeUndefined();
    expect(body.data.getCurrentUser).toEqual({ id: expect.any(Number), email: s.seedUser.email });
  });

  it('answers null for a valid identity that has no user', async () => {
    // Signed with the run's key, so the token itself is accepted and only the user lookup comes
    // back empty. That gives null without an error, unlike the refused tokens below, which give
    // null with "FORBIDDEN".
    const token = await mintRunToken(s, runKey, {
      sub: 'no-such-user',
      email: 'nobody@example.com',
    });
    const { body } = await gql(s, CURRENT_USER, { token });
    expect(body).toEqual({ data: { getCurrentUser: null } });
  });

  // Ten minutes ago, in the seconds JWT times use. The expired token is issued 3600 seconds before
  // that, so it had an ordinary hour of validity that has clearly run out.
  const past = Math.floor(Date.now() / 1000) - 600;
  const refusedTokens: [string, () => Promise<Record<string, string>>][] = [
    ['no token', async () => ({})],
    ['a header that is not Bearer', async () => ({ authorization: `Basic ${tokens.IdToken}` })],
    ['a token that is not a JWT', async () => ({ authorization: 'Bearer abc.def.ghi' })],
    [
      'a token signed with another key',
      async () => ({ authorization: `Bearer ${await mintIdToken(s, await otherSigningKey())}` }),
    ],
    [
      "a token signed with the emulator's published key",
      async () => ({ authorization: `Bearer ${await mintIdToken(s, publishedSigningKey())}` }),
    ],
    [
      "a token signed with the published key under the run's key id",
      async () => ({
        authorization: `Bearer ${await mintIdToken(s, publishedSigningKey(), {}, runKey.kid)}`,
      }),
    ],
    [
      'an expired token',
      async () => ({
        authorization: `Bearer ${await mintRunToken(s, runKey, { iat: past - 3600, exp: past })}`,
      }),
    ],
    [
      'a token for another app client',
      async () => ({
        authorization: `Bearer ${await mintRunToken(s, runKey, { aud: 'other-client' })}`,
      }),
    ],
    [
      'a token from another issuer',
      async () => ({
        authorization: `Bearer ${await mintRunToken(s, runKey, { iss: 'http://127.0.0.1:1/local_Other' })}`,
      }),
    ],
    [
      'an access token instead of an identity token',
      async () => ({ authorization: `Bearer ${tokens.AccessToken}` }),
    ],
    [
      'a tampered payload',
      async () => {
        // Header and signature stay those of a genuine token; only the middle part is swapped, so
        // the signature no longer matches what it is attached to.
        const [head, , sig] = tokens.IdToken.split('.');
        const payload = Buffer.from(
          JSON.stringify({ sub: 'someone-else', email: 'x@example.com', token_use: 'id' }),
        ).toString('base64url');
        return { authorization: `Bearer ${head}.${payload}.${sig}` };
      },
    ],
  ];

  it.each(refusedTokens)('refuses %s with "FORBIDDEN"', async (_, headers) => {
    const { status, body } = await gql(s, CURRENT_USER, { headers: await headers() });
    expect(status).toBe(200);
    expect(body.data).toEqual({ getCurrentUser: null });
    expect(errorCodes(body)).toEqual(['FORBIDDEN']);
  });
});

describe('bad requests', () => {
  // Sends the body exactly as given, which lets a case pass broken JSON or a different content
  // type.
  const post = (body: string, contentType = 'application/json') =>
    fetch(`${s.apiUrl}/graphql`, { method: 'POST', headers: { 'content-type': contentType }, body });

  // Each entry holds a name, a sender and the expected status. Calling a sender again makes a
  // fresh request, which the test after the table uses. The oversized body puts 2 * 1024 * 1024
  // characters in a GraphQL comment, so its query would be valid but for its size.
  const cases: [string, () => Promise<Response>, number][] = [
    ['malformed JSON', () => post('{"query": "{ listLanguages { code } }"'), 400],
    ['a JSON array', () => post('[1, 2]'), 400],
    // Answers in plain JSON carry their GraphQL errors with status 200.
    ['no query', () => post('{}'), 200],
    ['a query that does not parse', () => post(JSON.stringify({ query: '{ listLanguages { ' })), 200],
    ['an unknown field', () => post(JSON.stringify({ query: '{ listLanguages { code flag } }' })), 200],
    [
      'a variable of the wrong type',
      () =>
        post(
          JSON.stringify({
            query: 'query Q($x: Boolean!) { listLanguages @include(if: $x) { code } }',
            variables: { x: 'seven' },
          }),
        ),
      400,
    ],
    [
      'a body over the limit',
      () => post(JSON.stringify({ query: `{ listLanguages { code } } #${'x'.repeat(2 * 1024 * 1024)}` })),
      413,
    ],
    [
      'a form post',
      () => post('query=%7BlistLanguages%7Bcode%7D%7D', 'application/x-www-form-urlencoded'),
      415,
    ],
    ['a text body', () => post('{ listLanguages { code } }', 'text/plain'), 415],
  ];

  it.each(cases)('answers %s with an error', async (_, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
    const body = (await res.json()) as { data?: unknown; errors?: { message: string }[] };
    expect(body.errors?.[0]?.message).toEqual(expect.any(String));
    // An answer may leave `data` out or set it to null; both count as no data, while a partial
    // result fails.
    expect(body.data ?? null).toBeNull();
  });

  it('keeps serving unchanged after them', async () => {
    // Sent one after another, and each answer is read to its end so that no unread body holds a
    // connection open.
    for (const [, send] of cases) await send().then((r) => r.arrayBuffer());
    const { body } = await gql(s, LANGUAGES);
    expect(body.data.listLanguages).toEqual(SEEDED_LANGUAGES);
    expect((await gql(s, CURRENT_USER, { token: tokens.IdToken })).body.data.getCurrentUser.email).toBe(
      s.seedUser.email,
    );
  });

  it('survives a client that hangs up mid-body', async () => {
    const { port } = new URL(s.apiUrl);
    await new Promise<void>((resolve) => {
      const socket = net.connect(Number(port), '127.0.0.1', () => {
        // Announces 1000 bytes but sends only the 9 of `{"query":`, so the server is still waiting
        // for the rest when the socket is destroyed.
        socket.write(
          'POST /graphql HTTP/1.1\r\nhost: x\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{"query":',
        );
        socket.destroy();
        resolve();
      });
    });
    expect((await gql(s, LANGUAGES)).status).toBe(200);
  });
});

// Kept last: once an app is served, the stand-in knows it for the rest of the run.
describe("links to the app's screens", () => {
  const APP = 'http://127.0.0.1:4321';
  const SHARED = [
    '/activities/roll-over-helper',
    '/activities',
    '/pages/about/team?from=share',
    '/hot-topics/sleep-basics',
    '/hot-topics',
    '/invites/AbC123',
    '/tummy-timer/12/start',
    '/feeding-tracker/history/2024-05-01',
    '/today',
  ];
  const NOT_THE_APPS = [
    '/',
    '/activity/roll-over-helper',
    '/activitiesx',
    '/graphql/x',
    '//example.com/activities',
  ];
  // Redirects are not followed, so the 302 and its location stay visible and nothing has to listen
  // at the app's address.
  const get = (path: string, method = 'GET') => fetch(`${s.apiUrl}${path}`, { method, redirect: 'manual' });

  it('are not found while no app is served', async () => {
    for (const path of SHARED)
      expect({ path, status: (await get(path)).status }).toEqual({ path, status: 404 });
  });

  it('are sent on to the served app, path and query unchanged', async () => {
    s.allowAppOrigin(`${APP}/welcome`);
    for (const path of SHARED) {
      for (const method of ['GET', 'HEAD']) {
        const res = await get(path, method);
        expect({ path, method, status: res.status, location: res.headers.get('location') }).toEqual({
          path,
          method,
          status: 302,
          location: `${APP}${path}`,
        });
      }
    }
  });

  it('leave every other path, and other methods, not found', async () => {
    // Means something only after the test above has registered the app; before that, the shared
    // paths give 404 too.
    for (const path of NOT_THE_APPS)
      expect({ path, status: (await get(path)).status }).toEqual({ path, status: 404 });
    expect((await get('/activities/roll-over-helper', 'POST')).status).toBe(404);
  });
});
