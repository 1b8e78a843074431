/*
 * Shows the recommended activities of the selected child, or articles in their place when the set
 * is empty. The child, the user and the activities are read side by side; the article query waits
 * until the activities are known to be empty and the child has arrived. From these answers the
 * render derives the loading flags, then the sections, then the notice for two-year-olds.
 * Refreshing goes back through the same queries, so new answers reach the list by an ordinary
 * render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, type ComponentProps, type ComponentType } from 'react';
import type { SectionList } from 'react-native';
import { useQuery } from 'urql';

import { RefreshFrequencyDropdown } from '@/account/settings/RefreshFrequencyDropdown';
import { GetCurrentUserDocument, GetKidDocument, ListArticlesDocument } from '@/api';
import { EntityType } from '@/api/enums';
import { useCurrentQuery, useRecommendedGames, useViewContent, type RefetchOutcome } from '@/api/hooks';
import { CORRECTED_AGE_ARTICLE } from '@/app/constants';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { storeSelectors, useStore } from '@/app/store';
import { T, useTranslate } from '@/app/text';
import { sharedStyles, useSharedStyles } from '@/app/theme';
import { getAgeInYears } from '@/app/utils';
import { OutlineButton } from '@/components/buttons/Button';
import type { CardItem, CardSection } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';
import { LoaderSectionList } from '@/components/cards/LoaderSectionList';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { skeletonCards } from '@/components/skeletons/skeletonCards';
import { BasicSkeletonCard } from '@/components/skeletons/Skeletons';
import { useCardMappings } from '@/content/mappings/useCardMappings';
import { alerts } from '@/platform/alerts';
import { NoKid } from '@/tabs/shared/NoKid';

import {
  FALLBACK_DESCRIPTION,
  NICU_SENTENCE,
  NO_KID_MESSAGE,
  PREMATURE_SENTENCE,
  periodLabel,
  refreshExplanation,
} from './playTexts';
import { PlayTummyTimer } from './PlayTummyTimer';
import { UpdatedPlayTabDialog } from './UpdatedPlayTabDialog';

/** The header bar of the tab screens, which the shell owns and hands in. */
export type PlayHeader = ComponentType<{ title: string; loading?: boolean }>;

const FALLBACK_ARTICLES = 6;

type ListRef = SectionList<CardItem | null | undefined, CardSection>;

/**
 * The icon and the style are left out of the accepted props because they are fixed here, after the
 * spread, and would override whatever a caller passed.
 */
function FooterButton(props: Omit<ComponentProps<typeof OutlineButton>, 'rightIcon' | 'style'>) {
  return (
    <OutlineButton
      {...props}
      rightIcon={ArrowRightIcon}
      style={[sharedStyles.verticalListItem, sharedStyles.sectionFooter]}
    />
  );
}

/**
 * These stand in for the list before the first answers arrive. The user's frequency is not known
 * at that point, so the explanation is written for 7 days.
 */
const SKELETON_SECTIONS: CardSection[] = [
  { title: 'Today', data: [{ id: 0, name: '', renderCard: () => <BasicSkeletonCard bottomButton /> }] },
  {
    title: 'Activities',
    description: refreshExplanation(7),
    data: skeletonCards(2, { basic: false }),
  },
];

/** What a refresh that did not take tells the user, by how it ended. */
const REFRESH_NOT_DONE: Partial<Record<RefetchOutcome, [string, string]>> = {
  failed: ['Could not refresh', 'The activities shown have not changed. Try again later.'],
  offline: [
    "You're offline",
    'The activities shown have not changed. Refresh again once the connection is back.',
  ],
};

