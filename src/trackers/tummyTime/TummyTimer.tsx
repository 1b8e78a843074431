import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { TUMMY_TIME_DURATION } from '@/app/constants';
import { H1, T2 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';

import { formatTime } from '../timeEntries';
import { Timer } from './Timer';
import { useTodaysTummyTime } from './useTodaysTummyTime';
import { useTummyTimerStore } from './useTummyTimerStore';

export interface TummyTimerProps {
  style?: StyleProp<ViewStyle>;
  /** Today's total to the right of the button instead of below it. */
  horizontal?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The daily target in seconds. */
  duration?: number;
  onStart?: () => void;
  onPause?: () => void;
}

/** Three- and four-digit minutes need a wider text block. */
export function totalTextWidth(todaysTime: number): number {
  if (todaysTime >= 60000) return 192;
  if (todaysTime >= 6000) return 176;
  return 160;
}

/** The timer button with today's total of the current child. */
export function TummyTimer({
  style,
  horizontal,
  onLayout,
  duration = TUMMY_TIME_DURATION,
  onStart,
  onPause,
}: TummyTimerProps) {
  const colors = useColors();
  const { todaysTime, running, fetching } = useTodaysTummyTime('cache-and-network');
  // A press while a start or pause runs would be dropped: the button shows that it waits.
  const busy = useTummyTimerStore((state) => state.timerUpdating);
  const total = formatTime(todaysTime);
  return (
    <View style={[horizontal ? styles.row : styles.column, style]} onLayout={onLayout}>
      <Timer
        secondsElapsed={todaysTime}
        running={running}
        startTimer={onStart}
        pauseTimer={onPause}
        duration={duration}
        disabled={fetching}
        busy={busy}
      />
      {horizontal ? (
        <View style={[styles.text, { width: totalTextWidth(todaysTime) }]} testID="tummy-timer-total">
          <View style={styles.totalRow}>
            <H1 skipTranslation>{total}</H1>
            <H1 style={styles.unit}> min</H1>
          </View>
          <T2 skipTranslation style={{ color: colors.strokeActive }}>
            {`out of ${duration / 60} today`}
          </T2>
        </View>
      ) : (
        <H1 skipTranslation style={styles.centred}>
          {total}
        </H1>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
  text: { marginLeft: SPACING.medium },
  totalRow: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { flexGrow: 1, textAlign: 'right' },
  centred: { marginTop: SPACING.small, textAlign: 'center' },
});
