/*
 * Shows a breastfeeding side and its time as a small gradient pill. The look of the side comes
 * from the same helpers as the timer card's, so the two match, and the layout comes from the
 * shared pill parts.
 */
import { LinearGradient } from 'expo-linear-gradient';

import type { BreastfeedingSide } from '@/api/enums';
import { useTranslate } from '@/app/text';
import { useColors } from '@/app/theme';
import { formatDuration } from '@/app/utils';
import { Icon } from '@/components/icons/Icon';

import { TimePillContent, timePillStyles } from '../TimePill';
import { sideDrawing, sideGradient } from './feedingSideLook';

export interface FeedingTimerPillProps {
  runningSide: BreastfeedingSide;
  timeInSeconds: number;
}

/** The breastfeeding side and its time, small enough to stand beside a menu entry. */
export function FeedingTimerPill({ runningSide, timeInSeconds }: FeedingTimerPillProps) {
  const { translate } = useTranslate();
  const colors = useColors();
  const drawing = sideDrawing(runningSide, colors);
  // The label joins the translated side and the formatted time, because the icon alone tells a
  // screen reader nothing about the side. The side's own value is the translation key, so renaming
  // it would also need a new key.
  return (
    <LinearGradient
      colors={sideGradient(colors)}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={timePillStyles.pill}
      accessibilityLabel={`${translate(runningSide)} ${formatDuration(timeInSeconds)}`}
    >
      <TimePillContent
        icon={
          <Icon icon={drawing.icon} size={16} color={drawing.color} testID={`feeding-side-${runningSide}`} />
        }
        seconds={timeInSeconds}
      />
    </LinearGradient>
  );
}
