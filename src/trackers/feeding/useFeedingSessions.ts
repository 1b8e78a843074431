import dayjs from 'dayjs';
import { useQuery, type RequestPolicy } from 'urql';

import { ListFeedingSessionsDocument } from '@/api';
import { useCurrentKid } from '@/app/kids/useCurrentKid';

import type { FeedingSession } from './feedingTime';

export interface FeedingSessionsResult {
  /** Every session of the current child, in the server's order. */
  sessions: FeedingSession[];
  /** The sessions that began on today's local date, completed or not. */
  todaysSessions: FeedingSession[];
  fetching: boolean;
  stale: boolean;
}

const NO_SESSIONS: FeedingSession[] = [];

/** All feeding sessions of the current child, with today's among them. */
export function useFeedingSessions(requestPolicy: RequestPolicy): FeedingSessionsResult {
  const kid = useCurrentKid();
  const [{ data, fetching, stale }] = useQuery({
    query: ListFeedingSessionsDocument,
    variables: { input: { kidId: kid?.id ?? -1 } },
    requestPolicy,
    pause: !kid,
  });
  const sessions = (kid ? data?.listFeedingSessions : undefined) ?? NO_SESSIONS;
  // "Today" is read at each render, so a screen left open past midnight moves on.
  const today = dayjs();
  const todaysSessions = sessions.filter((session) => dayjs(session.sessionStartTime).isSame(today, 'day'));
  return { sessions, todaysSessions, fetching, stale };
}
