/*
 * Charts a week's bottle feeding on an axis fitted to its largest day. The sessions hook supplies
 * days and sessions, bottleBars makes the bars in the stored unit, and niceAxis derives the top
 * value and the ticks together, so grid and bars share one scale.
 */
import type { ConfigType } from 'dayjs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStore } from '@/app/store';
import { H4 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { niceAxis } from '@/app/utils';

import { BarChart } from './BarChart';
import { BOTTLE_COLOR, bottleBars } from './chartBars';
import { ChartLegend } from './ChartLegend';
import { shortDayLetter } from './chartWeek';
import { useWeekFeedingSessions } from './useWeekFeedingSessions';

/** Bottle amounts of each day of a week, in the chosen unit. */
export function BottleFeedingChart({
  style,
  afterTime,
}: {
  style?: StyleProp<ViewStyle>;
  afterTime?: ConfigType;
}) {
  const unit = useStore((s) => s.feedingUnit);
  const { days, sessions, fetching } = useWeekFeedingSessions(afterTime);
  // The unit goes into the bars, so changing it in the store redraws both bars and axis.
  const bars = bottleBars(days, sessions, unit, shortDayLetter);
  // Needs at least one bar: Math.max of nothing is -Infinity.
  const { axisMax, verticalAxis } = niceAxis(Math.max(...bars.map((bar) => bar.value)));
  // Any unit other than 'ml' is labelled Oz, in both title and legend.
  const unitName = unit === 'ml' ? 'mL' : 'Oz';
  return (
    <View style={style}>
      <H4 skipTranslation style={styles.title}>
        {`Bottle Amount (${unitName})`}
      </H4>
      <BarChart verticalAxis={verticalAxis} data={bars} min={0} max={axisMax} loading={fetching} />
      <ChartLegend items={[{ label: unitName, color: BOTTLE_COLOR, skipTranslation: true }]} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: SPACING.small } });
