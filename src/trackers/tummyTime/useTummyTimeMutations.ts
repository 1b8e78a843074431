import { useMemo } from 'react';

import {
  CreateTummyTimeEntryDocument,
  DeleteTummyTimeEntryDocument,
  EditTummyTimeEntryDocument,
} from '@/api';

import { useKidMutation, type OperationOf } from '../useKidMutation';

export interface TummyTimeMutations {
  createTimeEntry: OperationOf<typeof CreateTummyTimeEntryDocument>;
  editTimeEntry: OperationOf<typeof EditTummyTimeEntryDocument>;
  deleteTimeEntry: OperationOf<typeof DeleteTummyTimeEntryDocument>;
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
