import { useEffect, useRef, useState } from 'react';
import { useMutation } from 'urql';

import { UpdateKidDocument } from '@/api';
import { wasQueuedOffline } from '@/app/gql/pendingMutations';
import { useQueuedMutations, type QueuedMutation } from '@/app/gql/queuedMutations';

import { useCurrentKid } from './useCurrentKid';

type Kid = NonNullable<ReturnType<typeof useCurrentKid>>;

/** The child's yes/no fields that a switch sets. */
export type KidSwitchField = 'inNicu' | 'adjustForPrematurity';

export interface KidSwitchAnswer {
  /** The child as the server returned it; nothing when the change failed. */
  kid?: Kid;
  /** The value shown before the press (before the first press of changes that waited). */
  before: boolean;
  /** The value the press asked for. */
  wanted: boolean;
}

export interface KidSwitch {
  kid: Kid | undefined;
  /** What the switch shows: a change waiting for the connection, else the stored value. */
  checked: boolean;
  /** Changes whenever the switch must be drawn afresh from `checked`. */
  toggleKey: number;
  toggle(): Promise<void>;
}

/** The value the latest change of `field` waiting in the queue gives the child, if one waits. */
function queuedValue(queued: readonly QueuedMutation[], kidId: number, field: KidSwitchField) {
  let value: boolean | undefined;
  for (const { operationName, variables } of queued) {
    if (operationName === 'updateKid' && variables.id === kidId && typeof variables[field] === 'boolean')
      value = variables[field] as boolean;
  }
  return value;
}

interface Waiting {
  kidId: number;
  before: boolean;
  wanted: boolean;
  /** The queue has been seen holding the change, so its leaving it means the answer came. */
  seen: boolean;
}

/**
 * One yes/no field of the current child, set by a switch. A change that waits for the
 * connection keeps the switch where the user put it, and a second press asks for the other
 * value. `onAnswer` follows the server's answer: at once for a change sent online, and for a
 * waiting one once it has been sent. An answer that does not carry the asked value (a failure,
 * or the child unchanged) shows the stored value again.
 */
export function useKidSwitch(field: KidSwitchField, onAnswer: (answer: KidSwitchAnswer) => void): KidSwitch {
  const kid = useCurrentKid();
  const queued = useQueuedMutations((state) => state.queued);
  const [, updateKid] = useMutation(UpdateKidDocument);
  const [toggleKey, setToggleKey] = useState(0);
  const waiting = useRef<Waiting | null>(null);
  const answer = useRef(onAnswer);
  // The latest callback, for an answer that comes after later renders.
  useEffect(() => {
    answer.current = onAnswer;
  });

  const stored = !!kid?.[field];
  const pending = kid ? queuedValue(queued, kid.id, field) : undefined;
  const checked = pending ?? stored;

  useEffect(() => {
    const change = waiting.current;
    if (!change) return;
    if (queuedValue(queued, change.kidId, field) !== undefined) {
      change.seen = true;
      return;
    }
    if (!change.seen) return;
    waiting.current = null;
    const answered = kid?.id === change.kidId && !!kid[field] === change.wanted ? kid : undefined;
    answer.current({ kid: answered, before: change.before, wanted: change.wanted });
  }, [queued, kid, field]);

  const toggle = async () => {
    if (!kid) return;
    const before = checked;
    const wanted = !before;
    const result = await updateKid({ id: kid.id, firstName: kid.firstName ?? '', [field]: wanted });
    if (wasQueuedOffline(result)) {
      const earlier = waiting.current?.kidId === kid.id ? waiting.current : null;
      waiting.current = {
        kidId: kid.id,
        before: earlier ? earlier.before : stored,
        wanted,
        seen: !!earlier?.seen,
      };
      return;
    }
    const updated = result.error ? undefined : (result.data?.updateKid ?? undefined);
    if (updated?.[field] !== wanted) setToggleKey((key) => key + 1);
    answer.current({ kid: updated, before, wanted });
  };

  return { kid, checked, toggleKey, toggle };
}
