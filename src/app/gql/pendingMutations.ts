import type { SerializedRequest } from '@urql/exchange-graphcache';
import {
  createRequest,
  mapExchange,
  stringifyDocument,
  type CombinedError,
  type Exchange,
  type OperationResult,
} from 'urql';

import type { CacheStorage } from './cacheStorage';
import { isNeverQueued } from './gateExchange';
import type { Reachability } from './reachability';

const REPLAY = 'pendingMutationReplay';
const QUEUED = 'queuedOffline';

/** A network failure with no answer, while offline or of the kind a missing connection gives. */
export function offlineErrorTest(isOffline: () => boolean) {
  return (error: CombinedError | undefined): boolean =>
    !!error?.networkError &&
    !error.response &&
    (isOffline() ||
      /request failed|failed to fetch|network\s?error|load failed/i.test(error.networkError.message));
}

/** Whether a mutation's result only says that it waits for the connection, to be sent then. */
export function wasQueuedOffline(result: Pick<OperationResult, 'extensions'>): boolean {
  return result.extensions?.[QUEUED] === true;
}

export interface PendingMutationsOptions {
  storage: Pick<CacheStorage, 'readMetadata' | 'writeMetadata'>;
  /** Settles once the cache holds the stored records, so replayed answers land on them. */
  hydrated: Promise<unknown>;
  reachability: Reachability;
  isOfflineError(error: CombinedError | undefined): boolean;
  /** Aborted when the client is replaced: nothing is queued or sent again after that. */
  lifetime?: AbortSignal;
}

/**
 * Keeps each mutation that failed for want of a connection (the never-queued
 * ones aside) under the cache's metadata key, and sends the kept ones again,
 * one at a time and in order, once the device is back online or the next
 * client starts online. The caller gets the failure at once, marked as queued.
 * This sits right below the cache, so the answers of the resent mutations go
 * through its update rules.
 */
export function pendingMutationsExchange(options: PendingMutationsOptions): Exchange {
  const { storage, reachability, isOfflineError, lifetime } = options;

  return (input) => {
    const { client } = input;
    const pending: SerializedRequest[] = [];
    let ready = false;
    let sending = false;
    const retired = () => lifetime?.aborted === true;
    // Not before the stored queue is read: writing then would replace it.
    const save = () => {
      if (ready) void storage.writeMetadata([...pending]);
    };

    function sendNext() {
      if (!ready || sending || retired() || pending.length === 0 || reachability.isOffline()) return;
      sending = true;
      const { query, variables, extensions } = pending[0];
      const request = createRequest(query, variables ?? {}, extensions);
      client.reexecuteOperation(client.createRequestOperation('mutation', request, { [REPLAY]: true }));
    }

    const unsubscribe = reachability.onOnline(sendNext);
    lifetime?.addEventListener('abort', unsubscribe);

    Promise.all([storage.readMetadata(), options.hydrated]).then(([stored]) => {
      const queuedMeanwhile = pending.length > 0;
      pending.unshift(...stored);
      ready = true;
      if (queuedMeanwhile) save();
      sendNext();
    });

    return mapExchange({
      onResult(result) {
        const { operation } = result;
        if (operation.kind !== 'mutation' || retired()) return;
        if (operation.context[REPLAY]) {
          sending = false;
          // Still no connection: it stays first in line for the next one.
          if (isOfflineError(result.error)) return;
          pending.shift();
          save();
          sendNext();
          return;
        }
        if (isNeverQueued(operation) || !isOfflineError(result.error)) return;
        pending.push({
          query: stringifyDocument(operation.query),
          variables: operation.variables,
          extensions: operation.extensions,
        });
        save();
        return { ...result, extensions: { ...result.extensions, [QUEUED]: true } };
      },
    })(input);
  };
}
