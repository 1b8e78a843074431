import { useEffect } from 'react';
import type { Client } from 'urql';

import { RegisterDeviceDocument } from '@/api';
import { useGqlClientStore } from '@/app/gql/useGqlClientStore';
import { setWidgetData } from '@/app/services/widgetData';
import { useStore } from '@/app/store';
import { pushMessaging } from '@/platform/pushMessaging';

import { utcOffsetMinutes } from './notificationData';

function registerToken(client: Client, token: string): void {
  if (!token) return;
  // Failures are reported by the client; registration is not awaited.
  void client
    .mutation(RegisterDeviceDocument, {
      token,
      utcOffsetMinutes: utcOffsetMinutes(),
      removeUser: !useStore.getState().signedIn,
    })
    .toPromise();
  setWidgetData([{ key: 'fcmToken', value: token }], false);
}

/**
 * Registers the push token with the server, so pushes reach the signed-in user (or stop reaching
 * anyone after sign-out), again on every sign-in change, client change and token refresh.
 */
export function useRegisterDevice(): void {
  const signedIn = useStore((s) => s.signedIn);
  const client = useGqlClientStore((s) => s.client);
  useEffect(() => {
    let current = true;
    pushMessaging.getToken().then(
      // A late answer of a pass that has ended would register under the old sign-in state.
      (token) => current && token && registerToken(client, token),
      () => {},
    );
    const unsubscribe = pushMessaging.onTokenRefresh((token) => registerToken(client, token));
    return () => {
      current = false;
      unsubscribe();
    };
  }, [signedIn, client]);
}
