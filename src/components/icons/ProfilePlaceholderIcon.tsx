import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A head and shoulders, for people without a picture. 24 by 24 grid, current colour.
export function ProfilePlaceholderIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={8} r={4.5} fill="currentColor" />
      <Path d="M3 21.5c0-4.7 4-8 9-8s9 3.3 9 8z" fill="currentColor" />
    </Svg>
  );
}
