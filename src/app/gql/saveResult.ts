import type { OperationResult } from 'urql';

import { translateText } from '@/app/text';
import { alerts } from '@/platform/alerts';

import { NOT_SAVED_TITLE, wasQueuedOffline } from './pendingMutations';

/** A server's error message as the user sees it: the client's first "[GraphQL]" mark removed. */
export function serverMessage(message: string): string {
  return message.replace('[GraphQL]', '').trim();
}

/**
 * Whether a save failed for good: the server refused it, or it could not be sent and will not be
 * sent later (shown at once as "Could not save" with its message; a form then stays open with
 * what was entered), as opposed to succeeding or waiting offline to be sent.
 */
export function saveFailed(
  result: Pick<OperationResult, 'error' | 'extensions'>,
  title = NOT_SAVED_TITLE,
): boolean {
  if (!result.error || wasQueuedOffline(result)) return false;
  alerts.alert(translateText(title), serverMessage(result.error.message));
  return true;
}

/** Whether the mutation was answered without error (not merely queued). */
export function saved(result: Pick<OperationResult, 'error' | 'data'>): boolean {
  return !result.error && result.data != null;
}
