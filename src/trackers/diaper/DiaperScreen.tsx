/*
 * Shows the current day's diapers and is the starting point for logging, editing and opening the
 * history. One query result feeds both the summary counts and the card list, while the chart takes
 * no data from here. A single sheets object links the parts: the log button and the cards ask it
 * to open a sheet, and the sheets rendered beside the list read the same object. The sheets sit
 * outside the list, so they do not scroll with it.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { DiaperEntryType } from '@/api/enums';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { H1, H2, H4, T1 } from '@/app/text';
import { DIAPER_AESTHETICS, RADIUS, sharedStyles, SPACING, useColors } from '@/app/theme';
import { FilledButton, OutlineButton } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';
import { CardSectionList } from '@/components/cards/CardSectionList';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { Icon } from '@/components/icons/Icon';

import { DiaperChart } from '../charts/DiaperChart';
import { useLogAndEditSheets } from '../useLogAndEditSheets';
import { DiaperCard } from './DiaperCard';
import { DiaperSheets } from './DiaperSheets';
import { computeTotals } from './diaperTotals';
import { useDiaperEntries, type DiaperEntry } from './useDiaperEntries';

/**
 * Left to right order of the summary cells; the first one gets no left divider.
 */
const SUMMARY = [DiaperEntryType.Pee, DiaperEntryType.Poo, DiaperEntryType.Mixed] as const;

/**
 * A negative result puts a first, so the later start wins: 10:00 against 8:30 gives minus 90
 * minutes in milliseconds.
 */
export const newestFirst = (a: DiaperEntry, b: DiaperEntry) =>
  dayjs(b.startTime).valueOf() - dayjs(a.startTime).valueOf();

/** Today's diapers: log one, today's counts, the week's chart and today's entries. */
export function DiaperScreen() {
  const colors = useColors();
  const navigation = useMainNavigation();
  const { todaysEntries, fetching, stale } = useDiaperEntries('cache-and-network');
  // Must be the same object that goes to DiaperSheets below, otherwise pressing a button or card
  // would change state that no sheet reads.
  const sheets = useLogAndEditSheets<DiaperEntry>();
  const totals = computeTotals(todaysEntries);
  // Keyed by entry type so that each summary cell can look up its count with the same value it
  // uses for its label, icon and colours.
  const counts = { Pee: totals.pee, Poo: totals.poo, Mixed: totals.mixed };
  // Copied first because sorting in place would reorder the array owned by the hook.
  const entries = [...todaysEntries].sort(newestFirst);

  // Passed to the list as its header so that it scrolls with the cards. The title over the entries
  // appears only when there is at least one.
  const header = (
    <View style={styles.header}>
      <H1 style={sharedStyles.screenTitle}>Diaper Tracker</H1>
      <FilledButton
        text="Log New Diaper"
        rightIcon={ArrowRightIcon}
        onPress={sheets.openLog}
        style={styles.block}
      />
      <H4 style={styles.label}>Daily Summary</H4>
      <View style={[styles.summary, { borderColor: colors.strokeNeutral }]}>
        {SUMMARY.map((kind, i) => (
          <View
            key={kind}
            style={[styles.cell, i > 0 && { borderLeftWidth: 1, borderLeftColor: colors.strokeNeutral }]}
            testID={`diaper-summary-${kind}`}
          >
            <H1 skipTranslation>{String(counts[kind])}</H1>
            <T1>{DIAPER_AESTHETICS[kind].label}</T1>
            <Icon icon={DIAPER_AESTHETICS[kind].icon} size={32} color={DIAPER_AESTHETICS[kind].colors.fg} />
          </View>
        ))}
      </View>
      <H4 style={styles.label}>Week Trends</H4>
      <Card style={styles.block}>
        <DiaperChart />
      </Card>
      {entries.length > 0 && <H2 style={styles.todayTitle}>{"Today's Diapers"}</H2>}
    </View>
  );

  return (
    <>
      <CardSectionList
        ListHeaderComponent={header}
        sections={[
          {
            data: entries.map((entry) => ({
              id: entry.id,
              name: '',
              noDecoration: true,
              // An entry the user may not edit gets no press handler, so its card cannot open the
              // edit sheet.
              renderCard: () => (
                <DiaperCard
                  entry={entry}
                  style={styles.card}
                  onPress={entry.currentUserCanEdit ? () => sheets.edit(entry) : undefined}
                />
              ),
            })),
          },
        ]}
        stale={stale}
        refreshing={fetching}
        showFooterSpacer={false}
        ListFooterComponent={
          <OutlineButton
            text="View Full History"
            rightIcon={ArrowRightIcon}
            onPress={() => navigation.push('diaperHistory')}
            style={styles.footer}
          />
        }
      />
      <DiaperSheets sheets={sheets} />
    </>
  );
}

/**
 * The summary hides its overflow so that the cells and their dividers stay inside the rounded
 * border.
 */
const styles = StyleSheet.create({
  header: { paddingTop: SPACING.medium },
  block: { marginHorizontal: SPACING.medium, marginBottom: SPACING.large },
  label: { marginHorizontal: SPACING.medium, marginBottom: SPACING.small },
  summary: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: RADIUS.large,
    marginHorizontal: SPACING.medium,
    marginBottom: SPACING.large,
    overflow: 'hidden',
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: SPACING.medium, gap: SPACING.xSmall },
  todayTitle: { textAlign: 'center', marginBottom: SPACING.medium },
  card: { marginHorizontal: SPACING.medium, marginBottom: SPACING.small },
  footer: { marginHorizontal: SPACING.medium, marginVertical: SPACING.medium },
});
