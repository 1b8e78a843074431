import type { AxisTick, ChartBar, ChartSegment } from './chartTypes';

/** Height of the whole chart, px; it clips what rises above. */
export const CHART_HEIGHT = 166;
/** Free space under the day labels. */
export const CHART_BOTTOM_SPACE = 16;
/** One line of small text (12/18). */
export const LABEL_LINE = 18;
/** A bar at `max` is this high; the top grid line lies this far above the base. */
export const BAR_RANGE = 96;
export const BAR_WIDTH = 24;
/** Room for the tick labels left of the bars. */
export const TICK_LABEL_SPACE = 24;
export const GOAL_MARK_OFFSET = 72;
export const VALUE_LABEL_OFFSET = 88;
/** How far above the top grid line the fade band of a bar above `max` reaches. */
export const FADE_BAND_OVERHANG = 20;
/** The part of the band, from its top, over which the bar fades out. */
export const FADE_FRACTION = 0.13;

/** Distance from the chart's top edge down to the bars' base line. */
export const BASE_LINE_Y = CHART_HEIGHT - CHART_BOTTOM_SPACE - 2 * LABEL_LINE;

/** Height of a bar of `value`, px; nothing for a chart without a usable top. */
export function barHeight(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(max) || !(value > 0) || !Number.isFinite(value)) return 0;
  return (BAR_RANGE * value) / max;
}

export interface PlacedTick extends AxisTick {
  /** Height of its line above the base line, px. */
  offset: number;
}

/** The ticks highest first, their lines spread evenly from the base line to the top grid line. */
export function placeTicks(ticks: readonly AxisTick[]): PlacedTick[] {
  const sorted = [...ticks].sort((a, b) => b.value - a.value);
  const steps = sorted.length - 1;
  return sorted.map((tick, i) => ({ ...tick, offset: steps > 0 ? (BAR_RANGE * (steps - i)) / steps : 0 }));
}

export interface PlacedSegment extends ChartSegment {
  height: number;
  /** A separator line along its lower edge. */
  separated: boolean;
}

export type BarLook =
  | { kind: 'stacked'; height: number; segments: PlacedSegment[] }
  | { kind: 'plain'; height: number; atGoal: boolean; aboveGoal: boolean };

/** How one bar is drawn against the chart's `max`. */
export function barLook(bar: ChartBar, max: number): BarLook {
  const height = barHeight(bar.value, max);
  if (bar.segments && bar.segments.length > 0) {
    const drawn = bar.segments.filter((segment) => segment.value > 0);
    const segments = drawn.map((segment, i) => ({
      ...segment,
      height: bar.value > 0 ? (height * segment.value) / bar.value : 0,
      separated: i > 0,
    }));
    return { kind: 'stacked', height, segments };
  }
  const atGoal = max > 0 && bar.value >= max;
  return { kind: 'plain', height, atGoal, aboveGoal: atGoal && bar.value > max };
}

/** The fade of a bar above `max`: its band from the base, and where the fade sits in it (px above the base). */
export const FADE_BAND = BAR_RANGE + FADE_BAND_OVERHANG;
export const FADE_BOTTOM = FADE_BAND * (1 - FADE_FRACTION);
export const FADE_HEIGHT = FADE_BAND * FADE_FRACTION;
