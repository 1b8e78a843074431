import { GetArticleDocument, GetArticleBySlugDocument } from '@/api';

import type { RouteId } from './routeId';
import { useContentGetter } from './useContentGetter';

/** The article that a detail route names, by numeric id or by slug. */
export function useGetArticle({ id }: { id: RouteId | undefined }) {
  const { record, ...state } = useContentGetter(GetArticleDocument, GetArticleBySlugDocument, id);
  return { article: record, ...state };
}
