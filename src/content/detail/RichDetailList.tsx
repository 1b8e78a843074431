import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { RequestPolicy } from 'urql';

import {
  useRelatedSections,
  type RelatedEntity,
  type RelatedSection,
} from '@/content/related/useRelatedSections';

import { ContentBlock, type ContentBlockProps } from './ContentBlock';
import { DetailList } from './DetailList';
import { DetailTitle } from './DetailTitle';
import { useListScrollTarget } from './useListScrollTarget';

type RichRecord = RelatedEntity & NonNullable<ContentBlockProps['record']> & { name?: string | null };

/** A reading screen's related sections and the refs that let its content scroll the list to an anchor. */
export function useRichDetail(record: RichRecord | null | undefined, stale: boolean) {
  const sections = useRelatedSections({ entity: record, loading: stale });
  const { listRef, scrollRef } = useListScrollTarget<RelatedSection>();
  return { record, stale, sections, listRef, scrollRef };
}

export interface RichDetailListProps {
  detail: ReturnType<typeof useRichDetail>;
  fetching: boolean;
  refetch: (options: { requestPolicy: RequestPolicy }) => void;
  anchor: string | undefined;
  /** What shows between the name and the content (a video's player). */
  media?: ReactNode;
  attributionWithContent?: boolean;
}

/** A reading screen: the record's name, rich content and related sections. */
export function RichDetailList({
  detail,
  fetching,
  refetch,
  anchor,
  media,
  attributionWithContent,
}: RichDetailListProps) {
  const { record, stale, sections, listRef, scrollRef } = detail;
  const header = (
    <View>
      <DetailTitle name={record?.name} />
      {media}
      <ContentBlock
        record={record}
        stale={stale}
        scrollRef={scrollRef}
        anchor={anchor}
        attributionWithContent={attributionWithContent}
      />
    </View>
  );
  return (
    <DetailList
      listRef={listRef}
      sections={sections}
      header={header}
      loaded={!!record}
      fetching={fetching}
      refetch={refetch}
    />
  );
}
