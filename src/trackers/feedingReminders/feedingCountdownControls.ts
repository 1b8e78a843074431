import { FeedingTimeModule } from '@/platform/feedingCountdown';

import { registerFeedingCountdownService, scheduleCountdownNotification } from './feedingNotifications';
import { useFeedingReminderStore } from './useFeedingReminderStore';

export const COUNTDOWN_NOT_STARTED = 'Could not start the countdown';

/** The stored countdown length in seconds. */
export function countdownSeconds(): number {
  const { durationHours, durationMinutes } = useFeedingReminderStore.getState().countdownSettings;
  return (durationHours * 60 + durationMinutes) * 60;
}

/**
 * Starts the feeding countdown of the stored length; a length of 0 does nothing. The end
 * time is stored only once the end notification is scheduled, so a countdown that shows
 * always has its alarm. Rejects when the scheduling fails, and nothing is then kept.
 */
export async function startFeedingCountdown(kidFirstName: string): Promise<void> {
  const seconds = countdownSeconds();
  if (seconds <= 0) return;
  const endTime = Date.now() + seconds * 1000;
  const { soundEnabled } = useFeedingReminderStore.getState().countdownSettings;
  await scheduleCountdownNotification(seconds, soundEnabled);
  useFeedingReminderStore.getState().startCountdown(endTime);
  FeedingTimeModule.startCountdownActivity(endTime, kidFirstName);
  await registerFeedingCountdownService();
}
