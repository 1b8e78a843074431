import { getOperationName, makeErrorResult, type Exchange, type Operation } from 'urql';
import { filter, map, merge, pipe, share } from 'wonka';

import { NEVER_QUEUED_OPERATIONS } from '@/api/offlinePolicy';

const neverQueued = new Set<string>(NEVER_QUEUED_OPERATIONS);

export function isNeverQueued(operation: Operation): boolean {
  return neverQueued.has(getOperationName(operation.query) ?? '');
}

export const RETIRED_MESSAGE = 'This GraphQL client has been replaced';
export const OFFLINE_MESSAGE = 'The device is offline';

export interface GateOptions {
  /** Aborted when the client is replaced: from then on it starts nothing. */
  lifetime: AbortSignal;
  isOffline(): boolean;
}

/**
 * The first step of the client: answers at once, with an error and without
 * sending, every operation of a replaced client, and while offline the
 * operations that must never wait for the connection.
 */
export function gateExchange({ lifetime, isOffline }: GateOptions): Exchange {
  const refusal = (operation: Operation): string | null => {
    if (operation.kind === 'teardown') return null;
    if (lifetime.aborted) return RETIRED_MESSAGE;
    if (isNeverQueued(operation) && isOffline()) return OFFLINE_MESSAGE;
    return null;
  };

  return ({ forward }) =>
    (operations$) => {
      const judged$ = pipe(
        operations$,
        map((operation) => ({ operation, refusal: refusal(operation) })),
        share,
      );
      const refused$ = pipe(
        judged$,
        filter(({ refusal }) => refusal !== null),
        map(({ operation, refusal }) => makeErrorResult(operation, new Error(refusal!))),
      );
      const passed$ = pipe(
        judged$,
        filter(({ refusal }) => refusal === null),
        map(({ operation }) => operation),
        forward,
      );
      return merge([refused$, passed$]);
    };
}
