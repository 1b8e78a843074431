import { View } from 'react-native';

import { EntityType } from '@/api/enums';
import { useGetArticle, useViewContent } from '@/api/hooks';
import { useRelatedSections, type RelatedSection } from '@/content/related/useRelatedSections';

import { ContentBlock } from './ContentBlock';
import type { ContentScreenProps } from './contentScreenProps';
import { DetailList } from './DetailList';
import { DetailTitle } from './DetailTitle';
import { useListScrollTarget } from './useListScrollTarget';

/** One article: its name, rich content and related content; opening it records a view. */
export function ArticleScreen({ route }: ContentScreenProps) {
  const { article, fetching, stale, refetch } = useGetArticle({ id: route.params?.id });
  const sections = useRelatedSections({ entity: article, loading: stale });
  const { listRef, scrollRef } = useListScrollTarget<RelatedSection>();
  useViewContent({ id: article?.id, type: EntityType.Article, viewOnMount: true });
  const header = (
    <View>
      <DetailTitle name={article?.name} />
      <ContentBlock
        record={article}
        stale={stale}
        scrollRef={scrollRef}
        anchor={route.params?.anchor}
        attributionWithContent
      />
    </View>
  );
  return (
    <DetailList
      listRef={listRef}
      sections={sections}
      header={header}
      loaded={!!article}
      fetching={fetching}
      refetch={refetch}
    />
  );
}
