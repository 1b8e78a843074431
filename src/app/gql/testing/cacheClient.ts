// Test support: a client whose pipeline is the offline cache step over an
// in-memory device storage and a scripted server.
import { Client, fetchExchange, type Exchange } from 'urql';

import type { TextStorage } from '@/app/store/recordStorage';
import type { Reachability } from '@/app/utils/reachability';

import { dayNumber } from '../cacheStorage';
import { offlineCacheExchange } from '../offlineCache';

/**
 * Month 0 is January, so this is the day of noon UTC on 15 January 2030, which keeps results
 * independent of the real clock.
 */
export const TODAY = dayNumber(Date.UTC(2030, 0, 15, 12));

/**
 * Returns the storage with its backing map attached as items, so a test can read or plant stored
 * texts directly. Handing the same object to a second client lets it start from what the first one
 * stored.
 */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: TextStorage = {
    async getItem(key) {
      // A missing key reads as null, while a stored empty text is returned as it is.
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  return Object.assign(storage, { items });
}

/**
 * The offline parameter itself holds the state: setOffline reassigns it and isOffline reads its
 * current value.
 */
export function fakeReachability(offline = false) {
  const listeners = new Set<() => void>();
  const reachability: Reachability = {
    isOffline: () => offline,
    onOnline(callback) {
      // A fresh wrapper for each subscription keeps the same callback apart when it is registered
      // twice, so each unsubscribe removes just its own entry.
      const listener = () => callback();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return Object.assign(reachability, {
    setOffline(value: boolean) {
      // Only a step from offline to online notifies; setting false twice calls the listeners once.
      // It is worked out before offline is overwritten, and the new value is in place before they
      // run, so a listener that asks isOffline gets false.
      const cameOnline = offline && !value;
      offline = value;
      // Looping over a copy means listeners added or removed during the calls do not change this
      // round.
      if (cameOnline) for (const listener of [...listeners]) listener();
    },
    listenerCount: () => listeners.size,
  });
}

export type Answer =
  | { data?: unknown; errors?: { message: string; path?: string[]; extensions?: { code: string } }[] }
  | 'network'
  /** An HTTP failure without a GraphQL answer. */
  | { status: number };

export interface SentRequest {
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
  headers: Record<string, string>;
}

/** Answers each request with the next answer scripted for its operation name. */
export function fakeServer() {
  const answers = new Map<string, Answer[]>();
  const sent: SentRequest[] = [];
  const fetch = jest.fn(async (_url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    // Recorded before an answer is looked up, so requests that then fail are listed in sent too.
    sent.push({ ...body, headers: init.headers as Record<string, string> });
    // Each answer is used up by one request; a request beyond the script rejects with the
    // operation's name instead of repeating the last answer.
    const answer = answers.get(body.operationName)?.shift();
    if (answer === undefined) throw new Error(`no answer scripted for ${body.operationName}`);
    if (answer === 'network') throw new TypeError('Failed to fetch');
    if ('status' in answer) return new Response('Bad Gateway', { status: answer.status });
    // GraphQL errors travel in the body of a 200 response; only the status form of Answer gives an
    // HTTP failure.
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    sent,
    reply(operationName: string, ...replies: Answer[]) {
      answers.set(operationName, [...(answers.get(operationName) ?? []), ...replies]);
    },
    namesSent: () => sent.map((r) => r.operationName),
  };
}

export interface CacheClientOptions {
  storage?: TextStorage;
  reachability?: Reachability;
  server: { fetch: typeof globalThis.fetch };
  isSignedIn?: () => boolean;
  onSignIn?: (callback: () => void) => () => void;
  /** The signed-in user; "user-1" unless given. */
  sessionUserId?: () => Promise<string | null>;
  today?: number;
  lifetime?: AbortSignal;
  /** Exchanges between the cache and the transport. */
  between?: Exchange[];
}

/**
 * Operations meet the cache step first, then the exchanges in between, and fetchExchange last. GET
 * is turned off because fakeServer reads the operation from the request body.
 */
export function cacheClient(options: CacheClientOptions): Client {
  return new Client({
    url: 'https://api.example.test/graphql',
    preferGetMethod: false,
    fetch: options.server.fetch,
    exchanges: [
      offlineCacheExchange({
        storage: options.storage ?? memoryStorage(),
        today: options.today ?? TODAY,
        reachability: options.reachability ?? fakeReachability(),
        isSignedIn: options.isSignedIn ?? (() => true),
        onSignIn: options.onSignIn ?? (() => () => {}),
        sessionUserId: options.sessionUserId ?? (async () => 'user-1'),
        lifetime: options.lifetime,
      }),
      ...(options.between ?? []),
      fetchExchange,
    ],
  });
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function settle(rounds = 5): Promise<void> {
  // One round waits for one zero-delay timer, and pending promise callbacks run before it. Work
  // that sets a new timer after each step needs further rounds.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The offline cache step of a signed-in client over in-memory storage, for a view's tests. */
export function signedInOfflineCache(
  reachability: Reachability,
  sessionUserId: () => Promise<string | null> = async () => 'user-1',
): Exchange {
  // Each call makes its own storage, so two views under test share no cached data. The caller
  // still has to put a transport after this exchange.
  return offlineCacheExchange({
    storage: memoryStorage(),
    today: TODAY,
    reachability,
    isSignedIn: () => true,
    onSignIn: () => () => {},
    sessionUserId,
  });
}
