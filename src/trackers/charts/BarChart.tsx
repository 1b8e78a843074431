/*
 * Draws a bar chart from plain views, with no charting library. The grid lines come first, placed
 * absolutely, and a row of equal columns lies over them, each with a bar slot and two lines of
 * text. For each bar barLook turns value and max into heights and flags, and the render picks a
 * spinner, a stack of segments or a single gradient bar from them. Grid and bars meet only because
 * both take their positions from the constants in barGeometry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T2 } from '@/app/text';
import { baseColors, useColors } from '@/app/theme';
import { Icon } from '@/components/icons/Icon';
import { LoadingIndicator } from '@/components/skeletons/LoadingIndicator';

import {
  BAR_WIDTH,
  BASE_LINE_Y,
  barLook,
  CHART_BOTTOM_SPACE,
  CHART_HEIGHT,
  FADE_BOTTOM,
  FADE_HEIGHT,
  GOAL_MARK_OFFSET,
  LABEL_LINE,
  placeTicks,
  TICK_LABEL_SPACE,
  VALUE_LABEL_OFFSET,
} from './barGeometry';
import type { AxisTick, ChartBar } from './chartTypes';
import { GoalMarkIcon } from './GoalMarkIcon';

export interface BarChartProps {
  /**
   * Each tick is keyed by value and label together, so no two may share both.
   */
  verticalAxis: readonly AxisTick[];
  /**
   * One column per entry, drawn from left to right in the given order.
   */
  data: readonly ChartBar[];
  /** The value at the base; every chart passes 0. */
  min?: number;
  /** The value at the top grid line. */
  max: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Puts a spinner in each slot in place of its bar; the grid and the day texts stay, so the
   * layout does not jump.
   */
  loading?: boolean;
  /**
   * Left and right colour of a single bar below the goal; stacked bars take their colours from
   * their segments instead.
   */
  barColors?: readonly [string, string];
  /**
   * The same pair for a single bar at the goal.
   */
  maxBarColors?: readonly [string, string];
}

const GOAL_COLORS = [baseColors.topicSelfExpressionMid, baseColors.topicCoordinationMid] as const;
/**
 * A white veil at 20 percent, laid over the goal colours but under the goal mark.
 */
const GOAL_OVERLAY = 'rgba(255, 255, 255, 0.2)';
const GOAL_MARK_SIZE = 16;
/**
 * Points are fractions of the bar's box: from x 0 to x 1 at the same y, the colour changes only
 * across the width.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** Seven bars on a tick grid; bars reaching `max` take the goal colours. */
export function BarChart({
  verticalAxis,
  data,
  max,
  style,
  loading,
  barColors,
  maxBarColors,
}: BarChartProps) {
  const colors = useColors();
  // The fallback repeats one theme colour because the gradient needs at least two; the result is a
  // flat bar.
  const plainColors = barColors ?? ([colors.textIconsPrimary, colors.textIconsPrimary] as const);
  const goalColors = maxBarColors ?? GOAL_COLORS;

  // A tick is placed from the chart's bottom: CHART_HEIGHT - BASE_LINE_Y reaches the base line,
  // and the tick's offset rises from there, so offset 0 lies on the base itself.
  return (
    <View style={[styles.chart, style]} testID="bar-chart">
      {placeTicks(verticalAxis).map((tick) => (
        <View
          key={`${tick.value}-${tick.label}`}
          style={[styles.tick, { bottom: CHART_HEIGHT - BASE_LINE_Y + tick.offset }]}
          pointerEvents="none"
        >
          <T2 skipTranslation allowFontScaling={false} style={{ color: colors.textIconsMidEmphasis }}>
            {tick.label}
          </T2>
          <View style={[styles.gridLine, { backgroundColor: colors.strokeNeutral }]} />
        </View>
      ))}
      <View style={styles.bars}>
        {data.map((bar, index) => {
          // Loading is tested first, then the stacked kind, so the goal mark, the fade and the
          // value label appear on single bars alone.
          const look = barLook(bar, max);
          // Keyed by position, since two days may carry the same letter.
          return (
            <View key={index} style={styles.column}>
              <View style={styles.barSlot}>
                {loading ? (
                  <LoadingIndicator size="small" />
                ) : look.kind === 'stacked' ? (
                  <View style={[styles.bar, { height: look.height }]} testID={`chart-bar-${index}`}>
                    {look.segments.map((segment, i) => (
                      <View
                        key={i}
                        style={[
                          { height: segment.height, backgroundColor: segment.color },
                          segment.separated && {
                            borderBottomWidth: 1,
                            borderBottomColor: colors.blurScrim,
                          },
                        ]}
                      />
                    ))}
                  </View>
                ) : (
                  <View style={[styles.bar, { height: look.height }]} testID={`chart-bar-${index}`}>
                    <LinearGradient
                      colors={look.atGoal ? goalColors : plainColors}
                      {...LEFT_TO_RIGHT}
                      style={StyleSheet.absoluteFill}
                    />
                    {look.atGoal && (
                      <>
                        <View style={[StyleSheet.absoluteFill, { backgroundColor: GOAL_OVERLAY }]} />
                        <View style={[styles.onBar, { bottom: GOAL_MARK_OFFSET }]} testID="chart-goal-mark">
                          <Icon
                            icon={GoalMarkIcon}
                            size={GOAL_MARK_SIZE}
                            color={colors.textIconsGradientButton}
                          />
                        </View>
                      </>
                    )}
                    {look.aboveGoal && (
                      <>
                        <LinearGradient
                          colors={[colors.surfacesRaised, 'transparent']}
                          style={[styles.fade, { bottom: FADE_BOTTOM, height: FADE_HEIGHT }]}
                        />
                        <View style={[styles.onBar, { bottom: VALUE_LABEL_OFFSET }]}>
                          <T2
                            skipTranslation
                            allowFontScaling={false}
                            style={{ color: baseColors.neutral900 }}
                            testID="chart-value-label"
                          >
                            {String(bar.value)}
                          </T2>
                        </View>
                      </>
                    )}
                  </View>
                )}
              </View>
              <T2
                skipTranslation
                allowFontScaling={false}
                style={[styles.dayText, { color: colors.textIconsHighEmphasis }]}
              >
                {bar.label}
              </T2>
              <T2
                skipTranslation
                allowFontScaling={false}
                style={[styles.dayText, { color: colors.textIconsMidEmphasis }]}
              >
                {bar.description ?? ''}
              </T2>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Columns are packed to the bottom, with two texts of LABEL_LINE under each slot. The slot's foot
 * therefore meets the base line only while BASE_LINE_Y, two LABEL_LINE and CHART_BOTTOM_SPACE add
 * up to CHART_HEIGHT. In a bar, column-reverse puts the first segment lowest, and visible overflow
 * lets a mark reach beyond a short bar.
 */
const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, overflow: 'hidden', paddingBottom: CHART_BOTTOM_SPACE },
  tick: { position: 'absolute', left: 0, right: 0 },
  gridLine: { height: 1 },
  bars: {
    position: 'absolute',
    top: 0,
    bottom: CHART_BOTTOM_SPACE,
    left: TICK_LABEL_SPACE,
    right: 0,
    flexDirection: 'row',
  },
  column: { flex: 1, minWidth: BAR_WIDTH, alignItems: 'center', justifyContent: 'flex-end' },
  barSlot: { height: BASE_LINE_Y, width: BAR_WIDTH, justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: BAR_WIDTH, flexDirection: 'column-reverse', overflow: 'visible' },
  onBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  fade: { position: 'absolute', left: 0, right: 0 },
  dayText: { height: LABEL_LINE, textAlign: 'center' },
});
