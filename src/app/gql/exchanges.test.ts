/*
 * Runs the auth, error reporting and retry exchanges together in a real urql client over a fake
 * fetch, and checks what is sent, returned and reported. A test lists its answers, passes an
 * operation through run, then reads sent, where the fake fetch records each request. Token renewal
 * is steered by the mocked getToken, and the auth exchange gets a clock fixed at NOW. Answers,
 * requests, mocks and sign-in flags are shared by the whole module, so they are reset before each
 * test.
 */
import { Client, fetchExchange, gql, type AnyVariables } from 'urql';

import { authHelpers } from '@/app/identity/authHelpers';
import { useStore } from '@/app/store';
import { crashReporter } from '@/platform/crashReporter/double';
import { resetAllDoubles } from '@/platform/recorder';

import { createAuthExchange } from './authExchange';
import { GRAPHQL_HEADERS } from './endpoint';
import { errorReportingExchange } from './errorReportingExchange';
import { createRetryExchange } from './retry';

// Jest hoists this call above the imports, so the authHelpers imported here is already the mock.
jest.mock('@/app/identity/authHelpers', () => ({ authHelpers: { getToken: jest.fn() } }));
const getToken = authHelpers.getToken as jest.Mock;

const NOW = 1_800_000_000_000;
const QUERY = gql`
  query getCurrentUser {
    getCurrentUser {
      id
    }
  }
`;
const SIGN_UP = gql`
  mutation userSignUp($email: String!, $password: String!) {
    userSignUp(input: { email: $email, password: $password }) {
      id
    }
  }
`;

/**
 * 'network' makes the fetch throw; anything else becomes the body of a response with status 200,
 * GraphQL errors included.
 */
type Answer = { errors?: { message: string; extensions?: { code: string } }[]; data?: unknown } | 'network';
interface Sent {
  headers: Record<string, string>;
  body: { operationName: string; variables: unknown };
  method: string;
}

let answers: Answer[];
let sent: Sent[];

const fakeFetch = jest.fn(async (_url: string, init: RequestInit) => {
  // Recorded before the answer is chosen, so requests that end in a network error count too.
  sent.push({
    headers: init.headers as Record<string, string>,
    body: JSON.parse(String(init.body)),
    method: String(init.method),
  });
  // Once the list is used up, each further request succeeds, so a test lists just the failures it
  // needs.
  const answer = answers.shift() ?? { data: { getCurrentUser: { id: 1 } } };
  if (answer === 'network') throw new TypeError('Failed to fetch');
  return new Response(JSON.stringify(answer), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
});

function makeClient() {
  // The order of the exchanges matters. Error reporting sits outside retry, so it sees the result
  // left after a resend, but inside auth, so it also sees a failure that auth then cures with a
  // new token.
  return new Client({
    url: 'https://api.example.test/graphql',
    preferGetMethod: false,
    fetchOptions: { headers: { ...GRAPHQL_HEADERS } },
    fetch: fakeFetch as unknown as typeof fetch,
    exchanges: [createAuthExchange(() => NOW), errorReportingExchange, createRetryExchange(), fetchExchange],
  });
}

function run(client: Client, query = QUERY, variables: AnyVariables = {}) {
  // The sign-up is recognised by the identity of its document; another mutation passed here would
  // be run as a query.
  if (query === SIGN_UP) return client.mutation(query, variables).toPromise();
  return client.query(query, variables, { requestPolicy: 'network-only' }).toPromise();
}

/**
 * Takes the time left in milliseconds but gives the expiration in seconds: 60000 becomes
 * (1800000000000 + 60000) / 1000 = 1800000060. Null stays null, for a token without a known
 * expiry.
 */
function tokens(token: string | null, expiresInMs: number | null) {
  return { token, expiration: expiresInMs === null ? null : (NOW + expiresInMs) / 1000, refresh: null };
}

beforeEach(() => {
  resetAllDoubles();
  answers = [];
  sent = [];
  fakeFetch.mockClear();
  // Unlike mockClear, mockReset also drops resolved values that an earlier test queued and did not
  // use.
  getToken.mockReset();
  useStore.setState({ signedIn: true, signingIn: false });
});

describe('authentication', () => {
  it.each([
    ['signed out, even with a token', false, false, undefined],
    ['signed in', true, false, 'Bearer id-1'],
    ['signing in', false, true, 'Bearer id-1'],
  ])('%s', async (_case, signedIn, signingIn, header) => {
    useStore.setState({ signedIn, signingIn });
    getToken.mockResolvedValue(tokens('id-1', 60_000));
    await run(makeClient());
    expect(sent[0].headers.authorization).toBe(header);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers['apollo-require-preflight']).toBe('true');
    expect(sent[0].headers['content-type']).toBe('application/json');
    // The tokens are read once even when signed out; the flags decide whether the header is added.
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['expires in 5000 ms', 5000, 1],
    ['expires in 4999 ms', 4999, 2],
    ['has no expiry', null, 2],
  ])('a token that %s: asks for tokens as often as needed', async (_case, expiresIn, asks) => {
    // The limit is inclusive: with 5000 ms left the old token is still sent after one call, while
    // 4999 ms or no expiry leads to a second call and the new token.
    getToken.mockResolvedValueOnce(tokens('old', expiresIn)).mockResolvedValue(tokens('new', 60_000));
    await run(makeClient());
    expect(getToken).toHaveBeenCalledTimes(asks);
    expect(sent[0].headers.authorization).toBe(asks === 1 ? 'Bearer old' : 'Bearer new');
  });

  it('renews once for operations that arrive while a renewal runs', async () => {
    // The first read finds no token, which forces a renewal for both operations.
    getToken.mockResolvedValueOnce(tokens(null, null)).mockResolvedValue(tokens('new', 60_000));
    const client = makeClient();
    const other = gql`
      query listLanguages {
        listLanguages {
          code
        }
      }
    `;
    await Promise.all([run(client), run(client, other)]);
    // One initial read plus one shared renewal; a renewal for each operation would make three
    // calls.
    expect(getToken).toHaveBeenCalledTimes(2);
    expect(sent.map((s) => s.headers.authorization)).toEqual(['Bearer new', 'Bearer new']);
  });

  it('sends without a header when the renewal finds no token', async () => {
    getToken.mockResolvedValue(tokens(null, null));
    await run(makeClient());
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBeUndefined();
  });

  it('renews and resends once after "FORBIDDEN"; a second one reaches the caller; both are reported', async () => {
    // The stale token still has 60 seconds left, so its expiry does not trigger a renewal; the
    // FORBIDDEN answer does.
    getToken.mockResolvedValueOnce(tokens('stale', 60_000)).mockResolvedValue(tokens('fresh', 60_000));
    const forbidden = { errors: [{ message: 'token expired', extensions: { code: 'FORBIDDEN' } }] };
    answers = [forbidden, forbidden];
    const result = await run(makeClient());
    expect(sent.map((s) => s.headers.authorization)).toEqual(['Bearer stale', 'Bearer fresh']);
    expect(result.error?.graphQLErrors[0].extensions.code).toBe('FORBIDDEN');
    expect(crashReporter.argsOf('recordError')).toHaveLength(2);
  });

  it('a resend after "FORBIDDEN" that succeeds gives its data', async () => {
    getToken.mockResolvedValue(tokens('t', 60_000));
    // Just the first request is refused; the resend gets the default successful answer.
    answers = [{ errors: [{ message: 'no', extensions: { code: 'FORBIDDEN' } }] }];
    const result = await run(makeClient());
    expect(result.data).toEqual({ getCurrentUser: { id: 1 } });
  });
});

