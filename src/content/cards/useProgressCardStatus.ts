import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { CompletionStatus } from '@/api/enums';
import { useCardCompletionStatus, type StatusKind } from '@/api/hooks';
import { useOptimisticState } from '@/components/useOptimisticState';

export interface ProgressRecord {
  id?: number | null;
  slug?: string | null;
  completionStatus?: CompletionStatus | null;
}

/**
 * A progress card's status: the chosen one (the stored one until a choice is delivered, and
 * again whenever the stored one changes or a choice fails for good) and the celebration of
 * a chosen "Achieved", whose end sends it.
 */
export function useProgressCardStatus(kind: StatusKind, record: ProgressRecord) {
  const stored = record.completionStatus ?? null;
  const [chosen, setChosen] = useOptimisticState<CompletionStatus | null>(stored);
  const storedNow = useRef(stored);
  useEffect(() => {
    storedNow.current = stored;
  }, [stored]);
  const onFailed = useCallback(() => setChosen(storedNow.current), [setChosen]);
  const { id, slug } = record;
  const statusRecord = useMemo(() => (id == null ? undefined : { id, slug: slug ?? '' }), [id, slug]);
  const { celebrating, choose, celebrationEnded } = useCardCompletionStatus(kind, statusRecord, { onFailed });

  const onSelect = useCallback(
    (status: CompletionStatus) => {
      // Without an id the picker keeps the tapped option, and nothing else happens.
      if (id == null) return;
      setChosen(status);
      choose(status);
    },
    [id, setChosen, choose],
  );
  return { chosen, celebrating, onSelect, celebrationEnded };
}
