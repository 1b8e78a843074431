import type { CombinedError, OperationResult } from 'urql';

import { translateText } from '@/app/text';
import { alerts } from '@/platform/alerts';

import { NOT_SAVED_TITLE, wasQueuedOffline } from './pendingMutations';

type SaveResult = Pick<OperationResult, 'data' | 'error' | 'extensions'>;

/** A server's error message as the user sees it: the client's first "[GraphQL]" mark removed. */
export function serverMessage(message: string): string {
  return message.replace('[GraphQL]', '').trim();
}

/** Why a save failed, as the user reads it: the first error's own message, else a plain retry. */
function refusalMessage(error: CombinedError | undefined): string {
  const message = serverMessage(error?.graphQLErrors[0]?.message ?? error?.message ?? '');
  return message || translateText('Please try again.');
}

/**
 * Whether the mutation was saved, not merely queued: answered without error, every field of the
 * answer holding its record. A null answer is no save: the cache rules leave such an answer out too.
 */
export function saved(result: Pick<OperationResult, 'data' | 'error'>): boolean {
  const data = result.data as Record<string, unknown> | null | undefined;
  return !result.error && !!data && Object.values(data).every((record) => record != null);
}

/**
 * Whether a save failed for good: the server refused it or answered without its record, or it
 * could not be sent and will not be sent later (shown at once as "Could not save" with the
 * server's message; a form then stays open with what was entered), as opposed to being saved or
 * waiting offline to be sent.
 */
export function saveFailed(result: SaveResult, title = NOT_SAVED_TITLE): boolean {
  if (saved(result) || wasQueuedOffline(result)) return false;
  alerts.alert(translateText(title), refusalMessage(result.error));
  return true;
}
