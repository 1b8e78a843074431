import { useEffect, useState } from 'react';
import { useQuery, type RequestPolicy } from 'urql';

import { ListFeedingSessionsDocument } from '@/api';
import type { ListFeedingSessionsQuery } from '@/api/generated/graphql';
import { useCurrentKid } from '@/app/kids/useCurrentKid';

import { breastfeedingTimes, type BreastfeedingTimes } from './feedingTime';

const TICK_MS = 1000;

export interface TodaysFeedingTime extends BreastfeedingTimes {
  data: ListFeedingSessionsQuery | undefined;
  fetching: boolean;
  stale: boolean;
  refetchCurrentFeedingSession(): void;
}

/**
 * The current child's latest feeding session, with the live seconds of a running
 * breastfeeding timer. While it runs, the caller renders once a second; the seconds
 * come from the clock at each render, so a late tick shows no drift.
 */
export function useTodaysFeedingTime(requestPolicy: RequestPolicy): TodaysFeedingTime {
  const kid = useCurrentKid();
  const [{ data, fetching, stale }, reexecute] = useQuery({
    query: ListFeedingSessionsDocument,
    // No limit: the latest session alone would hide a running breast timer behind a
    // bottle feed logged after it began. The same list backs the feeding lists.
    variables: { input: { kidId: kid?.id ?? -1 } },
    requestPolicy,
    pause: !kid,
  });
  const answer = kid ? data : undefined;
  const times = breastfeedingTimes(answer?.listFeedingSessions);

  const [, setTicks] = useState(0);
  const { running } = times;
  useEffect(() => {
    if (!running) return;
    const interval = setInterval(() => setTicks((ticks) => ticks + 1), TICK_MS);
    return () => clearInterval(interval);
  }, [running]);

  return {
    data: answer,
    fetching,
    stale,
    ...times,
    refetchCurrentFeedingSession: () => reexecute({ requestPolicy }),
  };
}
