/*
 * Charts a week's breastfeeding on an axis fitted to its largest day. The sessions hook supplies
 * the days and sessions, breastfeedingBars turns them into bars, and the largest bar value sets
 * the scale that BarChart draws against.
 */
import type { ConfigType } from 'dayjs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H4 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { niceAxis } from '@/app/utils';

import { BarChart } from './BarChart';
import { BREAST_LEFT_COLOR, BREAST_RIGHT_COLOR, breastfeedingBars } from './chartBars';
import { ChartLegend } from './ChartLegend';
import { shortDayLetter } from './chartWeek';
import { useWeekFeedingSessions } from './useWeekFeedingSessions';

/**
 * The colours come from the same module as the bars, so a change there reaches both. These labels
 * are left to translation.
 */
const LEGEND = [
  { label: 'Mins Left', color: BREAST_LEFT_COLOR },
  { label: 'Mins Right', color: BREAST_RIGHT_COLOR },
];

/** Breastfeeding minutes of each day of a week, by side. */
export function BreastfeedingChart({
  style,
  afterTime,
}: {
  style?: StyleProp<ViewStyle>;
  afterTime?: ConfigType;
}) {
  const { days, sessions, fetching } = useWeekFeedingSessions(afterTime);
  const bars = breastfeedingBars(days, sessions, shortDayLetter);
  // The spread relies on bars not being empty, as Math.max without arguments gives -Infinity.
  const { axisMax, verticalAxis } = niceAxis(Math.max(...bars.map((bar) => bar.value)));
  return (
    <View style={style}>
      <H4 style={styles.title}>Breast Time (min)</H4>
      <BarChart verticalAxis={verticalAxis} data={bars} min={0} max={axisMax} loading={fetching} />
      <ChartLegend items={LEGEND} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: SPACING.small } });
