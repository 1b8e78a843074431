import { useEffect } from 'react';

import { showFeedingCountdownOngoingNotification } from './feedingNotifications';
import { useFeedingReminderStore } from './useFeedingReminderStore';

/**
 * While the countdown tab shows a running countdown, Android's ongoing notification with the
 * child's first name (no other platform shows one); the countdown goes on without it.
 */
export function useOngoingCountdownNotification(kidFirstName: string | undefined): void {
  const endTime = useFeedingReminderStore((state) => state.countdownEndTime);
  useEffect(() => {
    if (!kidFirstName || endTime === null || endTime <= Date.now()) return;
    showFeedingCountdownOngoingNotification(endTime, kidFirstName).catch(() => {});
  }, [endTime, kidFirstName]);
}
