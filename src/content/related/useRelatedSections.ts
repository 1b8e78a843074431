/*
 * Turns one record's seven related lists into card sections for a detail screen. A single local
 * builder makes each section, applying the name filter, the loading placeholders and the title
 * fallbacks in the same way, and the calls to it fix the base order. The section of the record's
 * own kind is then moved to the front. Cards and "View more" share the navigation object obtained
 * at the top of the hook.
 */
import { EntityType } from '@/api/enums';
import type {
  BaseAbilityFragment,
  BaseArticleFragment,
  BaseEssentialFragment,
  BaseGameFragment,
  BaseMilestoneFragment,
  BaseVideoFragment,
  BaseWarningSignFragment,
} from '@/api/generated/graphql';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { filterByName } from '@/app/utils';
import type { CardItem, CardSection } from '@/components/cards/cardListTypes';
import { skeletonCards } from '@/components/skeletons/skeletonCards';
import { MILESTONE_GAMES_TITLE } from '@/content/cards/MilestoneCard';
import { useCardMappings } from '@/content/mappings/useCardMappings';

/**
 * The property holding the items is named differently in each relation, so its name is a type
 * parameter; relation, count and list may each be missing or null.
 */
type Relation<List extends string, Item> =
  ({ count?: number | null } & { [K in List]?: readonly Item[] | null }) | null;

/** A record that carries the seven related lists; a topic also carries its own section texts. */
export interface RelatedEntity {
  /**
   * Without a type name the hook returns no sections.
   */
  __typename?: string;
  id: number;
  relatedEssentials?: Relation<'essentials', BaseEssentialFragment>;
  relatedMilestones?: Relation<'milestones', BaseMilestoneFragment>;
  relatedGames?: Relation<'games', BaseGameFragment>;
  relatedAbilities?: Relation<'abilities', BaseAbilityFragment>;
  relatedWarningSigns?: Relation<'warningSigns', BaseWarningSignFragment>;
  relatedVideos?: Relation<'videos', BaseVideoFragment>;
  relatedArticles?: Relation<'articles', BaseArticleFragment>;
  /**
   * For these texts an empty string counts the same as null or a missing value.
   */
  essentialTitle?: string | null;
  essentialDescription?: string | null;
  milestoneTitle?: string | null;
  milestoneDescription?: string | null;
  gameTitle?: string | null;
  gameDescription?: string | null;
  abilityTitle?: string | null;
  abilityDescription?: string | null;
  warningSignTitle?: string | null;
  warningSignDescription?: string | null;
  videoTitle?: string | null;
  videoDescription?: string | null;
  articleTitle?: string | null;
  articleDescription?: string | null;
}

export interface RelatedSectionsInput {
  entity: RelatedEntity | null | undefined;
  nameFilter?: string;
  /**
   * Goes before the kind in view-more titles, as in "Motor Activities"; the section headings do
   * not use it.
   */
  titlePrefix?: string | null;
  basic?: boolean;
  loading?: boolean;
}

export interface RelatedSection extends CardSection {
  entityType: EntityType;
  title: string;
  description?: string;
  data: CardItem[];
  /**
   * The relation's own count, which can exceed the number of cards and is not reduced by the name
   * filter.
   */
  count?: number | null;
  onPressMore: () => void;
}

/**
 * Record types that get sections. Topic belongs here although no section has that kind; a type
 * left out gives an empty result.
 */
const OWN_TYPES: ReadonlySet<string> = new Set([
  EntityType.Ability,
  EntityType.Article,
  EntityType.Essential,
  EntityType.Game,
  EntityType.Milestone,
  EntityType.Topic,
  EntityType.Video,
  EntityType.WarningSign,
]);

/**
 * Written as a type guard, so that the chosen text is known to be a string after the test.
 */
const given = (text: string | null | undefined): text is string => !!text;

/**
 * The related content at the foot of a detail screen: seven sections of cards, the record's own
 * kind first, each opening the full list on the view-more screen.
 */
