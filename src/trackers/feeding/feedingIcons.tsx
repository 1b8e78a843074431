import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { outline } from '@/components/icons/outline';

// The feeding tracker's drawings, on a 24 by 24 grid in the current colour.

export const BottleIcon = outline('M9 2h6M10 2v3l-2 3v13h8V8l-2-3V2M8 12h8M8 16h8');
export const BreastIcon = outline('M12 4a8 8 0 1 0 8 8M12 15.5a3.5 3.5 0 1 0 0-7M12 12h.01M16 2l2 2 3-3');
/** A tin of formula with a scoop. */
export const FormulaIcon = outline('M6 7h12v13a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V7zM5 3h14v4H5zM10 13h4M12 11v4');
/** A drop of milk. */
export const BreastmilkIcon = outline('M12 3s6 6.5 6 11a6 6 0 0 1-12 0c0-4.5 6-11 6-11z');
/** Closes the breastfeeding sheet; the timer keeps running on the server. */
export const SheetDownIcon = outline('M6 9l6 6 6-6');
export const ChevronLeftIcon = outline('M15 6l-6 6 6 6');
export const ChevronRightIcon = outline('M9 6l6 6-6 6');
export const BellIcon = outline('M6 16V11a6 6 0 1 1 12 0v5l2 2H4l2-2zM10 21h4');

export function PauseIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={6} y={4} width={4} height={16} rx={1} fill="currentColor" />
      <Rect x={14} y={4} width={4} height={16} rx={1} fill="currentColor" />
    </Svg>
  );
}
