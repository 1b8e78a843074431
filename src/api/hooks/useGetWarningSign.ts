import { GetWarningSignDocument, GetWarningSignBySlugDocument } from '@/api';

import type { RouteId } from './routeId';
import { useContentGetter } from './useContentGetter';

/** The warning sign that a detail route names, by numeric id or by slug. */
export function useGetWarningSign({ id }: { id: RouteId | undefined }) {
  const { record, ...state } = useContentGetter(GetWarningSignDocument, GetWarningSignBySlugDocument, id);
  return { warningSign: record, ...state };
}
