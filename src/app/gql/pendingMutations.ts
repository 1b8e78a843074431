import {
  createRequest,
  formatDocument,
  getOperationName,
  makeErrorResult,
  makeOperation,
  makeResult,
  stringifyDocument,
  type CombinedError,
  type Exchange,
  type Operation,
  type OperationResult,
} from 'urql';
import { filter, makeSubject, map, merge, pipe } from 'wonka';

import { QUEUED_OFFLINE_EXTENSION } from '@/api/offlinePolicy';
import { translateText } from '@/app/text';
import type { Reachability } from '@/app/utils/reachability';
import { alerts } from '@/platform/alerts';
import { crashReporter } from '@/platform/crashReporter';

import { isTokenRefused } from './authExchange';
import type { CacheStorage, PendingMutation } from './cacheStorage';
import { changeName, notSavedMessage } from './changeNames';
import { answerLost, LOSS_REPORTED_ABOVE, reportFailure } from './errorReportingExchange';
import { isNotQueued } from './gateExchange';
import { announceAnswer, publishQueue } from './queuedMutations';
import { NO_RESEND, resendDelayMs } from './retry';
import {
  foundNothing,
  isTrackerChange,
  trackerMutation,
  type Look,
  type TrackerMutation,
} from './trackerMutations';

const ATTEMPT = 'pendingMutationAttempt';
const LOOK = 'pendingMutationLook';
const QUEUED = QUEUED_OFFLINE_EXTENSION;

/** The title of every alert of a save that failed for good. */
export const NOT_SAVED_TITLE = 'Could not save';
const WAITING_MESSAGE = 'Waiting for the connection';
const NO_ANSWER_MESSAGE = 'No answer came';

/** Besides a reconnection, a sign-in and any answered request, the queue is tried this often. */
export const QUEUE_INTERVAL_MS = 30_000;
/** A request without an answer after this long counts as one whose answer was lost. */
export const ANSWER_TIMEOUT_MS = 30_000;
/** Server failures on one queued change, after which it is given up and the user is told. */
export const MAX_SERVER_FAILURES = 5;
/** Queued creates next to each other go together, this many at most: no later change depends on them. */
export const CREATES_AT_ONCE = 6;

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

const nameOf = (entry: PendingMutation) => getOperationName(createRequest(entry.query, {}).query) ?? '';

const whatWasSaved = (entry: PendingMutation) => changeName(nameOf(entry));

