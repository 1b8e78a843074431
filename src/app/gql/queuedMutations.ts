import { createRequest, getOperationName } from 'urql';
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
