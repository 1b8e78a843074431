import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useQuery } from 'urql';

import { ListGlossaryTermsDocument } from '@/api';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { useStore } from '@/app/store';
import { T } from '@/app/text';
import { filterByName } from '@/app/utils';
import type { CardSection } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';
import type { SelectorItem } from '@/components/sheets/BottomSheetSelector';
import { skeletonCards } from '@/components/skeletons/skeletonCards';
import { FilterHeader } from '@/content/lists/FilterHeader';
import { useCardMappings } from '@/content/mappings/useCardMappings';

interface Term {
  name: string;
}

/** Terms by the first character of their name (case kept), characters in first-seen order. */
export function groupByStartLetter<T extends Term>(terms: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const term of terms) {
    // By code point, so a letter outside the basic plane stays whole.
    const first = Array.from(term.name)[0] ?? '';
    const group = groups.get(first);
    if (group) group.push(term);
    else groups.set(first, [term]);
  }
  return groups;
}

/** Code-value order of the names, reversed for -1; equal names keep their order. */
export function sortTerms<T extends Term>(terms: readonly T[], direction: 1 | -1): T[] {
  return [...terms].sort((a, b) => (a.name < b.name ? -direction : a.name > b.name ? direction : 0));
}

const SORT_ROWS: SelectorItem[] = [
  { id: 1, name: 'A-Z' },
  { id: -1, name: 'Z-A' },
];

/** The route's id as the starting search: text, unless it is empty or the number 0. */
export function startingGlossarySearch(id: unknown): string {
  if (id === undefined || id === null || id === '' || id === 0) return '';
  return String(id);
}

/** The glossary, grouped by first letter, searched by name and sorted either way. */
export function GlossaryScreen() {
  const route = useRoute<RouteProp<MainRouteParams, 'glossary'>>();
  const languagePreference = useStore((state) => state.language);
  const [search, setSearch] = useState(() => startingGlossarySearch(route.params?.id));
  const [direction, setDirection] = useState<1 | -1>(1);
  const { mapGlossaryTermsToCards } = useCardMappings();
  const [{ data, fetching }] = useQuery({
    query: ListGlossaryTermsDocument,
    variables: { languagePreference },
    requestPolicy: 'cache-and-network',
  });

  let sections: CardSection[];
  if (!data && fetching) sections = [{ data: skeletonCards(6, { basic: true }) }];
  else {
    const groups = groupByStartLetter(sortTerms(data?.listGlossaryTerms ?? [], direction));
    sections = [...groups].map(([letter, terms]) => ({
      // The letter itself, never looked up among the interface texts.
      title: <T skipTranslation>{letter}</T>,
      data: mapGlossaryTermsToCards(filterByName(terms, search)),
    }));
  }
  return (
    <CardSectionList
      sections={sections}
      ListHeaderComponent={
        <FilterHeader
          title="Glossary Terms"
          searchValue={search}
          onSearchChange={setSearch}
          filterItems={SORT_ROWS}
          filterTitle="Sort Content"
          onFilterChange={(row) => setDirection(row.id === -1 ? -1 : 1)}
        />
      }
    />
  );
}
