import { useCallback } from 'react';
import { useClient, type AnyVariables, type OperationResult, type TypedDocumentNode } from 'urql';

import { GetKidDocument } from '@/api';
import { useStore } from '@/app/store';

type Operation<Data, Variables extends AnyVariables> = (
  variables: Variables,
) => Promise<OperationResult<Data, Variables>>;

/** The call that runs a mutation document with its variables. */
export type OperationOf<D> =
  D extends TypedDocumentNode<infer Data, infer Variables>
    ? Variables extends AnyVariables
      ? Operation<Data, Variables>
      : never
    : never;

/**
 * Runs a tracker mutation and resolves with the client's result, failed or not; then re-reads the
 * current child without waiting: the child's record carries counts and streaks that an entry changes.
 */
export function useKidMutation() {
  const client = useClient();
  return useCallback(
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
}
