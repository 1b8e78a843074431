import { useEffect, useRef, useState } from 'react';
import { useMutation } from 'urql';

import { UpdateKidDocument } from '@/api';
import { wasQueuedOffline } from '@/app/gql/pendingMutations';
import { useQueuedMutations, whenQueuedAnswered } from '@/app/gql/queuedMutations';

import { isKidChange, queuedKidChanges } from './queuedKidChanges';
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

/**
 * What follows each child's switch changes that wait for the connection, by child and field.
 * It belongs to the change, not to the view that made it: the answer may take away the view
 * (the NICU card goes with the NICU), and the follow-up still runs.
 */
const waitingChanges = new Map<string, { before: boolean; cancel: () => void }>();

/**
 * One yes/no field of the current child, set by a switch. A change that waits for the
 * connection keeps the switch where the user put it, and a second press asks for the other
 * value. `onAnswer` follows the server's answer: at once for a change sent online, and for a
 * waiting one once the last of the changes made meanwhile has been answered. An answer that does
 * not carry the asked value (a failure, or the child unchanged) shows the stored value again.
 */
export function useKidSwitch(field: KidSwitchField, onAnswer: (answer: KidSwitchAnswer) => void): KidSwitch {
  const kid = useCurrentKid();
  const queued = useQueuedMutations((state) => state.queued);
  const [, updateKid] = useMutation(UpdateKidDocument);
  const [toggleKey, setToggleKey] = useState(0);
  const answer = useRef(onAnswer);
  // The latest callback, for an answer that comes after later renders.
  useEffect(() => {
    answer.current = onAnswer;
  });

  const stored = !!kid?.[field];
  const pending = kid ? queuedKidChanges(queued, kid.id)[field] : undefined;
  const checked = typeof pending === 'boolean' ? pending : stored;

  const toggle = async () => {
    if (!kid) return;
    const before = checked;
    const wanted = !before;
    const key = `${kid.id}:${field}`;
    // Only the latest change of the field is followed, from the value shown before the first.
    const earlier = waitingChanges.get(key);
    earlier?.cancel();
    waitingChanges.delete(key);
    const result = await updateKid({ id: kid.id, firstName: kid.firstName ?? '', [field]: wanted });
    if (wasQueuedOffline(result)) {
      const kidId = kid.id;
      const follow = { before: earlier ? earlier.before : stored, cancel: () => {} };
      follow.cancel = whenQueuedAnswered(
        (mutation) => isKidChange(mutation, kidId) && typeof mutation.variables[field] === 'boolean',
        ({ data }) => {
          if (waitingChanges.get(key) === follow) waitingChanges.delete(key);
          const answered = (data?.updateKid ?? undefined) as Kid | undefined;
          const carried = answered && !!answered[field] === wanted ? answered : undefined;
          answer.current({ kid: carried, before: follow.before, wanted });
        },
      );
      waitingChanges.set(key, follow);
      return;
    }
    const updated = result.error ? undefined : (result.data?.updateKid ?? undefined);
    if (updated?.[field] !== wanted) setToggleKey((k) => k + 1);
    answer.current({ kid: updated, before, wanted });
  };

  return { kid, checked, toggleKey, toggle };
}
