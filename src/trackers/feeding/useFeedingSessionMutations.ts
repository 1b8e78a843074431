import { useCallback, useMemo } from 'react';
import { useClient, type AnyVariables, type OperationResult, type TypedDocumentNode } from 'urql';

import {
  CreateFeedingSessionDocument,
  DeleteFeedingSessionDocument,
  EditFeedingSessionDocument,
  GetKidDocument,
  StartFeedingTimerDocument,
  StopFeedingTimerDocument,
} from '@/api';
import { useStore } from '@/app/store';

type Operation<Data, Variables extends AnyVariables> = (
  variables: Variables,
) => Promise<OperationResult<Data, Variables>>;

type OperationOf<D> =
  D extends TypedDocumentNode<infer Data, infer Variables>
    ? Variables extends AnyVariables
      ? Operation<Data, Variables>
      : never
    : never;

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
  const client = useClient();

  const run = useCallback(
    async <Data, Variables extends AnyVariables>(
      document: TypedDocumentNode<Data, Variables>,
      variables: Variables,
    ): Promise<OperationResult<Data, Variables>> => {
      const result = await client.mutation(document, variables).toPromise();
      const kidId = useStore.getState().currentKidId ?? -1;
      void client.query(GetKidDocument, { id: kidId }, { requestPolicy: 'network-only' }).toPromise();
      return result;
    },
    [client],
  );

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
