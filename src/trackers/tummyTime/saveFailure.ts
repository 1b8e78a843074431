import type { OperationResult } from 'urql';

import { NOT_SAVED_TITLE } from '@/app/gql/pendingMutations';
import { serverMessage } from '@/app/gql/saveResult';
import { translateText } from '@/app/text';
import { alerts } from '@/platform/alerts';

import { savedOrQueued } from './useTummyTimeMutations';

/** The first error's own message as people read it. */
function firstMessage(result: OperationResult): string {
  return serverMessage(result.error?.graphQLErrors[0]?.message ?? result.error?.message ?? '');
}

/**
 * True when the change was saved or waits for the connection; otherwise the form stays open and
 * the alert says why.
 */
export function savedOrAlerted(result: OperationResult): boolean {
  if (savedOrQueued(result)) return true;
  alerts.alert(translateText(NOT_SAVED_TITLE), firstMessage(result) || translateText('Please try again.'));
  return false;
}
