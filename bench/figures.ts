import type { Browser } from 'playwright-core';

export interface BenchContext {
  browser: Browser;
  /** A scratch folder for builds, removed after the run. */
  outDir: string;
}

export interface Figure {
  name: string;
  ratio: number;
  detail: string;
  /** The most the ratio should be; a figure past it is printed as such. */
  goal?: number;
  /** What the figure is made of, or what holds it back: for the closing note. */
  note?: string;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One line of a figure: its ratio, its goal, and whether it is past it. */
export function formatFigure(f: Figure): string {
  const goal =
    f.goal === undefined
      ? ''
      : f.ratio <= f.goal
        ? `  goal ≤${f.goal}x: met`
        : `  goal ≤${f.goal}x: PAST GOAL`;
  return `${f.name}: ${f.ratio.toFixed(2)}x${goal}  (${f.detail})`;
}
