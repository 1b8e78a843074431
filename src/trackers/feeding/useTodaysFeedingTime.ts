import { useEffect, useState } from 'react';
import type { RequestPolicy } from 'urql';

import type { ListFeedingSessionsQuery } from '@/api/generated/graphql';

import { breastfeedingTimes, type BreastfeedingTimes } from './feedingTime';
import { useChildFeedingSessions } from './useChildFeedingSessions';

const TICK_MS = 1000;

export interface TodaysFeedingTime extends BreastfeedingTimes {
  data: ListFeedingSessionsQuery | undefined;
  fetching: boolean;
  stale: boolean;
  refetchCurrentFeedingSession(): void;
}

/**
 * The current child's breastfeeding timer, with the live seconds of a running side. While
 * it runs, the caller renders once a second; the seconds come from the clock at each
 * render, so a late tick shows no drift.
 */
export function useTodaysFeedingTime(requestPolicy: RequestPolicy): TodaysFeedingTime {
  const { data, sessions, fetching, stale, refetch } = useChildFeedingSessions(requestPolicy);
  const times = breastfeedingTimes(sessions);

  const [, setTicks] = useState(0);
  const { running } = times;
  useEffect(() => {
    if (!running) return;
    const interval = setInterval(() => setTicks((ticks) => ticks + 1), TICK_MS);
    return () => clearInterval(interval);
  }, [running]);

  return { data, fetching, stale, ...times, refetchCurrentFeedingSession: refetch };
}
