import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A ball: activities to play. 24 by 24 grid, current colour.
export function PlayTabIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke="currentColor" strokeWidth={2.2} />
      <Path
        d="M3 12h18M12 3c3 2.5 3 15.5 0 18M12 3c-3 2.5-3 15.5 0 18"
        stroke="currentColor"
        strokeWidth={2}
      />
    </Svg>
  );
}
