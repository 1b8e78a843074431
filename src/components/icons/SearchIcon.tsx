/*
 * Draws a magnifying glass in the current colour: a ring at the upper left and a handle running
 * down to the right.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function SearchIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke="currentColor" strokeWidth={2.4} />
      <Path d="M15.5 15.5L21 21" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
