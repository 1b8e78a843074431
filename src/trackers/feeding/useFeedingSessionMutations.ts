import { useMemo } from 'react';

import {
  CreateFeedingSessionDocument,
  DeleteFeedingSessionDocument,
  EditFeedingSessionDocument,
  StartFeedingTimerDocument,
  StopFeedingTimerDocument,
} from '@/api';

import { useKidMutation, type OperationOf } from '../useKidMutation';

export interface FeedingSessionMutations {
  createFeedingSession: OperationOf<typeof CreateFeedingSessionDocument>;
  editFeedingSession: OperationOf<typeof EditFeedingSessionDocument>;
  deleteFeedingSession: OperationOf<typeof DeleteFeedingSessionDocument>;
  startFeedingTimer: OperationOf<typeof StartFeedingTimerDocument>;
  stopFeedingTimer: OperationOf<typeof StopFeedingTimerDocument>;
}

/**
 * The five feeding mutations. Each resolves with the client's result, failed or not,
 * and then re-reads the current child from the server without waiting for it: the
 * child's record carries counts that a feeding changes.
 */
export function useFeedingSessionMutations(): FeedingSessionMutations {
  const run = useKidMutation();

  return useMemo(
    () => ({
      createFeedingSession: (variables) => run(CreateFeedingSessionDocument, variables),
      editFeedingSession: (variables) => run(EditFeedingSessionDocument, variables),
      deleteFeedingSession: (variables) => run(DeleteFeedingSessionDocument, variables),
      startFeedingTimer: (variables) => run(StartFeedingTimerDocument, variables),
      stopFeedingTimer: (variables) => run(StopFeedingTimerDocument, variables),
    }),
    [run],
  );
}
