import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createRecordStorage, type StorageFailure } from '@/app/store/recordStorage';
import { setWidgetData, TummyTime, type WidgetDataItem } from '@/app/widgetData';
import { crashReporter } from '@/platform/crashReporter';
import { localNotifications } from '@/platform/localNotifications';

export const TIMER_STORAGE_KEY = 'timer-storage';

/** One child's tummy timer. */
export interface KidTimer {
  running: boolean;
  /** Whole seconds from `startDate` to the last tick while running. */
  secondsElapsed: number;
  /** Seconds of the child's finished entries of today, as last read from the server. */
  todaysRemoteTime: number;
  /** ISO 8601 UTC: when the timer was made, or the start of the run while running. */
  startDate: string;
  kidName: string;
}

/** The fields kept in "timer-storage". */
export interface TimerStoredFields {
  /** The child whose timer the Android notification shows. */
  notificationKidId: number | null;
  /** The current child's daily target in seconds; none counts as the default target. */
  targetDurationSeconds: number | null;
}

export interface TimerStoreState extends TimerStoredFields {
  /** By child id; empty in every new process. */
  timers: Record<number, KidTimer>;
  hasHydrated: boolean;
  /** The pending tick. */
  timeoutId: Parameters<typeof clearTimeout>[0] | null;
  /** Ends the notification-event subscription of the running foreground service. */
  foregroundEventUnsubscribe: (() => void) | null;
  /** Stops everything and forgets every timer (sign-out). */
  hardReset(): Promise<void>;
  /** Android: removes the ongoing notification by stopping its foreground service. */
  stopNotification(): Promise<void>;
  setHasHydrated(value: boolean): void;
  setTargetDurationSeconds(seconds: number | null): void;
}

/** What the widget shows with no child and no session. */
const SIGNED_OUT_WIDGET: WidgetDataItem[] = [
  { key: 'kidId', value: -1 },
  { key: 'kidName', value: '' },
  { key: 'paused', value: true },
  { key: 'secondsElapsed', value: 0 },
  { key: 'startTimeMilliseconds', value: 0 },
  { key: 'targetDurationSeconds', value: 0 },
  { key: 'accessToken', value: '' },
  { key: 'authExpiry', value: 0 },
  { key: 'fcmToken', value: '' },
  { key: 'refreshToken', value: '' },
];

function report(what: StorageFailure | 'restore', error: unknown): void {
  crashReporter.log(`${TIMER_STORAGE_KEY}: ${what} failed`);
  crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
}

function restore(persisted: unknown, current: TimerStoreState): TimerStoreState {
  if (typeof persisted !== 'object' || persisted === null) return current;
  const stored = persisted as Partial<TimerStoredFields>;
  const restored: Partial<TimerStoredFields> = {};
  if ('notificationKidId' in stored) restored.notificationKidId = stored.notificationKidId;
  if ('targetDurationSeconds' in stored) restored.targetDurationSeconds = stored.targetDurationSeconds;
  return { ...current, ...restored };
}

export const useTimerStore = create<TimerStoreState>()(
  persist(
    (set, get) => ({
      timers: {},
      hasHydrated: false,
      timeoutId: null,
      notificationKidId: null,
      targetDurationSeconds: null,
      foregroundEventUnsubscribe: null,

      async hardReset() {
        const { timeoutId, timers, foregroundEventUnsubscribe } = get();
        if (timeoutId !== null) clearTimeout(timeoutId);
        set({ timeoutId: null });
        // The widget must lose the session's tokens even when the service would
        // not stop, so its failure is passed on only after the rest has run.
        let failure: { error: unknown } | undefined;
        if (Platform.OS === 'ios') {
          for (const kidId of Object.keys(timers)) TummyTime.endActivity(Number(kidId));
        } else if (Platform.OS === 'android') {
          try {
            await localNotifications.stopForegroundService();
          } catch (error) {
            failure = { error };
          }
          foregroundEventUnsubscribe?.();
          set({ foregroundEventUnsubscribe: null });
        }
        setWidgetData(SIGNED_OUT_WIDGET);
        set({ timers: {}, notificationKidId: null, targetDurationSeconds: null });
        if (failure) throw failure.error;
      },
      async stopNotification() {
        if (Platform.OS !== 'android') return;
        await localNotifications.stopForegroundService();
        get().foregroundEventUnsubscribe?.();
        set({ foregroundEventUnsubscribe: null, notificationKidId: null });
      },
      setHasHydrated: (value) => set({ hasHydrated: value }),
      setTargetDurationSeconds: (seconds) => set({ targetDurationSeconds: seconds }),
    }),
    {
      name: TIMER_STORAGE_KEY,
      storage: createRecordStorage<TimerStoredFields>(AsyncStorage, report),
      partialize: ({ notificationKidId, targetDurationSeconds }) => ({
        notificationKidId,
        targetDurationSeconds,
      }),
      merge: restore,
      onRehydrateStorage: () => (_state, error) => {
        if (error) report('restore', error);
        useTimerStore.getState().setHasHydrated(true);
      },
    },
  ),
);
