import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { useTummyTimerStore } from '@/trackers/tummyTime/useTummyTimerStore';

import { CACHE_METADATA_KEY, ownedPendingMutations } from './gql/cacheStorage';
import { stopPersisting } from './gql/makeClient';
import { useGqlClientStore } from './gql/useGqlClientStore';
import { authHelpers } from './identity/authHelpers';
import { useStore } from './store';

type Step = [name: string, run: () => unknown];

export interface SignOutOptions {
  /**
   * Keeps the mutations waiting for the connection that carry their user's id,
   * for that user's next sign-in (the browser's start-up sign-out: a reload ends the session).
   */
  keepPendingMutations?: boolean;
  /**
   * Keeps the pending invite as it is: the sign-out ends a sign-in that did not complete,
   * which consumed nothing, so the invitee's next sign-in still accepts it.
   */
  keepPendingInvite?: boolean;
}

/**
 * Ends the session on this device. The steps run one after the other, and each
 * runs whatever became of the ones before it, so a failure can never leave the
 * next account with this one's data, timer or client; failures are reported.
 */
export async function signOut(
  global = false,
  { keepPendingMutations = false, keepPendingInvite = false }: SignOutOptions = {},
): Promise<void> {
  // An invite whose acceptance the connection cut off waits for its own user's next sign-in.
  const invite = useStore.getState().userInvite;
  const keptInvite = keepPendingInvite || invite?.userId !== undefined ? (invite ?? undefined) : undefined;
  const steps: Step[] = [
    [
      'reset the app store',
      () => {
        useStore.getState().reset();
        useStore.getState().setUserInvite(keptInvite);
      },
    ],
    ['reset the tummy timer', () => useTummyTimerStore.getState().hardReset()],
    ['sign out of the identity service', () => authHelpers.signOut(global)],
    [
      'clear device storage',
      async () => {
        // The old client must not write its records back after the wipe.
        stopPersisting(useGqlClientStore.getState().client);
        // Read before the wipe, which happens whatever becomes of them, and put
        // back before the new client starts, which reads them.
        const kept = keepPendingMutations
          ? await AsyncStorage.getItem(CACHE_METADATA_KEY).then(ownedPendingMutations, (error) => {
              report('keep the pending mutations', error);
              return null;
            })
          : null;
        await AsyncStorage.clear();
        if (kept !== null) await AsyncStorage.setItem(CACHE_METADATA_KEY, kept);
        // Written again: the wipe took the stored app store with it.
        if (keptInvite) useStore.getState().setUserInvite(keptInvite);
      },
    ],
    ['replace the GraphQL client', () => useGqlClientStore.getState().reset()],
  ];
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      report(name, error);
    }
  }
}

function report(step: string, error: unknown): void {
  crashReporter.log(`Sign-out: could not ${step}`);
  crashReporter.recordError(error);
}

export type SignOut = (global?: boolean, options?: SignOutOptions) => Promise<void>;

/** The sign-out operation; it completes when every step has run, and never fails. */
export function useSignOut(): SignOut {
  return useCallback<SignOut>((global, options) => signOut(global, options), []);
}
