import dayjs from 'dayjs';
import type { RequestPolicy } from 'urql';

import type { FeedingSession } from './feedingTime';
import { useChildFeedingSessions } from './useChildFeedingSessions';

export interface FeedingSessionsResult {
  /** Every session of the current child, in the server's order. */
  sessions: FeedingSession[];
  /** The sessions that began on today's local date, completed or not. */
  todaysSessions: FeedingSession[];
  fetching: boolean;
  stale: boolean;
}

/** All feeding sessions of the current child, with today's among them. */
export function useFeedingSessions(requestPolicy: RequestPolicy): FeedingSessionsResult {
  const { sessions, fetching, stale } = useChildFeedingSessions(requestPolicy);
  // "Today" is read at each render, so a screen left open past midnight moves on.
  const today = dayjs();
  const todaysSessions = sessions.filter((session) => dayjs(session.sessionStartTime).isSame(today, 'day'));
  return { sessions, todaysSessions, fetching, stale };
}
