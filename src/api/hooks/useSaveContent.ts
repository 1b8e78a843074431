import { useCallback } from 'react';
import { useMutation, type TypedDocumentNode } from 'urql';

import type { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';

/** The variables every save document of the content types declares. */
export interface SaveVariables {
  id: number;
  kidId: number;
  save: boolean;
  relationLimit?: number | null;
  ageRangeId?: number | null;
  languagePreference?: LanguagePreference | null;
}

/**
 * Saves a record for the selected child, or takes it out of the child's saved content.
 * The caller passes the state its button turns to; nothing is sent while the record has
 * not loaded or no child is selected. The answer comes back in the detail form, which the
 * cache merges into every read of the record.
 */
export function useSaveContent<TData>(
  document: TypedDocumentNode<TData, SaveVariables>,
  record: { id: number } | null | undefined,
): (save: boolean) => void {
  const kidId = useStore((state) => state.currentKidId);
  const languagePreference = useStore((state) => state.language);
  const [, execute] = useMutation(document);
  const id = record?.id;
  return useCallback(
    (save: boolean) => {
      if (id == null || kidId == null) return;
      void execute({ id, kidId, save, languagePreference });
    },
    [id, kidId, languagePreference, execute],
  );
}
