import { useMemo } from 'react';

import { CreateDiaperEntryDocument, DeleteDiaperEntryDocument, EditDiaperEntryDocument } from '@/api';

import { useKidMutation, type OperationOf } from '../useKidMutation';

export interface DiaperEntryMutations {
  createDiaperEntry: OperationOf<typeof CreateDiaperEntryDocument>;
  editDiaperEntry: OperationOf<typeof EditDiaperEntryDocument>;
  deleteDiaperEntry: OperationOf<typeof DeleteDiaperEntryDocument>;
}

/**
 * Create, edit and delete diaper entries. Each resolves with the client's result, failed or not,
 * and then re-reads the current child without waiting: the child's record carries counts that a
 * diaper changes.
 */
export function useDiaperEntryMutations(): DiaperEntryMutations {
  const run = useKidMutation();

  return useMemo(
    () => ({
      createDiaperEntry: (variables) => run(CreateDiaperEntryDocument, variables),
      editDiaperEntry: (variables) => run(EditDiaperEntryDocument, variables),
      deleteDiaperEntry: (variables) => run(DeleteDiaperEntryDocument, variables),
    }),
    [run],
  );
}
