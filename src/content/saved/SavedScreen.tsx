/*
 * Shows the saved items of the current child as titled card sections that a search text narrows.
 * The query hook itself reads the cache alone, and two effects re-run it against the server, on
 * focus and when the child or language changes. Each list in the answer passes through
 * filterByName and then a card mapping, so typing a search sends no request.
 */
import { useEffect, useState } from 'react';
import { useQuery } from 'urql';

import { ListSavedItemsDocument } from '@/api';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { filterByName } from '@/app/utils';
import type { CardSection } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';
import { LoaderSectionList } from '@/components/cards/LoaderSectionList';
import { skeletonCards } from '@/components/skeletons/skeletonCards';
import { FilterHeader } from '@/content/lists/FilterHeader';
import { ListInfo } from '@/content/lists/ListInfo';
import { useCardMappings } from '@/content/mappings/useCardMappings';

const SKELETONS: CardSection[] = [{ data: skeletonCards(6, { basic: true }) }];

/** Everything saved for the selected child, by content type, filtered by name. */
export function SavedScreen() {
  const navigation = useMainNavigation();
  // -1 stands for no child yet; the second effect checks for it before asking the server.
  const kidId = useCurrentKid()?.id ?? -1;
  const languagePreference = useStore((state) => state.language);
  const [search, setSearch] = useState('');
  const maps = useCardMappings();
  // What the offline cache holds first; every focus asks the server again.
  const [{ data, stale }, reexecute] = useQuery({
    query: ListSavedItemsDocument,
    variables: { kidId, languagePreference },
    requestPolicy: 'cache-only',
  });

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup,
  // so listeners do not pile up.
  useEffect(
    () => navigation.addListener('focus', () => reexecute({ requestPolicy: 'cache-and-network' })),
    [navigation, reexecute],
  );
  // The child's record often arrives after the first focus: its list is then asked for too,
  // since the offline cache alone holds nothing under a child it has not read yet.
  useEffect(() => {
    // The language is not read here but is listed as a dependency so that changing it asks the
    // server again.
    if (kidId !== -1) reexecute({ requestPolicy: 'cache-and-network' });
  }, [kidId, languagePreference, reexecute]);

  // Undefined until there is an answer; the empty-list fallbacks below then give sections without
  // cards.
  const saved = data?.listSavedItems;
  const sections: CardSection[] = [
    { title: 'Activities', data: maps.mapGamesToCards(filterByName(saved?.games ?? [], search), navigation) },
    {
      title: 'Basics',
      data: maps.mapEssentialsToCards(filterByName(saved?.essentials ?? [], search), navigation),
    },
    {
      title: 'Milestones',
      data: maps.mapMilestonesToCards(filterByName(saved?.milestones ?? [], search), navigation),
    },
    {
      title: 'Abilities',
      data: maps.mapAbilitiesToCards(filterByName(saved?.abilities ?? [], search), navigation),
    },
    {
      title: 'Articles',
      data: maps.mapArticlesToCards(filterByName(saved?.articles ?? [], search), navigation),
    },
    { title: 'Videos', data: maps.mapVideosToCards(filterByName(saved?.videos ?? [], search), navigation) },
    {
      title: 'Warning Signs',
      data: maps.mapWarningSignsToCards(filterByName(saved?.warningSigns ?? [], search), navigation),
    },
  ];
  // One header serves both the loader and the list, and the search text lives in this component,
  // so it survives the switch between them.
  const header = <FilterHeader title="Saved" searchValue={search} onSearchChange={setSearch} />;
  return (
    <LoaderSectionList skeletonSections={SKELETONS} isDataLoading={stale} ListHeaderComponent={header}>
      <CardSectionList
        sections={sections}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ListInfo text="Tap the save button on content pages to add content to this list." />
        }
      />
    </LoaderSectionList>
  );
}
