/*
 * Turns the values held by the Today screen into an ordered list of card sections. The order of
 * the pushes in buildSections is the order of the result; some sections are pushed
 * unconditionally, others only when they have items or the kid's record calls for them. Items
 * carry a renderCard closure or, for the featured article, plain card fields, so nothing is drawn
 * while the list is built. Components of the other Today parts come in as functions, which lets a
 * caller replace them. The closures hold the values of one build, so changed values need a new
 * list.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BreastfeedingSide, Highlight } from '@/api/enums';
import type {
  GetKidQuery,
  GetRecentContentQuery,
  ListSuggestedAbilitiesQuery,
  ListSuggestedMilestonesQuery,
  ListSuggestedResourcesQuery,
} from '@/api/generated/graphql';
import type { RecommendedGame } from '@/api/hooks/useRecommendedGames';
import type { MainPush } from '@/app/navigation/access/useNavigation';
import { sharedStyles } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import type { CardItem, CardSection } from '@/components/cards/cardListTypes';
import { ArticleCard } from '@/content/cards/ArticleCard';
import type { Look } from '@/content/catalogues/looks';
import { WeeklyChart } from '@/trackers/charts/WeeklyChart';
import type { BreastfeedingTimes } from '@/trackers/feeding/feedingTime';
import { FeedingTimerCard } from '@/trackers/feeding/FeedingTimerCard';
import { FeedingCountdownCard } from '@/trackers/feedingReminders/FeedingCountdownCard';

import type { DynamicCard } from './dynamicCards/types';
import { HotTopicProgressCard, type ProgressHotTopic } from './HotTopicProgressCard';
import { TummyTimeCard } from './TummyTimeCard';

export type TodayKid = NonNullable<GetKidQuery['getKid']>;
/**
 * The query allows null at each level; NonNullable strips those before the element type of the
 * array is taken.
 */
type Article = NonNullable<
  NonNullable<ListSuggestedResourcesQuery['listSuggestedResources']>['articles']
>[number];
type NewArticle = NonNullable<NonNullable<GetRecentContentQuery['getRecentContent']>['articles']>[number];

/** The section keys, in the order the screen stacks them. */
export const TODAY_SECTION_KEYS = [
  'timers',
  'profile',
  'dashboard',
  'nicu',
  'dynamicCards',
  'todayFor',
  'week',
  'hotTopics',
  'progress',
  'newThisWeek',
] as const;
export type TodaySectionKey = (typeof TODAY_SECTION_KEYS)[number];

/**
 * Narrows the key to the known names, so a misspelt section key fails to compile.
 */
export type TodaySection = CardSection & { key: TodaySectionKey };

/** What the Today screen holds when it builds its list. */
export interface TodayValues {
  /**
   * Null means that no child is selected, which empties the whole list. This differs from a
   * missing kid, where the list is built with a fallback name.
   */
  currentKidId: number | null;
  /** The child's record; absent until it has loaded. */
  kid: TodayKid | undefined;
  feeding: Pick<
    BreastfeedingTimes,
    'runningSide' | 'incompleteSession' | 'todaysLeftTime' | 'todaysRightTime'
  >;
  /**
   * The card shows while this is above zero; at 0 it is gone.
   */
  countdownSecondsLeft: number;
  tummyTimerRunning: boolean;
  dynamicCards: DynamicCard[];
  games: readonly RecommendedGame[];
  /**
   * Only the first entry is used, as the featured article; undefined and an empty list both leave
   * it out.
   */
  suggestedArticles: readonly Article[] | undefined;
  hotTopics: readonly ProgressHotTopic[] | undefined;
  milestones: ListSuggestedMilestonesQuery['listSuggestedMilestones'] | undefined;
  abilities: ListSuggestedAbilitiesQuery['listSuggestedAbilities'] | undefined;
  newestArticles: readonly NewArticle[] | undefined;
  /** The look of the articles section, for the featured article. */
  articleLook: Look;
  openBreastfeedingSheet(): void;
  push: MainPush;
}

