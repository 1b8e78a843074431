import { useCallback, useRef, useState } from 'react';

import { saveFailed } from '@/app/gql/saveResult';

import type { TummyTimeEntry } from './pendingTummyTime';
import { useTummyTimeMutations } from './useTummyTimeMutations';
import { timerPresence } from './useTummyTimerStore';

/** The last entry deleted on a screen, and where it was listed. */
export interface DeletedTummyTimeEntry {
  entry: TummyTimeEntry;
  index: number;
}

export interface UndoDeleteEntry {
  lastDeletedEntry: DeletedTummyTimeEntry | undefined;
  setLastDeletedEntry(record: DeletedTummyTimeEntry | undefined): void;
  undoDelete(): Promise<void>;
}

/**
 * The undo of a screen's last deletion: the entry is made again with its start and end (a new
 * entry of the present user). A later deletion replaces the offer; another child drops it.
 */
export function useUndoDeleteEntry(kidId: number | null | undefined): UndoDeleteEntry {
  const { createTimeEntry } = useTummyTimeMutations();
  // Held with its child: another child's screen offers nothing.
  const [held, setHeld] = useState<{ kidId: typeof kidId; record: DeletedTummyTimeEntry }>();
  // Another child drops the offer for good, also when the first child comes back.
  if (held && held.kidId !== kidId) setHeld(undefined);
  const lastDeletedEntry = held && held.kidId === kidId ? held.record : undefined;
  const setLastDeletedEntry = useCallback(
    (record: DeletedTummyTimeEntry | undefined) => setHeld(record ? { kidId, record } : undefined),
    [kidId],
  );
  const restoring = useRef(false);

  const undoDelete = useCallback(async () => {
    const record = lastDeletedEntry;
    if (!record || restoring.current) return;
    const { entry } = record;
    const entryKidId = entry.kidId ?? kidId;
    if (!entry.startTime || !entry.endTime || entryKidId == null) return;
    restoring.current = true;
    try {
      const result = await createTimeEntry({
        input: {
          kidId: entryKidId,
          startTime: entry.startTime,
          endTime: entry.endTime,
          platform: timerPresence.serverPlatform,
        },
      });
      // A refused undo says why and keeps its offer; only this offer goes, a deletion made
      // meanwhile keeps its own.
      if (!saveFailed(result)) setHeld((current) => (current?.record === record ? undefined : current));
    } finally {
      restoring.current = false;
    }
  }, [createTimeEntry, lastDeletedEntry, kidId]);

  return { lastDeletedEntry, setLastDeletedEntry, undoDelete };
}
