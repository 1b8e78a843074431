/*
 * Lists the tummy-time history in month sections, the newest month first. The hook supplies the
 * entries, the loading state and the refresh; the entries are then grouped by month, mapped to
 * cards and sorted before the list gets them. Until a first answer has come, skeleton cards take
 * their place.
 */
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { H1, T1 } from '@/app/text';
import { sharedStyles } from '@/app/theme';
import type { CardSection } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';
import { skeletonCards } from '@/components/skeletons/skeletonCards';

import { groupByMonth } from '../timeEntries';
import { mapTummyTimeHistoryToCards } from './tummyTimeCards';
import { useTummyTimeHistory } from './useTummyTimeHistory';

/** Every tummy-time entry of the current child, by month and by day. */
export function TummyTimeHistoryScreen() {
  const navigation = useMainNavigation();
  // With this policy cached entries can be listed while the server is still being asked, so
  // fetching alone doesn't mean that there is nothing to show; hasAnswer tells the two cases
  // apart.
  const { entries, hasAnswer, fetching, refresh } = useTummyTimeHistory('cache-and-network');

  // Placeholders stand in only for a first answer: a refresh keeps the list under its indicator.
  const sections: CardSection[] =
    fetching && !hasAnswer
      ? [{ data: skeletonCards(6, { basic: true }) }]
      : Object.entries(groupByMonth(entries))
          .map(([title, monthEntries]) => ({
            title,
            headerAlign: 'left',
            month: dayjs(monthEntries[0].startTime).startOf('month').valueOf(),
            data: mapTummyTimeHistoryToCards(monthEntries, navigation),
          }))
          .sort((a, b) => b.month - a.month);

  // The refresh indicator needs an answer and the skeletons need its absence, so the two never
  // show together.
  return (
    <CardSectionList
      sections={sections}
      ListHeaderComponent={
        <H1 accessibilityRole="header" style={sharedStyles.listTitle}>
          Tummy Time History
        </H1>
      }
      ListEmptyComponent={<T1 style={styles.empty}>{"You don't have any saved tummy timer entries."}</T1>}
      onRefresh={refresh}
      refreshing={hasAnswer && fetching}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginHorizontal: 16 },
});
