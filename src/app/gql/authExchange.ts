import { authExchange } from '@urql/exchange-auth';
import type { CombinedError } from 'urql';

import { authHelpers } from '@/app/identity/authHelpers';
import { useStore } from '@/app/store';

import { bearer } from './endpoint';

/** The server's answer to a missing, expired or invalid token. */
export function isTokenRefused(error: CombinedError): boolean {
  return error.graphQLErrors.some((e) => e.extensions?.code === 'FORBIDDEN');
}

/** A token that expires within this many milliseconds is renewed before use. */
export const RENEW_BEFORE_MS = 5000;

function signedInOrSigningIn(): boolean {
  const { signedIn, signingIn } = useStore.getState();
  return signedIn || signingIn;
}

/**
 * Adds the bearer identity token while signed in or signing in; renews it when
 * missing or about to expire, and once after a "FORBIDDEN" answer. The first
 * token is asked for only after the code that built the client has finished.
 */
export function createAuthExchange(now: () => number = Date.now) {
  return authExchange(async (utils) => {
    let { token, expiration } = await authHelpers.getToken();
    return {
      addAuthToOperation(operation) {
        if (!token || !signedInOrSigningIn()) return operation;
        return utils.appendHeaders(operation, bearer(token));
      },
      willAuthError() {
        if (!signedInOrSigningIn()) return false;
        return !token || (expiration ?? 0) * 1000 - now() < RENEW_BEFORE_MS;
      },
      didAuthError: isTokenRefused,
      async refreshAuth() {
        ({ token, expiration } = await authHelpers.getToken());
      },
    };
  });
}
