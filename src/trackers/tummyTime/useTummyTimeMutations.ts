import { useMemo } from 'react';
import type { OperationResult } from 'urql';

import {
  CreateTummyTimeEntryDocument,
  DeleteTummyTimeEntryDocument,
  EditTummyTimeEntryDocument,
} from '@/api';
import { wasQueuedOffline } from '@/app/gql/pendingMutations';

import { useKidMutation, type OperationOf } from '../useKidMutation';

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
  const run = useKidMutation();

  return useMemo(
    () => ({
      createTimeEntry: (variables) => run(CreateTummyTimeEntryDocument, variables),
      editTimeEntry: (variables) => run(EditTummyTimeEntryDocument, variables),
      deleteTimeEntry: (variables) => run(DeleteTummyTimeEntryDocument, variables),
    }),
    [run],
  );
}
