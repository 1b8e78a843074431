import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A compass: content to browse. 24 by 24 grid, current colour.
export function ExploreIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke="currentColor" strokeWidth={2.2} />
      <Path d="M15.5 8.5l-2 5-5 2 2-5 5-2z" stroke="currentColor" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
