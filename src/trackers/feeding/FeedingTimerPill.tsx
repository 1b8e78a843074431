import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { BreastfeedingSide } from '@/api/enums';
import { T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { formatDuration } from '@/app/utils';
import { Icon } from '@/components/Icon';

import { sideDrawing, sideGradient } from './feedingSideLook';

export interface FeedingTimerPillProps {
  runningSide: BreastfeedingSide;
  timeInSeconds: number;
}

/** The breastfeeding side and its time, small enough to stand beside a menu entry. */
export function FeedingTimerPill({ runningSide, timeInSeconds }: FeedingTimerPillProps) {
  const colors = useColors();
  const drawing = sideDrawing(runningSide, colors);
  return (
    <LinearGradient
      colors={sideGradient(colors)}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.pill}
      accessibilityLabel={`${runningSide} ${formatDuration(timeInSeconds)}`}
    >
      <Icon icon={drawing.icon} size={16} color={drawing.color} testID={`feeding-side-${runningSide}`} />
      <T1 skipTranslation>{formatDuration(timeInSeconds)}</T1>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xSmall,
    paddingHorizontal: SPACING.small,
    paddingVertical: SPACING.xSmall,
    borderRadius: 16,
  },
});
