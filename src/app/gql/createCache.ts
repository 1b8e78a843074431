import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Exchange } from 'urql';

import { authHelpers } from '@/app/identity/authHelpers';
import { useStore } from '@/app/store';
import { reachability } from '@/app/utils/reachability';

import { dayNumber } from './cacheStorage';
import { offlineCacheExchange } from './offlineCache';

export interface CacheLifetime {
  persistence?: AbortSignal;
  lifetime?: AbortSignal;
}

/** The offline cache step of a new client, over device storage; the day is the day of the build. */
export function createCache({ persistence, lifetime }: CacheLifetime = {}): Exchange {
  return offlineCacheExchange({
    storage: AsyncStorage,
    today: dayNumber(Date.now()),
    reachability,
    isSignedIn: () => useStore.getState().signedIn,
    onSignIn: (callback) =>
      useStore.subscribe((state, previous) => {
        if (state.signedIn && !previous.signedIn) callback();
      }),
    sessionUserId: () => authHelpers.currentUserId(),
    persistence,
    lifetime,
  });
}
