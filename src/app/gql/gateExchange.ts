import { getOperationName, makeErrorResult, type Exchange, type Operation } from 'urql';
import { filter, map, merge, pipe, share } from 'wonka';

import { DERIVED_DATA_OPERATIONS, NEVER_QUEUED_OPERATIONS, OFFLINE_MESSAGE } from '@/api/offlinePolicy';

const neverQueued = new Set<string>(NEVER_QUEUED_OPERATIONS);
const notQueued = new Set<string>([...NEVER_QUEUED_OPERATIONS, ...DERIVED_DATA_OPERATIONS]);

/** The operations that must never wait for the connection nor be sent twice. */
export function isNeverQueued(operation: Operation): boolean {
  return neverQueued.has(getOperationName(operation.query) ?? '');
}

/** Those, and the requests for derived data: none of them waits for the connection. */
export function isNotQueued(operation: Operation): boolean {
  return notQueued.has(getOperationName(operation.query) ?? '');
}

export const RETIRED_MESSAGE = 'This GraphQL client has been replaced';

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
    if (isNotQueued(operation) && isOffline()) return OFFLINE_MESSAGE;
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
