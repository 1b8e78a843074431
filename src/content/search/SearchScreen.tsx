/*
 * Runs a search on the server and shows the answer as card sections. A search starts from the
 * submit action or from the effect, and both go through run, which keeps the answer in state;
 * searchSections then builds the sections on each render. The type filter works on the stored
 * answer and sends no request. Two refs carry values between renders without causing one: the age
 * range the effect compares against and the number of the latest run.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useClient, type TypedDocumentNode } from 'urql';

import { GenericSearchDocument } from '@/api';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import type { CardSection } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';
import type { SelectorItem } from '@/components/sheets/BottomSheetSelector';
import { FilterHeader } from '@/content/lists/FilterHeader';
import { ListInfo } from '@/content/lists/ListInfo';
import { useCardMappings, type CardMappings } from '@/content/mappings/useCardMappings';

/**
 * Takes the result type out of a typed document, so SearchAnswer follows the query without being
 * written by hand.
 */
type DataOf<D> = D extends TypedDocumentNode<infer R, never> ? R : never;
type SearchAnswer = DataOf<typeof GenericSearchDocument>['genericSearch'];

/** The type filter, in its own order (not the order of the result sections). */
export const SEARCH_TYPE_FILTER: readonly SelectorItem[] = [
  { id: '', name: 'Show All' },
  { id: 'Activities', name: 'Activities' },
  { id: 'Basics', name: 'Basics' },
  { id: 'Milestones', name: 'Milestones' },
  { id: 'Abilities', name: 'Abilities' },
  { id: 'Articles', name: 'Articles' },
  { id: 'Videos', name: 'Videos' },
  { id: 'Warning Signs', name: 'Warning Signs' },
  { id: 'Pages', name: 'Pages' },
];

/** The result sections in result order, narrowed to one title when a type filter is chosen. */
export function searchSections(
  answer: SearchAnswer | undefined,
  typeFilter: string,
  maps: CardMappings,
  navigation: Parameters<CardMappings['mapPagesToCards']>[1],
): CardSection[] {
  const sections: CardSection[] = [
    { title: 'Activities', data: maps.mapGamesToCards(answer?.games ?? [], navigation) },
    { title: 'Basics', data: maps.mapEssentialsToCards(answer?.essentials ?? [], navigation) },
    { title: 'Articles', data: maps.mapArticlesToCards(answer?.articles ?? [], navigation) },
    { title: 'Videos', data: maps.mapVideosToCards(answer?.videos ?? [], navigation) },
    { title: 'Milestones', data: maps.mapMilestonesToCards(answer?.milestones ?? [], navigation) },
    { title: 'Abilities', data: maps.mapAbilitiesToCards(answer?.abilities ?? [], navigation) },
    { title: 'Warning Signs', data: maps.mapWarningSignsToCards(answer?.warningSigns ?? [], navigation) },
    { title: 'Pages', data: maps.mapPagesToCards(answer?.pages ?? [], navigation) },
  ];
  // Compares titles, so each filter id must match a section title exactly: "Warning Signs" keeps
  // that one section. The empty id of Show All is falsy and keeps all eight.
  return typeFilter ? sections.filter((section) => section.title === typeFilter) : sections;
}

/** Searches every content type and the pages on the server, for the selected age range. */
export function SearchScreen() {
  const route = useRoute<RouteProp<MainRouteParams, 'search'>>();
  const navigation = useMainNavigation();
  const client = useClient();
  const maps = useCardMappings();
  const ageRangeId = useStore((state) => state.currentAgeRangeId);
  const kidId = useStore((state) => state.currentKidId);
  const languagePreference = useStore((state) => state.language);
  const routeId = route.params?.id;
  // Spelled out because an id of 0 is falsy yet counts as given.
  const hasRouteId = routeId !== undefined && routeId !== null && routeId !== '';
  const [text, setText] = useState(hasRouteId ? String(routeId) : '');
  const [typeFilter, setTypeFilter] = useState('');
  const [answer, setAnswer] = useState<SearchAnswer | undefined>(undefined);
  const [running, setRunning] = useState(false);
  const rememberedAgeRange = useRef(ageRangeId);
  const latestRun = useRef(0);

  const run = useCallback(
    async (query: string) => {
      // If run 1 is still waiting when run 2 starts, the counter stands at 2; the late answer of
      // run 1 then fails the check below and is dropped, leaving the running flag to run 2.
      const runId = ++latestRun.current;
      setRunning(true);
      // The text goes as typed: the server matches it as plain text.
      const result = await client
        .query(GenericSearchDocument, { query, ageRangeId, kidId, languagePreference })
        .toPromise();
      if (runId !== latestRun.current) return;
      setRunning(false);
      // A failed request gives no data, so the previous answer is cleared and the empty list shows
      // its opening hint again.
      setAnswer(result.data?.genericSearch ?? undefined);
    },
    [client, ageRangeId, kidId, languagePreference],
  );

  useEffect(() => {
    // Without a route id, typing waits for submit as long as the age range is the remembered one.
    // Going from range 3 to 4 with text present runs the search once and remembers 4. With a route
    // id the search runs on mount and again whenever the text or another dependency changes,
    // unless the text is empty.
    if (!text || (ageRangeId === rememberedAgeRange.current && !hasRouteId)) return;
    rememberedAgeRange.current = ageRangeId;
    void run(text);
  }, [text, ageRangeId, kidId, languagePreference, hasRouteId, run]);

  return (
    <CardSectionList
      sections={searchSections(answer, typeFilter, maps, navigation)}
      stale={running}
      ListHeaderComponent={
        <FilterHeader
          title="Search"
          searchValue={text}
          onSearchChange={setText}
          onSearchSubmit={(submitted) => void run(submitted)}
          showAgeRangeSelector
          filterItems={SEARCH_TYPE_FILTER}
          onFilterChange={(item) => setTypeFilter(String(item.id ?? ''))}
        />
      }
      ListEmptyComponent={
        <ListInfo text={answer ? 'No results found' : 'Search across all content in this app.'} />
      }
    />
  );
}
