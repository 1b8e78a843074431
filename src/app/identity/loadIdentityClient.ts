// The phones have the identity client in their one bundle.
import * as identityClientModules from './identityClientModules';

export const loadIdentityClient = () => Promise.resolve(identityClientModules);
