/*
 * Draws an empty rounded box as an outline in the current colour, unfilled inside.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

export function CheckboxOffIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke="currentColor" strokeWidth={2} />
    </Svg>
  );
}
