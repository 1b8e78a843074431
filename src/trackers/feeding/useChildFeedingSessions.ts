import { useMemo } from 'react';
import type { RequestPolicy } from 'urql';

import { ListFeedingSessionsDocument } from '@/api';
import type { ListFeedingSessionsQuery } from '@/api/generated/graphql';
import { useCurrentQuery } from '@/api/hooks';
import { useQueuedMutations } from '@/app/gql/queuedMutations';
import { useCurrentKid } from '@/app/kids/useCurrentKid';

import type { FeedingSession } from './feedingTime';
import { withQueuedChanges } from './queuedFeedingChanges';

const NO_SESSIONS: FeedingSession[] = [];

export interface ChildFeedingSessions {
  /** The server's answer, as it came. */
  data: ListFeedingSessionsQuery | undefined;
  /** The server's sessions with what still waits for the connection applied. */
  sessions: FeedingSession[];
  fetching: boolean;
  stale: boolean;
  refetch(): void;
}

/**
 * Every session of the current child, in the server's order, paused while no child is
 * selected. The feeding views all read this one list: the latest session alone would hide a
 * running breast timer behind a bottle feed logged after it began.
 */
export function useChildFeedingSessions(requestPolicy: RequestPolicy): ChildFeedingSessions {
  const kid = useCurrentKid();
  const kidId = kid?.id ?? -1;
  const [{ data, fetching, stale }, reexecute] = useCurrentQuery({
    query: ListFeedingSessionsDocument,
    variables: { input: { kidId } },
    requestPolicy,
    pause: !kid,
  });
  const queued = useQueuedMutations((state) => state.queued);
  const answer = kid ? data : undefined;
  const listed = answer?.listFeedingSessions;
  const sessions = useMemo(
    () => (kid ? withQueuedChanges(listed ?? NO_SESSIONS, queued, kidId) : NO_SESSIONS),
    [kid, listed, queued, kidId],
  );
  return { data: answer, sessions, fetching, stale, refetch: () => reexecute({ requestPolicy }) };
}