/** Tells the user that a change made offline was not saved, and why. */
function alertNotSaved(entry: PendingMutation, reason: string) {
  alerts.alert(translateText(NOT_SAVED_TITLE), notSavedMessage(nameOf(entry), reason));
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

type Seen = { saved: Record<string, unknown> } | 'absent' | 'unknown';

/**
 * The queue of changes that wait for the server, kept under the cache's metadata key with the
 * user whose session made them, and sent one at a time, in the order they were made, while that
 * user's session is held: on a reconnection, a sign-in, after any answered request and every
 * 30 s. Another mutation that failed for want of a connection joins it (the never-queued ones
 * aside); a tracker change always goes through it: it is stored before it leaves, waits behind
 * what is queued before it, and, when its answer is lost (no answer, a server failure, a reload
 * while it was on its way), is sent again only after a look at the server (`trackerMutations`).
 * A delete drops the queued edits of its entry. A change leaves the queue only with the server's
 * answer: one with a GraphQL error is shown to the user once (alert "Could not save", naming it)
 * unless its caller still waits for it. A caller waits while its change is the one on its way;
 * otherwise it is answered at once with a result marked as queued. This sits right below the
 * cache, so every answer goes through its update rules.
 */
export function pendingMutationsExchange(options: PendingMutationsOptions): Exchange {
  const { storage, reachability, session, isOfflineError, lifetime } = options;

  return ({ client, forward }) => {
    const pending: PendingMutation[] = [];
    /** The operation of a caller that still waits for its change, which is first in line. */
    const callers = new Map<PendingMutation, Operation>();
    /** Requests of the queue's own, by key, each with the one waiting for its result. */
    const waiting = new Map<number, (result: OperationResult) => void>();
    const answers = makeSubject<OperationResult>();
    const looks = makeSubject<Operation>();
    let ready = false;
    let working = false;
    let wanted = false;
    /** The entries on their way. */
    const inFlight = new Set<PendingMutation>();
    // After an answer was lost, nothing goes before this moment but on a reconnection or a sign-in.
    let holdUntil = 0;
    let holdTimer: ReturnType<typeof setTimeout> | undefined;
    let ticker: ReturnType<typeof setInterval> | undefined;
    let keys = 0;
    let published = 0;
    const retired = () => lifetime?.aborted === true;

    function keepTrying() {
      if (pending.length > 0 && !retired()) {
        if (ticker === undefined) {
          ticker = setInterval(pump, QUEUE_INTERVAL_MS);
          // A queue alone does not keep a Node process (tests, benchmarks) alive.
          (ticker as { unref?: () => void }).unref?.();
        }
      } else if (ticker !== undefined) {
        clearInterval(ticker);
        ticker = undefined;
      }
    }

    // Not before the stored queue is read: writing then would replace it.
    function save(): Promise<void> {
      keepTrying();
      if (!ready) return Promise.resolve();
      const written = storage.writeMetadata([...pending]);
      if (!retired()) {
        // A change whose caller still waits is not shown as waiting: its form shows it is on its way.
        const shown = pending.filter((entry) => !callers.has(entry));
        publishQueue(shown, published);
        published = shown.length;
      }
      return written;
    }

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
        if (foreign.length > 0) void save();
      }
      const head = pending[0];
      // Without its user's session it waits for that user's next sign-in.
      return head && (head.userId === undefined || head.userId === owner) ? head : undefined;
    }

    const queuedResult = (operation: Operation, error?: CombinedError): OperationResult => {
      const failed = makeErrorResult(operation, new Error(WAITING_MESSAGE));
      return { ...failed, error: error ?? failed.error, extensions: { [QUEUED]: true } };
    };

    /** A caller that waited for `entry` is told that it waits for the connection. */
    function release(entry: PendingMutation, error?: CombinedError) {
      const caller = callers.get(entry);
      if (!caller) return;
      callers.delete(entry);
      void save();
      answers.next(queuedResult(caller, error));
    }

    const releaseAll = () => [...callers.keys()].forEach((entry) => release(entry));

    /** The entry leaves the queue with `result`, which goes up through the cache to its caller, if any. */
    function settle(entry: PendingMutation, result: OperationResult) {
      const index = pending.indexOf(entry);
      if (index >= 0) pending.splice(index, 1);
      const caller = callers.get(entry);
      callers.delete(entry);
      void save();
      if (!caller && result.error?.graphQLErrors.length) {
        const messages = result.error.graphQLErrors.map((e) => e.message).join(' ');
        alertNotSaved(entry, messages);
      }
      answers.next(caller ? { ...result, operation: caller } : result);
      announceAnswer(entry, result, pending);
    }

    /** Sends one request of the queue's own and gives its result; no answer in time counts as lost. */
    function request(operation: Operation, fromTop: boolean): Promise<OperationResult> {
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          waiting.delete(operation.key);
          client.reexecuteOperation(makeOperation('teardown', operation, operation.context));
          resolve(makeErrorResult(operation, new Error(NO_ANSWER_MESSAGE)));
        }, ANSWER_TIMEOUT_MS);
        waiting.set(operation.key, (result) => {
          clearTimeout(timer);
          resolve(result);
        });
        // A change goes through the cache like any mutation; a look goes past it, so that the
        // cache never answers it in the server's place.
        if (fromTop) client.reexecuteOperation(operation);
        else looks.next(operation);
      });
    }

    // Keys of the queue's own requests are negative, so they never meet a request's own key.
    const ownKey = () => -++keys;

    function attemptOperation(entry: PendingMutation): Operation {
      const request = createRequest(entry.query, entry.variables ?? {}, entry.extensions);
      return client.createRequestOperation(
        'mutation',
        { ...request, key: ownKey() },
        { [ATTEMPT]: true, [LOSS_REPORTED_ABOVE]: true, requestPolicy: 'network-only' },
      );
    }

    /** Whether the server holds what a create whose answer was lost would have made. */
    async function look(entry: PendingMutation, tracker: TrackerMutation): Promise<Seen> {
      if (!tracker.look) return 'absent';
      const probe: Look = tracker.look(entry.variables ?? {}, new Date(entry.madeAt ?? Date.now()));
      const operation = client.createRequestOperation(
        'query',
        { ...createRequest(formatDocument(probe.document), probe.variables), key: ownKey() },
        // A look that fails leaves the change queued for a later look: no resend of its own.
        { [LOOK]: true, [NO_RESEND]: true, requestPolicy: 'network-only' },
      );
      const result = await request(operation, false);
      if (answerLost(result.error) || (result.error && isTokenRefused(result.error))) return 'unknown';
      // Refused: sending the change again gets the server's own answer to it.
      const found = result.data && !result.error ? probe.find(result.data) : undefined;
      return found ? { saved: { [nameOf(entry)]: found } } : 'absent';
    }

    const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    /**
     * Sends `entry` (after a look when it may already have reached the server); true once it has
     * left the queue, false when it stays for a later try.
     */
    async function attempt(entry: PendingMutation): Promise<boolean> {
      const tracker = trackerMutation(nameOf(entry));
      const operation = attemptOperation(entry);
      const addressed = () => callers.get(entry) ?? operation;
      const saved = (data: Record<string, unknown>) => {
        settle(entry, makeResult(addressed(), { data }));
        return true;
      };
      if (tracker && entry.sent) {
        const seen = await look(entry, tracker);
        if (seen === 'unknown') return false;
        if (seen !== 'absent') return saved(seen.saved);
      }
      if (tracker && !entry.sent) {
        // Stored as sent before it leaves: a reload before its answer looks at the server first.
        entry.sent = true;
        await save();
      }
      if (retired()) return false;
      let result = countFailure(entry, await request(operation, true));

      // The client's one resend, for a caller that waits: after the same delay, and after a look.
      let lookAgain = true;
      if (tracker && answerLost(result.error) && callers.has(entry)) {
        await delay(resendDelayMs());
        if (retired()) return false;
        if (!reachability.isOffline()) {
          const seen = await look(entry, tracker);
          if (seen !== 'absent' && seen !== 'unknown') return saved(seen.saved);
          if (seen === 'absent') result = countFailure(entry, await request(attemptOperation(entry), true));
          else lookAgain = false;
        }
      }

      if (answerLost(result.error)) {
        // The answer may have been lost after the server acted: one look spares the screens the
        // entry shown twice, from the server and from the queue.
        if (tracker && lookAgain && !reachability.isOffline()) {
          const seen = await look(entry, tracker);
          if (seen !== 'absent' && seen !== 'unknown') return saved(seen.saved);
        }
        return keptAfterLoss(entry, result);
      }
      if (result.error && isTokenRefused(result.error) && !callers.has(entry)) return false;
      if (tracker?.doneAnswer && foundNothing(result.error))
        return saved(tracker.doneAnswer(entry.variables ?? {}));
      settle(entry, result);
      return true;
    }

    function countFailure(entry: PendingMutation, result: OperationResult): OperationResult {
      if (answerLost(result.error) && typeof result.error?.response?.status === 'number')
        entry.serverFailures = (entry.serverFailures ?? 0) + 1;
      return result;
    }

    /** Keeps `entry` after its answer was lost; gives it up after too many server failures. */
    function keptAfterLoss(entry: PendingMutation, result: OperationResult): boolean {
      const error = result.error!;
      reportFailure(result.operation, error);
      if ((entry.serverFailures ?? 0) >= MAX_SERVER_FAILURES) {
        callers.delete(entry);
        const index = pending.indexOf(entry);
        if (index >= 0) pending.splice(index, 1);
        void save();
        alertNotSaved(
          entry,
          translateText('The server failed on it {0} times.', String(MAX_SERVER_FAILURES)),
        );
        announceAnswer(entry, undefined, pending);
        return true;
      }
      void save();
      release(entry, error);
      return false;
    }

    /** `entry` a create that may go with others: no other queued change can refer to what it makes. */
    const goesWithOthers = (entry: PendingMutation) =>
      !callers.has(entry) && !!trackerMutation(nameOf(entry))?.look;

    /**
     * The head of the queue, and the creates right behind it when it is one: sent together, in
     * their order, each with its own answer.
     */
    function nextBatch(owner: string | null): PendingMutation[] {
      const head = nextFor(owner);
      if (!head) return [];
      const batch = [head];
      if (!goesWithOthers(head)) return batch;
      for (const entry of pending.slice(1)) {
        const ownedHere = entry.userId === undefined || entry.userId === owner;
        if (batch.length >= CREATES_AT_ONCE || !ownedHere || !goesWithOthers(entry)) break;
        batch.push(entry);
      }
      return batch;
    }

    async function work(): Promise<void> {
      if (pending.length === 0 || retired()) return;
      if (reachability.isOffline()) return releaseAll();
      if (Date.now() < holdUntil) {
        // Timers and the clock round differently: what is early waits for the rest of the hold.
        armHold();
        return releaseAll();
      }
      const owner = await sessionOwner();
      if (retired()) return;
      if (owner === undefined) return releaseAll();
      while (pending.length > 0 && !retired()) {
        if (reachability.isOffline()) return releaseAll();
        const batch = nextBatch(owner);
        if (batch.length === 0) return releaseAll();
        // Only what is on its way may keep its caller waiting; the others wait for the connection.
        for (const entry of pending) if (!batch.includes(entry)) release(entry);
        for (const entry of batch) {
          if (entry.userId === undefined && owner !== null) entry.userId = owner;
          inFlight.add(entry);
        }
        const left = await Promise.all(
          batch.map((entry) => attempt(entry).finally(() => inFlight.delete(entry))),
        );
        if (left.includes(false)) {
          hold();
          return releaseAll();
        }
      }
    }

    function hold() {
      holdUntil = Date.now() + resendDelayMs();
      armHold();
    }

    /** The queue goes again once the hold has ended, to the whole millisecond. */
    function armHold() {
      if (holdTimer !== undefined) clearTimeout(holdTimer);
      holdTimer = setTimeout(pump, Math.max(1, Math.ceil(holdUntil - Date.now())));
    }

    function pump() {
      if (!ready || retired()) return;
      if (working) {
        wanted = true;
        return;
      }
      working = true;
      wanted = false;
      void work()
        .catch((error: unknown) => crashReporter.recordError(error))
        .finally(() => {
          working = false;
          if (wanted) pump();
        });
    }

    /** A reconnection or a sign-in: whatever waits goes now. */
    function resume() {
      holdUntil = 0;
      pump();
    }

    const unsubscribeOnline = reachability.onOnline(resume);
    const unsubscribeSignIn = session.onSignIn(resume);
    lifetime?.addEventListener('abort', () => {
      unsubscribeOnline();
      unsubscribeSignIn();
      if (ticker !== undefined) clearInterval(ticker);
      if (holdTimer !== undefined) clearTimeout(holdTimer);
    });

    Promise.all([storage.readMetadata(), options.hydrated]).then(([stored]) => {
      const queuedMeanwhile = pending.length > 0;
      pending.unshift(...stored);
      ready = true;
      // What was made meanwhile waits behind the stored changes.
      for (const entry of pending.slice(1)) release(entry);
      if (queuedMeanwhile) void save();
      else if (!retired()) {
        publishQueue(pending, published);
        published = pending.length;
        keepTrying();
      }
      pump();
    });

    function recordOwner(entry: PendingMutation) {
      void sessionOwner().then((owner) => {
        if (owner === undefined || !pending.includes(entry) || entry.userId !== undefined) return;
        entry.userId = owner;
        void save();
      });
    }

    function keep(entry: PendingMutation) {
      pending.push(entry);
      void save();
      recordOwner(entry);
    }

    /** A tracker change joins the queue; its caller waits only when nothing is before it. */
    function arrive(operation: Operation) {
      const entry: PendingMutation = {
        query: stringifyDocument(operation.query),
        // The stored form, as it goes on the wire.
        variables: JSON.parse(JSON.stringify(operation.variables ?? {})),
        extensions: operation.extensions,
        madeAt: new Date().toISOString(),
      };
      const { edits } = trackerMutation(getOperationName(operation.query)) ?? {};
      if (edits) {
        const id = entry.variables?.id;
        for (const queued of [...pending]) {
          const input = queued.variables?.input as { id?: unknown } | undefined;
          if (!inFlight.has(queued) && nameOf(queued) === edits && input?.id === id)
            pending.splice(pending.indexOf(queued), 1);
        }
      }
      const behind = pending.length > 0;
      pending.push(entry);
      recordOwner(entry);
      if (ready && (behind || reachability.isOffline())) {
        // Stored first, then answered: the change is kept whatever happens next.
        void save().then(() => answers.next(queuedResult(operation)));
      } else {
        callers.set(entry, operation);
        void save();
      }
      pump();
    }

    return (operations$) => {
      const passed$ = pipe(
        operations$,
        filter((operation) => {
          if (retired() || operation.context[ATTEMPT] || !isTrackerChange(operation)) return true;
          arrive(operation);
          return false;
        }),
      );
      const results$ = pipe(
        forward(merge([passed$, looks.source])),
        filter((result) => {
          const { operation } = result;
          const waiter = waiting.get(operation.key);
          if (waiter) {
            waiting.delete(operation.key);
            waiter(result);
            return false;
          }
          // A late answer to a request of the queue's own, after it had given up waiting.
          return !operation.context[ATTEMPT] && !operation.context[LOOK];
        }),
        map((result) => {
          const { operation } = result;
          // The server is there: whatever waits may go.
          if (!answerLost(result.error)) pump();
          if (operation.kind !== 'mutation' || retired()) return result;
          if (isNotQueued(operation) || !isOfflineError(result.error)) return result;
          keep({
            query: stringifyDocument(operation.query),
            variables: operation.variables,
            extensions: operation.extensions,
            madeAt: new Date().toISOString(),
          });
          return { ...result, extensions: { ...result.extensions, [QUEUED]: true } };
        }),
      );
      return merge([results$, answers.source]);
    };
  };
}
