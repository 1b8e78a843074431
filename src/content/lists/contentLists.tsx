import type { TypedDocumentNode } from 'urql';

import {
  ListAbilitiesDocument,
  ListArticlesDocument,
  ListEssentialsDocument,
  ListGamesDocument,
  ListMilestonesDocument,
  ListVideosDocument,
  ListWarningSignsDocument,
} from '@/api';
import type { LanguagePreference } from '@/api/enums';
import type { CardItem } from '@/components/cards/cardListTypes';
import type { CardMappings } from '@/content/mappings/useCardMappings';

/** The fields the lists read of any record; the card mappings read the rest. */
export interface ListRecord {
  id: number;
  name?: string | null;
  slug: string;
  topic?: { slug: string } | null;
  topics?: readonly ({ slug: string } | null)[] | null;
  abilityCategory?: { slug: string } | null;
}

type Navigation = Parameters<CardMappings['mapPagesToCards']>[1];
/** The variables the list screen sends; each list document takes them. */
interface ListVariables {
  kidId?: number | null;
  ageRangeId?: number | null;
  languagePreference?: LanguagePreference | null;
}
type ListDocument = TypedDocumentNode<object, ListVariables>;

export interface ContentList {
  route: 'games' | 'milestones' | 'abilities' | 'essentials' | 'warningSigns' | 'articles' | 'videos';
  title: string;
  /** The page view, the route's web path. */
  pageView: string;
  document: ListDocument;
  resultField: string;
  sendsLanguage: boolean;
  /** Flat lists have no groups; `games` filters by its records' `topics`. */
  groupBy?: 'topic' | 'category';
  /** The first selector row; no selector without one. */
  allRow?: string;
  /** Selector rows: every catalogue topic by slug, or the groups present by slug or as first met. */
  rowOrder?: 'catalogue' | 'slug' | 'groupKey';
  sectionOrder?: 'slug' | 'groupKey';
  basicPlaceholders: boolean;
  emptyText?: string;
  toCards(maps: CardMappings, records: readonly ListRecord[], navigation: Navigation): CardItem[];
}

// The records come as the documents give them; the mappings take what they read.
type AnyRecords = never[];

/** The seven list screens: what each reads and how it shows it. */
export const CONTENT_LISTS: Readonly<Record<ContentList['route'], ContentList>> = Object.freeze({
  games: {
    route: 'games',
    title: 'Activities',
    pageView: 'activities',
    document: ListGamesDocument,
    resultField: 'listGames',
    sendsLanguage: true,
    allRow: 'Showing All Topics',
    rowOrder: 'catalogue',
    basicPlaceholders: false,
    emptyText: 'There are no activities related to this age range. Try changing the age range filter.',
    toCards: (maps, records, navigation) =>
      maps.mapGamesToCards(records as AnyRecords, navigation, { basic: false }),
  },
  milestones: {
    route: 'milestones',
    title: 'Milestones',
    pageView: 'milestones',
    document: ListMilestonesDocument,
    resultField: 'listMilestones',
    sendsLanguage: true,
    groupBy: 'topic',
    allRow: 'Showing All Topics',
    rowOrder: 'groupKey',
    sectionOrder: 'groupKey',
    basicPlaceholders: false,
    emptyText: 'There are no milestones related to this age range. Try changing the age range filter.',
    toCards: (maps, records, navigation) =>
      maps.mapMilestonesToCards(records as AnyRecords, navigation, { basic: false }),
  },
  abilities: {
    route: 'abilities',
    title: 'Abilities',
    pageView: 'abilities',
    document: ListAbilitiesDocument,
    resultField: 'listAbilities',
    sendsLanguage: true,
    groupBy: 'category',
    allRow: 'Showing All Categories',
    rowOrder: 'groupKey',
    sectionOrder: 'slug',
    basicPlaceholders: true,
    toCards: (maps, records, navigation) =>
      maps.mapAbilitiesToCards(records as AnyRecords, navigation, { basic: false }),
  },
  essentials: {
    route: 'essentials',
    title: 'Basics',
    pageView: 'basics',
    document: ListEssentialsDocument,
    resultField: 'listEssentials',
    sendsLanguage: true,
    groupBy: 'topic',
    allRow: 'Showing All Topics',
    rowOrder: 'slug',
    sectionOrder: 'slug',
    basicPlaceholders: true,
    toCards: (maps, records, navigation) => maps.mapEssentialsToCards(records as AnyRecords, navigation),
  },
  warningSigns: {
    route: 'warningSigns',
    title: 'Warning Signs',
    pageView: 'warning-signs',
    document: ListWarningSignsDocument,
    resultField: 'listWarningSigns',
    sendsLanguage: true,
    groupBy: 'topic',
    allRow: 'Showing All Topics',
    rowOrder: 'slug',
    sectionOrder: 'slug',
    basicPlaceholders: true,
    toCards: (maps, records, navigation) => maps.mapWarningSignsToCards(records as AnyRecords, navigation),
  },
  articles: {
    route: 'articles',
    title: 'Articles',
    pageView: 'articles',
    document: ListArticlesDocument,
    resultField: 'listArticles',
    sendsLanguage: true,
    basicPlaceholders: false,
    toCards: (maps, records, navigation) =>
      maps.mapArticlesToCards(records as AnyRecords, navigation, { basic: false }),
  },
  videos: {
    route: 'videos',
    title: 'Videos',
    pageView: 'videos',
    document: ListVideosDocument,
    resultField: 'listVideos',
    // The videos list leaves the language to the server.
    sendsLanguage: false,
    basicPlaceholders: false,
    toCards: (maps, records, navigation) =>
      maps.mapVideosToCards(records as AnyRecords, navigation, { basic: false }),
  },
});

/** Slugs by their code values. */
export const bySlug = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
