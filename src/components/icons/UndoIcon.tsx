/*
 * Draws the arrow in two strokes: the head, then a shaft that runs right and bends back underneath
 * through a half circle of radius 6.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A curved arrow turning back. 24 by 24 grid, current colour.
export function UndoIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M8.5 5L4 9.5 8.5 14"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4.5 9.5H14a6 6 0 0 1 0 12h-3" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
