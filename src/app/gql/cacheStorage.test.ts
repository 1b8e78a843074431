/*
 * Tests the storage behind the offline cache: entries kept in buckets by day under one key, and
 * the queue of pending mutations under another. `open` builds a cache over an in-memory store with
 * a fixed day, and the tests compare what the cache returns with what the store holds. The two may
 * differ on purpose, since the cache goes on from memory when storage fails or persistence has
 * stopped.
 */
import { STORE_STORAGE_KEY } from '@/app/store';

import {
  CACHE_DATA_KEY,
  CACHE_METADATA_KEY,
  createCacheStorage,
  dayNumber,
  MAX_AGE_DAYS,
  ownedPendingMutations,
} from './cacheStorage';
import { memoryStorage, TODAY } from './testing/cacheClient';

/**
 * The stored form is one JSON object from day number to bucket; a bucket maps an entry's key to
 * its value, itself JSON text.
 */
const stored = (buckets: object) => ({ [CACHE_DATA_KEY]: JSON.stringify(buckets) });

/**
 * The day is fixed, so ages can be written as offsets from `TODAY`. `online` holds the callbacks
 * registered at the moment, and tests call them to imitate a reconnection.
 */
function open(initial: Record<string, string> = {}, options: { persistence?: AbortSignal } = {}) {
  const storage = memoryStorage(initial);
  const online = new Set<() => void>();
  const cache = createCacheStorage({
    storage,
    today: TODAY,
    onOnline: (callback) => {
      online.add(callback);
      return () => online.delete(callback);
    },
    ...options,
  });
  // Reads the store and not the cache, so it shows what was really written; null means nothing
  // was.
  const data = () => JSON.parse(storage.items.get(CACHE_DATA_KEY) ?? 'null');
  return { storage, cache, data, online };
}