export function useRelatedSections({
  entity,
  nameFilter,
  titlePrefix,
  basic = true,
  loading = false,
}: RelatedSectionsInput): RelatedSection[] {
  const navigation = useMainNavigation();
  const m = useCardMappings();
  // Has to stay below the hook calls: returning before them would change the number of hooks
  // between renders once the record arrives.
  if (!entity || !entity.__typename || !OWN_TYPES.has(entity.__typename)) return [];
  // The cast holds because the type name has just been found in OWN_TYPES, whose members are all
  // EntityType values.
  const own = entity.__typename as EntityType;
  const prefix = given(titlePrefix) ? titlePrefix : 'Related';
  const e = entity;

  // Builds one section. The heading is the record's own title or else the fallback, while the
  // view-more title is passed separately and does not follow a custom heading: a topic with the
  // game title "Play ideas" and prefix "Motor" still opens "Motor Activities". While loading, two
  // placeholders replace the cards, but title and count are already filled in.
  const section = <Item extends { name?: string | null }>(
    entityType: EntityType,
    relation: { count?: number | null } | null | undefined,
    items: readonly Item[] | null | undefined,
    map: (shown: Item[]) => CardItem[],
    title: string | null | undefined,
    fallback: string,
    description: string | null | undefined,
    viewMoreTitle: string,
  ): RelatedSection => ({
    entityType,
    title: given(title) ? title : fallback,
    description: given(description) ? description : undefined,
    data: loading ? skeletonCards(2, { basic }) : map(filterByName([...(items ?? [])], nameFilter)),
    count: relation?.count,
    // Hands over the record's id and the two kinds, not the cards, so the name filter does not
    // travel to the next screen.
    onPressMore: () =>
      navigation.push('viewMore', {
        id: e.id,
        relatedToType: own,
        relatedFromType: entityType,
        title: viewMoreTitle,
      }),
  });

  // On a milestone the activities have one fixed title for both heading and view-more screen, and
  // the prefix is ignored there; a non-empty gameTitle would still replace the heading.
  const onMilestone = own === EntityType.Milestone;
  // The order of these calls is the order on screen. Essentials, abilities and warning signs are
  // mapped without the basic option, so it changes only the other four kinds.
  const sections = [
    section(
      EntityType.Essential,
      e.relatedEssentials,
      e.relatedEssentials?.essentials,
      (items) => m.mapEssentialsToCards(items, navigation),
      e.essentialTitle,
      'Related Basics',
      e.essentialDescription,
      `${prefix} Basics`,
    ),
    section(
      EntityType.Milestone,
      e.relatedMilestones,
      e.relatedMilestones?.milestones,
      (items) => m.mapMilestonesToCards(items, navigation, { basic }),
      e.milestoneTitle,
      'Related Milestones',
      e.milestoneDescription,
      `${prefix} Milestones`,
    ),
    section(
      EntityType.Game,
      e.relatedGames,
      e.relatedGames?.games,
      (items) => m.mapGamesToCards(items, navigation, { basic }),
      e.gameTitle,
      onMilestone ? MILESTONE_GAMES_TITLE : 'Related Activities',
      e.gameDescription,
      onMilestone ? MILESTONE_GAMES_TITLE : `${prefix} Activities`,
    ),
    section(
      EntityType.Ability,
      e.relatedAbilities,
      e.relatedAbilities?.abilities,
      (items) => m.mapAbilitiesToCards(items, navigation),
      e.abilityTitle,
      'Related Abilities',
      e.abilityDescription,
      `${prefix} Abilities`,
    ),
    section(
      EntityType.WarningSign,
      e.relatedWarningSigns,
      e.relatedWarningSigns?.warningSigns,
      (items) => m.mapWarningSignsToCards(items, navigation),
      e.warningSignTitle,
      'Related Warning Signs',
      e.warningSignDescription,
      `${prefix} Warning Signs`,
    ),
    section(
      EntityType.Video,
      e.relatedVideos,
      e.relatedVideos?.videos,
      (items) => m.mapVideosToCards(items, navigation, { basic }),
      e.videoTitle,
      'Related Videos',
      e.videoDescription,
      `${prefix} Videos`,
    ),
    section(
      EntityType.Article,
      e.relatedArticles,
      e.relatedArticles?.articles,
      (items) => m.mapArticlesToCards(items, navigation, { basic }),
      e.articleTitle,
      'Related Articles',
      e.articleDescription,
      `${prefix} Articles`,
    ),
  ];
  const first = sections.findIndex((s) => s.entityType === own);
  // A Game record has its section at index 2, giving Game, Essential, Milestone, Ability and so
  // on. A topic finds no match, gets -1 and keeps the base order.
  return first < 0 ? sections : [sections[first], ...sections.filter((_, i) => i !== first)];
}
