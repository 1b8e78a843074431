import { GetTopicBySlugDocument, GetTopicDocument } from '@/api';
import { useStore } from '@/app/store';

import type { RouteId } from './routeId';
import { useContentGetter } from './useContentGetter';

/** A topic shows four records of each related kind, where the other detail screens show three. */
export const TOPIC_RELATION_LIMIT = 4;

/**
 * The topic that a route names, by numeric id or by slug. Unlike the other records, its
 * related lists and their counts follow the age range the user has selected.
 */
export function useGetTopic({ id }: { id: RouteId | undefined }) {
  const ageRangeId = useStore((state) => state.currentAgeRangeId);
  const { record, ...state } = useContentGetter(GetTopicDocument, GetTopicBySlugDocument, id, {
    relationLimit: TOPIC_RELATION_LIMIT,
    ageRangeId,
  });
  return { topic: record, ...state };
}
