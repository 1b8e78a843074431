import Svg, { Path, type SvgProps } from 'react-native-svg';

// An hourglass, drawn on a 24 by 24 grid in the current colour.
export function CountdownIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 3h12M6 21h12M7 3v3a5 5 0 0 0 5 5 5 5 0 0 1 5 5v5M17 3v3a5 5 0 0 1-5 5 5 5 0 0 0-5 5v5"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
