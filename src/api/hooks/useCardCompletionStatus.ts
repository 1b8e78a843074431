import { useCallback, useEffect, useRef, useState } from 'react';
import { useMutation } from 'urql';

import { CompletionStatus } from '@/api/enums';
import { useStore } from '@/app/store';

import {
  STATUS_KINDS,
  type StatusKind,
  type StatusRecord,
  type StatusVariables,
} from './completionStatusKinds';
import { logCompletion } from './logCompletion';

export interface CardCompletionStatus {
  /** The fireworks of a chosen "Achieved" are playing. */
  celebrating: boolean;
  /** Takes a choice of the card's status picker. */
  choose: (status: CompletionStatus) => void;
  /** The fireworks have ended: the held "Achieved" goes out now. */
  celebrationEnded: () => void;
}

/**
 * A card's status setter. "Achieved" is celebrated first and sent when the fireworks end;
 * any other status goes out at once and drops a held "Achieved". The child and the record
 * of a choice are taken when it is made, and a choice still held when the card goes away
 * is sent then.
 */
export function useCardCompletionStatus(
  kind: StatusKind,
  record: StatusRecord | null | undefined,
): CardCompletionStatus {
  const rules = STATUS_KINDS[kind];
  const kidId = useStore((state) => state.currentKidId);
  const [, execute] = useMutation(rules.document);
  const [celebrating, setCelebrating] = useState(false);
  const held = useRef<StatusVariables | null>(null);
  const mounted = useRef(false);
  const executeLatest = useRef(execute);
  useEffect(() => {
    executeLatest.current = execute;
  }, [execute]);

  const sendHeld = useCallback(() => {
    const variables = held.current;
    held.current = null;
    if (variables) void executeLatest.current(variables);
  }, []);

  const choose = useCallback(
    (status: CompletionStatus) => {
      if (!record || kidId == null) return;
      const variables = { id: record.id, kidId, status };
      const achieved = status === CompletionStatus.Achieved;
      if (achieved) logCompletion(rules.event, rules.cardEventValue(record));
      if (achieved && mounted.current) {
        // Sent when the fireworks end, or when the card goes away before.
        held.current = variables;
        setCelebrating(true);
        return;
      }
      held.current = null;
      if (mounted.current) setCelebrating(false);
      // The picker hands on a choice even after its card has gone; that one goes out at once.
      void executeLatest.current(variables);
    },
    [record, kidId, rules],
  );

  const celebrationEnded = useCallback(() => {
    sendHeld();
    setCelebrating(false);
  }, [sendHeld]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      sendHeld();
    };
  }, [sendHeld]);

  return { celebrating, choose, celebrationEnded };
}
