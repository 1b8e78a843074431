import { useEffect } from 'react';
import { useQuery } from 'urql';

import { GetCurrentUserDocument } from '@/api';
import { useStore } from '@/app/store';

/**
 * The child that should be current: the stored one when it is among the user's children, else the
 * first child, or none when the list is empty or missing (`allowEmpty`).
 */
export function chosenKidId(
  currentKidId: number | null,
  kids: readonly { id: number }[] | null | undefined,
  allowEmpty: boolean,
): number | null {
  if (!kids?.length && !allowEmpty) return currentKidId;
  const current = currentKidId ?? -1;
  if (kids?.some((kid) => kid.id === current)) return currentKidId;
  return kids?.[0]?.id ?? null;
}

/** Keeps the store's current child among the signed-in user's children; returns the current id. */
export function useSelectCurrentKid(allowEmpty: boolean): number | null {
  const signedIn = useStore((s) => s.signedIn);
  const currentKidId = useStore((s) => s.currentKidId);
  const [{ data, fetching }] = useQuery({
    query: GetCurrentUserDocument,
    requestPolicy: 'cache-and-network',
    pause: !signedIn,
  });
  const kids = data?.getCurrentUser?.kids;

  useEffect(() => {
    if (!signedIn || fetching) return;
    const next = chosenKidId(currentKidId, kids, allowEmpty);
    if (next !== currentKidId) useStore.getState().setCurrentKidId(next);
  }, [kids, currentKidId, signedIn, fetching, allowEmpty]);

  return currentKidId;
}