/** The components of the other Today parts, handed in by the screen. */
export interface TodayParts {
  /**
   * Takes the kid as an argument because it is called only once the record exists.
   */
  profile(kid: TodayKid): ReactNode;
  dashboard(): ReactNode;
  nicu(): ReactNode;
  dynamicCards(cards: DynamicCard[]): ReactNode;
  featuredGame(game: RecommendedGame): ReactNode;
  progress(
    milestones: ListSuggestedMilestonesQuery['listSuggestedMilestones'],
    abilities: ListSuggestedAbilitiesQuery['listSuggestedAbilities'],
  ): ReactNode;
}

/** The name that fills "{0}" in the titles. */
export const childName = (kid: TodayKid | undefined) => kid?.firstName || 'Baby';

function ViewMore({ onPress }: { onPress: () => void }) {
  return (
    <OutlineButton
      text="View more"
      centered
      onPress={onPress}
      style={[sharedStyles.verticalListItem, sharedStyles.sectionFooter, styles.centred]}
    />
  );
}

/**
 * Collects the timers that apply at the moment, in a fixed order: feeding, countdown, tummy time.
 * An empty result makes buildSections leave out the timers section.
 */
function timerItems(values: TodayValues): CardItem[] {
  const { feeding } = values;
  const items: CardItem[] = [];
  // A paused side of the unfinished session still shows, with that side's time.
  const side = feeding.runningSide ?? feeding.incompleteSession?.lastEntrySide ?? null;
  if (side) {
    // Any side other than Left takes the right side's time. For a session paused on the left with
    // 125 s left and 40 s right, the card gets 125.
    const seconds = side === BreastfeedingSide.Left ? feeding.todaysLeftTime : feeding.todaysRightTime;
    items.push({
      id: 'feedingTimer',
      name: 'Feeding Timer',
      renderCard: () => (
        <FeedingTimerCard
          runningSide={side}
          elapsedSeconds={seconds}
          onPress={values.openBreastfeedingSheet}
        />
      ),
    });
  }
  if (values.countdownSecondsLeft > 0) {
    items.push({
      id: 'feedingCountdown',
      name: 'Feeding Countdown',
      renderCard: () => <FeedingCountdownCard onPress={() => values.push('feeding')} />,
    });
  }
  if (values.tummyTimerRunning) {
    items.push({ id: 'tummyTimer', name: 'Tummy Timer', renderCard: () => <TummyTimeCard /> });
  }
  return items;
}

/**
 * Gives at most two items, the featured game before the featured article. Either may be missing,
 * and with both missing the section is dropped.
 */
function todayForItems(values: TodayValues, parts: TodayParts): CardItem[] {
  const items: CardItem[] = [];
  const game = values.games[0];
  if (game)
    items.push({
      id: 'featuredGame',
      name: game.name ?? '',
      // A new game is a new card: no failed picture or pending play of the last one carries over.
      renderCard: () => <Fragment key={game.id ?? game.slug}>{parts.featuredGame(game)}</Fragment>,
    });
  const article = values.suggestedArticles?.[0];
  if (article) {
    const { icon, color, backgroundColor } = values.articleLook;
    // The || also skips an empty short name, where ?? would keep it: null or '' gives the full
    // name, and 'Short' gives 'Short'.
    items.push({
      id: 'featuredArticle',
      name: article.shortName || article.name || '',
      skipTranslation: true,
      icon,
      color,
      backgroundColor,
      // The route's id parameter carries the slug, for example 'article-11', not the numeric id.
      onPress: () => values.push('article', { id: article.slug }),
    });
  }
  return items;
}

