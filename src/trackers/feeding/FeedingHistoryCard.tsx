/*
 * Draws one day of feedings as a card: the date, a line for each session, and the day's totals.
 * The labels and totals come from the summary helpers, which take the feeding unit from the store,
 * so a change of unit redraws both parts together. The caller does the grouping by day; the card
 * neither filters nor sorts what it is given.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { useStore } from '@/app/store';
import { H3, T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import type { PressableStyle } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';

import { monthDayLocaleFormat } from '../timeEntries';
import { dayTotals, historyLogLabel } from './feedingSummary';
import type { FeedingSession } from './feedingTime';

const BULLET = '  •  ';

export interface FeedingHistoryCardProps {
  /** One day's sessions, at least one. */
  sessions: readonly FeedingSession[];
  style?: PressableStyle;
  onPress?: () => void;
}

/**
 * The label takes all the free width, which pushes the value to the right edge, so times and
 * totals line up in one column.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <T1 skipTranslation style={styles.label}>
        {BULLET + label}
      </T1>
      <T1 skipTranslation>{value}</T1>
    </View>
  );
}

/** One day of feedings: each session in a line, then the day's totals. */
export function FeedingHistoryCard({ sessions, style, onPress }: FeedingHistoryCardProps) {
  const unit = useStore((state) => state.feedingUnit);
  const language = useStore((state) => state.language);
  // The title's date is taken from the first session alone, so sessions of mixed days would all
  // stand under that one date. An empty list draws nothing. The check follows the store hooks
  // because hooks must run in the same order at each render.
  const [first] = sessions;
  if (!first) return null;
  // Totals rows are keyed by their label, so the labels from dayTotals must differ within one day.
  return (
    <Card onPress={onPress} style={style}>
      <H3 skipTranslation style={styles.title}>
        {monthDayLocaleFormat(first.sessionStartTime, language)}
      </H3>
      <T1 skipTranslation>Logs</T1>
      {sessions.map((session) => (
        <Row
          key={session.id}
          label={historyLogLabel(session, unit)}
          value={dayjs(session.sessionStartTime).format('h:mm A')}
        />
      ))}
      <T1 skipTranslation style={styles.totals}>
        Totals
      </T1>
      {dayTotals(sessions, unit).map((row) => (
        <Row key={row.label} label={row.label} value={row.value} />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: SPACING.small },
  row: { flexDirection: 'row' },
  label: { flex: 1 },
  totals: { marginTop: SPACING.small },
});
