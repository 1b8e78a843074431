import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A ring with a bar: a choice that holds for only some of the items.
export function RadioPartialIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke="currentColor" strokeWidth={2} />
      <Path d="M7 12h10" stroke="currentColor" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
