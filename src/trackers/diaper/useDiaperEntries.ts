import dayjs from 'dayjs';
import type { RequestPolicy } from 'urql';

import { ListDiaperEntriesDocument } from '@/api';
import type { BaseDiaperEntryFragment } from '@/api/generated/graphql';
import { useCurrentQuery } from '@/api/hooks';
import { useQueuedMutations } from '@/app/gql/queuedMutations';
import { useCurrentKid } from '@/app/kids/useCurrentKid';

import { withQueuedDiaperChanges } from './queuedDiaperChanges';

export type DiaperEntry = BaseDiaperEntryFragment;

export interface DiaperEntriesResult {
  /** Every entry of the current child in the cached list's order, those waiting for the connection first. */
  entries: DiaperEntry[];
  /** Those of `entries` changed on today's local date. */
  todaysEntries: DiaperEntry[];
  fetching: boolean;
  stale: boolean;
}

const NO_ENTRIES: DiaperEntry[] = [];

/** All diaper entries of the current child, with today's among them. */
export function useDiaperEntries(requestPolicy: RequestPolicy): DiaperEntriesResult {
  const kid = useCurrentKid();
  const queued = useQueuedMutations((s) => s.queued);
  const [{ data, fetching, stale }] = useCurrentQuery({
    query: ListDiaperEntriesDocument,
    variables: { input: { kidId: kid?.id ?? -1 } },
    requestPolicy,
    pause: !kid,
  });
  const listed = (kid ? data?.listDiaperEntries : undefined) ?? NO_ENTRIES;
  const entries = kid ? withQueuedDiaperChanges(listed, queued, kid.id) : NO_ENTRIES;
  // "Today" is read at each render, so a screen left open past midnight moves on.
  const today = dayjs();
  const todaysEntries = entries.filter((entry) => dayjs(entry.startTime).isSame(today, 'day'));
  return { entries, todaysEntries, fetching: !!kid && fetching, stale: !!kid && stale };
}
