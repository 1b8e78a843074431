import dayjs from 'dayjs';
import type { RequestPolicy } from 'urql';

import type { ListFeedingSessionsQuery } from '@/api/generated/graphql';
import { useNow } from '@/app/utils/useNow';

import { breastfeedingRuns, breastfeedingTimes, type BreastfeedingTimes } from './feedingTime';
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
 * it runs, the caller renders once a second; the seconds count to the clock's reading at
 * each tick, so a late tick shows no drift.
 */
export function useTodaysFeedingTime(requestPolicy: RequestPolicy): TodaysFeedingTime {
  const { data, sessions, fetching, stale, refetch } = useChildFeedingSessions(requestPolicy);
  const now = useNow(breastfeedingRuns(sessions) ? TICK_MS : null);
  const times = breastfeedingTimes(sessions, dayjs(now));

  return { data, fetching, stale, ...times, refetchCurrentFeedingSession: refetch };
}
