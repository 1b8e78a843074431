/*
 * Builds the item lists that card lists render, one mapper per content kind, all returned by a
 * single hook. The hook reads sections, topics and categories from the catalogues once per render,
 * and the mappers close over those lookups to choose an icon and colours. The seven kinds with a
 * detail route share `contentItem`, which fills the common fields and the press that pushes the
 * route; resources, pages, FAQs, glossary terms and links assemble their items themselves. Where a
 * mapper sets `renderCard`, the item also carries a function that draws the kind's full card from
 * the original record.
 */
import { EntityType, TranslatedBy } from '@/api/enums';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import type { CardItem } from '@/components/cards/cardListTypes';
import type { IconComponent } from '@/components/icons/Icon';
import { AbilityCard, type AbilityCardRecord } from '@/content/cards/AbilityCard';
import { ArticleCard, type ArticleCardProps } from '@/content/cards/ArticleCard';
import { FaqCard } from '@/content/cards/FaqCard';
import { GameCard, type GameCardRecord } from '@/content/cards/GameCard';
import { GlossaryTermCard } from '@/content/cards/GlossaryTermCard';
import { MilestoneCard, type MilestoneCardRecord } from '@/content/cards/MilestoneCard';
import { ResourceCard, type ResourceCardProps } from '@/content/cards/ResourceCard';
import { VideoCard, type VideoCardProps } from '@/content/cards/VideoCard';
import { useCategories, useSections, useTopics, type Look } from '@/content/catalogues';
import type { LinkNavigation } from '@/content/links/handleLinkPress';
import { openWithSystem } from '@/content/links/openableUrl';

/** The stack operations the mappers use: `push` opens a new screen, `navigate` reuses one. */
export type MappingNavigation = LinkNavigation & {
  /**
   * `params` is optional because internal card links open a route by its name alone.
   */
  navigate(route: keyof MainRouteParams, params?: object): void;
};

/** What every content record brings to its card. */
export interface ContentRecord {
  id: number;
  /**
   * Null or absent becomes an empty string on the card.
   */
  name?: string | null;
  /**
   * Sent as the route's `id` parameter, so the detail screen is opened by slug and not by the
   * numeric `id`.
   */
  slug: string;
  translatedBy?: TranslatedBy | null;
  relatedAgeRange?: { name?: string | null } | null;
}

/**
 * A record may lack the topic or its slug; both cases read as having no topic.
 */
interface Topical {
  topic?: { slug?: string | null } | null;
}

/**
 * The routes `contentItem` can push. The value `essential` also switches off the split subtitle.
 */
type ContentRoute = 'essential' | 'milestone' | 'game' | 'video' | 'article' | 'ability' | 'warningSign';

/**
 * Accepts an undefined look, so a lookup without a result gives an item with no icon or colours
 * instead of throwing.
 */
function lookOf(look: Partial<Look> | undefined): Pick<CardItem, 'icon' | 'color' | 'backgroundColor'> {
  return { icon: look?.icon, color: look?.color, backgroundColor: look?.backgroundColor };
}

/** The fields every content mapper fills alike. */
function contentItem(
  record: ContentRecord,
  navigation: LinkNavigation,
  route: ContentRoute,
  look: Partial<Look> | undefined,
): CardItem {
  // Turns a null name into undefined, the form an absent subtitle takes in the item.
  const subtitle = record.relatedAgeRange?.name ?? undefined;
  // `splitSubtitleForTranslation` is true or undefined, not false: for `game` the comparison gives
  // true, for `essential` it gives false and `||` moves on to undefined.
  return {
    id: record.id,
    name: record.name ?? '',
    subtitle,
    // A Basic's age range is translated whole; the others translate its unit word.
    splitSubtitleForTranslation: route !== 'essential' || undefined,
    skipTranslation: true,
    translatedByExpert: record.translatedBy === TranslatedBy.Human,
    ...lookOf(look),
    onPress: () => navigation.push(route, { id: record.slug }),
  };
}

/**
 * `link` holds a URL for an external link and a route name for an internal one. It also serves as
 * the item's id, so two links in one list need different values.
 */
export interface CardLink {
  link: string;
  text: string;
  icon?: IconComponent;
  /**
   * Left out, the link counts as external and goes to the system.
   */
  internal?: boolean;
}

/** How a list shows its records. */
export interface CardOptions {
  /** Basic cards (the default) or each kind's full card. */
  basic?: boolean;
}

/** Topical kinds take their topic's look unless asked for the kind's own. */
export interface TopicalCardOptions {
  /**
   * Both mappers that read this treat an omitted value as true.
   */
  topicIcon?: boolean;
}

