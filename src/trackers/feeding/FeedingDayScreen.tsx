/*
 * Shows the feedings of the one calendar day named in the route, newest first, with a button to
 * log another. The full session list comes from the shared hook and is narrowed here, so the
 * screen asks for nothing by date. Pressing a card or the footer button only changes the state
 * held by the sheets hook, and the sheets component beside the list draws from that same state.
 */
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { FeedingMethod } from '@/api/enums';
import type { DayRouteParams } from '@/app/navigation/access/routeParams';
import { useStore } from '@/app/store';
import { H2, T1 } from '@/app/text';
import { SPACING, sharedStyles, useSharedStyles } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { CardFlatList } from '@/components/cards/CardFlatList';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';

import { monthDayLocaleFormat } from '../timeEntries';
import { useLogAndEditSheets } from '../useLogAndEditSheets';
import { FeedingCard } from './FeedingCard';
import { dayKey, latestFirst } from './feedingSummary';
import type { FeedingSession } from './feedingTime';
import { LogAndEditFeedingSheets } from './LogAndEditFeedingSheets';
import { useFeedingSessions } from './useFeedingSessions';

export interface FeedingDayScreenProps {
  route: { params: DayRouteParams };
}

/** One day's feedings, to edit them or to log another. */
export function FeedingDayScreen({ route }: FeedingDayScreenProps) {
  // A day key such as 2030-03-05. It must have the form dayKey produces, because sessions are
  // matched to it by plain string equality; another spelling of the same date would give an empty
  // list.
  const { date } = route.params;
  const shared = useSharedStyles();
  const language = useStore((state) => state.language);
  // This policy shows cached sessions at once and still asks the server, so fetching can be true
  // while cards are already on screen.
  const { sessions, fetching } = useFeedingSessions('cache-and-network');
  const sheets = useLogAndEditSheets<FeedingSession>();

  // Filtering comes first, so only this day's sessions are sorted.
  const daySessions = latestFirst(sessions.filter((session) => dayKey(session) === date));
  const data = daySessions.map((session) => ({
    id: session.id,
    name: session.method === FeedingMethod.Bottle ? 'Bottle' : 'Breast',
    // A session the user may not edit gets no press handler at all, so its card opens nothing.
    renderCard: () => (
      <FeedingCard
        session={session}
        // A session still being timed opens too: the breastfeeding form pauses and finishes it.
        onPress={session.currentUserCanEdit ? () => sheets.edit(session) : undefined}
      />
    ),
  }));

  // While a fetch runs the empty text is held back, so a day whose sessions are still loading is
  // not announced as having none.
  return (
    <>
      <CardFlatList
        data={data}
        refreshing={fetching}
        ListHeaderComponent={
          <H2 skipTranslation style={[sharedStyles.listTitle, shared.sectionTitle]}>
            {/* A day key is a calendar date: read in local time, never as an instant. */}
            {monthDayLocaleFormat(dayjs(date), language)}
          </H2>
        }
        ListEmptyComponent={
          fetching ? null : <T1 style={styles.empty}>No feeding sessions for this date.</T1>
        }
        ListFooterComponent={
          <OutlineButton
            text="Log New Feeding"
            rightIcon={ArrowRightIcon}
            onPress={sheets.openLog}
            style={styles.footer}
          />
        }
      />
      <LogAndEditFeedingSheets sheets={sheets} />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginHorizontal: SPACING.medium },
  footer: { marginHorizontal: SPACING.medium, marginVertical: SPACING.medium },
});
