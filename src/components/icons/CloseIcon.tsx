/*
 * Draws a cross from two diagonal strokes with round ends, in the current colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function CloseIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
