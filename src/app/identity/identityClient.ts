import { identityConfig, type IdentityConfig } from './identityConfig';
import { loadIdentityClient } from './loadIdentityClient';
import { SESSION_OUTLIVES_RESTART } from './sessionOutlivesRestart';

export type IdentityClient = typeof import('./identityClientModules');

let configured = false;
let loaded: IdentityClient | undefined;
let loading: Promise<IdentityClient> | undefined;
const onLoad = new Set<(client: IdentityClient) => void>();

/**
 * The identity client, loaded on first use (the browser fetches it then) and configured before
 * anything is asked of it, once `configureIdentity` has been called.
 */
export function identityClient(): Promise<IdentityClient> {
  if (loaded) return Promise.resolve(loaded);
  if (!loading) {
    loading = loadIdentityClient().then(
      (client) => {
        // Before anything is asked of it, so that nothing it announces is missed.
        for (const take of [...onLoad]) take(client);
        onLoad.clear();
        if (configured) client.applyIdentityConfig();
        loaded = client;
        return client;
      },
      (failure: unknown) => {
        // Fetched again on the next use.
        loading = undefined;
        throw failure;
      },
    );
  }
  return loading;
}

/**
 * Runs `take` with the identity client once it has loaded (at once if it has), without loading it;
 * returns the cancellation.
 */
export function whenIdentityClientLoaded(take: (client: IdentityClient) => void): () => void {
  if (loaded) {
    take(loaded);
    return () => undefined;
  }
  onLoad.add(take);
  return () => onLoad.delete(take);
}

/**
 * Whether there is certainly no session: where a session does not outlive a restart (the
 * browser), none exists before the identity client has been loaded for a sign-in.
 */
export function certainlyNoSession(): boolean {
  return !SESSION_OUTLIVES_RESTART && !loaded && !loading;
}

/** Sets the identity client up with the app's configuration record, at start-up. */
export function configureIdentity(urlOpener?: IdentityConfig['oauth']['urlOpener']): void {
  if (urlOpener) identityConfig.oauth.urlOpener = urlOpener;
  configured = true;
  // A client loaded already takes the configuration at once; one on its way, when it arrives.
  loaded?.applyIdentityConfig();
}
