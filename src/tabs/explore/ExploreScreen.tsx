/*
 * Draws the Explore tab as one sectioned card list, put together on each render from three
 * queries, the catalogues and the store. The selected child, the age range and the language feed
 * the query variables, so a change of one of them asks for new hot topics. The topics query alone
 * decides between skeleton and list, and the other two answers fill their sections when they come.
 * Presses lead to other screens through the main navigation's `push`.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useQuery } from 'urql';

import { GetTodaysGlossaryTermDocument, ListSuggestedHotTopicsDocument, ListTopicsDocument } from '@/api';
import { EntityType } from '@/api/enums';
import { useCurrentQuery, useViewContent } from '@/api/hooks';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { SPACING, sharedStyles } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import type { CardSection } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';
import { LoaderSectionList } from '@/components/cards/LoaderSectionList';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { skeletonCards, skeletonGridCards } from '@/components/skeletons/skeletonCards';
import { GlossaryTermCard } from '@/content/cards/GlossaryTermCard';
import { useSections, useTopics } from '@/content/catalogues';
import { AgeRangeDropdown } from '@/content/lists/AgeRangeDropdown';

import { FaqIcon, GlossaryIcon } from './exploreIcons';
import { exploreHotTopicWidth, hotTopicRows, sectionEntries, topicSections } from './exploreSections';

/** The header bar of the tab screens, which the shell owns and hands in. */
export type TabHeader = ComponentType<{ title: string; children?: ReactNode }>;

/**
 * Sent with the query and applied again to the answer, so a longer answer still shows four at
 * most.
 */
const HOT_TOPIC_LIMIT = 4;

/**
 * The skeleton passes `disabled` and no `onPress`, so the button holds the footer's place without
 * leading anywhere.
 */
function MoreButton({ text, onPress, disabled }: { text: string; onPress?: () => void; disabled?: boolean }) {
  return (
    <OutlineButton
      text={text}
      rightIcon={ArrowRightIcon}
      onPress={onPress}
      disabled={disabled}
      style={[sharedStyles.verticalListItem, sharedStyles.sectionFooter]}
    />
  );
}

/**
 * Built once, outside the component. The titles equal those of the matching real sections, so the
 * headings read the same when the data takes over.
 */
const SKELETON_SECTIONS: CardSection[] = [
  {
    title: 'Ruvira Viduviz',
    data: skeletonGridCards(3),
    sectionFooter: <MoreButton text="View more" disabled />,
  },
  { title: 'Topics', data: skeletonCards(6, { basic: true }) },
];

/** The Explore tab: special topics, hot topics, topics, content sections, resources, today's term. */
export function ExploreScreen({ Header }: { Header: TabHeader }) {
  const navigation = useMainNavigation();
  const { push } = navigation;
  const kid = useCurrentKid();
  const ageRangeId = useStore((state) => state.currentAgeRangeId);
  const languagePreference = useStore((state) => state.language);
  const { width } = useWindowDimensions();
  const topicCatalogue = useTopics();
  const { SECTIONS } = useSections();

  useViewContent({ id: 'explore', type: EntityType.Page, viewOnMount: true });

  // This policy shows a cached answer at once and still asks the server for a newer one.
  const [topicsResult] = useQuery({ query: ListTopicsDocument, requestPolicy: 'cache-and-network' });
  const [termResult] = useQuery({
    query: GetTodaysGlossaryTermDocument,
    variables: { languagePreference },
    requestPolicy: 'cache-and-network',
  });
  // Unknown values are left out and not sent as null: with no child and range 3 the input is `{
  // ageRangeId: 3, limit: 4 }`. The range is compared with null, so an id of 0 would still be
  // sent.
  const input = {
    ...(kid ? { kidId: kid.id } : {}),
    ...(ageRangeId !== null ? { ageRangeId } : {}),
    limit: HOT_TOPIC_LIMIT,
  };
  // Another child's suggestions never stand in while this one's are on their way.
  const [hotTopicsResult] = useCurrentQuery({
    query: ListSuggestedHotTopicsDocument,
    variables: { input, languagePreference },
    requestPolicy: 'cache-and-network',
  });

  // Falls back to an empty list, so the sections can be built before the first answer or after a
  // failed one.
  const topics = topicsResult.data?.listTopics ?? [];
  const { special, topics: topicItems } = topicSections(kid, topics, topicCatalogue, push);
  const term = termResult.data?.getTodaysGlossaryTerm;
  const hotTopics = (hotTopicsResult.data?.listSuggestedHotTopics ?? []).slice(0, HOT_TOPIC_LIMIT);

  // The order here is the order on screen. The special topics lead and have no title.
  const sections: CardSection[] = [
    { data: special },
    {
      title: 'Ruvira Viduviz',
      data: hotTopicRows(hotTopics, exploreHotTopicWidth(width)),
      sectionFooter: <MoreButton text="View more" onPress={() => push('parentZoredad')} />,
    },
    { title: 'Topics', data: topicItems },
    { title: 'Sections', data: sectionEntries(SECTIONS, push) },
    {
      title: 'More Resources',
      data: [
        { id: 'faq', name: 'FAQs', icon: FaqIcon, onPress: () => push('faqs') },
        { id: 'glossary', name: 'Glossary', icon: GlossaryIcon, onPress: () => push('glossary') },
      ],
    },
    {
      title: "Today's Glossary Term",
      data: [
        {
          id: term?.id ?? 0,
          name: term?.name ?? '',
          // The item is in the list even without a term, with id 0 and an empty name, and then
          // draws nothing.
          renderCard: () => (term ? <GlossaryTermCard glossaryTerm={term} /> : null),
        },
      ],
      sectionFooter: <MoreButton text="View more terms" onPress={() => push('glossary')} />,
    },
  ];

  // One element serves both the skeleton and the real list, so title and dropdown are there during
  // loading too.
  const header = (
    <Header title="Explore">
      <AgeRangeDropdown style={styles.ageRange} />
    </Header>
  );
  // Only the topics hold back the list; hot topics or the term may still be on their way when it
  // appears.
  return (
    <LoaderSectionList
      skeletonSections={SKELETON_SECTIONS}
      isDataLoading={topicsResult.fetching}
      ListHeaderComponent={header}
    >
      <CardSectionList sections={sections} ListHeaderComponent={header} />
    </LoaderSectionList>
  );
}

const styles = StyleSheet.create({
  ageRange: { marginHorizontal: SPACING.medium, marginBottom: SPACING.medium },
});
