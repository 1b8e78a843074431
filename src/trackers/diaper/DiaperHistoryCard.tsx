/*
 * Draws one day of diaper entries as a card: a date heading, a line per entry with its clock time,
 * then a count per type. Everything comes in through props and is sorted and counted again on each
 * render, with no state kept here. The log lines use a sorted copy, while the heading and the
 * totals read the entries as given, since neither depends on their order within the day.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { useStore } from '@/app/store';
import { H3, H4, T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import type { PressableStyle } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';

import { monthDayLocaleFormat } from '../timeEntries';
import { computeTotals, formatEntryLabel } from './diaperTotals';
import type { DiaperEntry } from './useDiaperEntries';

export interface DiaperHistoryCardProps {
  /** One local day's entries, at least one. */
  entries: readonly DiaperEntry[];
  style?: PressableStyle;
  onPress?: () => void;
}

function Line({ left, right }: { left: string; right: string }) {
  return (
    <View style={styles.line}>
      <T1 skipTranslation style={styles.grow}>{`  •  ${left}`}</T1>
      <T1 skipTranslation>{right}</T1>
    </View>
  );
}

/** One day of the diaper history: its logs, oldest first, and the totals by type. */
export function DiaperHistoryCard({ entries, style, onPress }: DiaperHistoryCardProps) {
  const language = useStore((s) => s.language);
  // Sorting works in place, so it runs on a copy and leaves the caller's array alone. Comparing
  // milliseconds puts 8:30 before 14:00.
  const logs = [...entries].sort((a, b) => dayjs(a.startTime).valueOf() - dayjs(b.startTime).valueOf());
  const totals = computeTotals(entries);
  // This order is the display order. Zero counts are dropped below, so mixed 1, pee 3, poo 0 gives
  // two lines.
  const rows: [string, number][] = [
    ['Mixed', totals.mixed],
    ['Pee', totals.pee],
    ['Poo', totals.poo],
  ];
  return (
    <Card style={style} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined}>
      <H3 skipTranslation>{monthDayLocaleFormat(entries[0]?.startTime, language)}</H3>
      <H4 skipTranslation style={styles.label}>
        Logs
      </H4>
      {logs.map((entry) => (
        <Line key={entry.id} left={formatEntryLabel(entry)} right={dayjs(entry.startTime).format('h:mm A')} />
      ))}
      <H4 skipTranslation style={styles.label}>
        Totals
      </H4>
      {rows
        .filter(([, count]) => count > 0)
        .map(([name, count]) => (
          <Line key={name} left={name} right={String(count)} />
        ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: SPACING.small },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  grow: { flex: 1 },
});
