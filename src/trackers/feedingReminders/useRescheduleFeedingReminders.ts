import { useEffect } from 'react';

import { onReturnToForeground } from '@/app/services/onReturnToForeground';
import { crashReporter } from '@/platform/crashReporter';

import { rescheduleFeedingReminders } from './feedingNotifications';
import { useFeedingReminderStore } from './useFeedingReminderStore';

function reschedule(): void {
  // A reminder that cannot be scheduled is left with no trigger and switched off, so
  // its switch shows it; nothing more to show the user, but we want to hear of it.
  rescheduleFeedingReminders().catch((error: unknown) => crashReporter.recordError(error));
}

/**
 * Schedules every enabled feeding reminder again once the stored reminders are read
 * at start-up, and at every return to the foreground, so their weekly triggers keep
 * the local time across daylight-saving and time-zone changes.
 */
export function useRescheduleFeedingReminders(): void {
  useEffect(() => {
    const { persist } = useFeedingReminderStore;
    let unsubscribeHydration: (() => void) | undefined;
    if (persist.hasHydrated()) reschedule();
    else unsubscribeHydration = persist.onFinishHydration(reschedule);

    const subscription = onReturnToForeground(reschedule);
    return () => {
      unsubscribeHydration?.();
      subscription.remove();
    };
  }, []);
}
