import type { AxisTick } from '@/app/utils';

export type { AxisTick };

/** One part of a stacked bar. */
export interface ChartSegment {
  value: number;
  color: string;
}

/** One bar of a weekly chart: a day. */
export interface ChartBar {
  /** Under the bar: the weekday's letter. */
  label: string;
  /** The bar's height in the chart's unit. */
  value: number;
  /** Under the label: the day of the month. */
  description?: string;
  /** Drawn stacked from the base up when not empty. */
  segments?: ChartSegment[];
}
