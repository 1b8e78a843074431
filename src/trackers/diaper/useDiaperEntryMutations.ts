import { useCallback } from 'react';
import { useClient } from 'urql';

import {
  CreateDiaperEntryDocument,
  DeleteDiaperEntryDocument,
  EditDiaperEntryDocument,
  GetKidDocument,
} from '@/api';
import type {
  CreateDiaperEntryMutationVariables,
  DeleteDiaperEntryMutationVariables,
  EditDiaperEntryMutationVariables,
} from '@/api/generated/graphql';
import { useStore } from '@/app/store';

/** Create, edit and delete diaper entries; each is followed by a fresh read of the child. */
export function useDiaperEntryMutations() {
  const client = useClient();

  const refreshKid = useCallback(() => {
    const id = useStore.getState().currentKidId ?? -1;
    // Started, not awaited: the child's counts follow when they come.
    void client.query(GetKidDocument, { id }, { requestPolicy: 'network-only' }).toPromise();
  }, [client]);

  const createDiaperEntry = useCallback(
    async (variables: CreateDiaperEntryMutationVariables) => {
      const result = await client.mutation(CreateDiaperEntryDocument, variables).toPromise();
      refreshKid();
      return result;
    },
    [client, refreshKid],
  );
  const editDiaperEntry = useCallback(
    async (variables: EditDiaperEntryMutationVariables) => {
      const result = await client.mutation(EditDiaperEntryDocument, variables).toPromise();
      refreshKid();
      return result;
    },
    [client, refreshKid],
  );
  const deleteDiaperEntry = useCallback(
    async (variables: DeleteDiaperEntryMutationVariables) => {
      const result = await client.mutation(DeleteDiaperEntryDocument, variables).toPromise();
      refreshKid();
      return result;
    },
    [client, refreshKid],
  );
  return { createDiaperEntry, editDiaperEntry, deleteDiaperEntry };
}
