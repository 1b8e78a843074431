/*
 * Turns one ContentList entry into a working screen: the entry names the query, the result field,
 * the grouping, the order of sections and filter rows, and the mapping to cards. Records come from
 * the query for the current child and age range, are grouped by topic or category, narrowed by the
 * filter and the name search, and then mapped to cards. The result is a flat list or a sectioned
 * one, both under the same header. Search text and filter live here, while child, age range and
 * language come from the store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useQuery } from 'urql';

import { ListAbilityCategoriesDocument, ListTopicsDocument } from '@/api';
import { EntityType } from '@/api/enums';
import { useViewContent } from '@/api/hooks';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { filterByName, groupAbilitiesByCategory, groupByTopic } from '@/app/utils';
import { CardFlatList } from '@/components/cards/CardFlatList';
import type { CardSection } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';
import type { SelectorItem } from '@/components/sheets/BottomSheetSelector';
import { skeletonCards } from '@/components/skeletons/skeletonCards';
import { useCardMappings } from '@/content/mappings/useCardMappings';

import { bySlug, type ContentList, type ListRecord } from './contentLists';
import { FilterHeader } from './FilterHeader';
import { ListInfo } from './ListInfo';

/**
 * What topics and ability categories have in common, so that one lookup serves both groupings.
 */
interface Named {
  slug: string;
  name: string;
}

/** One list screen of the family, as its entry of `CONTENT_LISTS` describes it. */
export function ContentListScreen({ list }: { list: ContentList }) {
  const route = useRoute<RouteProp<MainRouteParams, 'games'>>();
  const navigation = useMainNavigation();
  const maps = useCardMappings();
  const kidId = useStore((state) => state.currentKidId);
  const ageRangeId = useStore((state) => state.currentAgeRangeId);
  const language = useStore((state) => state.language);
  // The route is typed as 'games' for every list, so this check keeps other lists from reading a
  // parameter that isn't theirs.
  const topicSlug = list.route === 'games' ? route.params?.topicSlug : undefined;
  const [search, setSearch] = useState('');
  // The filter starts from the route's topic, and again whenever the route brings another one.
  const [chosen, setChosen] = useState({ filter: topicSlug ?? '', from: topicSlug });
  // Setting state while rendering makes React render again at once. The comparison stops it after
  // one pass, because `from` then equals the route's topic.
  if (chosen.from !== topicSlug) setChosen({ filter: topicSlug ?? '', from: topicSlug });
  // Gives the right filter already in the pass where the topic has changed and `chosen` still
  // holds the old one.
  const filter = chosen.from === topicSlug ? chosen.filter : (topicSlug ?? '');
  // Storing the current topic with the choice keeps the choice until the route brings a different
  // topic.
  const setFilter = (value: string) => setChosen({ filter: value, from: topicSlug });

  useViewContent({ id: list.pageView, type: EntityType.Page, viewOnMount: true });

  const variables = list.sendsLanguage
    ? { kidId, ageRangeId, languagePreference: language }
    : { kidId, ageRangeId };
  const [{ data, fetching }] = useQuery({ query: list.document, variables });
  // Topics are fetched only when they can name filter rows; a list grouped by category takes its
  // names from the other query.
  const [topicsResult] = useQuery({
    query: ListTopicsDocument,
    pause: list.groupBy === 'category' || !list.allRow,
  });
  const [categoriesResult] = useQuery({
    query: ListAbilityCategoriesDocument,
    pause: list.groupBy !== 'category',
  });
  const catalogue: readonly Named[] =
    (list.groupBy === 'category'
      ? categoriesResult.data?.listAbilityCategories
      : topicsResult.data?.listTopics) ?? [];
  // Falls back to the slug while the catalogue is loading, paused or lacks the entry.
  const displayName = (slug: string) => catalogue.find((entry) => entry.slug === slug)?.name ?? slug;

  const records = ((data as Record<string, unknown> | undefined)?.[list.resultField] ?? []) as ListRecord[];
  // Built for ungrouped lists too, since rowOrder can take the filter rows from these keys.
  const groups = list.groupBy === 'category' ? groupAbilitiesByCategory(records) : groupByTopic(records);
  const keys = [...groups.keys()];

  let rowSlugs: string[] = [];
  // Sorting works on copies, here and below, so neither the query result nor the group order in
  // `keys` changes.
  if (list.rowOrder === 'catalogue') rowSlugs = catalogue.map((entry) => entry.slug).sort(bySlug);
  else if (list.rowOrder === 'slug') rowSlugs = [...keys].sort(bySlug);
  else if (list.rowOrder === 'groupKey') rowSlugs = keys;
  // Index 0 is the row for no filter, so the marked row is the topic's position plus one: the
  // second slug gives 2, and a slug not found gives -1 + 1 = 0.
  const rows: SelectorItem[] | undefined = list.allRow
    ? [{ id: '', name: list.allRow }, ...rowSlugs.map((slug) => ({ id: slug, name: displayName(slug) }))]
    : undefined;
  // The activities list marks its route's topic once the catalogue has it.
  const initialFilter = topicSlug ? rowSlugs.indexOf(topicSlug) + 1 : 0;

  const header = (
    <FilterHeader
      title={list.title}
      searchValue={search}
      onSearchChange={setSearch}
      showAgeRangeSelector
      filterItems={rows}
      onFilterChange={(item) => setFilter(String(item.id ?? ''))}
      initialFilter={initialFilter}
    />
  );
  const empty = list.emptyText ? <ListInfo text={list.emptyText} /> : undefined;
  const placeholders = skeletonCards(6, { basic: list.basicPlaceholders });

  // All hooks have run by now, so returning early here doesn't change their order between renders.
  if (!list.groupBy) {
    let shown = filterByName(records, search);
    // A game can have several topics and is kept when one of them matches, so it appears once here
    // instead of once per topic.
    if (list.route === 'games' && filter)
      shown = shown.filter((game) => game.topics?.some((topic) => topic?.slug === filter));
    return (
      <CardFlatList
        data={fetching ? placeholders : list.toCards(maps, shown, navigation)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
      />
    );
  }

  let sections: CardSection[];
  if (fetching) sections = [{ data: placeholders }];
  else {
    const ordered = list.sectionOrder === 'slug' ? [...keys].sort(bySlug) : keys;
    // The filter drops whole sections by key, while the search narrows the cards inside those that
    // remain.
    sections = ordered
      .filter((key) => !filter || key === filter)
      .map((key) => ({
        title: displayName(key),
        data: list.toCards(maps, filterByName(groups.get(key) ?? [], search), navigation),
      }));
  }
  return <CardSectionList sections={sections} ListHeaderComponent={header} ListEmptyComponent={empty} />;
}
