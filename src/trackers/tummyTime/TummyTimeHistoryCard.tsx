/*
 * Draws the entries of one day as a card with a progress avatar, the summed time, the date and a
 * line for each entry that has a start time. The sum is worked out once and feeds both the number
 * and the progress. The card keeps no state of its own, and its button calls the handler given by
 * the parent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TUMMY_TIME_DURATION } from '@/app/constants';
import { useStore } from '@/app/store';
import { H4, T2, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { ProgressAvatar } from '@/components/avatars/ProgressAvatar';
import { OutlineButton } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';

import {
  formatTime,
  formatTimeRange,
  monthDayLocaleFormat,
  sumTimeEntries,
  type TimeEntry,
} from '../timeEntries';
import { TimerIcon } from './TimerIcon';
import { EditIcon } from './tummyTimeIcons';

export interface TummyTimeHistoryCardProps {
  /** The entries of one day, at least one. */
  entries: readonly TimeEntry[];
  style?: StyleProp<ViewStyle>;
  /** The "Edit" button. */
  onPress?: () => void;
}

/** One day of the history: its total against the default target, and each entry's length. */
export function TummyTimeHistoryCard({ entries, style, onPress }: TummyTimeHistoryCardProps) {
  const { translate } = useTranslate();
  const colors = useColors();
  // Read through a selector, so the date is written anew when the language changes.
  const language = useStore((s) => s.language);
  // Divided by TUMMY_TIME_DURATION below, so both must be in the same unit: half the target gives
  // a progress of 0.5, and a day beyond the target gives more than 1.
  const total = sumTimeEntries(entries);
  // The date line comes from the first entry alone, which is why the entries must share a day. For
  // an empty list this is undefined and the line is left out.
  const first = entries[0]?.startTime;
  return (
    <Card animated={false} style={style}>
      <View style={styles.row}>
        <ProgressAvatar
          accessibilityLabel={translate('Tummy time of the day')}
          icon={TimerIcon}
          color={colors.textIconsPrimary}
          backgroundColor={colors.surfacesRaisedPrimary}
          // The fixed default target, not the child's own.
          progress={total / TUMMY_TIME_DURATION}
        />
        <H4 skipTranslation style={styles.total}>
          {formatTime(total)}
        </H4>
        <OutlineButton text="Edit" rightIcon={EditIcon} onPress={onPress} />
      </View>
      {first ? (
        <T2 skipTranslation style={styles.date}>
          {monthDayLocaleFormat(first, language)}
        </T2>
      ) : null}
      {entries.map((entry, index) =>
        entry.startTime ? (
          <T2 skipTranslation key={index}>
            {`  •  ${formatTimeRange(entry.startTime, entry.endTime, true)}`}
          </T2>
        ) : null,
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { flex: 1, marginHorizontal: SPACING.small },
  date: { marginTop: SPACING.small },
});
