import { CompletionStatus } from '@/api/enums';
import { sortByCompletionStatus } from '@/app/utils';
import type { StatusItem } from '@/app/utils/types';

/** One progress group before it gets its kind's fields: its records in status order and counts. */
export interface ProgressGroupParts<R> {
  slug: string;
  /** The group's first record in input order, whose topic or category names the group. */
  first: R;
  /** The group's records, not started first, then making progress, then achieved. */
  records: R[];
  total: number;
  /** Records with the status Achieved. */
  completed: number;
  /** Records with the status Making Progress. */
  partial: number;
}

/**
 * Orders groups by the place of their slug in `order`, matched ignoring letter
 * case; slugs outside it come first. Groups of equal place keep their order.
 */
export function progressGroups<R extends StatusItem>(
  groups: ReadonlyMap<string, readonly R[]>,
  order: readonly string[],
): ProgressGroupParts<R>[] {
  const lowerOrder = order.map((key) => key.toLowerCase());
  const placed = [...groups].map(([slug, records]) => ({
    slug,
    records,
    place: lowerOrder.indexOf(slug.toLowerCase()),
  }));
  // Array sort is stable, which keeps first-occurrence order within a place.
  placed.sort((a, b) => a.place - b.place);
  return placed.map(({ slug, records }) => ({
    slug,
    first: records[0],
    records: [...records].sort(sortByCompletionStatus),
    total: records.length,
    completed: records.filter((r) => r.completionStatus === CompletionStatus.Achieved).length,
    partial: records.filter((r) => r.completionStatus === CompletionStatus.MakingProgress).length,
  }));
}

/** A group's shown name: the translated name, else the plain one, else nothing. */
export function groupName(
  record: { name?: string | null; translatedName?: string | null } | null | undefined,
): string {
  return record?.translatedName || record?.name || '';
}
