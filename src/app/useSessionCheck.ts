import NetInfo from '@react-native-community/netinfo';
import { useEffect, useEffectEvent } from 'react';

import { useStore } from '@/app/store';

import { authHelpers } from './identity/authHelpers';
import { certainlyNoSession, identityClient } from './identity/identityClient';
import type { SignOut } from './useSignOut';

/**
 * Whether the identity service has ended the session. The identity client
 * drops its stored tokens when there is no user or the refresh token was
 * refused, and keeps them through a network failure; offline nobody can tell.
 */
export async function sessionIsGone(): Promise<boolean> {
  const network = await NetInfo.fetch();
  if (network.isConnected === false) return false;
  // The client would find no stored tokens.
  if (certainlyNoSession()) return true;
  const { cognitoUserPoolsTokenProvider } = await identityClient();
  return (await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens()) === null;
}

/**
 * Once the stored state is back: a saved sign-in with a live session skips
 * onboarding; a dead one signs out. Where the session ends with the page, the
 * queue of mutations not yet sent waits for the same user's next sign-in.
 */
export async function checkSession(signOut: SignOut): Promise<void> {
  if (!useStore.getState().signedIn) return;
  const { token } = await authHelpers.getToken();
  if (token) {
    useStore.getState().skipOnboarding();
    return;
  }
  if (!(await sessionIsGone())) return;
  const { SESSION_OUTLIVES_RESTART } = await identityClient();
  await signOut(false, { keepPendingMutations: !SESSION_OUTLIVES_RESTART });
}

/** Runs the session check when the app store has been restored. */
export function useSessionCheck(signOut: SignOut): void {
  const hasHydrated = useStore((s) => s.hasHydrated);
  // The check runs once per restore, with the sign-out function of that moment.
  const check = useEffectEvent(() => {
    // Nobody waits for it; the store change or the sign-out is the outcome.
    checkSession(signOut).catch(() => undefined);
  });
  useEffect(() => {
    if (hasHydrated) check();
  }, [hasHydrated]);
}
