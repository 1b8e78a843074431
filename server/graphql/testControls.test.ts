/*
 * Tests the /__test/ controls over HTTP against started servers: the request log, clock, delays,
 * seed, reset and mailbox, then who may call them and that they are absent without the setting.
 * One server is shared by the whole file except the last suite, which starts its own. Clock,
 * delays and log are therefore state that passes from one test to the next, and the suites use
 * hooks to put back what they change. Most calls go through control, while the access tests build
 * their requests by hand to choose the headers.
 */
import http from 'node:http';

import { decodeJwt } from 'jose';

import { LANGUAGES } from '../seed/languages';
import { startStandIns, type StandIns } from '../start';
import { gql, identityCall, PICTURES, signIn, signUp, userIdOf } from '../testSupport';

let s: StandIns;

beforeAll(async () => {
  s = await startStandIns({ quiet: true, testControls: true });
}, 60_000);

afterAll(() => s?.stop());

/**
 * Sends JSON with a JSON type on everything but GET, since the controls answer 415 to a change
 * without that type and fetch refuses a body on GET. The answer is parsed whatever its status, so
 * refusals must be JSON too.
 */
const control = async (method: string, name: string, body?: object) => {
  const res = await fetch(`${s.apiUrl}/__test/${name}`, {
    method,
    headers: method === 'GET' ? {} : { 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return { status: res.status, body: (await res.json()) as any };
};

/**
 * The operation is named so that it shows up in the log as GetCurrentUser, which the reset test
 * counts on.
 */
const CURRENT_USER = 'query GetCurrentUser { getCurrentUser { id email } }';

describe('request log', () => {
  // Earlier tests leave entries behind, and the tests below expect exact counts. Calls to the
  // controls add none, because entries are written by a Yoga plugin.
  beforeEach(() => control('DELETE', 'requests'));

  it('records operation, redacted variables and the headers as received', async () => {
    // The entry is made from the request's parameters before the document is validated, so it
    // doesn't matter that the variables are declared but never used.
    await gql(s, 'query SignUp($input: JSON, $code: String) { __typename }', {
      operationName: 'SignUp',
      variables: {
        input: { email: 'a@example.com', password: 'secret-1', nested: [{ token: 't', keep: 1 }] },
        code: '123456',
      },
      headers: { 'X-Custom-Header': 'Mixed Case Value', authorization: 'Bearer abc' },
    });
    const { body } = await control('GET', 'requests');
    expect(body).toHaveLength(1);
    // Secrets are replaced by key and at any depth: password and the nested token go, while email
    // and keep beside them stay. The authorization header keeps its scheme and loses the rest.
    expect(body[0]).toMatchObject({
      operationName: 'SignUp',
      variables: {
        input: { email: 'a@example.com', password: '[redacted]', nested: [{ token: '[redacted]', keep: 1 }] },
        code: '[redacted]',
      },
      headers: {
        'apollo-require-preflight': 'true',
        'content-type': 'application/json',
        'x-custom-header': 'Mixed Case Value',
        authorization: 'Bearer [redacted]',
      },
      receivedAt: expect.any(String),
    });
    // Searches the whole serialised log, so a secret that slipped into another field would be
    // found as well.
    expect(JSON.stringify(body)).not.toContain('secret-1');
    expect(JSON.stringify(body)).not.toContain('abc');
  });

  it('takes the name from the document when the request names none', async () => {
    await gql(s, 'query ListThem { listLanguages { code } }');
    const { body } = await control('GET', 'requests');
    // The request sends no operationName, so ListThem can only come from the query text.
    expect(body.map((r: { operationName: string }) => r.operationName)).toEqual(['ListThem']);
  });

  it('is emptied by DELETE', async () => {
    await gql(s, CURRENT_USER);
    expect((await control('GET', 'requests')).body).toHaveLength(1);
    expect((await control('DELETE', 'requests')).status).toBe(200);
    expect((await control('GET', 'requests')).body).toEqual([]);
  });
});

describe('clock', () => {
  // The clock is shared with the later suites, which expect real time.
  afterAll(() => control('POST', 'clock', { now: null }));

  it('fixes the time and returns to real time', async () => {
    // 10:30 at two hours ahead of UTC comes back as 08:30Z.
    expect((await control('POST', 'clock', { now: '2024-05-01T10:30:00+02:00' })).body).toEqual({
      now: '2024-05-01T08:30:00.000Z',
      fixed: true,
    });
    const real = await control('POST', 'clock', { now: null });
    expect(real.body.fixed).toBe(false);
    // The fixed time lay in 2024, so a year from 2025 on shows that the clock was really released.
    expect(new Date(real.body.now).getUTCFullYear()).toBeGreaterThanOrEqual(2025);
  });

  // In order: no now at all, which is not the same as null, a text that is no date, a time without
  // an offset, and a number instead of a text.
  it.each([[{}], [{ now: 'tomorrow' }], [{ now: '2024-05-01T10:30:00' }], [{ now: 1714552200000 }]])(
    'refuses %j',
    async (body) => {
      expect((await control('POST', 'clock', body)).status).toBe(400);
    },
  );
});

describe('delays', () => {
  // Clears both the general delay and the one for Slow, as the tests set one of each; a leftover
  // would slow down every later suite.
  afterEach(() =>
    Promise.all([
      control('POST', 'delay', { ms: 0 }),
      control('POST', 'delay', { ms: 0, operationName: 'Slow' }),
    ]),
  );

  it('holds back the answers of the named operation only', async () => {
    await control('POST', 'delay', { ms: 400, operationName: 'Slow' });
    const order: string[] = [];
    // Both start together and note their name on finishing. Slow is started first, so only the 400
    // ms delay explains Fast coming in ahead of it.
    await Promise.all(
      ['Slow', 'Fast'].map((name) =>
        gql(s, `query ${name} { listLanguages { code } }`).then(() => order.push(name)),
      ),
    );
    expect(order).toEqual(['Fast', 'Slow']);
  });

  it('holds back every answer without an operation name', async () => {
    await control('POST', 'delay', { ms: 300 });
    const order: string[] = [];
    const delayed = gql(s, 'query Any { listLanguages { code } }').then(() => order.push('graphql'));
    // Control calls don't pass through Yoga, so this one finishes first and a delay can be lifted
    // while it is holding operations back.
    const direct = control('GET', 'requests').then(() => order.push('control'));
    await Promise.all([delayed, direct]);
    expect(order).toEqual(['control', 'graphql']);
  });

  // Refused are a negative, a fraction, a number given as text, and an empty operation name.
  it.each([[{ ms: -1 }], [{ ms: 1.5 }], [{ ms: '100' }], [{ ms: 10, operationName: '' }]])(
    'refuses %j',
    async (body) => {
      expect((await control('POST', 'delay', body)).status).toBe(400);
    },
  );
});

describe('seed and reset', () => {
  it('seeds again without duplicating', async () => {
    // Signed in before the second seeding: the old token must still lead to the same user, unlike
    // after a reset.
    const token = (await signIn(s)).IdToken;
    const before = await gql(s, CURRENT_USER, { token });
    expect((await control('POST', 'seed')).status).toBe(200);
    expect((await gql(s, CURRENT_USER, { token })).body).toEqual(before.body);
    expect((await gql(s, '{ listLanguages { code } }')).body.data.listLanguages).toHaveLength(
      LANGUAGES.length,
    );
  });

  it('wipes files, identity users and records, then restores the seed', async () => {
    const seeded = (await signIn(s)).IdToken;
    // Kept to show later that the seeded user gets a new identity, although the email is the same.
    const sub = String(decodeJwt(seeded).sub);
    const fileUrl = `${s.storageUrl}/files/public/${userIdOf(s, sub)}/photo.png`;
    expect(
      (
        await fetch(fileUrl, {
          method: 'PUT',
          headers: { authorization: `Bearer ${seeded}` },
          body: PICTURES.png,
        })
      ).status,
    ).toBe(200);
    // From here the test leaves one trace of each kind for the reset to remove: an account, a
    // fixed clock and a long delay.
    await signUp(s, 'temporary@example.com', 'Temporary-pass-1');
    await control('POST', 'clock', { now: '2030-01-01T00:00:00Z' });
    await control('POST', 'delay', { ms: 5000 });

    expect((await control('POST', 'reset')).body).toEqual({ ok: true });

    expect((await fetch(fileUrl)).status).toBe(404);
    // Signs in with the right password, so the 400 means that the account is gone.
    const gone = await identityCall(s, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: s.clientId,
      AuthParameters: { USERNAME: 'temporary@example.com', PASSWORD: 'Temporary-pass-1' },
    });
    expect(gone.status).toBe(400);
    // The seeded user is a new identity now: the old token names nobody.
    expect((await gql(s, CURRENT_USER, { token: seeded })).body).toEqual({ data: { getCurrentUser: null } });
    const fresh = (await signIn(s)).IdToken;
    expect(decodeJwt(fresh).sub).not.toBe(sub);
    expect((await gql(s, CURRENT_USER, { token: fresh })).body.data.getCurrentUser).toEqual({
      id: expect.any(Number),
      email: s.seedUser.email,
    });
    expect((await gql(s, '{ listLanguages { code } }')).body.data.listLanguages).toHaveLength(
      LANGUAGES.length,
    );
    // Clock and delays are back to normal, and the log starts afresh.
    expect((await control('POST', 'clock', { now: null })).body.fixed).toBe(false);
    // Exactly the three GraphQL calls made since the reset: two named ones, then the unnamed
    // language query, recorded as null. Sign-ins and control calls don't appear, and an entry from
    // before the reset would make the list longer.
    expect(
      (await control('GET', 'requests')).body.map((r: { operationName: string }) => r.operationName),
    ).toEqual(['GetCurrentUser', 'GetCurrentUser', null]);
    // The seed's own pictures are stored again.
    const [ivy] = (
      await gql(s, '{ getCurrentUser { kids { profileImage } } }', { token: (await signIn(s)).IdToken })
    ).body.data.getCurrentUser.kids.filter((k: { profileImage: string | null }) => k.profileImage);
    // Fetching the picture proves that the file itself is back, not just the address in the
    // child's record.
    expect((await fetch(ivy.profileImage)).status).toBe(200);
  });
});

describe('the mailbox', () => {
  it("hands out the codes mailed to an address, and only that address's", async () => {
    await signUp(s, 'mailbox.reader@example.com', 'Mailbox-reader-1');
    await signUp(s, 'someone.else@example.com', 'Someone-else-1');
    // Asks with capitals for an address signed up in lower case, so the match must ignore case.
    // The second sign-up is there to be left out of the answer.
    const { status, body } = await control('GET', 'mail?to=Mailbox.Reader@example.com');
    expect(status).toBe(200);
    expect(body).toEqual([
      {
        to: 'mailbox.reader@example.com',
        reason: 'SignUp',
        code: expect.stringMatching(/^\d{6}$/),
        sentAt: expect.any(String),
      },
    ]);
    expect((await control('GET', 'mail')).status).toBe(400);
  });
});

describe('who may use them', () => {
  const APP = 'http://127.0.0.1:8081';
  // Allowed with a trailing slash, while the requests below send APP without one, as a browser
  // does; the two must still match.
  beforeAll(() => s.allowAppOrigin(`${APP}/`));
  // One test below does move the clock to 2031, and each refusal test expects real time.
  afterEach(() => control('POST', 'clock', { now: null }));

  // Adds no headers of its own, unlike control, so each row decides which type and origin are
  // sent.
  const ask = (method: string, name: string, headers: Record<string, string>, body?: string) =>
    fetch(`${s.apiUrl}/__test/${name}`, { method, headers, body });
  const json = { 'content-type': 'application/json' };
  const clockTo = JSON.stringify({ now: '2031-01-01T00:00:00Z' });

  /** A request as a page reached through another host name sends it: the Host header names that host. */
  const askAs = (
    host: string,
    method: string,
    name: string,
    headers: Record<string, string>,
    body?: string,
  ) =>
    new Promise<Response>((resolve, reject) => {
      // Connects to the server's real address while the Host header names another host. host is
      // spread in last, so it wins over one given in headers.
      const req = http.request(
        `${s.apiUrl}/__test/${name}`,
        { method, headers: { ...headers, host } },
        (res) => {
          // Collected into a Response so that the table can treat ask and askAs alike.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve(new Response(Buffer.concat(chunks), { status: res.statusCode })));
        },
      );
      // Only a failed connection rejects; a refusal arrives as a normal status.
      req.once('error', reject);
      req.end(body);
    });
  // A function, because the table below is built before beforeAll has set s.
  const port = () => new URL(s.apiUrl).port;

  // Each row holds a title, a request to send later and the expected status: 403 when the Origin
  // or Host header is not accepted, 415 when a changing call doesn't declare JSON.
  it.each<[string, () => Promise<Response>, number]>([
    [
      'a reset from a page of another site',
      () => ask('POST', 'reset', { ...json, origin: 'http://evil.example' }, '{}'),
      403,
    ],
    [
      'a clock move from another site',
      () => ask('POST', 'clock', { ...json, origin: 'http://evil.example' }, clockTo),
      403,
    ],
    [
      'a clock move from a lookalike of the app',
      () => ask('POST', 'clock', { ...json, origin: `${APP}.evil.example` }, clockTo),
      403,
    ],
    [
      'a clock move as a form post',
      () =>
        ask(
          'POST',
          'clock',
          { 'content-type': 'application/x-www-form-urlencoded' },
          'now=2031-01-01T00%3A00%3A00Z',
        ),
      415,
    ],
    [
      'a clock move as plain text',
      () => ask('POST', 'clock', { 'content-type': 'text/plain' }, clockTo),
      415,
    ],
    ['a reset without a type', () => ask('POST', 'reset', {}), 415],
    ['emptying the log without a type', () => ask('DELETE', 'requests', {}), 415],
    [
      'reading the log from another site',
      () => ask('GET', 'requests', { origin: 'http://evil.example' }),
      403,
    ],
    [
      'reading the mailbox from another site',
      () => ask('GET', 'mail?to=mailbox.reader@example.com', { origin: 'http://evil.example' }),
      403,
    ],
    [
      'reading the mailbox through a name that resolves to this machine',
      () => askAs(`rebound.evil.example:${port()}`, 'GET', 'mail?to=mailbox.reader@example.com', {}),
      403,
    ],
    [
      'reading the log through a name that resolves to this machine',
      () => askAs(`rebound.evil.example:${port()}`, 'GET', 'requests', {}),
      403,
    ],
    [
      'a clock move addressed to a name that only looks like loopback',
      () => askAs(`127.0.0.1.evil.example:${port()}`, 'POST', 'clock', json, clockTo),
      403,
    ],
  ])('refuses %s', async (_, send, status) => {
    const token = (await signIn(s)).IdToken;
    // Puts at least one entry in the log, so that the later count would notice a log that had been
    // emptied.
    await gql(s, CURRENT_USER, { token });
    const logged = (await control('GET', 'requests')).body.length;
    const res = await send();
    expect(res.status).toBe(status);
    expect((await res.json()).error).toEqual(expect.any(String));
    // Nothing moved: the clock is real, the log and the accounts are there, the server answers.
    expect(new Date((await control('POST', 'clock', { now: null })).body.now).getUTCFullYear()).toBeLessThan(
      2031,
    );
    // Must be compared before the next query, which adds an entry of its own.
    expect((await control('GET', 'requests')).body.length).toBe(logged);
    expect((await gql(s, CURRENT_USER, { token })).body.data.getCurrentUser.email).toBe(s.seedUser.email);
  });

  // PORT is filled in when the test runs. The last row has no port and is in capitals, so neither
  // a port nor lower case may be required.
  it.each([`localhost:PORT`, `[::1]:PORT`, 'LOCALHOST'])('takes requests addressed to %s', async (host) => {
    const res = await askAs(host.replace('PORT', port()), 'GET', 'requests', {});
    expect(res.status).toBe(200);
  });

  it("takes requests from the app's own origin", async () => {
    const res = await ask('POST', 'clock', { ...json, origin: APP }, clockTo);
    expect(res.status).toBe(200);
    expect((await res.json()).now).toBe('2031-01-01T00:00:00.000Z');
  });
});

describe('without the test setting', () => {
  let plain: StandIns;
  beforeAll(async () => {
    // A second server, started without test controls and without seed data; the shared one keeps
    // running beside it.
    plain = await startStandIns({ quiet: true, seed: false });
  }, 60_000);
  afterAll(() => plain?.stop());

  it.each([
    ['POST', 'reset'],
    ['POST', 'seed'],
    ['POST', 'clock'],
    ['POST', 'delay'],
    ['GET', 'requests'],
    ['DELETE', 'requests'],
    ['GET', 'mail?to=parent@example.com'],
  ])('answers %s /__test/%s with 404', async (method, name) => {
    const res = await fetch(`${plain.apiUrl}/__test/${name}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'GET' ? undefined : '{}',
    });
    // Without controls, createGraphqlServer lets these paths fall through its other branches down
    // to the final 404.
    expect(res.status).toBe(404);
  });

  it('starts without the seed when asked', async () => {
    // With no seeded user the sign-in fails, yet the next query still answers: the tables exist
    // and are merely empty.
    await expect(signIn(plain)).rejects.toThrow(/sign-in failed/);
    expect((await gql(plain, '{ listLanguages { code } }')).body.data.listLanguages).toEqual([]);
  });
});
