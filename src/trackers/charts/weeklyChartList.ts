import type { WeeklyChartId } from '@/app/store';

/** The charts that can be moved, removed and added again; "activities" always stands first. */
export const MOVABLE_CHARTS: readonly WeeklyChartId[] = ['tummyTime', 'massagePlus', 'diaper', 'feeding'];

export const movableCharts = (charts: readonly WeeklyChartId[]) => charts.filter((id) => id !== 'activities');

export const inactiveCharts = (charts: readonly WeeklyChartId[]) =>
  MOVABLE_CHARTS.filter((id) => !charts.includes(id));

export const removeChart = (id: WeeklyChartId) => (charts: readonly WeeklyChartId[]) =>
  charts.filter((chart) => chart !== id);

export const addChart = (id: WeeklyChartId) => (charts: readonly WeeklyChartId[]) => [...charts, id];

function swap(charts: readonly WeeklyChartId[], a: number, b: number): WeeklyChartId[] {
  const next = [...charts];
  if (a < 0 || b >= next.length) return next;
  [next[a], next[b]] = [next[b], next[a]];
  return next;
}

/** Movable row `row` one place up: the full list's places row and row + 1 swap. */
export const moveUp = (row: number) => (charts: readonly WeeklyChartId[]) =>
  row === 0 ? [...charts] : swap(charts, row, row + 1);

/** Movable row `row` one place down: the full list's places row + 1 and row + 2 swap. */
export const moveDown = (row: number) => (charts: readonly WeeklyChartId[]) =>
  row + 1 >= charts.length - 1 ? [...charts] : swap(charts, row + 1, row + 2);

/** The options sheet's one snap height, px. */
export function optionsSheetHeight(charts: readonly WeeklyChartId[]): number {
  const inactive = inactiveCharts(charts).length;
  return 164 + 64 * movableCharts(charts).length + (inactive > 0 ? 30 + 64 * inactive : 0) + 24;
}
