import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { useTimerStore } from '@/trackers/useTimerStore';

import { authHelpers } from './authHelpers';
import { stopPersisting } from './gql/makeClient';
import { useGqlClientStore } from './gql/useGqlClientStore';
import { useStore } from './store';

type Step = [name: string, run: () => unknown];

/**
 * Ends the session on this device. The steps run one after the other, and each
 * runs whatever became of the ones before it, so a failure can never leave the
 * next account with this one's data, timer or client; failures are reported.
 */
export async function signOut(global = false): Promise<void> {
  const steps: Step[] = [
    [
      'reset the app store',
      () => {
        useStore.getState().reset();
        useStore.getState().setUserInvite(undefined);
      },
    ],
    ['reset the tummy timer', () => useTimerStore.getState().hardReset()],
    ['sign out of the identity service', () => authHelpers.signOut(global)],
    [
      'clear device storage',
      () => {
        // The old client must not write its records back after the wipe.
        stopPersisting(useGqlClientStore.getState().client);
        return AsyncStorage.clear();
      },
    ],
    ['replace the GraphQL client', () => useGqlClientStore.getState().reset()],
  ];
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      crashReporter.log(`Sign-out: could not ${name}`);
      crashReporter.recordError(error);
    }
  }
}

/** The sign-out operation; it completes when every step has run, and never fails. */
export function useSignOut(): (global?: boolean) => Promise<void> {
  return useCallback((global?: boolean) => signOut(global), []);
}
