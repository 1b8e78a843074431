import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Drawn on a 24 by 24 grid in the current colour; `Icon` sets size and colour.
export function InfoIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke="currentColor" strokeWidth={2} />
      <Path d="M12 11v6" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.4} fill="currentColor" />
    </Svg>
  );
}
