import { CompletionStatus } from '@/api/enums';

import type { CategoryItem, NamedItem, StatusItem, TopicItem } from './types';

/** Items whose name contains the query, ignoring letter case; the list itself for no query. */
export function filterByName<I extends NamedItem>(items: I[], query: string | null | undefined): I[] {
  if (!query) return items;
  const needle = query.toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(needle));
}

// A Map, not a plain object: its keys stay in first-seen order even for slugs like "2".
function groupBy<I>(items: readonly I[], keyOf: (item: I) => string | undefined): Map<string, I[]> {
  const groups = new Map<string, I[]>();
  for (const item of items) {
    const key = keyOf(item);
    if (key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** Items by `topic.slug`, topics in order of first occurrence; items without a topic are left out. */
export function groupByTopic<I extends TopicItem>(items: readonly I[]): Map<string, I[]> {
  return groupBy(items, (item) => item.topic?.slug);
}

/** Abilities by `abilityCategory.slug`, in the same way. */
export function groupAbilitiesByCategory<I extends CategoryItem>(items: readonly I[]): Map<string, I[]> {
  return groupBy(items, (item) => item.abilityCategory?.slug);
}

// Not started, or no known status, comes first.
const STATUS_PLACE = new Map<string, number>([
  [CompletionStatus.MakingProgress, 1],
  [CompletionStatus.Achieved, 2],
]);

function statusPlace(item: StatusItem): number {
  return STATUS_PLACE.get(item.completionStatus ?? '') ?? 0;
}

/** Comparator for a stable sort: not started first, then making progress, then achieved. */
export function sortByCompletionStatus(a: StatusItem, b: StatusItem): number {
  return statusPlace(a) - statusPlace(b);
}
