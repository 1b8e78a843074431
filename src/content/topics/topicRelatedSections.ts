/*
 * Turns a topic record into the card sections for its related content. It walks the `KINDS` table,
 * whose rows say where in the record a kind's items and texts are found, and `cardsOf` picks the
 * matching card mapper. It fetches nothing and keeps no state: mappers, navigation, filter and
 * loading flag all come from the caller.
 */
import { EntityType } from '@/api/enums';
import { filterByName } from '@/app/utils';
import type { CardItem, CardSection } from '@/components/cardListTypes';
import type { CardMappings } from '@/content/mappings/useCardMappings';

// Stands in for the shared related sections of the detail screens until they are on the main
// line; the topic screen then takes those instead (same input, same order and texts).

type Push = (route: string, params?: object) => void;
type Records = never[];
/**
 * The index signature is there because the list's field name differs by kind, such as `articles`
 * or `games`.
 */
interface Relation {
  count?: number | null;
  [list: string]: unknown;
}

export interface TopicWithRelations {
  id: number;
  name?: string | null;
  [field: string]: unknown;
}

/**
 * Row order is section order. `field` and `list` locate the records, `key` prefixes the topic's
 * own text fields, and `name` serves the default title and the view-more title. The last row, for
 * example, reads `relatedArticles.articles`, `articleTitle` and `articleDescription`.
 */
const KINDS = [
  {
    type: EntityType.Essential,
    field: 'relatedEssentials',
    list: 'essentials',
    key: 'essential',
    name: 'Basics',
  },
  {
    type: EntityType.Milestone,
    field: 'relatedMilestones',
    list: 'milestones',
    key: 'milestone',
    name: 'Milestones',
  },
  { type: EntityType.Game, field: 'relatedGames', list: 'games', key: 'game', name: 'Activities' },
  {
    type: EntityType.Ability,
    field: 'relatedAbilities',
    list: 'abilities',
    key: 'ability',
    name: 'Abilities',
  },
  {
    type: EntityType.WarningSign,
    field: 'relatedWarningSigns',
    list: 'warningSigns',
    key: 'warningSign',
    name: 'Warning Signs',
  },
  { type: EntityType.Video, field: 'relatedVideos', list: 'videos', key: 'video', name: 'Videos' },
  { type: EntityType.Article, field: 'relatedArticles', list: 'articles', key: 'article', name: 'Articles' },
] as const;

function cardsOf(
  maps: CardMappings,
  type: EntityType,
  records: Records,
  navigation: { push: Push },
): CardItem[] {
  // The mappers expect the app's full navigation type; this cast lets the narrower `push` object
  // through.
  const nav = navigation as never;
  switch (type) {
    case EntityType.Essential:
      return maps.mapEssentialsToCards(records, nav);
    case EntityType.Milestone:
      return maps.mapMilestonesToCards(records, nav, false);
    case EntityType.Game:
      return maps.mapGamesToCards(records, nav, false);
    case EntityType.Ability:
      return maps.mapAbilitiesToCards(records, nav);
    case EntityType.WarningSign:
      return maps.mapWarningSignsToCards(records, nav);
    case EntityType.Video:
      return maps.mapVideosToCards(records, nav, false);
    // Serves articles, and would also take any kind added to `KINDS` without a case of its own.
    default:
      return maps.mapArticlesToCards(records, nav, false);
  }
}

/** The topic's related content in seven sections, Basics first, each with "View more". */
export function topicRelatedSections(
  topic: TopicWithRelations | undefined,
  { nameFilter, loading }: { nameFilter: string; loading: boolean },
  maps: CardMappings,
  navigation: { push: Push },
): CardSection[] {
  // Without a topic there are no sections at all, even while loading; placeholder cards need a
  // topic first.
  if (!topic) return [];
  const name = topic.name ?? '';
  return KINDS.map((kind) => {
    const relation = topic[kind.field] as Relation | null | undefined;
    // The name filter runs only over the records loaded here, while `count` stays the relation's
    // own total. The texts use `||` and not `??`, so an empty title also falls back, to "Related
    // Articles" for instance.
    const records = (relation?.[kind.list] ?? []) as Records;
    return {
      title: (topic[`${kind.key}Title`] as string | null | undefined) || `Related ${kind.name}`,
      description: (topic[`${kind.key}Description`] as string | null | undefined) || undefined,
      data: loading
        ? maps.skeletonCards(2, false)
        : cardsOf(maps, kind.type, filterByName(records, nameFilter) as Records, navigation),
      count: loading ? 0 : relation?.count,
      // The title is built from the plain kind name, not from the topic's own section title.
      onPressMore: () =>
        navigation.push('viewMore', {
          id: topic.id,
          relatedToType: EntityType.Topic,
          relatedFromType: kind.type,
          title: `${name} ${kind.name}`,
        }),
    };
  });
}
