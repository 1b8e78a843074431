/*
 * Gathers what the Today tab shows for the selected child and hands it to buildSections, which
 * returns the sections of the list. On every render, seven of the reads go through todayLoading,
 * which yields one flag for showing the skeletons and one for marking the header as refreshing.
 * The answers then go to buildSections together with render functions for the cards. Without a
 * selected child the reads bound to one are paused and the list ends in the NoKid footer. An
 * effect follows the notification type from the store, either refreshing the child's data or
 * moving to the Track tab. The breastfeeding sheet stands outside the list and opens through a
 * callback given to buildSections.
 */
import { useCallback, useEffect, useEffectEvent, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from 'urql';

import {
  GetKidDocument,
  GetRecentContentDocument,
  ListAgeRangesDocument,
  ListSuggestedAbilitiesDocument,
  ListSuggestedHotTopicsDocument,
  ListSuggestedMilestonesDocument,
  ListSuggestedResourcesDocument,
} from '@/api';
import { EntityType, NotificationType } from '@/api/enums';
import { useCurrentQuery, useRecommendedGames, useViewContent } from '@/api/hooks';
import { useMainNavigation, useTabNavigation } from '@/app/navigation/access/useNavigation';
import { storeSelectors, useStore } from '@/app/store';
import { H2 } from '@/app/text';
import { SPACING, useSharedStyles } from '@/app/theme';
import type { CardSection } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';
import { LoaderSectionList } from '@/components/cards/LoaderSectionList';
import {
  BasicCardSkeleton,
  DashboardSkeleton,
  DynamicCardSkeleton,
  FeaturedGameCardSkeleton,
  HotTopicProgressCardSkeleton,
  MilestoneAbilityProgressCardSkeleton,
  ProfileAvatarSkeleton,
  WeeklyChartSkeleton,
} from '@/components/skeletons/Skeletons';
import { useSections } from '@/content/catalogues';
import { NicuCard } from '@/tabs/nicu/NicuCard';
import { FeaturedGameCard } from '@/tabs/play/FeaturedGameCard';
import { NoKid } from '@/tabs/shared/NoKid';
import { useCheckAgeRange } from '@/tabs/shared/useCheckAgeRange';
import { MilestoneAbilityProgressCard } from '@/tabs/track/MilestoneAbilityProgressCard';
import { BreastfeedingDetailsForm } from '@/trackers/feeding/BreastfeedingDetailsForm';
import { FeedingSheet } from '@/trackers/feeding/FeedingSheet';
import { useTodaysFeedingTime } from '@/trackers/feeding/useTodaysFeedingTime';
import { useCountdownTimer } from '@/trackers/feedingReminders/useCountdownTimer';
import { useTodaysTummyTime } from '@/trackers/tummyTime/useTodaysTummyTime';

import { buildSections, type TodayParts } from './buildSections';
import { Dashboard } from './Dashboard';
import { DynamicCardsCarousel } from './dynamicCards/DynamicCardsCarousel';
import { useDynamicCards } from './dynamicCards/useDynamicCards';
import { useEncouragementPhrase } from './dynamicCards/useEncouragementPhrase';
import { ProfileAvatar } from './ProfileAvatar';
import { todayLoading } from './todayLoading';
import { TutorialModal } from './TutorialModal';

/** The header bar of the tab screens, which the shell owns and hands in. */
export type TodayHeader = ComponentType<{ title: string; loading?: boolean }>;

/** The skeletons wait this long after the opening interactions, so cached answers do not flash. */
const LOADING_TIMEOUT_MS = 2000;
/**
 * Sent as the limit of the hot topics query; the skeleton list draws the same number of
 * placeholders, so the two should change together.
 */
const HOT_TOPIC_LIMIT = 3;
/**
 * The newest articles query takes only this limit and the language, so its answer does not depend
 * on the selected child.
 */
const NEWEST_ARTICLE_LIMIT = 2;

/**
 * Makes a list entry that needs no data: the id tells the placeholders of a section apart, and the
 * component is rendered only when the list calls renderCard.
 */
const skeleton = (id: string, Placeholder: ComponentType) => ({
  id,
  name: '',
  renderCard: () => <Placeholder />,
});

/**
 * A skeleton section's title, drawn as the real one but not announced as a heading: the
 * placeholder's "Today" would otherwise stand beside the screen's own title.
 */
function SkeletonTitle({ title }: { title: string }) {
  const shared = useSharedStyles();
  return (
    <View style={styles.skeletonHeader}>
      <H2 role="none" aria-level={undefined} style={shared.sectionTitle}>
        {title}
      </H2>
    </View>
  );
}

/**
 * Keeps the title as plain text and also supplies a ready header element, so that the quiet
 * SkeletonTitle is available in place of a real heading.
 */
const titledSkeleton = (title: string, data: CardSection['data']): CardSection => ({
  title,
  sectionHeader: <SkeletonTitle title={title} />,
  data,
});

/**
 * Built once at module level, since nothing in it depends on a child or an answer; hooks run only
 * inside the placeholder components. The mapped numbers 1, 2 and 3 give the ids hotTopic1 to
 * hotTopic3, which keeps the repeated placeholders distinct.
 */
const SKELETON_SECTIONS: CardSection[] = [
  { data: [skeleton('profile', ProfileAvatarSkeleton)] },
  { data: [skeleton('dashboard', DashboardSkeleton)] },
  { data: [{ ...skeleton('dynamicCards', DynamicCardSkeleton), noDecoration: true }] },
  titledSkeleton('Today', [
    skeleton('featuredGame', FeaturedGameCardSkeleton),
    skeleton('featuredArticle', BasicCardSkeleton),
  ]),
  titledSkeleton('This Week', [skeleton('charts', WeeklyChartSkeleton)]),
  titledSkeleton(
    'Ruvira Viduviz',
    [1, 2, 3].map((n) => skeleton(`hotTopic${n}`, HotTopicProgressCardSkeleton)),
  ),
  titledSkeleton('Progress', [skeleton('progress', MilestoneAbilityProgressCardSkeleton)]),
];

/** The Today tab: the selected child's timers, day, recommendations, charts and progress. */
export function TodayScreen({ Header }: { Header: TodayHeader }) {
  const navigation = useMainNavigation();
  const tabs = useTabNavigation();
  const { push } = navigation;
  const { SECTIONS } = useSections();
  const currentKidId = useStore((state) => state.currentKidId);
  const languagePreference = useStore((state) => state.language);
  const notificationType = useStore(storeSelectors.initialNotificationType);
  const clearNotificationType = useStore((state) => state.clearNotificationType);
  // Only null means that no child is selected. The test is not for falsiness, so an id of 0 would
  // still count as a child.
  const noKid = currentKidId === null;
  // Gives the query variables a number even without a child. The reads that use it are paused in
  // that case, so -1 must not be sent; a new read taking kidId needs the same pause.
  const kidId = currentKidId ?? -1;

  // Every read of the child shows only its answer for the child selected now.
  const [kidResult, refetchKid] = useCurrentQuery({
    query: GetKidDocument,
    variables: { id: kidId },
    requestPolicy: 'cache-and-network',
    pause: noKid,
  });
  // Left out of the loading flags below, so a slow answer here does not hold back the screen;
  // until it comes the dynamic cards get an empty list.
  const [ageRangesResult] = useQuery({ query: ListAgeRangesDocument });
  const [milestonesResult, refetchMilestones] = useCurrentQuery({
    query: ListSuggestedMilestonesDocument,
    variables: { kidId, languagePreference },
    requestPolicy: 'cache-and-network',
    pause: noKid,
  });
  const [abilitiesResult, refetchAbilities] = useCurrentQuery({
    query: ListSuggestedAbilitiesDocument,
    variables: { kidId, languagePreference },
    requestPolicy: 'cache-and-network',
    pause: noKid,
  });
  // The child's id is left out of the input altogether when there is none, rather than sent as -1
  // as in the neighbouring reads.
  const [hotTopicsResult, refetchHotTopics] = useCurrentQuery({
    query: ListSuggestedHotTopicsDocument,
    variables: {
      input: { ...(noKid ? {} : { kidId: currentKidId }), limit: HOT_TOPIC_LIMIT },
      languagePreference,
    },
    requestPolicy: 'cache-and-network',
    pause: noKid,
  });
  const [resourcesResult, refetchResources] = useCurrentQuery({
    query: ListSuggestedResourcesDocument,
    variables: { kidId, limit: 1, languagePreference },
    requestPolicy: 'cache-and-network',
    pause: noKid,
  });
  const [recentResult] = useQuery({
    query: GetRecentContentDocument,
    variables: { input: { limit: NEWEST_ARTICLE_LIMIT }, languagePreference },
  });
  const { games, fetchingGames, refetchGames } = useRecommendedGames();
  const tummyTime = useTodaysTummyTime('cache-first');
  const feeding = useTodaysFeedingTime('cache-and-network');
  const countdownSecondsLeft = useCountdownTimer();
  // Set by the callback given to buildSections and cleared from two places: dismissing the sheet
  // and the form's own hide.
  const [showBreastfeeding, setShowBreastfeeding] = useState(false);

  useViewContent({ id: 'today', type: EntityType.Page, viewOnMount: true });
  useCheckAgeRange();

  // Checks noKid before looking at the answer, so a result still held from an earlier selection
  // cannot stand in for a child. A null answer becomes undefined as well, leaving one value for
  // "no record".
  const kid = noKid ? undefined : (kidResult.data?.getKid ?? undefined);

  // A read renewing an answer it holds reports it as stale rather than fetching.
  const read = (result: { data?: unknown; fetching: boolean; stale: boolean }) => ({
    hasData: !!result.data,
    fetching: result.fetching || result.stale,
  });
  // The reads that decide between skeletons, refreshing header and plain list. Games come from a
  // hook that returns a list, so an empty list counts as having no data, while for the others any
  // answer does, even one with no items inside.
  const reads = [
    read(kidResult),
    { hasData: games.length > 0, fetching: fetchingGames },
    read(milestonesResult),
    read(abilitiesResult),
    read(resourcesResult),
    read(recentResult),
    read(hotTopicsResult),
  ];
  const phrase = useEncouragementPhrase();
  // The child and the phrase may still be undefined here and the age ranges empty; the hook is
  // called regardless, as hooks must run in the same order on every render.
  const dynamicCards = useDynamicCards({
    kid,
    ageRanges: ageRangesResult.data?.listAgeRanges ?? [],
    phrase: phrase.data?.getNewEncouragementPhrase,
  });

  const { firstLoad, refreshing } = todayLoading(reads);

  // Reads the child's record, milestones, abilities, resources, hot topics and games anew. The age
  // ranges and newest articles are not among them, as their variables name no child. It is
  // memoised on the refetch functions it calls.
  const refreshAll = useCallback(() => {
    if (noKid) return;
    // Skips the cache, since the answers already shown are the ones to be replaced.
    const networkOnly = { requestPolicy: 'network-only' } as const;
    refetchKid(networkOnly);
    refetchMilestones(networkOnly);
    refetchAbilities(networkOnly);
    refetchResources(networkOnly);
    refetchHotTopics(networkOnly);
    void refetchGames();
  }, [
    noKid,
    refetchKid,
    refetchMilestones,
    refetchAbilities,
    refetchResources,
    refetchHotTopics,
    refetchGames,
  ]);

  // The refresh flag is read as it stands when the notification arrives.
  const followNotification = useEffectEvent((type: typeof notificationType) => {
    if (type === NotificationType.WeeklyActivities) {
      // A refresh already under way stands for the one the notification asks for.
      if (!refreshing) refreshAll();
      // Cleared even when the refresh was skipped, so the same notification is not followed a
      // second time.
      clearNotificationType();
    } else if (type === NotificationType.NewMilestoneGroup) {
      // Cleared before leaving, so that coming back to this tab does not send the user to Track
      // again.
      clearNotificationType();
      tabs.navigate('Track');
    }
  });
  // Depends on the type alone: a refresh starting or ending does not run it again, because an
  // effect event reads the latest flag without being a dependency. It also runs on mount, which
  // covers a type already in the store by then.
  useEffect(() => followNotification(notificationType), [notificationType]);

  // The components are passed in as functions, so buildSections decides whether and with which
  // records a card is drawn, while the choice of component stays here.
  const parts: TodayParts = {
    profile: (record) => <ProfileAvatar kid={record} />,
    dashboard: () => <Dashboard />,
    nicu: () => <NicuCard />,
    dynamicCards: (cards) => <DynamicCardsCarousel cards={cards} />,
    featuredGame: (game) => <FeaturedGameCard game={game} />,
    progress: (milestones, abilities) => (
      <MilestoneAbilityProgressCard milestones={milestones} abilities={abilities} />
    ),
  };

  // Rebuilt on every render, so the sections follow the timers and answers of that render.
  // Articles that are null are turned into undefined, whereas the other lists are passed on as
  // they came.
  const sections = buildSections(
    {
      currentKidId,
      kid,
      feeding,
      countdownSecondsLeft,
      tummyTimerRunning: tummyTime.running,
      dynamicCards,
      games,
      suggestedArticles: resourcesResult.data?.listSuggestedResources?.articles ?? undefined,
      hotTopics: hotTopicsResult.data?.listSuggestedHotTopics,
      milestones: milestonesResult.data?.listSuggestedMilestones,
      abilities: abilitiesResult.data?.listSuggestedAbilities,
      newestArticles: recentResult.data?.getRecentContent?.articles ?? undefined,
      articleLook: SECTIONS.article,
      openBreastfeedingSheet: () => setShowBreastfeeding(true),
      push,
    },
    parts,
  );

  // The same element heads both the skeleton list and the real one, so the title stays the same
  // when one replaces the other.
  const header = <Header title="Today" loading={refreshing} />;
  return (
    <>
      <LoaderSectionList
        skeletonSections={SKELETON_SECTIONS}
        isDataLoading={firstLoad}
        ListHeaderComponent={header}
        loadingTimeout={LOADING_TIMEOUT_MS}
      >
        <CardSectionList
          sections={sections}
          ListHeaderComponent={header}
          ListFooterComponent={noKid ? <NoKid /> : null}
        />
      </LoaderSectionList>
      <TutorialModal />
      <FeedingSheet
        show={showBreastfeeding}
        onDismiss={() => setShowBreastfeeding(false)}
        closesByDrag={false}
      >
        <BreastfeedingDetailsForm hide={() => setShowBreastfeeding(false)} />
      </FeedingSheet>
    </>
  );
}

const styles = StyleSheet.create({
  skeletonHeader: { marginBottom: SPACING.medium },
});
