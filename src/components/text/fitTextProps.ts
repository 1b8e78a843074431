import type { ComponentType, Ref } from 'react';

import type { TProps } from '@/app/text';

/** The smallest share of its size that a fitted text shrinks to; past it the text is cut. */
export const MIN_FONT_SCALE = 0.6;

export interface FitTextProps extends TProps {
  /** The text component that draws it (`H4`, `T7` …), which hands `ref` to its text view. */
  as: ComponentType<TProps & { ref?: Ref<unknown> }>;
  /** At most this many lines; a word never breaks. */
  lines?: number;
}
