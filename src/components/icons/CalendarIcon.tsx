/*
 * Draws a calendar page in the current colour: a rounded frame, a line under its header and two
 * binding rings.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export function CalendarIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke="currentColor" strokeWidth={2.2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
