import type { SerializedEntries, SerializedRequest } from '@urql/exchange-graphcache';

import type { TextStorage } from '@/app/store/recordStorage';

/** Device-storage keys of the offline cache: its records, and its pending mutations. */
export const CACHE_DATA_KEY = 'graphql-cache-data';
export const CACHE_METADATA_KEY = 'graphql-cache-metadata';

/** A day's entries are kept this many days after the day they were written. */
export const MAX_AGE_DAYS = 7;

const DAY_MS = 86_400_000;

/** Whole days since 1970-01-01 UTC. */
export function dayNumber(epochMs: number): number {
  return Math.floor(epochMs / DAY_MS);
}

/**
 * A mutation waiting for the connection, with the user whose session sent it:
 * null when signed out, absent when the identity could not tell (or from before users were kept).
 */
export type PendingMutation = SerializedRequest & {
  userId?: string | null;
  /** When it was made, as ISO-8601 text; absent in entries kept before it was recorded. */
  madeAt?: string;
  /** It has left for the server at least once, and no answer came back: the server may hold it. */
  sent?: boolean;
  /** How many times the server failed on it (5xx). */
  serverFailures?: number;
};

type Entries = Record<string, string>;
/** The stored form: one member per day number, each with the entries written that day. */
type Buckets = Record<string, Entries>;

export interface CacheStorageOptions {
  storage: TextStorage;
  /** Day number of the client's build: writes go to it, and age is counted from it. */
  today: number;
  onOnline(callback: () => void): () => void;
  /** Once aborted, nothing is written to device storage any more. */
  persistence?: AbortSignal;
}

export interface CacheStorage {
  readData(): Promise<SerializedEntries>;
  writeData(delta: SerializedEntries): Promise<void>;
  readMetadata(): Promise<PendingMutation[]>;
  writeMetadata(requests: PendingMutation[]): Promise<void>;
  /** Registers the callback for a regained connection, replacing the one registered before. */
  onOnline(callback: () => void): void;
  /** Empties both keys. */
  clear(): Promise<void>;
  /** Drops the reachability callback. */
  close(): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseBuckets(text: string | null): Buckets {
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const buckets: Buckets = {};
  for (const [day, entries] of Object.entries(parsed)) {
    if (isRecord(entries)) buckets[day] = entries as Entries;
  }
  return buckets;
}

function parseRequests(text: string | null): PendingMutation[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isRecord).map((r) => r as unknown as PendingMutation) : [];
  } catch {
    return [];
  }
}

/**
 * The stored queue's mutations that carry their user's id, as stored text
 * (null when there are none): what a sign-out keeps for that user's next sign-in.
 */
export function ownedPendingMutations(text: string | null): string | null {
  const owned = parseRequests(text).filter((request) => typeof request.userId === 'string');
  return owned.length > 0 ? JSON.stringify(owned) : null;
}

/**
 * The offline cache's device storage: entries in day buckets, a bucket dropped
 * once it is more than `MAX_AGE_DAYS` older than the client, so a record not
 * written again within a week goes. Failures of the storage are ignored: the
 * cache then goes on in memory.
 */
export function createCacheStorage({
  storage,
  today,
  onOnline,
  persistence,
}: CacheStorageOptions): CacheStorage {
  let buckets: Buckets | undefined;
  let unsubscribe: (() => void) | undefined;
  // Every storage call waits for the one before it, so reads and writes keep their order.
  let queue: Promise<unknown> = Promise.resolve();

  function inOrder<T>(task: () => Promise<T>): Promise<T> {
    const next = queue.then(task);
    queue = next.catch(() => {});
    return next;
  }

  const persisting = () => !persistence?.aborted;

  async function write(key: string, text: string): Promise<void> {
    if (!persisting()) return;
    try {
      await storage.setItem(key, text);
    } catch {
      // the cache goes on in memory
    }
  }

  async function load(): Promise<Buckets> {
    if (buckets) return buckets;
    let text: string | null = null;
    try {
      text = await storage.getItem(CACHE_DATA_KEY);
    } catch {
      // unreadable storage reads as an empty cache
    }
    const stored = parseBuckets(text);
    const fresh: Buckets = {};
    let dropped = false;
    for (const [day, entries] of Object.entries(stored)) {
      const number = Number(day);
      if (Number.isInteger(number) && today - number <= MAX_AGE_DAYS) fresh[day] = entries;
      else dropped = true;
    }
    buckets = fresh;
    if (dropped) await write(CACHE_DATA_KEY, JSON.stringify(fresh));
    return fresh;
  }

  return {
    readData: () =>
      inOrder(async () => {
        const loaded = await load();
        const days = Object.keys(loaded).sort((a, b) => Number(a) - Number(b));
        // The cache only reads what it is given, so a single day needs no copy.
        if (days.length === 1) return loaded[days[0]];
        // Oldest first, so that a newer day's entry wins.
        const merged: Entries = {};
        for (const day of days) {
          const entries = loaded[day];
          for (const key in entries) merged[key] = entries[key];
        }
        return merged;
      }),

    writeData: (delta) =>
      inOrder(async () => {
        const loaded = await load();
        const own = (loaded[String(today)] ??= {});
        for (const [key, value] of Object.entries(delta)) {
          if (value === undefined) {
            for (const entries of Object.values(loaded)) delete entries[key];
          } else {
            own[key] = value;
          }
        }
        await write(CACHE_DATA_KEY, JSON.stringify(loaded));
      }),

    readMetadata: () =>
      inOrder(async () => {
        try {
          return parseRequests(await storage.getItem(CACHE_METADATA_KEY));
        } catch {
          return [];
        }
      }),

    writeMetadata: (requests) => inOrder(() => write(CACHE_METADATA_KEY, JSON.stringify(requests))),

    onOnline(callback) {
      unsubscribe?.();
      unsubscribe = onOnline(callback);
    },

    clear: () =>
      inOrder(async () => {
        buckets = {};
        for (const key of [CACHE_DATA_KEY, CACHE_METADATA_KEY]) {
          try {
            await storage.removeItem(key);
          } catch {
            // nothing more to do about it
          }
        }
      }),

    close() {
      unsubscribe?.();
      unsubscribe = undefined;
    },
  };
}
