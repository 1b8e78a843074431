import { useCallback, useEffect, useRef, useState } from 'react';
import { useMutation } from 'urql';

import { CompletionStatus } from '@/api/enums';
import { mutationFailed } from '@/api/offlinePolicy';
import { useStore } from '@/app/store';

import {
  STATUS_KINDS,
  type StatusKind,
  type StatusRecord,
  type StatusSetterOptions,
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

interface HeldChoice {
  variables: StatusVariables;
  choice: number;
}

/**
 * A card's status setter. "Achieved" is celebrated first and sent when the fireworks end;
 * any other status goes out at once and drops a held "Achieved". The child and the record
 * of a choice are taken when it is made, and a choice still held when the card goes away
 * is sent then. When the latest choice fails for good, `onFailed` is told.
 */
export function useCardCompletionStatus(
  kind: StatusKind,
  record: StatusRecord | null | undefined,
  { onFailed }: StatusSetterOptions = {},
): CardCompletionStatus {
  const rules = STATUS_KINDS[kind];
  const kidId = useStore((state) => state.currentKidId);
  const [, execute] = useMutation(rules.document);
  const [celebrating, setCelebrating] = useState(false);
  const held = useRef<HeldChoice | null>(null);
  const mounted = useRef(false);
  const choices = useRef(0);
  const latest = useRef({ execute, onFailed });
  useEffect(() => {
    latest.current = { execute, onFailed };
  }, [execute, onFailed]);

  const send = useCallback(({ variables, choice }: HeldChoice) => {
    void latest.current.execute(variables).then((result) => {
      // A later choice has its own outcome.
      if (mutationFailed(result) && choice === choices.current) latest.current.onFailed?.();
    });
  }, []);

  const sendHeld = useCallback(() => {
    const choice = held.current;
    held.current = null;
    if (choice) send(choice);
  }, [send]);

  const choose = useCallback(
    (status: CompletionStatus) => {
      if (!record || kidId == null) return;
      const choice = { variables: { id: record.id, kidId, status }, choice: ++choices.current };
      const achieved = status === CompletionStatus.Achieved;
      if (achieved) logCompletion(rules.event, record.id);
      if (achieved && mounted.current) {
        // Sent when the fireworks end, or when the card goes away before.
        held.current = choice;
        setCelebrating(true);
        return;
      }
      held.current = null;
      if (mounted.current) setCelebrating(false);
      // The picker hands on a choice even after its card has gone; that one goes out at once.
      send(choice);
    },
    [record, kidId, rules, send],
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
