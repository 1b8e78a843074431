import { createRequest, getOperationName } from 'urql';
import { create } from 'zustand';

import type { PendingMutation } from './cacheStorage';

/** A mutation that waits for the connection, as screens read it. */
export interface QueuedMutation {
  /** The operation's name, such as "createTummyTimeEntry". */
  operationName: string;
  variables: Record<string, unknown>;
}

export interface PendingMutationsState {
  /** The current client's queue, oldest first. */
  queued: readonly QueuedMutation[];
  setQueue(queue: readonly PendingMutation[]): void;
}

// A queue holds few distinct documents; each is parsed once.
const names = new Map<string, string>();

function operationNameOf(query: string): string {
  let name = names.get(query);
  if (name === undefined) {
    try {
      name = getOperationName(createRequest(query, {}).query) ?? '';
    } catch {
      name = '';
    }
    names.set(query, name);
  }
  return name;
}

/**
 * What the current client's offline queue holds (not persisted: the queue keeps itself), so that
 * screens can show at once what was logged without a connection.
 */
export const usePendingMutationsStore = create<PendingMutationsState>()((set) => ({
  queued: [],
  setQueue: (queue) =>
    set({
      queued: queue.map((entry) => ({
        operationName: operationNameOf(entry.query),
        variables: (entry.variables ?? {}) as Record<string, unknown>,
      })),
    }),
}));
