import { useCallback, useMemo } from 'react';
import { useQuery, type RequestPolicy } from 'urql';

import { GetCurrentUserDocument, ListTummyTimeEntriesDocument } from '@/api';
import type { ListTummyTimeEntriesQuery } from '@/api/generated/graphql';
import { useCurrentQuery } from '@/api/hooks';
import { useStore } from '@/app/store';

import { useQueuedTummyTime, withPendingEntries } from './pendingTummyTime';
import { todaysEntriesVariables } from './tummyTimerData';
import { tummyTimerStoreSelectors, useTummyTimerStore } from './useTummyTimerStore';

/** Today's tummy time of the current child: the server's list joined with the local timer. */
export interface TodaysTummyTime {
  /**
   * Today's entries, running ones included, with what waits for the connection applied;
   * nothing before the first answer.
   */
  data: ListTummyTimeEntriesQuery | undefined;
  fetching: boolean;
  /** The answer came from the cache and a fresher one is on its way. */
  stale: boolean;
  /** Seconds: finished time from the server plus, while the local timer runs, its run. */
  todaysTime: number;
  /** The signed-in user's own timer runs for this child on the server. */
  remoteTimerRunning: boolean;
  running: boolean;
  refetchTimeEntries(): void;
}

export function useTodaysTummyTime(requestPolicy: RequestPolicy): TodaysTummyTime {
  const currentKidId = useStore((s) => s.currentKidId);
  const signedIn = useStore((s) => s.signedIn);
  const timer = useTummyTimerStore(tummyTimerStoreSelectors.currentKidTimer);
  const [{ data: user }] = useQuery({ query: GetCurrentUserDocument, pause: !signedIn });
  const active = signedIn && currentKidId !== null;
  // The store's re-reads send these very variables, so their answers reach this query.
  const variables = todaysEntriesVariables(currentKidId ?? -1);
  const [{ data, fetching, stale }, reexecute] = useCurrentQuery({
    query: ListTummyTimeEntriesDocument,
    variables,
    requestPolicy,
    pause: !active,
  });
  const refetchTimeEntries = useCallback(() => reexecute({ requestPolicy }), [reexecute, requestPolicy]);

  const queued = useQueuedTummyTime();
  const me = user?.getCurrentUser;
  const creator = useMemo(
    () => (me ? { id: me.id, firstName: me.firstName ?? null, lastName: me.lastName ?? null } : null),
    [me],
  );
  const { afterTime } = variables.input;
  const entries = useMemo(() => {
    if (!active || !data) return undefined;
    const input = { kidId: currentKidId ?? -1, afterTime, includeRunningTimers: true };
    const list = withPendingEntries(data.listTummyTimeEntries ?? [], input, queued, creator);
    return list === data.listTummyTimeEntries ? data : { ...data, listTummyTimeEntries: [...list] };
  }, [active, data, currentKidId, afterTime, queued, creator]);
  const userId = me?.id;
  const remoteTimerRunning =
    userId !== undefined &&
    (entries?.listTummyTimeEntries ?? []).some(
      (entry) => !entry.endTime && entry.creator?.id === userId && entry.kidId === currentKidId,
    );
  const localRunning = !!timer?.running;
  const todaysTime = (timer?.todaysRemoteTime ?? 0) + (localRunning ? (timer?.secondsElapsed ?? 0) : 0);
  return {
    data: entries,
    fetching: active && fetching,
    stale: active && stale,
    todaysTime,
    remoteTimerRunning,
    running: remoteTimerRunning || localRunning,
    refetchTimeEntries,
  };
}