/** Turns the content records of every kind into the card lists' items. */
export function useCardMappings() {
  const { SECTIONS, resourceSection, findSectionForRelation } = useSections();
  const { getTopicBySlug } = useTopics();
  const { getCategoryBySlug } = useCategories();
  // The section's look is used only when the record has no topic slug. With a slug, the result of
  // the topic lookup is taken as it is.
  const topicLook = (record: Topical, section: Look) =>
    record.topic?.slug ? getTopicBySlug(record.topic.slug) : section;

  return {
    mapEssentialsToCards: <E extends ContentRecord & Topical>(
      essentials: readonly E[],
      navigation: LinkNavigation,
      { topicIcon = true }: TopicalCardOptions = {},
    ): CardItem[] =>
      essentials.map((e) =>
        contentItem(
          e,
          navigation,
          'essential',
          topicIcon ? topicLook(e, SECTIONS.essential) : SECTIONS.essential,
        ),
      ),

    // Milestones take their look from the topic alone: there is no section fallback and no option
    // to turn the topic off.
    mapMilestonesToCards: <M extends ContentRecord & Topical & MilestoneCardRecord>(
      milestones: readonly M[],
      navigation: LinkNavigation,
      { basic = true }: CardOptions = {},
    ): CardItem[] =>
      milestones.map((m) => ({
        ...contentItem(m, navigation, 'milestone', getTopicBySlug(m.topic?.slug)),
        renderCard: basic ? undefined : () => <MilestoneCard milestone={m} />,
      })),

    // `onGamePress` gets the position in `games`, not an id: a press on the second full card calls
    // it with 1. It is wired to the full card only; the item's own `onPress` still pushes the game
    // route.
    mapGamesToCards: <G extends ContentRecord & GameCardRecord>(
      games: readonly G[],
      navigation: LinkNavigation,
      { basic = true, onGamePress }: CardOptions & { onGamePress?: (index: number) => void } = {},
    ): CardItem[] =>
      games.map((g, index) => ({
        ...contentItem(g, navigation, 'game', SECTIONS.game),
        renderCard: basic ? undefined : () => <GameCard game={g} onPress={() => onGamePress?.(index)} />,
      })),

    mapVideosToCards: <V extends ContentRecord & VideoCardProps['video']>(
      videos: readonly V[],
      navigation: LinkNavigation,
      { basic = true }: CardOptions = {},
    ): CardItem[] =>
      videos.map((v) => ({
        ...contentItem(v, navigation, 'video', SECTIONS.video),
        renderCard: basic ? undefined : () => <VideoCard video={v} />,
      })),

    mapArticlesToCards: <A extends ContentRecord & ArticleCardProps['article']>(
      articles: readonly A[],
      navigation: LinkNavigation,
      { basic = true }: CardOptions = {},
    ): CardItem[] =>
      articles.map((a) => ({
        ...contentItem(a, navigation, 'article', SECTIONS.article),
        renderCard: basic ? undefined : () => <ArticleCard article={a} />,
      })),

    mapAbilitiesToCards: <A extends ContentRecord & AbilityCardRecord>(
      abilities: readonly A[],
      navigation: LinkNavigation,
      { basic = true, categoryIcon = true }: CardOptions & { categoryIcon?: boolean } = {},
    ): CardItem[] =>
      abilities.map((a) => {
        const slug = a.abilityCategory?.slug;
        // The category decides the look only if the caller wants it and the ability has a category
        // slug; otherwise the ability section does.
        const look = categoryIcon && slug ? getCategoryBySlug(slug) : SECTIONS.ability;
        return {
          ...contentItem(a, navigation, 'ability', look),
          renderCard: basic ? undefined : () => <AbilityCard ability={a} />,
        };
      }),

    // Follows the same topic rule as the essentials, with the warning sign section as the
    // fallback.
    mapWarningSignsToCards: <W extends ContentRecord & Topical>(
      warningSigns: readonly W[],
      navigation: LinkNavigation,
      { topicIcon = true }: TopicalCardOptions = {},
    ): CardItem[] =>
      warningSigns.map((w) =>
        contentItem(
          w,
          navigation,
          'warningSign',
          topicIcon ? topicLook(w, SECTIONS.warningSign) : SECTIONS.warningSign,
        ),
      ),

    // Takes no navigation and sets no `onPress`; each item is drawn by its full card, with the
    // resource section's look.
    mapResourcesToCards: <R extends ResourceCardProps['resource'] & { id: number }>(
      resources: readonly R[],
    ): CardItem[] =>
      resources.map((r) => ({
        id: r.id,
        name: r.name ?? '',
        ...lookOf(resourceSection),
        renderCard: () => <ResourceCard resource={r} />,
      })),

    // Pages share the icon found for the page relation and get no colours.
    mapPagesToCards: <P extends { id: number; name?: string | null; path?: string | null }>(
      pages: readonly P[],
      navigation: LinkNavigation,
    ): CardItem[] =>
      pages.map((page) => ({
        id: page.id,
        name: page.name ?? '',
        icon: findSectionForRelation(EntityType.Page).icon,
        skipTranslation: true,
        // Pages are opened by path, not slug. A page without one passes an empty id, for which
        // `PageScreen` pauses its query.
        onPress: () => navigation.push('page', { id: page.path ?? '' }),
      })),

    // The question doubles as the item's name, while the answer reaches the screen only through
    // the card.
    mapFaqsToCards: <F extends { id: number; question: string; answer: string }>(
      faqs: readonly F[],
    ): CardItem[] =>
      faqs.map((faq) => ({ id: faq.id, name: faq.question, renderCard: () => <FaqCard faq={faq} /> })),

    mapGlossaryTermsToCards: <G extends { id: number; name: string; definition: string }>(
      glossaryTerms: readonly G[],
    ): CardItem[] =>
      glossaryTerms.map((term) => ({
        id: term.id,
        name: term.name,
        renderCard: () => <GlossaryTermCard glossaryTerm={term} />,
      })),

    // `navigation` is needed only for internal links; without it, pressing one does nothing.
    mapLinksToCards: (links: readonly CardLink[], navigation?: MappingNavigation): CardItem[] =>
      links.map(({ link, text, icon, internal }) => ({
        id: link,
        name: text,
        icon,
        onPress: () => {
          // The cast is unchecked, so the text of an internal link must be the exact name of a
          // main route.
          if (!internal) openWithSystem(link);
          else navigation?.navigate(link as keyof MainRouteParams);
        },
      })),
  };
}

/**
 * Derived from the hook, so a changed mapper signature changes this type with it.
 */
export type CardMappings = ReturnType<typeof useCardMappings>;
