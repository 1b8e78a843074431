/** Width of the slider's thumb; its centre travels the track inset by half of it. */
export const THUMB_SIZE = 48;
export const THUMB_INSET = THUMB_SIZE / 2;

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/**
 * The value for a touch at window x-coordinate `x` on a slider `width` wide
 * whose left edge is at `left`, snapped to the nearest step from `min`; null
 * when the slider is too narrow to take touches.
 */
export function sliderValueAt(x: number, width: number, left: number, { min, max, step }: SliderRange) {
  const usable = width - THUMB_SIZE;
  if (usable <= 0) return null;
  const fraction = clamp((x - left - THUMB_INSET) / usable, 0, 1);
  const raw = min + fraction * (max - min);
  const snapped = min + step * Math.round((raw - min) / step);
  return clamp(snapped, min, max);
}

/** Where the thumb's left edge stands for `value` on a slider `width` wide. */
export function thumbOffset(value: number, width: number, { min, max }: Pick<SliderRange, 'min' | 'max'>) {
  const fraction = max > min ? clamp((value - min) / (max - min), 0, 1) : 0;
  return fraction * Math.max(0, width - THUMB_SIZE);
}
