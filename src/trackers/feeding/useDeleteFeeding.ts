import { useState } from 'react';

import type { FeedingSession } from './feedingTime';
import { changeFailed } from './saveOutcome';
import { useFeedingSessionMutations } from './useFeedingSessionMutations';

export interface DeleteFeeding {
  /** Opens the question before the delete. */
  ask: () => void;
  /** The question's props: its open flag, its close and the delete itself. */
  dialog: { visible: boolean; hide: () => void; onSubmit: () => Promise<void> };
}

/**
 * A feeding form's delete of its session, asked first; the form closes once the delete is done
 * or queued, and stays open when it failed. Without a session there is nothing to delete.
 */
export function useDeleteFeeding(
  session: Pick<FeedingSession, 'id'> | undefined,
  hide: () => void,
): DeleteFeeding {
  const { deleteFeedingSession } = useFeedingSessionMutations();
  const [asking, setAsking] = useState(false);
  return {
    ask: () => setAsking(true),
    dialog: {
      visible: asking,
      hide: () => setAsking(false),
      onSubmit: async () => {
        if (!session) return;
        const result = await deleteFeedingSession({ id: session.id });
        if (!changeFailed(result)) hide();
      },
    },
  };
}
