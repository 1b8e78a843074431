import { saveFailed } from '@/app/gql/saveResult';

import type { FeedingSession } from './feedingTime';
import { useFeedingSessionMutations } from './useFeedingSessionMutations';

/** Deletes the form's session, once its question is answered. */
export type DeleteFeeding = () => Promise<void>;

/**
 * A feeding form's delete of its session; the form closes once the delete is done or queued,
 * and stays open when it failed. Without a session there is nothing to delete.
 */
export function useDeleteFeeding(
  session: Pick<FeedingSession, 'id'> | undefined,
  hide: () => void,
): DeleteFeeding {
  const { deleteFeedingSession } = useFeedingSessionMutations();
  return async () => {
    if (!session) return;
    const result = await deleteFeedingSession({ id: session.id });
    if (!saveFailed(result)) hide();
  };
}
