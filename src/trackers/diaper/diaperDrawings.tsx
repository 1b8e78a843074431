/*
 * Builds the icon components for consistencies and amounts as SVG drawings on a 32 by 32 box.
 * Factory functions take the choice and return a component, and the exported tables are filled
 * once when the module loads. Keeping the components in tables gives them a stable identity;
 * making them during a render would remount the icons each time. Shapes are painted with
 * currentColor, so the colour prop on the Svg tints the whole drawing.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import type { DiaperEntryAmount, DiaperEntryConsistency } from '@/api/enums';
import type { IconComponent } from '@/components/icons/Icon';

import { CONSISTENCY_GLYPHS, type GlyphPart } from './diaperIconShapes';

/**
 * Turns one part of a glyph into an SVG element. The index is good enough as a key because the
 * glyph lists are constant and never reordered.
 */
function glyphPart(part: GlyphPart, i: number) {
  switch (part.kind) {
    case 'fill':
      return <Path key={i} d={part.d} fill="currentColor" />;
    case 'stroke':
      return (
        <Path
          key={i}
          d={part.d}
          fill="none"
          stroke="currentColor"
          strokeWidth={part.width}
          strokeLinecap="round"
        />
      );
    case 'dot':
      return <Circle key={i} cx={part.cx} cy={part.cy} r={part.r} fill="currentColor" />;
    case 'block':
      // A rounded square, drawn clockwise from just after its top left corner. With x 0, y 0, size
      // 20 and radius 7 it starts at 7 0 and has straight sides of 20 - 14 = 6 joined by quarter
      // arcs. The radius must not exceed half the size, or the side length turns negative.
      return (
        <Path
          key={i}
          d={`M${part.x + part.radius} ${part.y}h${part.size - 2 * part.radius}a${part.radius} ${part.radius} 0 0 1 ${part.radius} ${part.radius}v${part.size - 2 * part.radius}a${part.radius} ${part.radius} 0 0 1 -${part.radius} ${part.radius}h-${part.size - 2 * part.radius}a${part.radius} ${part.radius} 0 0 1 -${part.radius} -${part.radius}v-${part.size - 2 * part.radius}a${part.radius} ${part.radius} 0 0 1 ${part.radius} -${part.radius}z`}
          fill="currentColor"
        />
      );
  }
}

/**
 * The props are spread after the view box, so size and colour from the caller reach the Svg.
 */
function consistencyDrawing(consistency: DiaperEntryConsistency): IconComponent {
  return function ConsistencyDrawing(props: SvgProps) {
    return (
      <Svg viewBox="0 0 32 32" {...props}>
        {CONSISTENCY_GLYPHS[consistency].map(glyphPart)}
      </Svg>
    );
  };
}

export const CONSISTENCY_DRAWINGS: Readonly<Record<DiaperEntryConsistency, IconComponent>> = Object.freeze({
  Solid: consistencyDrawing('Solid'),
  Loose: consistencyDrawing('Loose'),
  Runny: consistencyDrawing('Runny'),
  Hard: consistencyDrawing('Hard'),
  Pebbles: consistencyDrawing('Pebbles'),
  Diarrhea: consistencyDrawing('Diarrhea'),
});

/**
 * How many drops or layers each amount draws.
 */
const LEVELS: Readonly<Record<DiaperEntryAmount, number>> = { Light: 1, Medium: 2, Heavy: 3 };

/** Drops, one to three, filled when chosen. */
function dropsDrawing(amount: DiaperEntryAmount, filled: boolean): IconComponent {
  return function DropsDrawing(props: SvgProps) {
    const count = LEVELS[amount];
    return (
      <Svg viewBox="0 0 32 32" {...props}>
        {Array.from({ length: count }, (_, i) => {
          // Centres the row on x 16 with a step of 9: one drop sits at 16, two at 11.5 and 20.5,
          // three at 7, 16 and 25. A drop is 8 wide, which leaves a gap of 1.
          const x = 16 + (i - (count - 1) / 2) * 9;
          return (
            <Path
              key={i}
              d={`M${x} 8C${x + 4} 14 ${x + 4} 17 ${x + 4} 19A4 4 0 0 1 ${x - 4} 19C${x - 4} 17 ${x - 4} 14 ${x} 8Z`}
              fill={filled ? 'currentColor' : 'none'}
              stroke="currentColor"
              strokeWidth={1.5}
            />
          );
        })}
      </Svg>
    );
  };
}

/** Stacked layers, one to three, filled when chosen. */
function layersDrawing(amount: DiaperEntryAmount, filled: boolean): IconComponent {
  return function LayersDrawing(props: SvgProps) {
    // Layers stack upwards from the bottom, with tops at 24, 17 and 10. Each is 6 high, so a step
    // of 7 leaves a gap of 1.
    const count = LEVELS[amount];
    return (
      <Svg viewBox="0 0 32 32" {...props}>
        {Array.from({ length: count }, (_, i) => (
          <Path
            key={i}
            d={`M6 ${24 - i * 7}h20a3 3 0 0 1 0 6H6a3 3 0 0 1 0-6z`}
            fill={filled ? 'currentColor' : 'none'}
            stroke="currentColor"
            strokeWidth={1.5}
          />
        ))}
      </Svg>
    );
  };
}

export interface AmountDrawings {
  selected: IconComponent;
  unselected: IconComponent;
}

/**
 * Calls the factory for each amount in both states up front, so switching the selection swaps
 * between two ready components.
 */
const set = (drawing: (amount: DiaperEntryAmount, filled: boolean) => IconComponent) =>
  Object.freeze({
    Light: { selected: drawing('Light', true), unselected: drawing('Light', false) },
    Medium: { selected: drawing('Medium', true), unselected: drawing('Medium', false) },
    Heavy: { selected: drawing('Heavy', true), unselected: drawing('Heavy', false) },
  }) as Readonly<Record<DiaperEntryAmount, AmountDrawings>>;

export const PEE_AMOUNT_DRAWINGS = set(dropsDrawing);
export const SHARED_AMOUNT_DRAWINGS = set(layersDrawing);
