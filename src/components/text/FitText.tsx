import { MIN_FONT_SCALE, type FitTextProps } from './fitTextProps';

export type { FitTextProps } from './fitTextProps';

/**
 * A text that shrinks rather than run out of the view that holds it: a word wider than the view,
 * as a longer translation brings, makes the whole text smaller.
 */
export function FitText({ as: Variant, lines = 1, ...props }: FitTextProps) {
  return <Variant numberOfLines={lines} adjustsFontSizeToFit minimumFontScale={MIN_FONT_SCALE} {...props} />;
}