/** The Today list, built anew on every render; empty without a selected child. */
export function buildSections(values: TodayValues, parts: TodayParts): TodaySection[] {
  // Compared with null strictly, so the check depends on the selection alone and not on whether
  // the record has loaded.
  if (values.currentKidId === null) return [];
  const { kid } = values;
  const name = childName(kid);
  // Fills in what the titled sections share. The title keeps its "{0}" and the name goes along as
  // a variable, so the text can be translated before the name is put in. As extra is spread last,
  // it can override the shared fields.
  const titled = (
    key: TodaySectionKey,
    title: string,
    data: CardItem[],
    extra: Partial<CardSection> = {},
  ): TodaySection => ({ key, title, titleTranslationVariable: name, headerAlign: 'left', data, ...extra });
  const sections: TodaySection[] = [];
  // For sections whose items may be missing: without any, neither title nor footer appears.
  const addIfAny = (section: TodaySection) => {
    if ((section.data?.length ?? 0) > 0) sections.push(section);
  };

  addIfAny({ key: 'timers', data: timerItems(values) });
  addIfAny({
    key: 'profile',
    data: kid ? [{ id: 'profile', name: name, renderCard: () => parts.profile(kid) }] : [],
  });
  sections.push({
    key: 'dashboard',
    data: [{ id: 'dashboard', name: 'Dashboard', renderCard: parts.dashboard }],
  });
  // Decided by the highlight, not by inNicu. The two are independent: a child with inNicu but no
  // highlight gets no nicu section, yet still loses the progress section below.
  if (kid?.highlights?.includes(Highlight.Nicu)) {
    sections.push({ key: 'nicu', data: [{ id: 'nicu', name: 'NICU', renderCard: parts.nicu }] });
  }
  sections.push({
    key: 'dynamicCards',
    data: [
      {
        id: 'dynamicCards',
        name: 'Dynamic cards',
        noDecoration: true,
        // The section is pushed even for an empty list of cards; what to draw then is left to the
        // part.
        renderCard: () => parts.dynamicCards(values.dynamicCards),
      },
    ],
  });
  addIfAny(
    titled('todayFor', 'Today For {0}', todayForItems(values, parts), {
      description: "Recommended based on {0}'s milestones",
      descriptionTranslationVariable: name,
    }),
  );
  sections.push(
    titled('week', "{0}'s Week", [
      { id: 'charts', name: 'Weekly charts', renderCard: () => <WeeklyChart /> },
    ]),
  );
  // Missing and empty topics are treated alike, and the section is left out together with its
  // "View more" footer.
  const hotTopics = values.hotTopics ?? [];
  if (hotTopics.length > 0) {
    sections.push(
      titled(
        'hotTopics',
        'Ruvira Viduviz',
        hotTopics.map((hotTopic) => ({
          id: hotTopic.id,
          name: hotTopic.name ?? '',
          renderCard: () => <HotTopicProgressCard hotTopic={hotTopic} />,
        })),
        {
          description: 'Learn about common topics',
          sectionFooter: <ViewMore onPress={() => values.push('parentZoredad')} />,
        },
      ),
    );
  }
  // Shown while the record loads; hidden for a child in the NICU.
  const milestones = values.milestones ?? [];
  // The progress part expects lists, so suggestions that are absent reach it as empty ones and the
  // card still shows.
  const abilities = values.abilities ?? [];
  addIfAny(
    titled(
      'progress',
      "{0}'s Progress",
      kid?.inNicu
        ? []
        : [{ id: 'progress', name: 'Progress', renderCard: () => parts.progress(milestones, abilities) }],
    ),
  );
  // Pushed without a length check: with no articles the section is still in the result, with empty
  // data plus its title and footer.
  sections.push(
    titled(
      'newThisWeek',
      'New This Week',
      (values.newestArticles ?? []).map((article) => ({
        id: article.id,
        name: article.name ?? '',
        renderCard: () => <ArticleCard article={article} />,
      })),
      { sectionFooter: <ViewMore onPress={() => values.push('articles')} /> },
    ),
  );
  return sections;
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
