import Svg, { Path, type SvgProps } from 'react-native-svg';

// Points back to the previous screen. 24 by 24 grid, current colour.
export function BackIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 12H5M11 5.5L4.5 12l6.5 6.5"
        stroke="currentColor"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
