import type { ReactNode, Ref } from 'react';
import type { SectionList } from 'react-native';
import type { RequestPolicy } from 'urql';

import type { CardItem } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';
import type { RelatedSection } from '@/content/related/useRelatedSections';

export interface DetailListProps {
  sections: readonly RelatedSection[];
  header: ReactNode;
  /** Whether the record is there: the refresh indicator shows only over a record. */
  loaded: boolean;
  fetching: boolean;
  refetch: (options: { requestPolicy: RequestPolicy }) => void;
  listRef?: Ref<SectionList<CardItem | null | undefined, RelatedSection>>;
}

/** A detail screen's list: its header block, then the related sections; pull to refresh asks the server. */
export function DetailList({ sections, header, loaded, fetching, refetch, listRef }: DetailListProps) {
  return (
    <CardSectionList
      ref={listRef}
      sections={sections}
      ListHeaderComponent={header}
      onRefresh={() => refetch({ requestPolicy: 'network-only' })}
      refreshing={fetching && loaded}
    />
  );
}
