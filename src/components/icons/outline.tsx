import Svg, { Path, type SvgProps } from 'react-native-svg';

import type { IconComponent } from './Icon';

/** A drawing of one path on a 24 by 24 grid, stroked in the current colour like the rest of the icon set. */
export function outline(d: string): IconComponent {
  return function MenuDrawing(props: SvgProps) {
    return (
      <Svg viewBox="0 0 24 24" fill="none" {...props}>
        <Path d={d} stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
}
