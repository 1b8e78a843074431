import type { ComponentType, Ref } from 'react';

import type { TProps } from '@/app/text';

import { MIN_FONT_SCALE } from './fitTextScale';

export interface FitTextProps extends TProps {
  /** The text component that draws it (`H4`, `T7` …), which hands `ref` to its text view. */
  as: ComponentType<TProps & { ref?: Ref<unknown> }>;
  /** At most this many lines; a word never breaks. */
  lines?: number;
}

/**
 * A text that shrinks rather than run out of the view that holds it: a word wider than the view,
 * as a longer translation brings, makes the whole text smaller.
 */
export function FitText({ as: Variant, lines = 1, ...props }: FitTextProps) {
  return <Variant numberOfLines={lines} adjustsFontSizeToFit minimumFontScale={MIN_FONT_SCALE} {...props} />;
}
