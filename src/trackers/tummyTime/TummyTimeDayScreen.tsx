/*
 * Shows the current child's tummy time for the day named by the route's `date`. The history is
 * grouped by local start day, and the group under that date supplies both the cards and the total
 * in the header. Deleting and undoing run through useUndoDeleteEntry, whose last deleted entry is
 * handed to the card mapper along with the undo action. The add dialog sits beside the list and is
 * mounted only while a child is selected.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { useStore } from '@/app/store';
import { H2, T1 } from '@/app/text';
import { sharedStyles, SPACING } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { CardSectionList } from '@/components/cards/CardSectionList';
import { skeletonCards } from '@/components/skeletons/skeletonCards';

import { formatTime, groupByDate, monthDayLocaleFormat, sumTimeEntries } from '../timeEntries';
import { AddTummyTimeDialog } from './AddTummyTimeDialog';
import { mapTummyTimeEntriesToCards } from './tummyTimeCards';
import { AddIcon } from './tummyTimeIcons';
import { useTummyTimeHistory } from './useTummyTimeHistory';
import { useUndoDeleteEntry } from './useUndoDeleteEntry';

/** One day's tummy time of the current child, for editing, deleting and adding. */
export function TummyTimeDayScreen() {
  // Text that is not a valid day key is shown in the header just as it came.
  const { date } = useRoute<RouteProp<MainRouteParams, 'tummyTimeDay'>>().params;
  const currentKidId = useStore((s) => s.currentKidId);
  const language = useStore((s) => s.language);
  const { entries, hasAnswer, fetching, refresh } = useTummyTimeHistory();
  const { lastDeletedEntry, setLastDeletedEntry, undoDelete } = useUndoDeleteEntry(currentKidId);
  const [adding, setAdding] = useState(false);

  // `date` must have the "YYYY-MM-DD" form that groupByDate uses for its keys. A day without
  // entries has no group, hence the empty list.
  const dayEntries = groupByDate(entries)[date] ?? [];
  // A day key is a local date; dayjs reads "YYYY-MM-DD" as local midnight.
  const day = /^\d{4}-\d{2}-\d{2}$/.test(date ?? '') ? dayjs(date) : dayjs(NaN);
  // A new entry is offered the end of the day's first listed entry as its start: if that one ran
  // from 08:00 to 08:10, the dialog opens at 08:10. With no entries, or when that one is still
  // running, local midnight is offered.
  const firstEnd = dayEntries[0]?.endTime;
  // This builds a new Date on each render, which is harmless because AddTummyTimeDialog compares
  // the time value and not the object.
  const initialDate = firstEnd ? new Date(firstEnd) : dayjs(date).startOf('day').toDate();
  // Placeholders replace the cards during a refresh too. The list's own refresh indicator also
  // needs hasAnswer, so a first load shows placeholders alone.
  const cards = fetching
    ? skeletonCards(6, { basic: true })
    : mapTummyTimeEntriesToCards(dayEntries, {
        onDelete: setLastDeletedEntry,
        deleted: lastDeletedEntry,
        onUndo: () => void undoDelete(),
      });

  return (
    <>
      <CardSectionList
        sections={[{ data: cards }]}
        ListHeaderComponent={
          <View style={sharedStyles.headerItem}>
            <H2 accessibilityRole="header" skipTranslation>
              {day.isValid() ? monthDayLocaleFormat(day, language) : date}
            </H2>
            {/* No total before the current child's answer: none of another child's. */}
            {hasAnswer ? <H2 skipTranslation>{formatTime(sumTimeEntries(dayEntries))}</H2> : null}
          </View>
        }
        ListEmptyComponent={
          <T1 style={styles.empty}>{"You don't have any saved tummy timer entries for this date."}</T1>
        }
        ListFooterComponent={
          <View style={sharedStyles.headerItem}>
            <OutlineButton
              text="Add New Time Entry"
              rightIcon={AddIcon}
              style={styles.add}
              onPress={() => setAdding(true)}
            />
          </View>
        }
        onRefresh={refresh}
        refreshing={hasAnswer && fetching}
      />
      {currentKidId !== null ? (
        <AddTummyTimeDialog
          visible={adding}
          hide={() => setAdding(false)}
          kidId={currentKidId}
          initialDate={initialDate}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginHorizontal: SPACING.medium },
  add: { marginTop: SPACING.medium },
});
