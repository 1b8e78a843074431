import { useEffect } from 'react';

import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useStore } from '@/app/store';

/**
 * Keeps the content filter on the selected child's own age range. A range picked by hand stays
 * until the child's range itself changes; before the stored choices are back nothing moves.
 */
export function useCheckAgeRange(): void {
  const hasHydrated = useStore((state) => state.hasHydrated);
  const kid = useCurrentKid();

  useEffect(() => {
    const kidRangeId = kid?.ageRange?.id;
    if (!hasHydrated || kidRangeId == null) return;
    const { currentAgeRangeId, previousAgeRangeId, followKidAgeRange } = useStore.getState();
    if (kidRangeId !== previousAgeRangeId || !currentAgeRangeId) followKidAgeRange(kidRangeId);
  }, [hasHydrated, kid]);
}
