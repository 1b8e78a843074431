import type { KidMap } from './types';

/** Key for reading a per-child map; -1 matches no child, so callers fall back to their default. */
export function readKey(currentKidId: number | null): number {
  return currentKidId ?? -1;
}

/** The current child's entry, or undefined when there is none. */
export function readKidEntry<V>(map: KidMap<V>, currentKidId: number | null): V | undefined {
  return map[readKey(currentKidId)];
}

/**
 * A copy of `map` with the current child's entry replaced, or undefined when
 * nothing may be written: no child is selected, or its id is 0.
 */
export function writeKidEntry<V>(
  map: KidMap<V>,
  currentKidId: number | null,
  value: V,
): KidMap<V> | undefined {
  if (!currentKidId) return undefined;
  return { ...map, [currentKidId]: value };
}
