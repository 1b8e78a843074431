/*
 * Drives a real urql client whose sole exchange is the deferred one, with a load that each test
 * resolves or rejects by hand. The loaded exchange notes every query that reaches it and answers
 * with the running count, so an answer's id shows its place in the order. Nothing goes over the
 * network, since no fetch exchange is in the chain.
 */
import { Client, gql, type Exchange } from 'urql';
import { filter, map, pipe } from 'wonka';

import { deferredExchange } from './deferredExchange';

const QUERY = gql`
  query getCurrentUser {
    getCurrentUser {
      id
    }
  }
`;

/** An exchange that answers each query with the number of queries it has seen. */
function answeringExchange(seen: string[]): Exchange {
  return () => (operations$) =>
    pipe(
      operations$,
      filter((operation) => operation.kind === 'query'),
      map((operation) => {
        seen.push(`${operation.kind}:${operation.key}`);
        // The count is read after the push, so the first query is answered with 1 and the second
        // with 2.
        return { operation, data: { getCurrentUser: { id: seen.length } }, stale: false, hasNext: false };
      }),
    );
}

/** A load the test settles by hand. */
function loadByHand() {
  const calls: { resolve: (e: Exchange) => void; reject: (e: Error) => void }[] = [];
  // Each call adds its own pair of functions, so calls[0] settles the first attempt and calls[1]
  // the retry.
  const load = jest.fn(() => new Promise<Exchange>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

const client = (exchange: Exchange) =>
  new Client({ url: 'http://127.0.0.1:9/graphql', exchanges: [exchange] });
/**
 * A zero timeout fires after the pending promise callbacks, so the handlers of a load settled just
 * before have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an exchange loaded on demand', () => {
  it('holds the operations until it has loaded, then passes them in order and answers them', async () => {
    const seen: string[] = [];
    const { load, calls } = loadByHand();
    const c = client(deferredExchange(load));
    // The different n gives each query its own operation key; with equal variables the client
    // would treat both as one operation.
    const first = c.query(QUERY, { n: 1 }).toPromise();
    const second = c.query(QUERY, { n: 2 }).toPromise();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    calls[0].resolve(answeringExchange(seen));
    expect((await first).data).toEqual({ getCurrentUser: { id: 1 } });
    expect((await second).data).toEqual({ getCurrentUser: { id: 2 } });
    expect(seen).toHaveLength(2);
  });

  it('tries a failed load again with the next operation, keeping the waiting ones', async () => {
    const seen: string[] = [];
    const { load, calls } = loadByHand();
    const c = client(deferredExchange(load));
    const first = c.query(QUERY, { n: 1 }).toPromise();
    await settle();
    calls[0].reject(new Error('offline'));
    await settle();
    // The rejection merely cleared the loading flag; this operation is what calls load again,
    // while the first still waits in line.
    const second = c.query(QUERY, { n: 2 }).toPromise();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(answeringExchange(seen));
    await Promise.all([first, second]);
    expect(seen).toHaveLength(2);
  });

  it('loads nothing once its client has been retired', async () => {
    const lifetime = new AbortController();
    const { load, calls } = loadByHand();
    const seen: string[] = [];
    const c = client(deferredExchange(load, lifetime.signal));
    void c.query(QUERY, {}).toPromise();
    await settle();
    lifetime.abort();
    // The load settles after the abort, so its exchange is never run and the waiting query stays
    // unanswered.
    calls[0].resolve(answeringExchange(seen));
    await settle();
    void c.query(QUERY, { n: 2 }).toPromise();
    await settle();
    expect(seen).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
