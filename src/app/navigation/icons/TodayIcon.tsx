/*
 * Draws a circle of radius 4.5 with eight short rays around it; the props are spread last, so a
 * caller can override the view box and fill.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A sun: the day's dashboard. 24 by 24 grid, current colour.
export function TodayIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={4.5} stroke="currentColor" strokeWidth={2.2} />
      <Path
        d="M12 2v2.5M12 19.5V22M2 12h2.5M19.5 12H22M4.9 4.9l1.8 1.8M17.3 17.3l1.8 1.8M4.9 19.1l1.8-1.8M17.3 6.7l1.8-1.8"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
