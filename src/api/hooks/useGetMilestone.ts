import { GetMilestoneDocument, GetMilestoneBySlugDocument } from '@/api';

import type { RouteId } from './routeId';
import { useContentGetter } from './useContentGetter';

/** The milestone that a detail route names, by numeric id or by slug. */
export function useGetMilestone({ id }: { id: RouteId | undefined }) {
  const { record, ...state } = useContentGetter(GetMilestoneDocument, GetMilestoneBySlugDocument, id);
  return { milestone: record, ...state };
}
