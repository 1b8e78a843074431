import { TimerPlatform } from '@/api/enums';
import { TUMMY_TIME_DURATION, TUMMY_TIMER_CHANNEL } from '@/app/constants';
import {
  registerNotificationOwner,
  releaseForegroundService,
  showServiceNotification,
} from '@/app/notifications/notificationDispatcher';
import { EventType, localNotifications, type NotificationEvent } from '@/platform/localNotifications';

import { whenTimerIdle } from '../timerIdle';
import { readKidName } from '../tummyTimerData';
import {
  checkNotificationPermission,
  TIMER_CHANNEL_NAME,
  TIMER_NOTIFICATION_ID,
  TIMER_PRESS,
  timerNotification,
} from '../tummyTimerNotification';
import type { CreateTimerPresence, TimerStoreAccess } from './types';

/** The service's hold of the timer's notification (its id is also its tag). */
const TIMER_SERVICE_NOTIFICATION = { id: TIMER_NOTIFICATION_ID, tag: TIMER_NOTIFICATION_ID };

async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // notification failures leave the timer as it is
  }
}

/**
 * The buttons of the notification, bound to one child. Only presses on the timer's own
 * notification count: another feature's notification may carry buttons with the same ids. A
 * press while a start or pause runs waits for it, and is done once its own action is.
 */
function timerActionHandler(store: TimerStoreAccess, kidId: number) {
  return async ({ type, detail }: NotificationEvent): Promise<void> => {
    if (type !== EventType.ACTION_PRESS || detail.notification?.id !== TIMER_NOTIFICATION_ID) return;
    // The moment of the press, not of the end of a wait.
    const pressedAt = new Date().toISOString();
    const act = pressAction(store, kidId, detail.pressAction?.id, pressedAt);
    if (!act) return;
    await new Promise<void>((resolve, reject) => {
      whenTimerIdle({ getState: store.get, subscribe: store.subscribe }, () => act().then(resolve, reject));
    });
  };
}

function pressAction(store: TimerStoreAccess, kidId: number, press: string | undefined, at: string) {
  switch (press) {
    case TIMER_PRESS.stop:
      return () => store.get().pauseTimer(kidId, { stopAndDismiss: true, sendMutation: true, endTime: at });
    case TIMER_PRESS.pause:
      return () => store.get().pauseTimer(kidId, { stopAndDismiss: false, sendMutation: true, endTime: at });
    case TIMER_PRESS.start:
      return () => store.get().startTimer(kidId, { sendMutation: true, startTime: at });
    default:
      return undefined;
  }
}

/**
 * Android: one ongoing notification, the foreground service's, shows the timer of the store's
 * `notificationKidId`, with buttons that start, pause or stop it from the notification shade.
 */
