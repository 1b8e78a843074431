/*
 * Draws the three diaper icons as filled shapes. Caller props are spread after viewBox, so width,
 * height and color reach the Svg, and currentColor picks up that color.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Drawn on a 24 by 24 grid in the current colour, so the icon component that
// shows them decides size and colour.

export function PeeIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        fill="currentColor"
        d="M12 2.5C9.5 6 5.5 10.5 5.5 14.5a6.5 6.5 0 0 0 13 0C18.5 10.5 14.5 6 12 2.5z"
      />
    </Svg>
  );
}

export function PooIcon(props: SvgProps) {
  // Neighbouring shapes overlap by one unit (bars at y 10 to 16 and 15 to 21), so no seam shows.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect fill="currentColor" x={3} y={15} width={18} height={6} rx={3} />
      <Rect fill="currentColor" x={5.5} y={10} width={13} height={6} rx={3} />
      <Path fill="currentColor" d="M8.5 11c0-3 2.5-4.5 4-7 1.5 2 3 3.5 3 7z" />
    </Svg>
  );
}

export function MixedIcon(props: SvgProps) {
  // The drop ends at y 14.5, above the lower bar's top at 16, so the two stay apart.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path fill="currentColor" d="M6.5 3C5 5.2 2.5 8 2.5 10.5a4 4 0 0 0 8 0C10.5 8 8 5.2 6.5 3z" />
      <Rect fill="currentColor" x={9} y={16} width={13} height={5} rx={2.5} />
      <Rect fill="currentColor" x={11} y={12} width={9} height={5} rx={2.5} />
      <Path fill="currentColor" d="M13 13c0-2 1.6-3 2.6-4.8 1 1.4 2.2 2.4 2.2 4.8z" />
    </Svg>
  );
}
