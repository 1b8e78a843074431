import { GetGameDocument, GetGameBySlugDocument } from '@/api';

import type { RouteId } from './routeId';
import { useContentGetter } from './useContentGetter';

/** The activity that a detail route names, by numeric id or by slug. */
export function useGetGame({ id }: { id: RouteId | undefined }) {
  const { record, ...state } = useContentGetter(GetGameDocument, GetGameBySlugDocument, id);
  return { game: record, ...state };
}
