import { View } from 'react-native';

import { useGetEssential } from '@/api/hooks';
import { useRelatedSections, type RelatedSection } from '@/content/related/useRelatedSections';

import { ContentBlock } from './ContentBlock';
import type { ContentScreenProps } from './contentScreenProps';
import { DetailList } from './DetailList';
import { DetailTitle } from './DetailTitle';
import { useListScrollTarget } from './useListScrollTarget';

/** One Basics entry: its name, rich content and related content. */
export function EssentialScreen({ route }: ContentScreenProps) {
  const { essential, fetching, stale, refetch } = useGetEssential({ id: route.params?.id });
  const sections = useRelatedSections({ entity: essential, loading: stale });
  const { listRef, scrollRef } = useListScrollTarget<RelatedSection>();
  const header = (
    <View>
      <DetailTitle name={essential?.name} />
      <ContentBlock record={essential} stale={stale} scrollRef={scrollRef} anchor={route.params?.anchor} />
    </View>
  );
  return (
    <DetailList
      listRef={listRef}
      sections={sections}
      header={header}
      loaded={!!essential}
      fetching={fetching}
      refetch={refetch}
    />
  );
}
