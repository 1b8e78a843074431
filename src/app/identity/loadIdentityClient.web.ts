// The browser fetches the identity client as a chunk of its own, on first use.
export const loadIdentityClient = () => import('./identityClientModules');
