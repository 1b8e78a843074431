import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

import { useFeedingReminderStore } from '../useFeedingReminderStore';
import { rescheduleFeedingReminders } from './feedingNotifications';

function reschedule(): void {
  // A reminder that cannot be scheduled keeps its old triggers; nothing to show
  // the user, but we want to hear of it.
  rescheduleFeedingReminders().catch((error: unknown) =>
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error))),
  );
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

    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (last !== 'active' && next === 'active') reschedule();
      last = next;
    });
    return () => {
      unsubscribeHydration?.();
      subscription.remove();
    };
  }, []);
}