export const createTimerPresence: CreateTimerPresence = (store) => {
  /** The child the service's buttons are bound to in this process; none after a restart. */
  let boundKidId: number | null = null;
  /** Ends the current routing of the notification's events, whatever the store's field holds by then. */
  let releaseTimerEvents: (() => void) | null = null;

  /**
   * Posts or replaces the notification. Without the channel the service is bound first; when
   * there is still no channel (no permission) nothing is posted.
   */
  async function showNotification(
    kidId: number,
    totalSeconds: number,
    kidName: string,
    paused = false,
    targetSeconds: number | null = TUMMY_TIME_DURATION,
  ): Promise<string | undefined> {
    try {
      if (!(await localNotifications.isChannelCreated(TUMMY_TIMER_CHANNEL))) {
        await store.get().registerForegroundService(kidId);
        if (!(await localNotifications.isChannelCreated(TUMMY_TIMER_CHANNEL))) return undefined;
      }
      return await showServiceNotification(timerNotification(totalSeconds, kidName, paused, targetSeconds));
    } catch {
      // the timer runs on without its notification
      return undefined;
    }
  }

  return {
    serverPlatform: TimerPlatform.AndroidApp,

    async runStarted(kidId) {
      // The notification itself is drawn by the first tick.
      if (store.get().notificationKidId !== kidId) await quietly(() => store.get().stopNotification());
      store.get().setNotificationKidId(kidId);
      await store.get().registerForegroundService(kidId);
    },

    runStopped(kidId, recordedSeconds, kidName, dismiss) {
      const { notificationKidId, targetDurationSeconds } = store.get();
      if (notificationKidId === kidId && !dismiss) {
        void showNotification(kidId, recordedSeconds, kidName, true, targetDurationSeconds);
      }
    },

    async paused(_kidId, _recordedSeconds, dismiss, nextRunning) {
      if (!dismiss) return;
      await quietly(() => store.get().stopNotification());
      const next = nextRunning();
      if (next !== undefined) {
        store.get().setNotificationKidId(next);
        await store.get().registerForegroundService(next);
      }
    },

    ticked() {
      const { notificationKidId, targetDurationSeconds, timers } = store.get();
      const shown = notificationKidId === null ? undefined : timers[notificationKidId];
      if (notificationKidId !== null && shown?.running) {
        void showNotification(
          notificationKidId,
          shown.secondsElapsed + shown.todaysRemoteTime,
          shown.kidName,
          false,
          targetDurationSeconds,
        );
      }
    },

    async reset() {
      const { foregroundEventUnsubscribe } = store.get();
      boundKidId = null;
      // The subscription ends even when the service will not stop; that failure comes last.
      // The feeding countdown keeps the service when it runs: sign-out leaves it alone.
      let failure: { error: unknown } | undefined;
      try {
        await releaseForegroundService(TIMER_SERVICE_NOTIFICATION);
      } catch (error) {
        failure = { error };
      }
      foregroundEventUnsubscribe?.();
      store.get().setForegroundEventUnsubscribe(null);
      if (failure) throw failure.error;
    },

    synced(kidId, totalSeconds, running) {
      if (!running && store.get().notificationKidId === kidId) {
        void store.get().updateAndroidNotification(totalSeconds);
      }
    },

    async registerForegroundService(kidId) {
      try {
        if (!(await checkNotificationPermission())) return;
        const channelId = await localNotifications.createChannel({
          id: TUMMY_TIMER_CHANNEL,
          name: TIMER_CHANNEL_NAME,
          vibration: false,
        });
        if (!channelId) return;
        // The buttons follow the child: the earlier child's binding goes first.
        releaseTimerEvents?.();
        releaseTimerEvents = registerNotificationOwner({
          notificationIds: [TIMER_NOTIFICATION_ID],
          handle: timerActionHandler(store, kidId),
        });
        store.get().setForegroundEventUnsubscribe(releaseTimerEvents);
        boundKidId = kidId;
      } catch {
        // the timer works without its notification
      }
    },

    async stopNotification() {
      await releaseForegroundService(TIMER_SERVICE_NOTIFICATION);
      boundKidId = null;
      store.get().foregroundEventUnsubscribe?.();
      store.get().notificationReleased();
    },

    async updateNotification(totalSeconds) {
      const { timerUpdating, notificationKidId, timers } = store.get();
      const timer = notificationKidId === null ? undefined : timers[notificationKidId];
      if (timerUpdating || notificationKidId === null || !timer) return;
      let { kidName } = timer;
      // After a restart the kept notification child has neither its name nor its buttons yet.
      if (boundKidId !== notificationKidId) await store.get().registerForegroundService(notificationKidId);
      if (!kidName) {
        kidName = await readKidName(notificationKidId);
        store.get().nameKidTimer(notificationKidId, kidName);
      }
      // A start or pause begun meanwhile draws the notification itself.
      if (store.get().timerUpdating || store.get().notificationKidId !== notificationKidId) return;
      await showNotification(
        notificationKidId,
        totalSeconds,
        kidName,
        !(store.get().timers[notificationKidId] ?? timer).running,
        store.get().targetDurationSeconds,
      );
    },

    async swapKidNotification(currentKidId) {
      const { notificationKidId, timers } = store.get();
      if (currentKidId === notificationKidId) return;
      const otherRuns = Object.entries(timers).some(
        ([id, timer]) => Number(id) !== notificationKidId && timer.running,
      );
      if (!otherRuns || currentKidId === null || notificationKidId === null) return;
      await quietly(() => store.get().stopNotification());
      store.get().setNotificationKidId(currentKidId);
      await store.get().registerForegroundService(currentKidId);
    },
  };
};
