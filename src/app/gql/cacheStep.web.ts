// The browser fetches the offline cache step (the normalising cache, its schema and rules, and
// the queue of pending mutations) as a chunk of its own, so the first screen does not wait for
// it; the client's operations wait for it instead (cacheStep.ts).
import { afterFirstScreen } from '@/app/utils/firstScreen';

import type { CacheLifetime } from './createCache';
import { deferredExchange } from './deferredExchange';

export function cacheStep(options: CacheLifetime = {}) {
  return deferredExchange(
    // Fetched once the first screen has been painted, which does not wait for it.
    () =>
      afterFirstScreen()
        .then(() => import('./createCache'))
        .then(({ createCache }) => createCache(options)),
    options.lifetime,
  );
}
