/*
 * Shows the seconds left from the countdown timer hook in a TimeCard and renders nothing at zero,
 * so a screen can keep it mounted and let it come and go with the countdown.
 */
import { IconAvatar } from '@/components/avatars/IconAvatar';
import type { PressableStyle } from '@/components/buttons/Button';

import { TimeCard } from '../TimeCard';
import { CountdownIcon } from './countdownIcon';
import { useCountdownTimer } from './useCountdownTimer';

export interface FeedingCountdownCardProps {
  onPress?: () => void;
  style?: PressableStyle;
}

/** The running feeding countdown as a card; nothing when none runs. */
export function FeedingCountdownCard({ onPress, style }: FeedingCountdownCardProps) {
  const secondsLeft = useCountdownTimer();
  if (secondsLeft <= 0) return null;
  return (
    <TimeCard
      avatar={<IconAvatar icon={CountdownIcon} />}
      title="Feeding Countdown"
      seconds={secondsLeft}
      onPress={onPress}
      style={style}
    />
  );
}
