import { useCallback, useMemo } from 'react';
import { useClient, type AnyVariables, type OperationResult, type TypedDocumentNode } from 'urql';

import {
  CreateTummyTimeEntryDocument,
  DeleteTummyTimeEntryDocument,
  EditTummyTimeEntryDocument,
  GetKidDocument,
} from '@/api';
import { wasQueuedOffline } from '@/app/gql/pendingMutations';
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

export interface TummyTimeMutations {
  createTimeEntry: OperationOf<typeof CreateTummyTimeEntryDocument>;
  editTimeEntry: OperationOf<typeof EditTummyTimeEntryDocument>;
  deleteTimeEntry: OperationOf<typeof DeleteTummyTimeEntryDocument>;
}

/**
 * The server took the change (its answer carries the mutation's record), or it waits in the
 * offline queue and will be sent.
 */
export function savedOrQueued(result: OperationResult): boolean {
  if (wasQueuedOffline(result)) return true;
  const data = result.data as Record<string, unknown> | null | undefined;
  return !result.error && !!data && Object.values(data).every((record) => record != null);
}

/**
 * Create, edit and delete of tummy-time entries. Each resolves with the client's result, failed or
 * not, and then re-reads the current child without waiting: the child's record carries the streak
 * that an entry changes.
 */
export function useTummyTimeMutations(): TummyTimeMutations {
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
      createTimeEntry: (variables) => run(CreateTummyTimeEntryDocument, variables),
      editTimeEntry: (variables) => run(EditTummyTimeEntryDocument, variables),
      deleteTimeEntry: (variables) => run(DeleteTummyTimeEntryDocument, variables),
    }),
    [run],
  );
}