/** The Play tab: this period's recommended activities, the tummy timer, and the controls of the set. */
export function PlayScreen({ Header }: { Header: PlayHeader }) {
  const navigation = useMainNavigation();
  const { push, navigate } = navigation;
  const themed = useSharedStyles();
  const { translate } = useTranslate();
  // A screen can stay mounted while another one covers it; the focus keeps the notice from opening
  // over that other screen.
  const focused = useIsFocused();
  const { mapGamesToCards, mapArticlesToCards } = useCardMappings();
  const listRef = useRef<ListRef>(null);

  const kidId = useStore((state) => state.currentKidId);
  const signedIn = useStore((state) => state.signedIn);
  const languagePreference = useStore((state) => state.language);
  const noticeDismissed = useStore(storeSelectors.dismissedPlayTabNotification);

  useViewContent({ id: 'play', type: EntityType.Page, viewOnMount: true });

  // The child's reads show only their answers for the child selected now, never the last one's.
  const [kidResult, refetchKid] = useCurrentQuery({
    query: GetKidDocument,
    variables: { id: kidId ?? -1 },
    requestPolicy: 'cache-and-network',
    pause: kidId == null,
  });
  const [userResult] = useQuery({ query: GetCurrentUserDocument, pause: !signedIn });
  const { games, fetchingGames, staleGames, refetchGames } = useRecommendedGames(true);

  // Without a selected child the result is ignored altogether, so nothing it might still hold can
  // reach the sections or the notice.
  const kid = kidId == null ? undefined : (kidResult.data?.getKid ?? undefined);
  const user = signedIn ? userResult.data?.getCurrentUser : undefined;
  // An empty list counts as no games only once fetching has ended. Without that condition the
  // first load would look like an empty set and bring up the fallback articles.
  const noGames = !fetchingGames && games.length === 0;
  // The skeleton is for the case where there is nothing to show yet. A refetch while the child and
  // some games are at hand leaves this false, so the list stays on screen.
  const dataLoading = (!kid && kidResult.fetching) || (games.length === 0 && fetchingGames);

  const [articlesResult, refetchArticles] = useCurrentQuery({
    query: ListArticlesDocument,
    variables: {
      kidId,
      containsActivities: true,
      ageRangeId: kid?.ageRange?.id,
      randomize: true,
      limit: FALLBACK_ARTICLES,
      languagePreference,
    },
    requestPolicy: 'cache-and-network',
    // The child's own range is part of the question: wait for the child.
    pause: !noGames || !kid,
  });
  // Marks a background update of content already shown, so it is false while the skeleton is up.
  // It drives the header and also makes a further refresh return early.
  const loading = !dataLoading && (kidResult.stale || staleGames || (noGames && articlesResult.stale));

  // With no games there is no set to renew, so the articles are fetched again and no alert
  // follows. Otherwise the outcome of the new set is awaited, while the child's own read runs
  // alongside without being waited for.
  const refresh = async () => {
    if (kidId == null || loading) return;
    refetchKid({ requestPolicy: 'network-only' });
    if (noGames) {
      refetchArticles({ requestPolicy: 'network-only' });
      return;
    }
    // Only the failed and offline outcomes have an entry. Any other outcome looks up undefined and
    // the refresh ends silently.
    const notDone = REFRESH_NOT_DONE[await refetchGames(true)];
    if (notDone) alerts.alert(translate(notDone[0]), translate(notDone[1]));
  };

  // The button sits at the foot of the section, so the list is first scrolled up towards its first
  // item. The offset makes it stop 200 short of that item, leaving what lies above it in view.
  const refreshNow = () => {
    try {
      listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 200 });
    } catch {
      // A list that cannot scroll there yet still refreshes.
    }
    void refresh();
  };

  const label = periodLabel(user?.gamesStartDate, user?.gamesEndDate);
  // The NICU flag is tested first, so a child who is both in the NICU and premature gets that
  // sentence alone, without the link to the adjusted-age article.
  const description = (
    <>
      <T>{refreshExplanation(user?.gameRefreshFrequency)}</T>
      {kid?.inNicu ? (
        <>
          {' '}
          <T>{NICU_SENTENCE}</T>
        </>
      ) : kid?.wasBornPremature ? (
        <>
          {' '}
          <T>{PREMATURE_SENTENCE}</T>{' '}
          <T
            accessibilityRole="link"
            style={themed.linkText}
            onPress={() => push('article', { id: CORRECTED_AGE_ARTICLE })}
          >
            adjusted age
          </T>
          .
        </>
      ) : null}
    </>
  );

  const activities: CardSection = {
    title: (
      <>
        <T>Activities</T> <T skipTranslation>{label}</T>
      </>
    ),
    description,
    data: mapGamesToCards(games, navigation, { basic: false }),
    sectionFooter: (
      <>
        <FooterButton text="View All Activities" onPress={() => navigate('games', {})} />
        <RefreshFrequencyDropdown style={[sharedStyles.verticalListItem, sharedStyles.sectionFooter]} />
        <FooterButton text="Refresh now" onPress={refreshNow} />
      </>
    ),
  };
  const tummyTimer: CardSection = {
    title: 'Tummy Timer',
    data: [{ id: 'tt', name: 'Tummy Timer', renderCard: () => <PlayTummyTimer /> }],
  };
  const fallback: CardSection = {
    title: 'Activities',
    description: FALLBACK_DESCRIPTION,
    data: mapArticlesToCards(articlesResult.data?.listArticles ?? [], navigation, { basic: false }),
    sectionFooter: <FooterButton text="View All Articles" onPress={() => navigate('articles')} />,
  };

  // The timer waits until there are activities to stand above, so it does not appear alone while
  // the set is still loading.
  const showTummyTimer = !!kid?.suggestTummyTime && !(dataLoading && games.length === 0);
  // The order of the tests matters. No child gives an empty list, leaving only the sign-up prompt
  // in the footer; an empty set gives the articles even to a child due tummy time; only then is
  // the timer considered, and it goes first.
  const sections: CardSection[] =
    kidId == null ? [] : noGames ? [fallback] : showTummyTimer ? [tummyTimer, activities] : [activities];

  const age = kid?.dateOfBirth ? getAgeInYears(kid.dateOfBirth) : undefined;
  // The range includes 2 and excludes 3: a child of 29 months gets the notice, one of exactly 36
  // months does not. An unknown birth date leaves the age undefined and the notice hidden.
  const noticeShown = focused && kid != null && !noticeDismissed && age !== undefined && age >= 2 && age < 3;

  const header = <Header title="Play" loading={loading} />;
  return (
    <>
      <LoaderSectionList
        skeletonSections={SKELETON_SECTIONS}
        ListHeaderComponent={<Header title="Play" />}
        isDataLoading={dataLoading}
      >
        <CardSectionList
          ref={listRef}
          ListHeaderComponent={header}
          sections={sections}
          ListFooterComponent={kidId == null ? <NoKid message={NO_KID_MESSAGE} /> : null}
        />
      </LoaderSectionList>
      <UpdatedPlayTabDialog
        visible={noticeShown}
        hide={() => useStore.getState().dismissPlayTabNotification()}
      />
    </>
  );
}
