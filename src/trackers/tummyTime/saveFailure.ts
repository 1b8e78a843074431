import type { OperationResult } from 'urql';

import { alerts } from '@/platform/alerts';

import { savedOrQueued } from './useTummyTimeMutations';

/** The server's message as people read it: the first "[GraphQL]" removed, trimmed. */
export function serverMessage(result: OperationResult): string {
  const message = result.error?.graphQLErrors[0]?.message ?? result.error?.message ?? '';
  return message.replace('[GraphQL]', '').trim();
}

/**
 * True when the change was saved or waits for the connection; otherwise the form stays open and
 * the alert says why.
 */
export function savedOrAlerted(result: OperationResult): boolean {
  if (savedOrQueued(result)) return true;
  alerts.alert('Could not save', serverMessage(result) || 'Please try again.');
  return false;
}
