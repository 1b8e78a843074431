import type { AxisTick } from './chartTypes';

/** Ticks of the tummy-time chart: by 5 for a 15-minute target, by 10 for 30, else by 15, up to the target. */
export function tummyTimeAxis(maxMinutes: number): AxisTick[] {
  const step = maxMinutes === 15 ? 5 : maxMinutes === 30 ? 10 : 15;
  const ticks: AxisTick[] = [];
  for (let value = 0; value <= maxMinutes; value += step) ticks.push({ label: String(value), value });
  return ticks;
}

/** The diaper chart's top: at least 4, the busiest day's count rounded up to an even number. */
export function diaperAxis(busiest: number): { max: number; ticks: AxisTick[] } {
  const top = Math.ceil(Math.max(4, busiest) / 2) * 2;
  const ticks = Array.from({ length: top / 2 + 1 }, (_, i) => ({ label: String(i * 2), value: i * 2 }));
  return { max: top, ticks };
}
