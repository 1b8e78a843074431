import { useCallback } from 'react';
import { useMutation } from 'urql';

import { CompletionStatus } from '@/api/enums';
import { useStore } from '@/app/store';

import { STATUS_KINDS, type StatusKind, type StatusRecord } from './completionStatusKinds';
import { logCompletion } from './logCompletion';

/**
 * The detail screens' status setter: the chosen status goes out at once, and a chosen
 * "Achieved" is logged right after, without waiting for the answer.
 */
export function useSetCompletionStatus(
  kind: StatusKind,
  record: StatusRecord | null | undefined,
): (status: CompletionStatus) => void {
  const rules = STATUS_KINDS[kind];
  const kidId = useStore((state) => state.currentKidId);
  const language = useStore((state) => state.language);
  const [, execute] = useMutation(rules.document);
  const id = record?.id;
  return useCallback(
    (status: CompletionStatus) => {
      if (id == null || kidId == null) return;
      const languagePreference = rules.screenSendsLanguage ? { languagePreference: language } : {};
      void execute({ id, kidId, status, ...languagePreference });
      if (status === CompletionStatus.Achieved) logCompletion(rules.event, id);
    },
    [id, kidId, language, rules, execute],
  );
}
