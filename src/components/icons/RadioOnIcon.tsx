import Svg, { Circle, type SvgProps } from 'react-native-svg';

// Drawn on a 24 by 24 grid in the current colour; `Icon` sets size and colour.
export function RadioOnIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke="currentColor" strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} fill="currentColor" />
    </Svg>
  );
}
