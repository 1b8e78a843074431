// The offline cache in Node, measured side by side in one run:
// - restoring 5,000 normalised records from device storage, against JSON.parse
//   of the same stored text;
// - a cache-first read of a cached list of 500 tummy-time entries, against the
//   same read network-only from an in-process server.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { Client, fetchExchange } from 'urql';

import { ListTummyTimeEntriesDocument } from '../src/api';
import { CACHE_DATA_KEY, dayNumber } from '../src/app/gql/cacheStorage';
import { offlineCacheExchange } from '../src/app/gql/offlineCache';
import { fakeReachability, memoryStorage } from '../src/app/gql/testing/cacheClient';
import type { TextStorage } from '../src/app/store/recordStorage';
import { median, type Figure } from './figures';

/**
 * Timed rounds: one warm-up round comes on top of them, so the default 21 means 22 restores. An
 * odd number makes the median a measured value, not the mean of two.
 */
const RESTORE_ROUNDS = Number(process.env.BENCH_CACHE_RESTORES ?? 21);
/**
 * All rounds, warm-up included: the first 10 are dropped, so the default 201 leaves 191 pairs.
 */
const READ_ROUNDS = Number(process.env.BENCH_CACHE_READS ?? 201);
const RECORDS = 5000;
const LIST_LENGTH = 500;
/**
 * Fixed once, so every client of the run gets the same day even if midnight passes meanwhile.
 */
const TODAY = dayNumber(Date.now());

// Each restore starts on a clean heap, as the app's start does, rather than
// paying for the garbage of the rounds before it.
setFlagsFromString('--expose-gc');
/**
 * The flag is set after Node has started, so the running context has no global `gc`; a context
 * created afterwards does. This line must therefore stay below the flag.
 */
const collectGarbage = runInNewContext('gc') as () => void;

const online = fakeReachability();

/**
 * Builds `count` ten-minute entries, newest first and an hour apart: entry 1 starts an hour before
 * entry 0. `firstId` keeps the ids of different lists apart, so they don't merge in the normalised
 * cache, while the creators repeat over the ids 1 to 3.
 */
function entries(kidId: number, count: number, firstId: number) {
  const day = Date.UTC(2030, 0, 15);
  return Array.from({ length: count }, (_, i) => {
    const start = day - i * 3_600_000;
    return {
      __typename: 'TummyTimeEntry',
      id: firstId + i,
      kidId,
      startTime: new Date(start).toISOString(),
      endTime: new Date(start + 600_000).toISOString(),
      currentUserCanEdit: true,
      creator: { __typename: 'RelatedUser', id: 1 + (i % 3), firstName: 'Sam', lastName: 'Lee' },
    };
  });
}

/**
 * Serialises the body once, outside the returned function, so a timed request pays only for a new
 * Response and for what the client does with it.
 */
function answering(body: unknown): typeof fetch {
  const text = JSON.stringify(body);
  return async () => new Response(text, { headers: { 'content-type': 'application/json' } });
}

/**
 * Puts the cache before `fetchExchange`, so a read the cache answers alone never reaches
 * `fetcher`. The address isn't dialled, because `fetcher` stands in for the network. Connection
 * and sign-in are held constant, which leaves the storage and the fetcher as the differences
 * between clients.
 */
function client(storage: TextStorage, fetcher: typeof fetch, onHydrated?: () => void): Client {
  return new Client({
    url: 'http://127.0.0.1:9/graphql',
    preferGetMethod: false,
    fetch: fetcher,
    exchanges: [
      offlineCacheExchange({
        storage,
        today: TODAY,
        reachability: online,
        isSignedIn: () => true,
        onSignIn: () => () => {},
        sessionUserId: async () => 'user-1',
        onHydrated,
      }),
      fetchExchange,
    ],
  });
}

/**
 * Resolves with the client once its cache reports that it is filled from storage. The callback
 * reads `c`, so it must come after `client` has returned; a call during construction would hit the
 * constant before it is set.
 */
function hydrated(storage: TextStorage, fetcher: typeof fetch): Promise<Client> {
  return new Promise((resolve) => {
    const c: Client = client(storage, fetcher, () => resolve(c));
  });
}

/** The stored text of a cache that holds 5,000 entry records in ten lists of 500. */
async function storedText(): Promise<string> {
  const storage = memoryStorage();
  const lists = RECORDS / LIST_LENGTH;
  // Shared by the loop and the fetcher, which reads it when a request arrives. That works because
  // each query is awaited before `list` moves on: list 3 is asked for as kidId 3 and answered with
  // the ids 1501 to 2000.
  let list = 0;
  const fetcher: typeof fetch = async () => {
    const body = { data: { listTummyTimeEntries: entries(list, LIST_LENGTH, list * LIST_LENGTH + 1) } };
    return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  };
  const c = await hydrated(storage, fetcher);
  for (list = 0; list < lists; list++) {
    await c.query(ListTummyTimeEntriesDocument, { input: { kidId: list } }).toPromise();
  }
  await new Promise((resolve) => setTimeout(resolve, 10)); // the cache persists on a timer
  return storage.items.get(CACHE_DATA_KEY)!;
}

