/*
 * Draws a diaper as layered SVG on an 80 by 80 grid: a light body, an optional gradient for the
 * amount, a dark outline and an optional glyph. The type picks the two colours, the amount picks
 * where the gradient starts, and the consistency picks the glyph's parts, which GlyphShape turns
 * into SVG elements one by one. Gradient and masks are referred to by id, so those ids must differ
 * between icons on a page.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import type { DiaperEntryAmount, DiaperEntryConsistency, DiaperEntryType } from '@/api/enums';

import {
  CONSISTENCY_GLYPHS,
  DIAPER_FILL_OFFSETS,
  DIAPER_ICON_COLORS,
  DIAPER_OUTLINE,
  GLYPH_OFFSET,
  type GlyphPart,
} from './diaperIconShapes';

export interface CompositeDiaperIconProps {
  type: DiaperEntryType;
  amount?: DiaperEntryAmount | null;
  consistency?: DiaperEntryConsistency | null;
  /**
   * The glyph needs this colour as well as a consistency; with either one absent, no glyph is
   * drawn.
   */
  consistencyColor?: string;
  size?: number;
}

/**
 * Turns one glyph part into its SVG element. The part's kind decides which measures it carries,
 * and a stroke part paints its line only, leaving the inside empty.
 */
function GlyphShape({ part, color }: { part: GlyphPart; color: string }) {
  switch (part.kind) {
    case 'fill':
      return <Path d={part.d} fill={color} />;
    case 'stroke':
      return (
        <Path
          d={part.d}
          fill="none"
          stroke={color}
          strokeWidth={part.width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    case 'dot':
      return <Circle cx={part.cx} cy={part.cy} r={part.r} fill={color} />;
    case 'block':
      return (
        <Rect x={part.x} y={part.y} width={part.size} height={part.size} rx={part.radius} fill={color} />
      );
  }
}

/** A diaper whose colour tells the type, whose darker fill tells the amount, and whose glyph the consistency. */
export function CompositeDiaperIcon({
  type,
  amount,
  consistency,
  consistencyColor,
  size = 64,
}: CompositeDiaperIconProps) {
  // Many icons share one page in the browser: each needs its own definitions.
  const suffix = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // React's generated ids may hold characters such as colons, which could break a `url(#…)`
  // reference, so they are stripped before the ids are formed.
  const ids = {
    grad: `diaper-grad${suffix}`,
    clip: `diaper-clip${suffix}`,
    stroke: `diaper-stroke${suffix}`,
  };
  // Light paints the body; dark serves both the amount's gradient and the outline.
  const { light, dark } = DIAPER_ICON_COLORS[type];
  const glyph = consistency && consistencyColor ? CONSISTENCY_GLYPHS[consistency] : undefined;

  // The gradient spans y 10 to 70 and stays clear down to its offset: an offset of 0.5 would begin
  // to darken at y 40. Without an amount, neither the gradient nor its path is drawn. The
  // outline's stroke of 2 is centred on the edge and the mask cuts off the outer half, leaving 1
  // unit visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none" accessibilityElementsHidden aria-hidden>
      <Defs>
        {amount && (
          <LinearGradient id={ids.grad} x1={40} y1={10} x2={40} y2={70} gradientUnits="userSpaceOnUse">
            <Stop offset={DIAPER_FILL_OFFSETS[amount]} stopColor={dark} stopOpacity={0} />
            <Stop offset={1} stopColor={dark} stopOpacity={1} />
          </LinearGradient>
        )}
        <Mask id={ids.clip} maskUnits="userSpaceOnUse" x={0} y={0} width={80} height={80}>
          <Path d={DIAPER_OUTLINE} fill="white" />
        </Mask>
        <Mask id={ids.stroke} maskUnits="userSpaceOnUse" x={0} y={0} width={80} height={80}>
          <Path d={DIAPER_OUTLINE} fill="white" />
        </Mask>
      </Defs>
      <G mask={`url(#${ids.clip})`}>
        <Path d={DIAPER_OUTLINE} fill={light} />
        {amount && <Path d={DIAPER_OUTLINE} fill={`url(#${ids.grad})`} testID="diaper-fill" />}
        <Path d={DIAPER_OUTLINE} stroke={dark} strokeWidth={2} mask={`url(#${ids.stroke})`} />
        {glyph && consistencyColor && (
          <G transform={`translate(${GLYPH_OFFSET.x} ${GLYPH_OFFSET.y})`} testID="diaper-glyph">
            {glyph.map((part, i) => (
              <GlyphShape key={i} part={part} color={consistencyColor} />
            ))}
          </G>
        )}
      </G>
    </Svg>
  );
}