describe('cache storage', () => {
  it('counts days since 1970-01-01 UTC', () => {
    // A minute before midnight is still day 0: part of a day does not count.
    expect(dayNumber(Date.UTC(1970, 0, 1, 23, 59))).toBe(0);
    expect(dayNumber(Date.UTC(1970, 0, 2))).toBe(1);
  });

  it('keeps a day 7 days old, drops one 8 days old, and writes the trimmed buckets back', async () => {
    const { cache, data } = open(
      stored({
        [TODAY - MAX_AGE_DAYS]: { 'Kid:1.firstName': '"Ann"' },
        [TODAY - MAX_AGE_DAYS - 1]: { 'Kid:2.firstName': '"Bo"' },
      }),
    );
    expect(await cache.readData()).toEqual({ 'Kid:1.firstName': '"Ann"' });
    // The old bucket must also leave the store, not just the result, or it would be kept and
    // parsed again at each start.
    expect(data()).toEqual({ [TODAY - MAX_AGE_DAYS]: { 'Kid:1.firstName': '"Ann"' } });
  });

  it('reads a newer day’s entry over an older one', async () => {
    // Both days are within the age limit, so the newer bucket has to win by its day and not
    // because the older one was dropped.
    const { cache } = open(
      stored({ [TODAY - 1]: { 'Kid:1.firstName': '"new"' }, [TODAY - 3]: { 'Kid:1.firstName': '"old"' } }),
    );
    expect(await cache.readData()).toEqual({ 'Kid:1.firstName': '"new"' });
  });

  // The first text breaks off in the middle; the second is valid JSON of the wrong shape, which
  // parsing alone would let through.
  it.each([
    ['is not JSON', '{"21929": '],
    ['is not an object', '[1, 2]'],
  ])('reads an empty cache when the stored value %s', async (_case, text) => {
    const { cache } = open({ [CACHE_DATA_KEY]: text });
    expect(await cache.readData()).toEqual({});
  });

  it('writes into the bucket of the client’s day and deletes from every bucket', async () => {
    const { cache, data } = open(
      stored({ [TODAY - 2]: { 'Kid:1.firstName': '"Ann"', 'Kid:1.lastName': '"Lee"' } }),
    );
    // An undefined value means delete. `lastName` sits in a bucket two days old, so clearing only
    // today's bucket would let it come back on the next read.
    await cache.writeData({ 'Kid:2.firstName': '"Bo"', 'Kid:1.lastName': undefined });
    expect(data()).toEqual({
      [TODAY - 2]: { 'Kid:1.firstName': '"Ann"' },
      [TODAY]: { 'Kid:2.firstName': '"Bo"' },
    });
    expect(await cache.readData()).toEqual({ 'Kid:1.firstName': '"Ann"', 'Kid:2.firstName': '"Bo"' });
  });

  it('reads the stored data once and then works from memory', async () => {
    const { storage, cache } = open(stored({ [TODAY]: { a: '1' } }));
    const getItem = jest.spyOn(storage, 'getItem');
    await cache.readData();
    await cache.writeData({ b: '2' });
    await cache.readData();
    // Only reads of the data key are counted; the write in between must not cause a second one.
    expect(getItem.mock.calls.filter(([key]) => key === CACHE_DATA_KEY)).toHaveLength(1);
  });

  it('keeps the queue of pending operations under its own key; a missing or damaged one is empty', async () => {
    const request = { query: 'mutation a { a }', variables: { id: 1 } };
    const { cache, storage } = open();
    expect(await cache.readMetadata()).toEqual([]);
    await cache.writeMetadata([request]);
    expect(JSON.parse(storage.items.get(CACHE_METADATA_KEY)!)).toEqual([request]);
    expect(await cache.readMetadata()).toEqual([request]);
    // The damage is done after a good read, so the empty result shows that the queue is read from
    // the store again and not from memory.
    storage.items.set(CACHE_METADATA_KEY, 'not json');
    expect(await cache.readMetadata()).toEqual([]);
  });

  // Each row gives a case, the stored queue text and the text to keep. Null as the expected value
  // means nothing is kept, not an empty list.
  it.each<[string, string | null, string | null]>([
    [
      'only the entries that carry their user’s id',
      JSON.stringify([
        { query: 'mutation a { a }', userId: 'user-1' },
        { query: 'mutation b { b }', userId: null },
        { query: 'mutation c { c }' },
      ]),
      JSON.stringify([{ query: 'mutation a { a }', userId: 'user-1' }]),
    ],
    ['nothing of a queue without them', JSON.stringify([{ query: 'mutation b { b }', userId: null }]), null],
    ['nothing of a damaged queue', 'not json', null],
    ['nothing without a queue', null, null],
  ])('keeps for the same user’s next sign-in %s', (_case, text, kept) => {
    expect(ownedPendingMutations(text)).toEqual(kept);
  });

  it('uses two keys of its own, apart from every other key of the app', () => {
    const others = [STORE_STORAGE_KEY, 'timer-storage', 'feeding-reminder-storage'];
    // A set drops duplicates, so its size is 3 + 2 = 5 only if no two keys are equal.
    expect(new Set([CACHE_DATA_KEY, CACHE_METADATA_KEY, ...others]).size).toBe(others.length + 2);
  });

  it('clears both keys', async () => {
    const { cache, storage } = open({ ...stored({ [TODAY]: { a: '1' } }), [CACHE_METADATA_KEY]: '[]' });
    await cache.readData();
    await cache.clear();
    expect([...storage.items.keys()]).toEqual([]);
    // The data had been read into memory before, so this shows that clearing empties the memory as
    // well as the store.
    expect(await cache.readData()).toEqual({});
  });

  it('keeps the order of the calls', async () => {
    const { cache, data } = open();
    // The writes are started without waiting, so the calls overlap. The read is made last and has
    // to see all three, the deletion included.
    const writes = [
      cache.writeData({ a: '1' }),
      cache.writeData({ a: '2' }),
      cache.writeData({ a: undefined }),
    ];
    const read = cache.readData();
    await Promise.all(writes);
    expect(await read).toEqual({});
    // Deleting the last entry leaves today's bucket in place, empty.
    expect(data()).toEqual({ [TODAY]: {} });
  });

  it('ignores failing storage: an unreadable store is an empty cache, failed writes are dropped', async () => {
    const { storage, cache } = open();
    // Reads and writes both reject from here on, yet each call below has to resolve, so callers
    // need no error handling of their own.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(cache.readData()).resolves.toEqual({});
    await expect(cache.writeData({ a: '1' })).resolves.toBeUndefined();
    await expect(cache.writeMetadata([])).resolves.toBeUndefined();
    await expect(cache.readMetadata()).resolves.toEqual([]);
    // The write that failed on disk still counts in memory for the rest of the session.
    expect(await cache.readData()).toEqual({ a: '1' });
  });

  it('writes nothing once persistence has stopped, and goes on in memory', async () => {
    const persistence = new AbortController();
    const { cache, storage } = open({}, { persistence: persistence.signal });
    await cache.writeData({ a: '1' });
    persistence.abort();
    await cache.writeData({ b: '2' });
    await cache.writeMetadata([{ query: 'mutation a { a }', variables: {} }]);
    // The store keeps the state from before the abort: `b` is missing here but present in the read
    // below.
    expect(JSON.parse(storage.items.get(CACHE_DATA_KEY)!)).toEqual({ [TODAY]: { a: '1' } });
    expect(storage.items.has(CACHE_METADATA_KEY)).toBe(false);
    expect(await cache.readData()).toEqual({ a: '1', b: '2' });
  });

  it('keeps one reconnection callback: a new one replaces the last, and closing drops it', () => {
    const { cache, online } = open();
    const [first, second] = [jest.fn(), jest.fn()];
    cache.onOnline(first);
    cache.onOnline(second);
    // Only the callbacks still registered are called. Had the second registration left the first
    // in place, both would run.
    for (const callback of online) callback();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    cache.close();
    // Closing has to unregister the callback, or a reconnection would still reach a client that is
    // gone.
    expect(online.size).toBe(0);
  });
});
