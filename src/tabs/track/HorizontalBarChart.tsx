/*
 * Draws progress rows as three columns side by side, each going through the same data on its own.
 * No element spans a whole row, so the rows line up only because the columns share one line height
 * and one gap. A bar shows achieved and in-progress shares together, while the number beside it
 * counts the achieved share alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T1B } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';
import { Icon, type IconComponent } from '@/components/icons/Icon';

/** One bar: the share achieved and the share in progress, both in percent of the whole. */
export interface BarRow {
  /**
   * Also the React key in all three columns, so it must be unique within a chart.
   */
  label: string;
  /** Percent achieved, 0 to 100. */
  value: number;
  /** Percent in progress. */
  partialValue: number;
  /**
   * Used for both parts of the bar and for the icon; the in-progress part differs only by its
   * lower opacity.
   */
  color: string;
  icon?: IconComponent;
}

export interface HorizontalBarChartProps {
  data: readonly BarRow[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Fixed for labels, bars and percents alike; heights that followed the content would let the
 * columns drift apart.
 */
const LINE_HEIGHT = 22;
const TRACK_HEIGHT = 14;

/** The shown number: only what is achieved counts, rounded to a whole percent. */
export const percentText = (value: number) => `${Math.round(value)}%`;

/**
 * Works with two nested widths. With 40 achieved and 20 in progress, the filled part takes 60
 * percent of the track and the solid part 100 * 40 / 60, about 66.7 percent of that, which is 40
 * percent of the track again.
 */
function Bar({ value, partialValue, color }: BarRow) {
  const colors = useColors();
  // When the sum is 0 nothing is drawn inside the track, which also keeps the division by it from
  // being reached.
  const filled = value + partialValue;
  return (
    <View style={styles.line}>
      <View testID="bar-track" style={[styles.track, { backgroundColor: colors.strokeRaised }]}>
        {filled > 0 ? (
          <View testID="bar-filled" style={[styles.filled, { width: `${filled}%` }]}>
            {value > 0 ? (
              <View
                testID="bar-achieved"
                style={{ width: `${(100 * value) / filled}%`, backgroundColor: color }}
              />
            ) : null}
            {partialValue > 0 ? (
              <View testID="bar-partial" style={[styles.rest, { backgroundColor: color }]} />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Labelled progress bars in three aligned columns: label, bar, achieved percent. */
export function HorizontalBarChart({ data, style }: HorizontalBarChartProps) {
  // Font scaling is off for labels and percents because enlarged text would not fit the fixed line
  // height. Labels and numbers skip the lookup and appear as given.
  return (
    <View style={[styles.chart, style]}>
      <View style={[styles.column, styles.labels]}>
        {data.map((row) => (
          <View key={row.label} style={[styles.line, styles.labelLine]}>
            {row.icon ? <Icon icon={row.icon} size={16} color={row.color} /> : null}
            <T1B numberOfLines={1} allowFontScaling={false} style={styles.label} skipTranslation>
              {row.label}
            </T1B>
          </View>
        ))}
      </View>
      <View style={[styles.column, styles.bars]}>
        {data.map((row) => (
          <Bar key={row.label} {...row} />
        ))}
      </View>
      <View style={[styles.column, styles.percents]}>
        {data.map((row) => (
          <View key={row.label} style={[styles.line, styles.percentLine]}>
            <T1B skipTranslation allowFontScaling={false}>
              {percentText(row.value)}
            </T1B>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Labels may shrink and take at most 60 percent of the width, bars get what is left, and percents
 * never shrink. `rest` flexes into the space beside the solid part, so it needs no width of its
 * own.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row', gap: SPACING.small },
  column: { gap: SPACING.small },
  labels: { maxWidth: '60%', flexShrink: 1 },
  bars: { flex: 1 },
  percents: { flexShrink: 0, alignItems: 'flex-end' },
  line: { height: LINE_HEIGHT, justifyContent: 'center' },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xSmall },
  label: { flexShrink: 1 },
  percentLine: { alignItems: 'flex-end' },
  track: { height: TRACK_HEIGHT, borderRadius: RADIUS.medium, overflow: 'hidden' },
  filled: { height: '100%', flexDirection: 'row', borderRadius: RADIUS.large, overflow: 'hidden' },
  rest: { flex: 1, opacity: 0.4 },
});
