import { GetAbilityDocument, GetAbilityBySlugDocument } from '@/api';

import type { RouteId } from './routeId';
import { useContentGetter } from './useContentGetter';

/** The ability that a detail route names, by numeric id or by slug. */
export function useGetAbility({ id }: { id: RouteId | undefined }) {
  const { record, ...state } = useContentGetter(GetAbilityDocument, GetAbilityBySlugDocument, id);
  return { ability: record, ...state };
}
