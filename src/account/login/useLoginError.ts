import { useCallback, useState } from 'react';

import type { IdentityProvider } from '@/api/enums';
import { GetIdentityProviderDocument } from '@/api/generated/graphql';
import { useGqlClientStore } from '@/app/gql/useGqlClientStore';

import type { SocialProvider } from './providers';

export type OnLoginError = (attempted?: SocialProvider, email?: string, message?: string) => Promise<void>;

/** The login-error sheet's state, and the reporter that looks up the account's sign-in method and opens it. */
export function useLoginError({ formEmail }: { formEmail: string }) {
  const [showErrorDialog, setShowErrorDialog] = useState(false);
  const [existingProvider, setExistingProvider] = useState<IdentityProvider | undefined>();
  const [attemptedProvider, setAttemptedProvider] = useState<SocialProvider | undefined>();
  const [errorMessage, setErrorMessage] = useState('');

  const onLoginError = useCallback<OnLoginError>(
    async (attempted, email, message) => {
      // The client of this moment: a sign-out just before (a failed social sign-in) replaced the one
      // the screen was drawn with, which sends nothing any more.
      const { client } = useGqlClientStore.getState();
      const result = await client
        .query(GetIdentityProviderDocument, { email: email ?? formEmail }, { requestPolicy: 'network-only' })
        .toPromise();
      setAttemptedProvider(attempted);
      setExistingProvider(result.error ? undefined : (result.data?.getIdentityProvider ?? undefined));
      if (message) setErrorMessage(message);
      setShowErrorDialog(true);
    },
    [formEmail],
  );

  return {
    onLoginError,
    showErrorDialog,
    setShowErrorDialog,
    existingProvider,
    attemptedProvider,
    errorMessage,
  };
}

export type LoginErrorState = ReturnType<typeof useLoginError>;
