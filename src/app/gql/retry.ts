import { retryExchange } from '@urql/exchange-retry';
import type { CombinedError, Operation } from 'urql';

import { isNeverQueued } from './gateExchange';

/** Network errors only, and never for operations that must not run twice (a sign-up, say). */
export function shouldRetry(error: CombinedError, operation: Operation): boolean {
  return !!error.networkError && !isNeverQueued(operation);
}

/** One resend, 1.5 s to just under 2.5 s after a network error. */
export const RETRY_OPTIONS = {
  initialDelayMs: 1000,
  maxDelayMs: 15000,
  randomDelay: true,
  maxNumberAttempts: 2,
  retryIf: shouldRetry,
};

export const createRetryExchange = () => retryExchange(RETRY_OPTIONS);
