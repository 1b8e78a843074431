import dayjs from 'dayjs';
import { useCallback, useEffect } from 'react';
import type { RequestPolicy } from 'urql';

import { ListMassagePlusEntriesDocument } from '@/api';
import type { BaseMassagePlusEntryFragment, ListMassagePlusEntriesQuery } from '@/api/generated/graphql';
import { useCurrentQuery } from '@/api/hooks';
import { useQueuedMutations } from '@/app/gql/queuedMutations';
import { useCurrentKid } from '@/app/kids/useCurrentKid';

import { followQueuedMarks, useQueuedMarkMoments } from './queuedMarkMoments';
import { withQueuedMassagePlusChanges } from './queuedMassagePlusChanges';

export type MassagePlusEntry = BaseMassagePlusEntryFragment;

export interface MassagePlusEntriesResult {
  weekData: ListMassagePlusEntriesQuery | undefined;
  /** This week's entries in the cached list's order, those waiting for the connection first. */
  entries: MassagePlusEntry[];
  fetching: boolean;
  /** The first of `entries` created on today's local date. */
  todaysEntry: MassagePlusEntry | undefined;
  /** Asks the server for the week again, whatever the cache holds. */
  refresh(): void;
}

const NO_ENTRIES: MassagePlusEntry[] = [];
const NO_MOMENTS: readonly string[] = [];

/** The current child's Dedorir+ marks of the current week (locale's week), with today's. */
export function useMassagePlusEntries(requestPolicy: RequestPolicy): MassagePlusEntriesResult {
  const kid = useCurrentKid();
  const queued = useQueuedMutations((s) => s.queued);
  const madeAt = useQueuedMarkMoments((s) => (kid ? s.byKid[kid.id] : undefined)) ?? NO_MOMENTS;
  useEffect(followQueuedMarks, []);
  // Worked out on every redraw, so the query moves on once the week has turned.
  const afterTime = dayjs().startOf('week').toISOString();
  const [{ data, fetching }, reexecute] = useCurrentQuery({
    query: ListMassagePlusEntriesDocument,
    variables: { input: { kidId: kid?.id ?? -1, afterTime } },
    requestPolicy,
    pause: !kid,
  });
  const weekData = kid ? data : undefined;
  const listed = weekData?.listMassagePlusEntries ?? NO_ENTRIES;
  const entries = kid ? withQueuedMassagePlusChanges(listed, queued, kid.id, madeAt) : NO_ENTRIES;
  const today = dayjs();
  const todaysEntry = entries.find((entry) => dayjs(entry.createdAt).isSame(today, 'day'));
  const refresh = useCallback(() => reexecute({ requestPolicy: 'network-only' }), [reexecute]);
  return { weekData, entries, fetching: !!kid && fetching, todaysEntry, refresh };
}
