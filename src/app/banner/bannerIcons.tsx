/*
 * Builds the table that turns a banner's icon key into a component. Single-path icons come from
 * `outline`, called once per key while the module loads, so each keeps the same component identity
 * across renders. A key outside the table finds no drawing.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import type { IconComponent } from '@/components/icons/Icon';
import { InfoIcon } from '@/components/icons/InfoIcon';

// Drawn on a 24 by 24 grid in the current colour, like the rest of the icon set.
function outline(d: string): IconComponent {
  // Props are spread last, so a caller can override the view box or the fill. The stroke follows
  // the caller's `color` through `currentColor`.
  return function BannerDrawing(props: SvgProps) {
    return (
      <Svg viewBox="0 0 24 24" fill="none" {...props}>
        <Path d={d} stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
}

/**
 * Written out because it needs a filled dot besides the stroked path: the bar runs from y 10 to 15
 * and the dot sits at y 18.
 */
function AlertIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3L2 21h20L12 3zM12 10v5" stroke="currentColor" strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={18} r={1.2} fill="currentColor" />
    </Svg>
  );
}

/** The drawing for each icon key a banner may name. */
export const BANNER_ICONS: Readonly<Record<string, IconComponent>> = {
  info: InfoIcon,
  alert: AlertIcon,
  star: outline('M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9L12 3z'),
  heart: outline('M12 20s-8-5-8-11a4.5 4.5 0 018-2.8A4.5 4.5 0 0120 9c0 6-8 11-8 11z'),
  bell: outline('M6 16V11a6 6 0 0112 0v5l2 2H4l2-2zM10 21h4'),
  saved: outline('M6 3h12v18l-6-4-6 4V3z'),
  award: outline('M12 3a6 6 0 110 12 6 6 0 010-12zM8.5 14L7 22l5-3 5 3-1.5-8'),
  book: outline('M4 5a2 2 0 012-2h14v16H6a2 2 0 00-2 2V5zM4 21a2 2 0 012-2h14'),
  donate: outline('M12 21V11M12 11c-3 0-5-2-5-4a3 3 0 015-2 3 3 0 015 2c0 2-2 4-5 4zM5 15h14'),
};
