import { useNow } from '@/app/utils/useNow';

import { useFeedingReminderStore } from './useFeedingReminderStore';

const TICK_MS = 1000;

/**
 * Whole seconds left of the running feeding countdown, 0 when none runs or its end has passed.
 * It only reads: the countdown's end and what goes with it are `useCountdownController`'s.
 */
export function useCountdownTimer(): number {
  const endTime = useFeedingReminderStore((state) => state.countdownEndTime);
  const now = useNow(endTime === null ? null : TICK_MS, endTime);
  return endTime === null ? 0 : Math.max(0, Math.round((endTime - now) / 1000));
}
