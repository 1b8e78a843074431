/*
 * Chooses the screen for a topic and draws the general one. `TopicScreen` reads the topic, records
 * the view and compares the slug with the two catalogue topics that have their own screens;
 * anything else goes to `GeneralTopicScreen`, which reads the same id again. There the name filter
 * and the topic feed the related sections, and the list's header holds the rich content and the
 * filter. One list ref serves both the jump button and the content's anchors.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { SectionList } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { EntityType } from '@/api/enums';
import { useGetTopic, useViewContent } from '@/api/hooks';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { H2 } from '@/app/text';
import { SPACING } from '@/app/theme';
import type { CardItem, CardSection } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';
import { useTopics } from '@/content/catalogues';
import { FilterHeader } from '@/content/lists/FilterHeader';
import { ListInfo } from '@/content/lists/ListInfo';
import { useRelatedSections } from '@/content/related/useRelatedSections';
import type { ContentScrollTarget } from '@/content/renderer/GenericContent';

import { NicuTopicScreen } from './NicuTopicScreen';
import { PrematureTopicScreen } from './PrematureTopicScreen';
import { TopicContent } from './TopicContent';

/** Where "Jump to Age-Based Content" brings the first section: 150 px below the list's top. */
export const JUMP_VIEW_OFFSET = 150;

type List = SectionList<CardItem | null | undefined, CardSection>;

/** Scrolls to the first shown section; with none shown there is nowhere to go, and nothing happens. */
export function jumpToFirstSection(list: List | null, sections: readonly CardSection[]): void {
  // Section index 0 is right only if the caller passes the very sections the list draws, with
  // empty ones already removed. For `[{ data: [] }]` or a null list the function returns without
  // scrolling.
  if (!list || !sections.some((section) => (section.data?.length ?? 0) > 0)) return;
  try {
    list.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: JUMP_VIEW_OFFSET, animated: true });
  } catch {
    // A list not laid out yet cannot scroll; the next press can.
  }
}

/** A topic of development: its rich content and everything related to it for the age range. */
export function TopicScreen() {
  const route = useRoute<RouteProp<MainRouteParams, 'topic'>>();
  const { topic } = useGetTopic({ id: route.params.id });
  const { prematureTopic, nicuTopic } = useTopics();
  // Stands before the early returns, so hooks run in the same order on each render and the special
  // topics are recorded too. The id stays undefined until the topic's `webSlug` is known;
  // "motor-skills" then gives "topics-of-development/motor-skills".
  useViewContent({
    id: topic?.webSlug ? `topics-of-development/${topic.webSlug}` : undefined,
    type: EntityType.Page,
    viewOnMount: true,
  });
  if (topic?.slug === prematureTopic.slug) return <PrematureTopicScreen id={route.params.id} />;
  if (topic?.slug === nicuTopic.slug) return <NicuTopicScreen id={route.params.id} />;
  return <GeneralTopicScreen />;
}

function GeneralTopicScreen() {
  const route = useRoute<RouteProp<MainRouteParams, 'topic'>>();
  const { topic, fetching, stale, refetch } = useGetTopic({ id: route.params.id });
  const [nameFilter, setNameFilter] = useState('');
  const list = useRef<List>(null);
  // The content asks for `scrollToOffset`, which a `SectionList` does not offer, so this adapter
  // passes the offset to the underlying scroll view: offset 300 becomes `y: 300`. It looks up
  // `list.current` at call time, so it can be created before the list is mounted, and does nothing
  // until then.
  const scrollTarget = useRef<ContentScrollTarget>({
    scrollToOffset: ({ offset, animated }) =>
      list.current?.getScrollResponder()?.scrollTo({ y: offset, animated }),
  });

  const sections = useRelatedSections({
    entity: topic,
    nameFilter,
    titlePrefix: topic?.name,
    basic: false,
    loading: stale,
  });
  // Dropping empty sections keeps index 0 valid for the jump and leaves the list with no sections
  // when nothing matches, so that the empty text applies.
  const shown = sections.filter((section) => (section.data?.length ?? 0) > 0);

  // `refreshing` also requires a topic, so the first load does not show as a pull to refresh.
  return (
    <CardSectionList
      ref={list}
      sections={shown}
      ListHeaderComponent={
        <View>
          <H2 style={styles.title}>{topic?.name ?? ''}</H2>
          <TopicContent
            topic={topic}
            onJumpToAgeBasedContent={() => jumpToFirstSection(list.current, shown)}
            scrollRef={scrollTarget}
            initialAnchor={route.params.anchor}
          />
          <FilterHeader searchValue={nameFilter} onSearchChange={setNameFilter} showAgeRangeSelector />
        </View>
      }
      ListEmptyComponent={
        <ListInfo text="There is no content related to this topic and age range. Try changing the age range filter." />
      }
      onRefresh={() => refetch({ requestPolicy: 'network-only' })}
      refreshing={fetching && !!topic}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', margin: SPACING.medium },
});
