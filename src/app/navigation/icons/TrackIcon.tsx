import Svg, { Path, type SvgProps } from 'react-native-svg';

// A checked list: progress being tracked. 24 by 24 grid, current colour.
export function TrackIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3.5 6.5l2 2 3.5-4M3.5 15.5l2 2 3.5-4M12 7h8.5M12 16h8.5"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
