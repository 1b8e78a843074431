import { useEffect, useState } from 'react';

import { onReturnToForeground } from '@/app/onReturnToForeground';
import { FeedingTimeEmitter, FeedingTimeModule } from '@/platform/feedingCountdown';
import { localNotifications } from '@/platform/localNotifications';

import { useFeedingReminderStore } from '../useFeedingReminderStore';
import {
  COUNTDOWN_END_NOTIFICATION_ID,
  showFeedingCountdownOngoingNotification,
  stopFeedingCountdownService,
} from './feedingNotifications';

const TICK_MS = 1000;

const stopCountdown = () => useFeedingReminderStore.getState().stopCountdown();

function cancelEndNotification(): void {
  localNotifications.cancelNotification(COUNTDOWN_END_NOTIFICATION_ID).catch(() => {});
}

async function nativeCountdownActive(): Promise<boolean | null> {
  try {
    return await FeedingTimeModule.isCountdownActive();
  } catch {
    return null;
  }
}

/**
 * Whole seconds left of the running feeding countdown, 0 when none runs. Each view
 * that shows the countdown ticks on its own; at the end, or when the native side
 * reports that it stopped, the view that notices first clears the stored end time.
 * With a child's first name the view also keeps the ongoing Android notification.
 */
export function useCountdownTimer(kidFirstName?: string): number {
  const endTime = useFeedingReminderStore((state) => state.countdownEndTime);
  // The seconds left, with the end time they were counted for.
  const [reading, setReading] = useState<{ endTime: number | null; seconds: number }>({
    endTime: null,
    seconds: 0,
  });
  const setSecondsLeft = (seconds: number) => setReading((last) => ({ ...last, seconds }));

  useEffect(() => {
    const stopped = FeedingTimeEmitter.addListener('onCountdownStopped', () => {
      stopCountdown();
      setSecondsLeft(0);
      cancelEndNotification();
    });
    // A stop from outside the view (the ongoing notification's button) clears it too.
    const unsubscribe = useFeedingReminderStore.subscribe((state, previous) => {
      if (previous.countdownEndTime !== null && state.countdownEndTime === null) setSecondsLeft(0);
    });
    return () => {
      stopped.remove();
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    const subscription = onReturnToForeground(async () => {
      const stored = useFeedingReminderStore.getState().countdownEndTime;
      if (stored === null) return;
      if ((await nativeCountdownActive()) === false) {
        stopCountdown();
        setSecondsLeft(0);
        cancelEndNotification();
      } else if (stored <= Date.now()) {
        FeedingTimeModule.stopCountdownAlarm();
        FeedingTimeModule.stopCountdownActivity();
        void stopFeedingCountdownService();
        stopCountdown();
        setSecondsLeft(0);
      }
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!kidFirstName || endTime === null || endTime <= Date.now()) return;
    // Android's ongoing notification (no other platform shows one); the countdown goes on without it.
    showFeedingCountdownOngoingNotification(endTime, kidFirstName).catch(() => {});
  }, [endTime, kidFirstName]);

  useEffect(() => {
    if (endTime === null || endTime <= Date.now()) return;
    const tick = () => {
      if (useFeedingReminderStore.getState().countdownEndTime === null) return;
      const left = Math.round((endTime - Date.now()) / 1000);
      if (left > 0) {
        setReading({ endTime, seconds: left });
        return;
      }
      // The alarm and the end notification stay: they tell the user the time is up.
      FeedingTimeModule.stopCountdownActivity();
      stopCountdown();
      setSecondsLeft(0);
      void stopFeedingCountdownService();
    };
    tick();
    const interval = setInterval(tick, TICK_MS);
    return () => clearInterval(interval);
  }, [endTime]);

  // No end time, or one that has passed, shows nothing, without waiting for a tick.
  return endTime !== null && reading.endTime === endTime ? reading.seconds : 0;
}