describe('retry and error reports', () => {
  beforeEach(() => getToken.mockResolvedValue(tokens('t', 60_000)));
  afterEach(() => jest.useRealTimers());

  async function runWithTimers(query = QUERY, variables: AnyVariables = {}) {
    jest.useFakeTimers();
    // Fixes the random part of the delay near its upper end, so that the resend falls at a
    // predictable moment.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    // Not awaited yet: the result can arrive only after the fake clock has been moved past the
    // delay.
    const pending = run(makeClient(), query, variables);
    // The async form also lets promises settle between timers, which the token read and the first
    // fetch need.
    await jest.advanceTimersByTimeAsync(2497);
    // Counted at 2497 ms, before the resend is due; the next 10 ms carry the clock past it.
    const before = sent.length;
    await jest.advanceTimersByTimeAsync(10);
    return { result: await pending, sentBeforeDelay: before };
  }

  it('resends once, just under 2.5 s after a network error, and reports only the final failure', async () => {
    answers = ['network', 'network'];
    const { result, sentBeforeDelay } = await runWithTimers();
    expect(sentBeforeDelay).toBe(1);
    expect(sent).toHaveLength(2);
    expect(result.error?.networkError).toBeDefined();
    // These four calls are exactly one report, so the first failure, which led to the resend, left
    // no trace.
    expect(crashReporter.calls.map((c) => c.fn)).toEqual(['log', 'log', 'recordError', 'sendUnsentReports']);
    expect(crashReporter.argsOf('log')[0]).toEqual(['operation: getCurrentUser']);
  });

  it('a network error that the resend cures is never reported', async () => {
    answers = ['network'];
    const { result } = await runWithTimers();
    expect(result.data).toEqual({ getCurrentUser: { id: 1 } });
    expect(crashReporter.calls).toEqual([]);
  });

  it('never resends a sign-up, and reports it without its password', async () => {
    // A single failure is enough: a resend would get the default success, and both the count and
    // the error check would fail.
    answers = ['network'];
    const { result } = await runWithTimers(SIGN_UP, { email: 'a@example.com', password: 'secret-1' });
    expect(sent).toHaveLength(1);
    expect(result.error?.networkError).toBeDefined();
    // The password's key is left out of the logged variables altogether, not masked.
    expect(crashReporter.argsOf('log')).toEqual([
      ['operation: userSignUp'],
      ['variables: {"email":"a@example.com"}'],
    ]);
  });

  it('GraphQL errors are reported once and never retried, partial data included', async () => {
    answers = [{ data: { getCurrentUser: null }, errors: [{ message: 'boom' }] }];
    // Uses real timers, as no resend is expected and so there is no delay to skip.
    const result = await run(makeClient());
    expect(sent).toHaveLength(1);
    expect(result.data).toEqual({ getCurrentUser: null });
    expect(crashReporter.argsOf('recordError')).toHaveLength(1);
  });
});
