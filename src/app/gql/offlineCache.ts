import { offlineExchange } from '@urql/exchange-graphcache';
import { composeExchanges, type Exchange } from 'urql';

import { SERVER_SCHEMA } from '@/api/generated/serverSchema';
import type { TextStorage } from '@/app/store/recordStorage';
import type { Reachability } from '@/app/utils/reachability';

import { cacheKeys, cacheResolvers } from './cacheKeys';
import { createCacheStorage } from './cacheStorage';
import { createCacheUpdates } from './cacheUpdates';
import { offlineErrorTest, pendingMutationsExchange } from './pendingMutations';

export interface OfflineCacheOptions {
  storage: TextStorage;
  /** Day number of the client's build. */
  today: number;
  reachability: Reachability;
  isSignedIn(): boolean;
  /** Calls `callback` each time a user signs in; returns the unsubscription. */
  onSignIn(callback: () => void): () => void;
  /** The signed-in identity's user id, null when the identity holds no session. */
  sessionUserId(): Promise<string | null>;
  /** Aborted before device storage is wiped: the cache then keeps its records in memory only. */
  persistence?: AbortSignal;
  /** Aborted when the client is replaced. */
  lifetime?: AbortSignal;
  /** Called once the stored records are in the cache. */
  onHydrated?: () => void;
}

/**
 * The offline cache step: normalised records persisted in day buckets, the
 * keys, getters and update rules, and the queue of mutations that wait for
 * the connection. No optimistic updates.
 */
export function offlineCacheExchange(options: OfflineCacheOptions): Exchange {
  const { reachability, lifetime } = options;
  const storage = createCacheStorage({
    storage: options.storage,
    today: options.today,
    onOnline: reachability.onOnline,
    persistence: options.persistence,
  });
  lifetime?.addEventListener('abort', storage.close);
  let hydrated!: () => void;
  const hydration = new Promise<void>((resolve) => (hydrated = resolve)).then(options.onHydrated);
  const isOfflineError = offlineErrorTest(reachability.isOffline);

  const cache = offlineExchange({
    schema: SERVER_SCHEMA,
    keys: cacheKeys,
    resolvers: cacheResolvers,
    updates: createCacheUpdates(options.isSignedIn),
    isOfflineError,
    storage: {
      readData: storage.readData,
      writeData: storage.writeData,
      // Without optimistic updates graphcache keeps no mutation of its own, so
      // its list would always be empty: the metadata key is the pending queue's.
      readMetadata: async () => null,
      writeMetadata: () => {},
      // Queries that failed offline are fetched again on reconnection.
      onOnline: storage.onOnline,
      onCacheHydrated: hydrated,
    },
  });
  const pending = pendingMutationsExchange({
    storage,
    hydrated: hydration,
    reachability,
    session: { isSignedIn: options.isSignedIn, onSignIn: options.onSignIn, userId: options.sessionUserId },
    isOfflineError,
    lifetime,
  });
  return composeExchanges([cache, pending]);
}
