import Svg, { Path, type SvgProps } from 'react-native-svg';

// Points to where more is shown. 24 by 24 grid, current colour.
export function ArrowRightIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 12h15M13 5.5l6.5 6.5-6.5 6.5"
        stroke="currentColor"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
