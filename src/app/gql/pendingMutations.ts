import {
  createRequest,
  getOperationName,
  mapExchange,
  stringifyDocument,
  type CombinedError,
  type Exchange,
  type OperationResult,
} from 'urql';

import { QUEUED_OFFLINE_EXTENSION } from '@/api/offlinePolicy';
import { alerts } from '@/platform/alerts';
import { crashReporter } from '@/platform/crashReporter';

import { isTokenRefused } from './authExchange';
import type { CacheStorage, PendingMutation } from './cacheStorage';
import { isNotQueued } from './gateExchange';
import { publishQueue } from './queuedMutations';
import type { Reachability } from './reachability';

const REPLAY = 'pendingMutationReplay';
const QUEUED = QUEUED_OFFLINE_EXTENSION;

const NOT_SAVED_TITLE = 'Could not save';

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

/** "createDiaperEntry" as a person reads it: "Create diaper entry". */
function whatWasSaved(entry: PendingMutation): string {
  const name = getOperationName(createRequest(entry.query, {}).query) ?? 'change';
  const words = name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export interface PendingSession {
  isSignedIn(): boolean;
  /** Calls `callback` each time a user signs in; returns the unsubscription. */
  onSignIn(callback: () => void): () => void;
  /** The signed-in identity's user id, null when the identity holds no session. */
  userId(): Promise<string | null>;
}

export interface PendingMutationsOptions {
  storage: Pick<CacheStorage, 'readMetadata' | 'writeMetadata'>;
  /** Settles once the cache holds the stored records, so replayed answers land on them. */
  hydrated: Promise<unknown>;
  reachability: Reachability;
  session: PendingSession;
  isOfflineError(error: CombinedError | undefined): boolean;
  /** Aborted when the client is replaced: nothing is queued or sent again after that. */
  lifetime?: AbortSignal;
}

/**
 * Keeps each mutation that failed for want of a connection (the never-queued
 * ones aside) under the cache's metadata key, marked with the user whose
 * session sent it, and sends the kept ones again, one at a time and in order,
 * while online and that user's session is held. A kept mutation leaves the
 * queue only with the server's answer: one with a GraphQL error is shown to
 * the user once (the client's error step has reported it); a network failure
 * or a refused token keeps it for the next connection or sign-in. The caller
 * gets the first failure at once, marked as queued. This sits right below the
 * cache, so the answers of the resent mutations go through its update rules.
 */
export function pendingMutationsExchange(options: PendingMutationsOptions): Exchange {
  const { storage, reachability, session, isOfflineError, lifetime } = options;

  return (input) => {
    const { client } = input;
    const pending: PendingMutation[] = [];
    let ready = false;
    // The entry on its way, or 'looking' while the session's user is being read.
    let sending: PendingMutation | 'looking' | null = null;
    // A connection or a sign-in that came meanwhile.
    let wanted = false;
    const retired = () => lifetime?.aborted === true;
    let published = 0;
    // Not before the stored queue is read: writing then would replace it.
    const save = () => {
      if (!ready) return;
      void storage.writeMetadata([...pending]);
      if (!retired()) publishQueue(pending, published);
      published = pending.length;
    };

    /** Whose session this is: a user's id, null signed out, undefined while the identity cannot tell. */
    async function sessionOwner(): Promise<string | null | undefined> {
      if (!session.isSignedIn()) return null;
      try {
        return (await session.userId()) ?? undefined;
      } catch {
        return undefined;
      }
    }

    /** The next entry to send under `owner`; another account's entries are never sent under it. */
    function nextFor(owner: string | null): PendingMutation | undefined {
      if (owner !== null) {
        const foreign = pending.filter((entry) => entry.userId !== undefined && entry.userId !== owner);
        for (const entry of foreign) {
          pending.splice(pending.indexOf(entry), 1);
          crashReporter.recordError(
            new Error(`Discarded "${whatWasSaved(entry)}", kept for another account`),
          );
        }
        if (foreign.length > 0) save();
      }
      const head = pending[0];
      // Without its user's session it waits for that user's next sign-in.
      return head && (head.userId === undefined || head.userId === owner) ? head : undefined;
    }

    function sendNext() {
      if (!ready || retired() || pending.length === 0 || reachability.isOffline()) return;
      if (sending) {
        wanted = true;
        return;
      }
      sending = 'looking';
      wanted = false;
      void sessionOwner().then((owner) => {
        const next = owner === undefined || retired() ? undefined : nextFor(owner);
        if (!next || reachability.isOffline()) {
          sending = null;
          if (wanted) sendNext();
          return;
        }
        sending = next;
        const request = createRequest(next.query, next.variables ?? {}, next.extensions);
        client.reexecuteOperation(client.createRequestOperation('mutation', request, { [REPLAY]: true }));
      });
    }

    function answered(entry: PendingMutation, error: CombinedError | undefined) {
      pending.splice(pending.indexOf(entry), 1);
      save();
      if (error?.graphQLErrors.length) {
        const messages = error.graphQLErrors.map((e) => e.message).join(' ');
        alerts.alert(
          NOT_SAVED_TITLE,
          `${whatWasSaved(entry)}, made while offline, was not saved. ${messages}`,
        );
      }
    }

    const unsubscribeOnline = reachability.onOnline(sendNext);
    const unsubscribeSignIn = session.onSignIn(sendNext);
    lifetime?.addEventListener('abort', () => {
      unsubscribeOnline();
      unsubscribeSignIn();
    });

    Promise.all([storage.readMetadata(), options.hydrated]).then(([stored]) => {
      const queuedMeanwhile = pending.length > 0;
      pending.unshift(...stored);
      ready = true;
      if (queuedMeanwhile) save();
      else if (!retired()) {
        publishQueue(pending, published);
        published = pending.length;
      }
      sendNext();
    });

    function keep(entry: PendingMutation) {
      pending.push(entry);
      save();
      void sessionOwner().then((owner) => {
        if (owner === undefined || !pending.includes(entry)) return;
        entry.userId = owner;
        save();
      });
    }

    return mapExchange({
      onResult(result) {
        const { operation } = result;
        if (operation.kind !== 'mutation' || retired()) return;
        if (operation.context[REPLAY]) {
          const entry = sending;
          if (typeof entry !== 'object' || entry === null) return;
          sending = null;
          const { error } = result;
          // Without an answer, or refused for its token, it stays first in line
          // for the next connection or sign-in (which may have come meanwhile).
          const kept = !!error?.networkError || (!!error && isTokenRefused(error));
          if (!kept) answered(entry, error);
          if (!kept || wanted) sendNext();
          return;
        }
        if (isNotQueued(operation) || !isOfflineError(result.error)) return;
        keep({
          query: stringifyDocument(operation.query),
          variables: operation.variables,
          extensions: operation.extensions,
        });
        return { ...result, extensions: { ...result.extensions, [QUEUED]: true } };
      },
    })(input);
  };
}
