import type { OperationResult } from 'urql';

import { wasQueuedOffline } from '@/app/gql/pendingMutations';
import { alerts } from '@/platform/alerts';

export const NOT_SAVED_TITLE = 'Could not save';

/** The server's words, without the client's "[GraphQL]" mark. */
export function serverMessage(error: { message: string }): string {
  return error.message.replace('[GraphQL]', '').trim();
}

/**
 * Whether the change failed: the server refused it, or it could not be sent and will not
 * be sent later. The user is told at once; a form then stays open. A change kept for the
 * connection counts as done: it is shown at once and sent when the device is online.
 */
export function changeFailed(result: Pick<OperationResult, 'error' | 'extensions'>): boolean {
  if (!result.error || wasQueuedOffline(result)) return false;
  alerts.alert(NOT_SAVED_TITLE, serverMessage(result.error));
  return true;
}
