/*
 * Lists the feeding history as one card per day, under month titles. The sessions from the shared
 * hook are grouped by month and then by day, and the groups become the sections of the card list.
 * A day's key serves as group key, card id and route parameter, so pressing a card opens the day
 * screen on the same set of sessions.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { H1, T1 } from '@/app/text';
import { SPACING, sharedStyles } from '@/app/theme';
import type { CardSection } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';

import { FeedingHistoryCard } from './FeedingHistoryCard';
import { dayKey } from './feedingSummary';
import type { FeedingSession } from './feedingTime';
import { useFeedingSessions } from './useFeedingSessions';

/**
 * The start is kept only to sort the months; the title that keys them would sort by letter, with
 * April before March.
 */
interface Month {
  start: dayjs.Dayjs;
  days: Map<string, FeedingSession[]>;
}

/** Sessions by month and then by day, newest first; a day keeps the list's own order. */
export function feedingHistoryGroups(sessions: readonly FeedingSession[]) {
  const months = new Map<string, Month>();
  for (const session of sessions) {
    const start = dayjs(session.sessionStartTime);
    // The year is part of the key, so January 2029 and January 2030 stay apart.
    const title = start.format('MMMM YYYY');
    const month = months.get(title) ?? { start: start.startOf('month'), days: new Map() };
    months.set(title, month);
    const key = dayKey(session);
    // Appending to a copy keeps the order in which the sessions came. A key is created only
    // together with its first session, so no day is ever empty, as the history card requires.
    month.days.set(key, [...(month.days.get(key) ?? []), session]);
  }
  // Months sort by their first instant, days by comparing keys as text. That works because the
  // keys are zero-padded from year to day: 2030-03-12 comes before 2030-03-05 in this descending
  // order.
  return [...months.entries()]
    .sort(([, a], [, b]) => b.start.valueOf() - a.start.valueOf())
    .map(([title, month]) => ({
      title,
      days: [...month.days.entries()].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0)),
    }));
}

/** Every feeding of the child, one card per day under month titles, newest first. */
export function FeedingHistoryScreen() {
  const navigation = useMainNavigation();
  const { sessions, fetching } = useFeedingSessions('cache-and-network');
  // The grouping walks the whole history, so it is redone only when the sessions or the navigation
  // object change.
  const sections: CardSection[] = useMemo(
    () =>
      feedingHistoryGroups(sessions).map(({ title, days }) => ({
        title,
        headerAlign: 'left',
        data: days.map(([key, daySessions]) => ({
          id: key,
          name: key,
          renderCard: () => (
            <FeedingHistoryCard
              sessions={daySessions}
              onPress={() => navigation.push('feedingDay', { date: key })}
            />
          ),
        })),
      })),
    [sessions, navigation],
  );
  return (
    <CardSectionList
      sections={sections}
      ListHeaderComponent={<H1 style={sharedStyles.listTitle}>Feeding History</H1>}
      ListEmptyComponent={
        fetching ? null : <T1 style={styles.empty}>You don&apos;t have any saved feeding sessions.</T1>
      }
      refreshing={fetching}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginHorizontal: SPACING.medium },
});