/**
 * Each round seeds a fresh storage with the same text, then times a bare parse and a full restore
 * of it. The figure is the median of the per-round ratios, so a slow spell that hits both halves
 * of a round largely cancels out.
 */
async function restoreFigure(): Promise<Figure> {
  const text = await storedText();
  const restores: number[] = [];
  const parses: number[] = [];
  const ratios: number[] = [];
  // Makes a request fail loudly, so a restore can't be helped by an answer from outside the
  // storage.
  const noNetwork: typeof fetch = async () => {
    throw new Error('no network in this benchmark');
  };
  for (let i = 0; i < RESTORE_ROUNDS + 1; i++) {
    collectGarbage();
    const storage = memoryStorage({ [CACHE_DATA_KEY]: text });
    const parseStart = performance.now();
    JSON.parse(text);
    const parse = performance.now() - parseStart;
    const restoreStart = performance.now();
    const restored = await hydrated(storage, noNetwork);
    const restore = performance.now() - restoreStart;
    // Only this untimed round reads the records back, with `cache-only` so that nothing but
    // restored data can answer. Without the check, a restore that dropped everything would look
    // very fast.
    if (i === 0) {
      // warm-up round; check that the records really came back
      const cached = await restored
        .query(ListTummyTimeEntriesDocument, { input: { kidId: 3 } }, { requestPolicy: 'cache-only' })
        .toPromise();
      if (cached.data?.listTummyTimeEntries?.length !== LIST_LENGTH) throw new Error('restore lost records');
      continue;
    }
    restores.push(restore);
    parses.push(parse);
    ratios.push(restore / parse);
  }
  return {
    name: `restore ${RECORDS} records from storage / JSON.parse of the stored text`,
    ratio: median(ratios),
    goal: 3,
    note: 'the restore parses the stored text, then writes every record into the normalised cache',
    detail: `median ${median(restores).toFixed(1)} ms / ${median(parses).toFixed(1)} ms, ${(text.length / 1024).toFixed(0)} KiB, ${RESTORE_ROUNDS} rounds`,
  };
}

async function readFigure(): Promise<Figure> {
  const input = { kidId: 1 };
  const c = await hydrated(
    memoryStorage(),
    answering({ data: { listTummyTimeEntries: entries(1, LIST_LENGTH, 1) } }),
  );
  // Fills the cache, so that the timed `cache-first` reads find the list there.
  await c.query(ListTummyTimeEntriesDocument, { input }).toPromise();
  const cached: number[] = [];
  const network: number[] = [];
  const ratios: number[] = [];
  // Times one read up to its settled result, and throws unless all 500 entries came, so a failed
  // read never enters the medians.
  const time = async (requestPolicy: 'cache-first' | 'network-only') => {
    const start = performance.now();
    const result = await c.query(ListTummyTimeEntriesDocument, { input }, { requestPolicy }).toPromise();
    if (result.data?.listTummyTimeEntries?.length !== LIST_LENGTH)
      throw new Error(`${requestPolicy} read failed`);
    return performance.now() - start;
  };
  for (let i = 0; i < READ_ROUNDS; i++) {
    // Alternate the order so drift hits both alike.
    const [first, second] =
      i % 2 ? (['cache-first', 'network-only'] as const) : (['network-only', 'cache-first'] as const);
    // The properties are evaluated in order, so the first read has finished before the second
    // starts. The computed keys file each time under its policy, whichever went first.
    const times = { [first]: await time(first), [second]: await time(second) };
    if (i < 10) continue; // warm-up
    cached.push(times['cache-first']);
    network.push(times['network-only']);
    ratios.push(times['cache-first'] / times['network-only']);
  }
  return {
    name: `cache-first read of ${LIST_LENGTH} cached entries / the same read network-only (in-process server)`,
    ratio: median(ratios),
    detail: `median ${median(cached).toFixed(2)} ms / ${median(network).toFixed(2)} ms, ${READ_ROUNDS - 10} rounds`,
  };
}

export async function run(): Promise<Figure[]> {
  // As in the app's release build: no development checks in the client.
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    // The awaits run the figures one after the other, so they don't compete for the thread, and
    // both are done before `finally` puts the mode back.
    return [await restoreFigure(), await readFigure()];
  } finally {
    process.env.NODE_ENV = mode;
  }
}
