/*
 * Shows a breastfeeding timer as a time card, with the side's icon on a gradient box as its
 * avatar. The side and the seconds come from the caller, which may pass the last used side of a
 * paused timer; the card does no timing of its own and leaves the display of the seconds to the
 * shared time card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { BreastfeedingSide } from '@/api/enums';
import { RADIUS, useColors } from '@/app/theme';
import type { PressableStyle } from '@/components/buttons/Button';
import { Icon } from '@/components/icons/Icon';

import { TimeCard } from '../TimeCard';
import { sideDrawing, sideGradient } from './feedingSideLook';

export interface FeedingTimerCardProps {
  runningSide: BreastfeedingSide;
  elapsedSeconds: number;
  onPress?: () => void;
  style?: PressableStyle;
}

/** A running or paused breastfeeding timer: its side and time. */
export function FeedingTimerCard({ runningSide, elapsedSeconds, onPress, style }: FeedingTimerCardProps) {
  const colors = useColors();
  const drawing = sideDrawing(runningSide, colors);
  // The gradient runs level from left to right, as both points lie at half height. The test id
  // ends in the side, so a test can tell which side is drawn.
  return (
    <TimeCard
      avatar={
        <LinearGradient
          colors={sideGradient(colors)}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.sideBox}
        >
          <Icon icon={drawing.icon} size={16} color={drawing.color} testID={`feeding-side-${runningSide}`} />
        </LinearGradient>
      }
      title="Feeding Timer"
      seconds={elapsedSeconds}
      onPress={onPress}
      style={style}
    />
  );
}

/**
 * The 16-unit icon is centred in the 48-unit box, which leaves 16 units free around it.
 */
const styles = StyleSheet.create({
  sideBox: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
