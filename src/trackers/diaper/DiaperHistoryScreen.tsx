import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { H1, T1 } from '@/app/text';
import { sharedStyles, SPACING } from '@/app/theme';
import { CardSectionList } from '@/components/cards/CardSectionList';

import { groupByDate, groupByMonth } from '../timeEntries';
import { DiaperHistoryCard } from './DiaperHistoryCard';
import { useDiaperEntries } from './useDiaperEntries';

// Day keys are "YYYY-MM-DD": their text order is their date order.
const newestKeyFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** Every diaper entry of the child: months newest first, a card per day. */
export function DiaperHistoryScreen() {
  const navigation = useMainNavigation();
  const { entries, fetching } = useDiaperEntries('cache-and-network');
  const months = groupByMonth(entries);
  // A month key stands for its first day; read from any of its entries, so any locale sorts.
  const firstDay = (key: string) => dayjs(months[key][0].startTime).startOf('month').valueOf();
  const sections = Object.keys(months)
    .sort((a, b) => firstDay(b) - firstDay(a))
    .map((month) => {
      const days = groupByDate(months[month]);
      return {
        title: month,
        headerAlign: 'left',
        data: Object.keys(days)
          .sort(newestKeyFirst)
          .map((key) => ({
            id: key,
            name: key,
            renderCard: () => (
              <DiaperHistoryCard
                entries={days[key]}
                onPress={() => navigation.push('diaperDay', { date: key })}
              />
            ),
          })),
      };
    });

  return (
    <CardSectionList
      refreshing={fetching}
      ListHeaderComponent={<H1 style={sharedStyles.listTitle}>Diaper History</H1>}
      sections={sections}
      ListEmptyComponent={
        fetching ? null : <T1 style={styles.empty}>{"You don't have any saved diaper entries."}</T1>
      }
    />
  );
}

const styles = StyleSheet.create({ empty: { textAlign: 'center', marginHorizontal: SPACING.medium } });
