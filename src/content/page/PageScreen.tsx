/*
 * Loads one page by the path in the route and shows its rich content as the header of a list that
 * has no sections. Using the list gives the page pull-to-refresh and a scroll target, which the
 * content uses to reach the anchor.
 */
import { View } from 'react-native';
import { useQuery } from 'urql';

import { GetPageByPathDocument } from '@/api';
import { EntityType } from '@/api/enums';
import { useViewContent } from '@/api/hooks';
import { useStore } from '@/app/store';
import { sharedStyles } from '@/app/theme';
import { CardSectionList } from '@/components/cards/CardSectionList';
import { TextSkeleton } from '@/components/skeletons/Skeletons';
import type { ContentScreenProps } from '@/content/detail/contentScreenProps';
import { useListScrollTarget } from '@/content/detail/useListScrollTarget';
import { GenericContent } from '@/content/renderer/GenericContent';
import type { ContentNode } from '@/content/renderer/types';

/**
 * One shared array keeps the `sections` prop identical between renders.
 */
const NO_SECTIONS: never[] = [];

/** A server page by its path: its rich content alone, scrolled to the route's anchor. */
export function PageScreen({ route }: ContentScreenProps) {
  const rawPath = route.params?.id;
  // Keeps null and undefined apart from text, since `String(null)` would ask for a page called
  // "null".
  const path = rawPath === undefined || rawPath === null ? undefined : String(rawPath);
  const languagePreference = useStore((state) => state.language);
  const [result, refetch] = useQuery({
    query: GetPageByPathDocument,
    variables: { path: path ?? '', languagePreference },
    pause: !path,
  });
  // Gets the same path as the query, so the view is recorded for the page being shown.
  useViewContent({ id: path, type: EntityType.Page, viewOnMount: true });
  const { listRef, scrollRef } = useListScrollTarget();
  const page = result.data?.getPageByPath;
  // Staleness is tested first, so old content gives way to the placeholder.
  const content = result.stale ? (
    <TextSkeleton style={sharedStyles.headerItem} />
  ) : page?.editorContent ? (
    <GenericContent
      content={page.editorContent as ContentNode}
      scrollRef={scrollRef}
      initialAnchor={route.params?.anchor}
      style={sharedStyles.headerItem}
    />
  ) : null;
  return (
    <CardSectionList
      ref={listRef}
      sections={NO_SECTIONS}
      ListHeaderComponent={<View>{content}</View>}
      onRefresh={() => refetch({ requestPolicy: 'network-only' })}
      refreshing={result.fetching && !!page}
    />
  );
}
