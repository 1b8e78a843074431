import { useCallback, useEffect, useRef } from 'react';
import { useMutation } from 'urql';

import { CompletionStatus } from '@/api/enums';
import { mutationFailed } from '@/api/offlinePolicy';
import { useStore } from '@/app/store';

import {
  STATUS_KINDS,
  type StatusKind,
  type StatusRecord,
  type StatusSetterOptions,
} from './completionStatusKinds';
import { logCompletion } from './logCompletion';

/**
 * The detail screens' status setter: the chosen status goes out at once, and a chosen
 * "Achieved" is logged right after, without waiting for the answer. When the latest
 * choice fails for good, `onFailed` is told.
 */
export function useSetCompletionStatus(
  kind: StatusKind,
  record: StatusRecord | null | undefined,
  { onFailed }: StatusSetterOptions = {},
): (status: CompletionStatus) => void {
  const rules = STATUS_KINDS[kind];
  const kidId = useStore((state) => state.currentKidId);
  const language = useStore((state) => state.language);
  const [, execute] = useMutation(rules.document);
  const choices = useRef(0);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  }, [onFailed]);
  const id = record?.id;
  return useCallback(
    (status: CompletionStatus) => {
      if (id == null || kidId == null) return;
      const choice = ++choices.current;
      const languagePreference = rules.screenSendsLanguage ? { languagePreference: language } : {};
      void execute({ id, kidId, status, ...languagePreference }).then((result) => {
        if (mutationFailed(result) && choice === choices.current) failed.current?.();
      });
      if (status === CompletionStatus.Achieved) logCompletion(rules.event, id);
    },
    [id, kidId, language, rules, execute],
  );
}
