/*
 * Loads an article by the route's id, prepares its sections and scroll refs, and hands them to the
 * shared reading layout.
 */
import { EntityType } from '@/api/enums';
import { useGetArticle, useViewContent } from '@/api/hooks';

import type { ContentScreenProps } from './contentScreenProps';
import { RichDetailList, useRichDetail } from './RichDetailList';

/** One article: its name, rich content and related content; opening it records a view. */
export function ArticleScreen({ route }: ContentScreenProps) {
  const { article, fetching, stale, refetch } = useGetArticle({ id: route.params?.id });
  const detail = useRichDetail(article, stale);
  // The id is taken from the record, not the route, so it is undefined until there is an article.
  useViewContent({ id: article?.id, type: EntityType.Article, viewOnMount: true });
  return (
    <RichDetailList
      detail={detail}
      fetching={fetching}
      refetch={refetch}
      anchor={route.params?.anchor}
      attributionWithContent
    />
  );
}
