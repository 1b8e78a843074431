import type { Client, CombinedError } from 'urql';

import { AcceptInviteDocument } from '@/api';
import { useStore } from '@/app/store';

/** The server's refusal of a code that the signed-in user has accepted already. */
const ACCEPTED_ALREADY = { code: 'BAD_USER_INPUT', message: 'You have accepted this invite already' };

/** Whether the request never got an answer from the server, so the invite may still be open. */
export function acceptanceCutOff(error: CombinedError | undefined): boolean {
  return !!error && !error.graphQLErrors.length && !!error.networkError;
}

function acceptedAlready(error: CombinedError): boolean {
  return error.graphQLErrors.some(
    (e) => e.extensions?.code === ACCEPTED_ALREADY.code && e.message === ACCEPTED_ALREADY.message,
  );
}

/**
 * Accepts the invite with this code and gives the error that stands, none once the user holds it:
 * a refusal saying they accepted it already counts as accepted (an answer lost earlier). Either way
 * an invite kept for that code is done with, so no later sign-in sends it again.
 */
export async function acceptInvite(client: Client, code: string): Promise<CombinedError | undefined> {
  const { error } = await client.mutation(AcceptInviteDocument, { code }).toPromise();
  if (error && !acceptedAlready(error)) return error;
  if (useStore.getState().userInvite?.code === code) useStore.getState().setUserInvite(undefined);
  return undefined;
}
