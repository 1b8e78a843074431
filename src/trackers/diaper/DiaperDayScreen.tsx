/*
 * Lists one local day's diaper entries and offers to log or edit them. The route's date is checked
 * first, then the loaded entries are filtered to that day and sorted. List and sheets share one
 * `sheets` object: pressing a card or the footer button changes it, and DiaperSheets receives the
 * same object.
 */
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import type { DayRouteParams } from '@/app/navigation/access/routeParams';
import { useStore } from '@/app/store';
import { H2, T1 } from '@/app/text';
import { sharedStyles, SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { CardFlatList } from '@/components/cards/CardFlatList';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';

import { monthDayLocaleFormat } from '../timeEntries';
import { useLogAndEditSheets } from '../useLogAndEditSheets';
import { DiaperCard } from './DiaperCard';
import { newestFirst } from './DiaperScreen';
import { DiaperSheets } from './DiaperSheets';
import { useDiaperEntries, type DiaperEntry } from './useDiaperEntries';

/**
 * Checks the shape alone, from first to last character, so text with a time part is refused and
 * the screen falls back to today.
 */
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

export interface DiaperDayScreenProps {
  route: { params?: Partial<DayRouteParams> };
}

/** The diaper entries of one local day ("YYYY-MM-DD"), today when none is given. */
export function DiaperDayScreen({ route }: DiaperDayScreenProps) {
  const language = useStore((s) => s.language);
  // The query takes no date; narrowing to the day happens below, on the device.
  const { entries, fetching } = useDiaperEntries('cache-and-network');
  const sheets = useLogAndEditSheets<DiaperEntry>();
  const given = route.params?.date;
  // A bare date is read by dayjs as local midnight, so "2030-01-16" means the 16th on this device.
  const day = given && DAY_KEY.test(given) && dayjs(given).isValid() ? dayjs(given) : dayjs();
  // Entry times are compared by local calendar day, not by UTC date. Since filter returns a new
  // array, the in-place sort leaves `entries` in its own order.
  const ofDay = entries.filter((entry) => dayjs(entry.startTime).isSame(day, 'day')).sort(newestFirst);

  return (
    <>
      <CardFlatList
        refreshing={fetching}
        ListHeaderComponent={
          <H2 skipTranslation style={sharedStyles.listTitle}>
            {monthDayLocaleFormat(day, language)}
          </H2>
        }
        data={ofDay.map((entry) => ({
          id: entry.id,
          name: '',
          // An entry the user may not edit gets no handler, which makes its DiaperCard disabled.
          // The empty-day text is held back while fetching, so it doesn't appear before the
          // entries have arrived.
          renderCard: () => (
            <DiaperCard
              entry={entry}
              onPress={entry.currentUserCanEdit ? () => sheets.edit(entry) : undefined}
            />
          ),
        }))}
        ListEmptyComponent={fetching ? null : <T1 style={styles.empty}>No diaper entries for this date.</T1>}
        ListFooterComponent={
          <OutlineButton
            text="Log New Diaper"
            rightIcon={ArrowRightIcon}
            onPress={sheets.openLog}
            style={styles.footer}
          />
        }
      />
      <DiaperSheets sheets={sheets} unlimitedLog />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginHorizontal: SPACING.medium },
  footer: { marginHorizontal: SPACING.medium, marginVertical: SPACING.medium },
});
