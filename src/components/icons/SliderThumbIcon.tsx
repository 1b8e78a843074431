import Svg, { Path, type SvgProps } from 'react-native-svg';

// Two arrow heads, left and right: the thumb moves sideways.
export function SliderThumbIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 7l-5 5 5 5M15 7l5 5-5 5"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
