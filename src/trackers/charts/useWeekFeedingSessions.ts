import type { ConfigType } from 'dayjs';

import { ListFeedingSessionsDocument } from '@/api';
import { useCurrentQuery } from '@/api/hooks';
import { useQueuedMutations } from '@/app/gql/queuedMutations';
import { useCurrentKid } from '@/app/kids/useCurrentKid';

import { withQueuedChanges } from '../feeding/queuedFeedingChanges';
import { localeWeekStart, weekFrom } from './chartWeek';

/** The current child's feeding sessions of the week that holds `afterTime` (this week when absent). */
export function useWeekFeedingSessions(afterTime?: ConfigType) {
  const kid = useCurrentKid();
  const queued = useQueuedMutations((state) => state.queued);
  const start = localeWeekStart(afterTime);
  const [{ data, fetching }] = useCurrentQuery({
    query: ListFeedingSessionsDocument,
    variables: {
      input: {
        kidId: kid?.id ?? -1,
        afterTime: start.toISOString(),
        beforeTime: start.add(1, 'week').toISOString(),
      },
    },
    requestPolicy: 'cache-and-network',
    pause: !kid,
  });
  return {
    days: weekFrom(start),
    // What waits for the connection counts at once, as on the tracker's lists.
    sessions: kid ? withQueuedChanges(data?.listFeedingSessions ?? [], queued, kid.id) : [],
    fetching: !!kid && fetching,
  };
}
