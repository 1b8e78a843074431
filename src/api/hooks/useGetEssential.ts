import { GetEssentialDocument, GetEssentialBySlugDocument } from '@/api';

import type { RouteId } from './routeId';
import { useContentGetter } from './useContentGetter';

/** The Basics entry that a detail route names, by numeric id or by slug. */
export function useGetEssential({ id }: { id: RouteId | undefined }) {
  const { record, ...state } = useContentGetter(GetEssentialDocument, GetEssentialBySlugDocument, id);
  return { essential: record, ...state };
}
