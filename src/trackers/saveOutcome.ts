import type { OperationResult } from 'urql';

import { wasQueuedOffline } from '@/app/gql/pendingMutations';
import { alerts } from '@/platform/alerts';

export const NOT_SAVED_TITLE = 'Could not save';

/** The server's message as people read it: the first "[GraphQL]" gone, trimmed. */
export function serverMessage(error: { message: string }): string {
  return error.message.replace('[GraphQL]', '').trim();
}

/**
 * Whether a form may close after its mutation: on success, or when the mutation waits for the
 * connection. Any other failure is shown and the form stays open with what was entered.
 */
export function savedOrQueued(result: Pick<OperationResult, 'error' | 'extensions'>): boolean {
  if (!result.error || wasQueuedOffline(result)) return true;
  alerts.alert(NOT_SAVED_TITLE, serverMessage(result.error));
  return false;
}
