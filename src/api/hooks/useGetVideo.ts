import { GetVideoDocument, GetVideoBySlugDocument } from '@/api';

import type { RouteId } from './routeId';
import { useContentGetter } from './useContentGetter';

/** The video that a detail route names, by numeric id or by slug. */
export function useGetVideo({ id }: { id: RouteId | undefined }) {
  const { record, ...state } = useContentGetter(GetVideoDocument, GetVideoBySlugDocument, id);
  return { video: record, ...state };
}
