/*
 * Draws a tick as one open stroke in the current colour, with its corner and ends rounded.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function DoneIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.5 12.5l5 5 10-11"
        stroke="currentColor"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
