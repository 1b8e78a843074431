/** The smallest share of its size that a fitted text shrinks to; past it the text is cut. */
export const MIN_FONT_SCALE = 0.6;
