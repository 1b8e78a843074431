import { identityConfig, type IdentityConfig } from './identityConfig';
import { loadIdentityClient } from './loadIdentityClient';

export type IdentityClient = typeof import('./identityClientModules');

let configured = false;
let loaded: IdentityClient | undefined;
let loading: Promise<IdentityClient> | undefined;

/**
 * The identity client, loaded on first use (the browser fetches it then) and configured before
 * anything is asked of it, once `configureIdentity` has been called.
 */
export function identityClient(): Promise<IdentityClient> {
  if (loaded) return Promise.resolve(loaded);
  if (!loading) {
    loading = loadIdentityClient().then(
      (client) => {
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

/** Sets the identity client up with the app's configuration record, at start-up. */
export function configureIdentity(urlOpener?: IdentityConfig['oauth']['urlOpener']): void {
  if (urlOpener) identityConfig.oauth.urlOpener = urlOpener;
  configured = true;
  // A client loaded already takes the configuration at once; one on its way, when it arrives.
  loaded?.applyIdentityConfig();
}
