import { useQuery } from 'urql';

import { GetKidDocument } from '@/api';
import { TUMMY_TIME_DURATION } from '@/app/constants';
import { useStore } from '@/app/store';

/** The daily tummy-time target in seconds; an absent, zero or non-finite one counts as the default. */
export function targetDurationSeconds(durationSeconds: number | null | undefined): number {
  return durationSeconds && Number.isFinite(durationSeconds) ? durationSeconds : TUMMY_TIME_DURATION;
}

/**
 * The current child's record, or undefined while none is selected or it has not loaded. It only
 * reads: the child's daily target is written for the widget and the timer by
 * `useDailyTargetController` (`src/trackers/tummyTime/`).
 */
export function useCurrentKid() {
  const currentKidId = useStore((s) => s.currentKidId);
  const [{ data }] = useQuery({
    query: GetKidDocument,
    variables: { id: currentKidId ?? -1 },
    pause: currentKidId === null,
  });
  // While another child's record loads, the query still holds the last child's answer.
  return data?.getKid && data.getKid.id === currentKidId ? data.getKid : undefined;
}
