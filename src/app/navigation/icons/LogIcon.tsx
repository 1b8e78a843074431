import Svg, { Path, type SvgProps } from 'react-native-svg';

// A plus: log an entry. 24 by 24 grid, current colour.
export function LogIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 4v16M4 12h16" stroke="currentColor" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
