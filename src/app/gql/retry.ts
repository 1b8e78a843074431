import { retryExchange } from '@urql/exchange-retry';
import type { CombinedError, Operation } from 'urql';

import { isNeverQueued } from './gateExchange';
import { isTrackerChange } from './trackerMutations';

/** Context flag of an operation that is never sent twice here: whoever sent it tries again itself. */
export const NO_RESEND = 'noResend';

/**
 * Network errors only; never for operations that must not run twice (a sign-up, say), nor for a
 * tracker change, which the offline queue sends again only after looking at the server.
 */
export function shouldRetry(error: CombinedError, operation: Operation): boolean {
  if (!error.networkError || isNeverQueued(operation) || operation.context[NO_RESEND]) return false;
  return !isTrackerChange(operation);
}

/** One resend, 1.5 s to just under 2.5 s after a network error. */
export const RETRY_OPTIONS = {
  initialDelayMs: 1000,
  maxDelayMs: 15000,
  randomDelay: true,
  maxNumberAttempts: 2,
  retryIf: shouldRetry,
};

/** The delay of that one resend, for the resends the queue makes itself. */
export function resendDelayMs(random: () => number = Math.random): number {
  return Math.min(RETRY_OPTIONS.initialDelayMs * (1.5 + random()), RETRY_OPTIONS.maxDelayMs);
}

export const createRetryExchange = () => retryExchange(RETRY_OPTIONS);
