import { useEffect } from 'react';

import { onReturnToForeground } from '@/app/services/onReturnToForeground';
import { FeedingTimeEmitter, FeedingTimeModule } from '@/platform/feedingCountdown';
import { localNotifications } from '@/platform/localNotifications';

import { COUNTDOWN_END_NOTIFICATION_ID, stopFeedingCountdownService } from './feedingNotifications';
import { useFeedingReminderStore } from './useFeedingReminderStore';

/** Less than this left shows as no seconds: the views count in rounded seconds. */
const LAST_HALF_SECOND_MS = 500;

const stopCountdown = () => useFeedingReminderStore.getState().stopCountdown();
const storedEndTime = () => useFeedingReminderStore.getState().countdownEndTime;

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
 * The feeding countdown's one owner of what it does besides showing the time (a launch
 * function, run once for the app): it clears the stored end time when the countdown ends, when
 * the native side reports that it stopped, and on a return to the foreground after either, and
 * stops the native alarm, activity, service and notifications that go with it. The views only
 * read the time left (`useCountdownTimer`).
 */
export function useCountdownController(): void {
  const endTime = useFeedingReminderStore((state) => state.countdownEndTime);

  useEffect(() => {
    let running = true;
    const stopped = FeedingTimeEmitter.addListener('onCountdownStopped', () => {
      stopCountdown();
      cancelEndNotification();
    });
    const foreground = onReturnToForeground(async () => {
      const stored = storedEndTime();
      if (stored === null) return;
      const active = await nativeCountdownActive();
      // The answer is about the countdown asked for; one stopped or started meanwhile has its own.
      if (!running || storedEndTime() !== stored) return;
      if (active === false) {
        stopCountdown();
        cancelEndNotification();
      } else if (stored <= Date.now()) {
        FeedingTimeModule.stopCountdownAlarm();
        FeedingTimeModule.stopCountdownActivity();
        void stopFeedingCountdownService();
        stopCountdown();
      }
    });
    return () => {
      running = false;
      stopped.remove();
      foreground.remove();
    };
  }, []);

  useEffect(() => {
    // An end time that passed before this run (a restart) is left to the return to the foreground.
    if (endTime === null || endTime <= Date.now()) return;
    const end = () => {
      if (storedEndTime() !== endTime) return;
      // The alarm and the end notification stay: they tell the user the time is up.
      FeedingTimeModule.stopCountdownActivity();
      stopCountdown();
      void stopFeedingCountdownService();
    };
    const left = endTime - Date.now();
    if (left < LAST_HALF_SECOND_MS) {
      end();
      return;
    }
    const timer = setTimeout(end, left - LAST_HALF_SECOND_MS);
    return () => clearTimeout(timer);
  }, [endTime]);
}
