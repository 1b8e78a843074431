import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useClient } from 'urql';

import { GetCurrentUserDocument } from '@/api/generated/graphql';
import { authHelpers } from '@/app/identity/authHelpers';
import { identityEvents } from '@/app/identity/identityEvents';
import { useStore } from '@/app/store';
import { translate } from '@/app/text';
import { useSignOut } from '@/app/useSignOut';
import { alerts } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';

import { SessionEndedError, useNavigationHelper } from '../useNavigationHelper';
import type { SocialProvider } from './providers';
import type { OnLoginError } from './useLoginError';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function loginFailed(message: string) {
  alerts.alert(translate('Login Failed'), message);
}

/**
 * While the screen is focused, the one listener that finishes a hosted sign-in and reports
 * a failed one (e-mail sign-ins too); `start` opens a provider's hosted sign-in.
 * Every screen that can start a hosted sign-in holds it, so no session is left unclaimed.
 */
export function useSocialSignIn(onLoginError?: OnLoginError) {
  const client = useClient();
  const signOut = useSignOut();
  const { afterSignIn } = useNavigationHelper();
  const attempted = useRef<SocialProvider | undefined>(undefined);

  const onHostedSession = useCallback(async () => {
    const store = useStore.getState();
    let email: string | undefined;
    try {
      store.setSigningIn(true);
      const user = await authHelpers.getAuthenticatedUser();
      email = user.attributes.email;
      useStore.getState().beginSignedInSession();
      const existing = await client
        .query(GetCurrentUserDocument, {}, { requestPolicy: 'network-only' })
        .toPromise();
      const isNew = !existing.data?.getCurrentUser?.id;
      await afterSignIn(user);
      void analytics.logEvent(isNew ? 'signup' : 'login', { value: email ?? '' });
    } catch (error) {
      useStore.getState().setSigningIn(false);
      // The completion ends the session itself when the server refuses it. A sign-in that did
      // not complete leaves the pending invite for the next one.
      if (!(error instanceof SessionEndedError)) await signOut(false, { keepPendingInvite: true });
      if (onLoginError && email) await onLoginError(attempted.current, email, messageOf(error));
      else loginFailed(messageOf(error));
    } finally {
      attempted.current = undefined;
    }
  }, [client, afterSignIn, signOut, onLoginError]);

  const onFailure = useCallback(() => {
    useStore.getState().setSigningIn(false);
    const provider = attempted.current;
    attempted.current = undefined;
    if (onLoginError) void onLoginError(provider);
    else loginFailed(translate('Check your email and password'));
  }, [onLoginError]);

  useFocusEffect(
    useCallback(
      () =>
        identityEvents.listen('auth', ({ event }) => {
          if (event === 'cognitoHostedUI') void onHostedSession();
          else if (event === 'signIn_failure') onFailure();
        }),
      [onHostedSession, onFailure],
    ),
  );

  const start = useCallback(async (provider: SocialProvider) => {
    attempted.current = provider;
    try {
      await authHelpers.signInWithProvider(provider);
    } catch {
      attempted.current = undefined;
      useStore.getState().setSigningIn(false);
    }
  }, []);

  return { start };
}
