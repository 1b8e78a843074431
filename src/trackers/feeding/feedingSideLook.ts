import { BreastfeedingSide } from '@/api/enums';
import type { ColorPalette } from '@/app/theme';
import type { IconComponent } from '@/components/icons/Icon';

import { LeftSideIcon, RightSideIcon } from './feedingSideIcons';

/** The gradient behind a running side's drawing, shared by the timer's card and pill. */
export const sideGradient = (colors: ColorPalette): [string, string] => [
  colors.milestonesMotorBg,
  colors.milestonesCommunicationBg,
];

export function sideDrawing(
  side: BreastfeedingSide,
  colors: ColorPalette,
): { icon: IconComponent; color: string } {
  return side === BreastfeedingSide.Left
    ? { icon: LeftSideIcon, color: colors.milestonesMotorFg }
    : { icon: RightSideIcon, color: colors.milestonesCommunicationFg };
}
