import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The two breast sides, drawn on a 24 by 24 grid in the current colour: a breast
// outline with the letter of its side beside it.

export function LeftSideIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M11 5a7 7 0 1 0 7 7" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={11} cy={12} r={1.6} fill="currentColor" />
      <Path
        d="M16 2v6h4"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function RightSideIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M13 5a7 7 0 1 1-7 7" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={13} cy={12} r={1.6} fill="currentColor" />
      <Path
        d="M4 8V2h2.5a1.75 1.75 0 0 1 0 3.5H4M6.5 5.5 8.5 8"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
