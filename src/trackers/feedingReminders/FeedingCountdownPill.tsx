import { useTranslate } from '@/app/text';
import { formatDuration } from '@/app/utils';

import { TimePill } from '../TimePill';
import { CountdownIcon } from './countdownIcon';
import { useCountdownTimer } from './useCountdownTimer';

/** The time left of the running feeding countdown; nothing when none runs. */
export function FeedingCountdownPill() {
  const { translate } = useTranslate();
  const secondsLeft = useCountdownTimer();
  if (secondsLeft <= 0) return null;
  return (
    <TimePill
      icon={CountdownIcon}
      seconds={secondsLeft}
      accessibilityLabel={`${translate('Feeding Countdown')} ${formatDuration(secondsLeft)}`}
    />
  );
}
