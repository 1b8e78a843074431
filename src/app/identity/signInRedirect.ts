import { identityConfig } from './identityConfig';

/** Where the hosted sign-in sends the app back to: the app's registered address. */
export function signInRedirect(): string {
  return identityConfig.oauth.redirectSignIn;
}
