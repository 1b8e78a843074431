/*
 * Turns the route's params into a query for related records and shows the answer as a list of
 * cards. The params are checked first, and both the query and the recording of the view wait until
 * the id and the two types are valid. Child, language and age range come from the store, so a
 * change there gives the query new variables. The search text stays on the device and only filters
 * the cards already loaded.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useMutation, useQuery } from 'urql';

import { ListRelatedEntitiesDocument, ViewRelatedPageDocument } from '@/api';
import { EntityType } from '@/api/enums';
import type { ListRelatedEntitiesQuery } from '@/api/generated/graphql';
import { routeIdNumber } from '@/api/hooks';
import type { ViewMoreParams } from '@/app/navigation/access/routeParams';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { filterByName } from '@/app/utils';
import { afterInteractions } from '@/app/utils/afterInteractions';
import { CardFlatList } from '@/components/cards/CardFlatList';
import type { CardItem } from '@/components/cards/cardListTypes';
import { skeletonCards } from '@/components/skeletons/skeletonCards';
import { useSections } from '@/content/catalogues';
import { FilterHeader } from '@/content/lists/FilterHeader';
import { useCardMappings } from '@/content/mappings/useCardMappings';

export interface ViewMoreScreenProps {
  /**
   * A route without params is allowed: it is read as an empty object, which leaves the screen
   * incomplete.
   */
  route: { params?: ViewMoreParams };
}

type Answer = ListRelatedEntitiesQuery['listRelatedEntities'];

/** The cards of the answer, by the kind of list it holds; any other kind gives none. */
function useRelatedCards(answer: Answer | null | undefined): CardItem[] {
  // Both hooks run before the early return, so their order is the same whether or not an answer
  // has come.
  const navigation = useMainNavigation();
  const m = useCardMappings();
  if (!answer) return [];
  switch (answer.__typename) {
    case 'AbilityRelation':
      return m.mapAbilitiesToCards(answer.abilities ?? [], navigation);
    case 'ArticleRelation':
      // `basic: false` goes to the kinds whose mapper takes the option, and the loading
      // placeholders are made with the same one. A null list inside the answer counts as empty.
      return m.mapArticlesToCards(answer.articles ?? [], navigation, { basic: false });
    case 'EssentialRelation':
      return m.mapEssentialsToCards(answer.essentials ?? [], navigation);
    case 'GameRelation':
      return m.mapGamesToCards(answer.games ?? [], navigation, { basic: false });
    case 'MilestoneRelation':
      return m.mapMilestonesToCards(answer.milestones ?? [], navigation, { basic: false });
    case 'VideoRelation':
      return m.mapVideosToCards(answer.videos ?? [], navigation, { basic: false });
    case 'WarningSignRelation':
      return m.mapWarningSignsToCards(answer.warningSigns ?? [], navigation);
    default:
      return [];
  }
}

/**
 * Route params may hold anything at run time, so the value is compared with the enum's own values
 * instead of being cast.
 */
const isEntityType = (value: unknown): value is EntityType =>
  typeof value === 'string' && (Object.values(EntityType) as string[]).includes(value);

/** Every item of one kind that the server relates to one record, with a name search. */
export function ViewMoreScreen({ route }: ViewMoreScreenProps) {
  const params = route.params ?? {};
  const id = params.id === undefined ? undefined : routeIdNumber(params.id);
  const relatedToType = isEntityType(params.relatedToType) ? params.relatedToType : undefined;
  const relatedFromType = isEntityType(params.relatedFromType) ? params.relatedFromType : undefined;
  // Guards both the query and the view record; a single part missing or invalid holds back the two
  // of them.
  const complete = id !== undefined && relatedToType !== undefined && relatedFromType !== undefined;

  const kidId = useStore((state) => state.currentKidId);
  const languagePreference = useStore((state) => state.language);
  const ageRangeId = useStore((state) => state.currentAgeRangeId);
  const { findSectionForRelation } = useSections();
  const [search, setSearch] = useState('');

  // The 0 and `Milestone` only give the object its full type when a part is missing; the query is
  // paused then and does not start with them by itself.
  const variables = {
    id: id ?? 0,
    relatedToType: relatedToType ?? EntityType.Milestone,
    relatedFromType: relatedFromType ?? EntityType.Milestone,
    ageRangeId,
    kidId,
    languagePreference,
  };
  const [result, refetch] = useQuery({ query: ListRelatedEntitiesDocument, variables, pause: !complete });
  const cards = useRelatedCards(result.data?.listRelatedEntities);
  // While a request runs, four placeholders stand in for the cards, and the search does not apply
  // to them.
  const shown = useMemo(
    () => (result.fetching ? skeletonCards(4, { basic: false }) : filterByName(cards, search)),
    [result.fetching, cards, search],
  );

  // The view is recorded once per screen shown, after the opening animation; a screen left
  // before then, or whose child or language changed meanwhile, records none.
  const [, viewRelatedPage] = useMutation(ViewRelatedPageDocument);
  // Stays true after a cancel, so one mounted screen schedules at most one record.
  const scheduled = useRef(false);
  // The cancel function of a record still waiting, or null when there is none.
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => {
    // Leaves before `scheduled` is set, so a screen whose params become complete later can still
    // record its view.
    if (!complete) return undefined;
    if (!scheduled.current) {
      scheduled.current = true;
      const cancel = afterInteractions(() => {
        // Cleared as the callback starts, so a later cleanup does not try to cancel a record
        // already sent.
        pending.current = null;
        // Sends the values of the render that scheduled it. `complete` was checked above, so the
        // id is a number here.
        void viewRelatedPage({ id: id!, relatedToType, relatedFromType, kidId, languagePreference });
      });
      pending.current = cancel;
    }
    // Runs on unmount and also before the effect repeats for a changed value. With child 3 changed
    // to 4 in time, this cancels the record for 3, and the repeat finds `scheduled` true and adds
    // none.
    return () => {
      pending.current?.();
      pending.current = null;
    };
  }, [complete, id, relatedToType, relatedFromType, kidId, languagePreference, viewRelatedPage]);

  // `||` and not `??`, so an empty title also gets the fallback: '' with videos becomes "Related
  // Videos".
  const title = params.title || `Related ${findSectionForRelation(relatedFromType).name}`;
  // Pulling to refresh goes past the cache to the network. The refresh sign needs data already
  // held, so a first load shows the placeholders alone.
  return (
    <CardFlatList
      data={shown}
      ListHeaderComponent={
        <FilterHeader
          title={title}
          searchValue={search}
          onSearchChange={setSearch}
          showAgeRangeSelector={relatedToType === EntityType.Topic}
        />
      }
      onRefresh={() => refetch({ requestPolicy: 'network-only' })}
      refreshing={result.fetching && result.data !== undefined}
    />
  );
}
