import Svg, { Path, type SvgProps } from 'react-native-svg';

// Three bars: opens the side menu. 24 by 24 grid, current colour.
export function MenuIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 6h16M4 12h16M4 18h16" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
