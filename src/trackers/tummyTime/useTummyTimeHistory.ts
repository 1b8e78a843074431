import { useCallback, useMemo } from 'react';
import { useQuery, type RequestPolicy } from 'urql';

import { GetCurrentUserDocument, ListTummyTimeEntriesDocument } from '@/api';
import { useCurrentQuery } from '@/api/hooks';
import { useStore } from '@/app/store';

import { useQueuedTummyTime, withPendingEntries, type TummyTimeEntry } from './pendingTummyTime';

export interface TummyTimeHistory {
  /** Every entry of the current child, with what waits for the connection applied. */
  entries: readonly TummyTimeEntry[];
  hasAnswer: boolean;
  fetching: boolean;
  /** Asks the server again, whatever the cache holds. */
  refresh(): void;
}

/** The current child's whole history as the server lists it; nothing while no child is selected. */
export function useTummyTimeHistory(requestPolicy?: RequestPolicy): TummyTimeHistory {
  const currentKidId = useStore((s) => s.currentKidId);
  const signedIn = useStore((s) => s.signedIn);
  const [{ data: user }] = useQuery({ query: GetCurrentUserDocument, pause: !signedIn });
  const kidId = currentKidId ?? -1;
  // Only the current child's answer: after a switch, no other child's months and days meanwhile.
  const [{ data, fetching }, reexecute] = useCurrentQuery({
    query: ListTummyTimeEntriesDocument,
    variables: { input: { kidId } },
    requestPolicy,
    pause: currentKidId === null,
  });
  const refresh = useCallback(() => reexecute({ requestPolicy: 'network-only' }), [reexecute]);
  const queued = useQueuedTummyTime();
  const me = user?.getCurrentUser;
  const list = currentKidId === null ? undefined : data?.listTummyTimeEntries;
  const entries = useMemo(() => {
    if (!list) return [];
    const creator = me ? { id: me.id, firstName: me.firstName ?? null, lastName: me.lastName ?? null } : null;
    return withPendingEntries(list, { kidId }, queued, creator);
  }, [list, kidId, queued, me]);
  return { entries, hasAnswer: !!list, fetching, refresh };
}
