import { createRequest, getOperationName, type OperationResult } from 'urql';
import { create } from 'zustand';

import type { PendingMutation } from './cacheStorage';

/** A mutation that waits for the connection, as views read it to show what it will change. */
export interface QueuedMutation {
  operationName: string;
  /** In their stored form: dates as ISO-8601 texts. */
  variables: Record<string, unknown>;
  /** When the change was made (ISO 8601), as the queue keeps it across restarts. */
  madeAt?: string;
}

interface QueuedMutationsState {
  /** The current client's queue, oldest first. */
  queued: readonly QueuedMutation[];
  publish(queued: readonly QueuedMutation[]): void;
}

/** What the current client's queue of offline mutations holds; only its queue writes it. */
export const useQueuedMutations = create<QueuedMutationsState>()((set) => ({
  queued: [],
  publish: (queued) => set({ queued }),
}));

function queuedForm(entry: PendingMutation): QueuedMutation {
  const operationName = getOperationName(createRequest(entry.query, {}).query) ?? '';
  // The stored form, whether or not the entry has been through device storage yet.
  const variables = JSON.parse(JSON.stringify(entry.variables ?? {})) as Record<string, unknown>;
  return entry.madeAt === undefined
    ? { operationName, variables }
    : { operationName, variables, madeAt: entry.madeAt };
}

/**
 * Publishes the queue. A shorter queue is published once the answer that shortened it has
 * reached the cache, so a view never shows the state between the two.
 */
export function publishQueue(entries: readonly PendingMutation[], previousLength: number): void {
  const queued = entries.map(queuedForm);
  const { publish } = useQueuedMutations.getState();
  if (queued.length < previousLength) setTimeout(() => publish(queued), 0);
  else publish(queued);
}

/** The variables of the queued mutations named `operationName`, oldest first. */
export function queuedVariables(
  queued: readonly QueuedMutation[],
  operationName: string,
): Record<string, unknown>[] {
  return queued.filter((m) => m.operationName === operationName).map((m) => m.variables);
}

/** A queued change that has left the queue: what it asked, and what the server answered. */
export interface QueuedAnswer {
  mutation: QueuedMutation;
  /** The answer's data; nothing when the server refused the change or it was given up. */
  data: Record<string, unknown> | undefined;
  /** What still waits after it, oldest first. */
  remaining: readonly QueuedMutation[];
}

const answerListeners = new Set<(answer: QueuedAnswer) => void>();

/**
 * For the queue: `entry` has left it, with `result` once the answer has reached the cache, or
 * with none when it was given up.
 */
export function announceAnswer(
  entry: PendingMutation,
  result: Pick<OperationResult, 'data' | 'error'> | undefined,
  remaining: readonly PendingMutation[],
): void {
  if (answerListeners.size === 0) return;
  const answer: QueuedAnswer = {
    mutation: queuedForm(entry),
    data: result && !result.error ? (result.data as Record<string, unknown> | undefined) : undefined,
    remaining: remaining.map(queuedForm),
  };
  for (const listener of [...answerListeners]) listener(answer);
}

/**
 * What follows a change that waits in the queue, whichever view made it: calls `then` once, with
 * the answer to the last queued change that `matches`, once none that matches waits behind it.
 * It does not depend on the queue being published again. Returns the cancel.
 */
export function whenQueuedAnswered(
  matches: (mutation: QueuedMutation) => boolean,
  then: (answer: QueuedAnswer) => void,
): () => void {
  const listener = (answer: QueuedAnswer) => {
    if (!matches(answer.mutation) || answer.remaining.some(matches)) return;
    answerListeners.delete(listener);
    then(answer);
  };
  answerListeners.add(listener);
  return () => void answerListeners.delete(listener);
}
