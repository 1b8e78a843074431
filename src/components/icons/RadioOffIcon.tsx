/*
 * Draws an empty ring in the current colour, with nothing in its middle.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export function RadioOffIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke="currentColor" strokeWidth={2} />
    </Svg>
  );
}
