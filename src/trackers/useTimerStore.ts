import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { GetKidDocument, ListTummyTimeEntriesDocument, StartTimerDocument, StopTimerDocument } from '@/api';
import { TimerPlatform } from '@/api/enums';
import { TUMMY_TIMER_CHANNEL } from '@/app/constants';
import { useGqlClientStore } from '@/app/gql/useGqlClientStore';
import { registerNotificationOwner } from '@/app/notifications/notificationDispatcher';
import { useStore } from '@/app/store';
import { createRecordStorage, storageFailureReporter } from '@/app/store/recordStorage';
import { setWidgetData, TummyTime, type WidgetDataItem } from '@/app/widgetData';
import { localNotifications } from '@/platform/localNotifications';

import { sumTimeEntries } from './timeEntries';
import {
  checkNotificationPermission,
  showNotification,
  TIMER_CHANNEL_NAME,
  TIMER_NOTIFICATION_ID,
  timerActionHandler,
} from './tummyTimerNotification';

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
  /** True while a start or a pause runs; starts and pauses of every child exclude each other. */
  timerUpdating: boolean;
  /** The pending tick. */
  timeoutId: Parameters<typeof clearTimeout>[0] | null;
  /** Ends the routing of the notification's events to the child's buttons. */
  foregroundEventUnsubscribe: (() => void) | null;
  /**
   * Starts the child's timer, telling the server when `sendMutation` is set; `startTime`
   * defaults to now. Dropped while another start or pause runs.
   */
  startTimer(kidId: number, sendMutation: unknown, startTime?: string | Date): Promise<void>;
  /** Stops the child's timer; `stopAndDismiss` also takes the notification away. Dropped like a start. */
  pauseTimer(
    kidId: number,
    stopAndDismiss: unknown,
    sendMutation: unknown,
    endTime?: string | Date,
  ): Promise<void>;
  /** `startTimer` for the current child, not awaited. */
  startCurrentKidTimer(sendMutation: unknown, startTime?: string | Date): void;
  pauseCurrentKidTimer(
    stopAndDismiss?: unknown,
    sendMutation?: unknown,
    endTime?: string | Date,
  ): Promise<void>;
  /** Merges fields into the current child's timer, making it first when there is none. */
  setCurrentKidTimer(patch: Partial<KidTimer>): void;
  /** One tick: brings every running timer up to now. */
  incrementTimers(): void;
  /** Stops everything and forgets every timer (sign-out). */
  hardReset(): Promise<void>;
  /** Android: makes the channel and binds the foreground service and the buttons to this child. */
  registerForegroundService(kidId: number): Promise<void>;
  /** Android: removes the ongoing notification by stopping its foreground service. */
  stopNotification(): Promise<void>;
  /** Redraws the notification of its child with a new total. */
  updateAndroidNotification(totalSeconds: number): Promise<void>;
  /** Android: hands the notification to the current child while another child's timer runs. */
  swapKidNotification(): Promise<void>;
  setHasHydrated(value: boolean): void;
  setTargetDurationSeconds(seconds: number | null): void;
}

/** A stopped timer with nothing recorded, made now. */
export function initialTimerState(): KidTimer {
  return {
    running: false,
    secondsElapsed: 0,
    todaysRemoteTime: 0,
    startDate: new Date().toISOString(),
    kidName: '',
  };
}

const NO_CHILD: Partial<KidTimer> = Object.freeze({});

export const timerStoreSelectors = {
  /** The current child's timer (undefined before it has one), or an empty record with no child selected. */
  currentKidTimer(state: TimerStoreState): Partial<KidTimer> | undefined {
    const { currentKidId } = useStore.getState();
    return currentKidId === null ? NO_CHILD : state.timers[currentKidId];
  },
};

/** Today's entries as every view asks for them; equal variables let one answer reach them all. */
export function todaysEntriesVariables(kidId: number) {
  return {
    input: { kidId, afterTime: dayjs().startOf('day').toISOString(), includeRunningTimers: true },
  };
}

const TICK_MS = 1000;
const timerPlatform = () => (Platform.OS === 'ios' ? TimerPlatform.IosApp : TimerPlatform.AndroidApp);

const client = () => useGqlClientStore.getState().client;

/** The moment given, or now for none or for text that is no date-time (a deep link's). */
function momentOf(time: string | Date | undefined): Date {
  const moment = time === undefined ? undefined : new Date(time);
  return moment && Number.isFinite(moment.getTime()) ? moment : new Date();
}

const secondsBefore = (moment: Date, seconds: number) =>
  new Date(moment.getTime() - seconds * 1000).toISOString();

async function readKidName(kidId: number): Promise<string> {
  try {
    const result = await client().query(GetKidDocument, { id: kidId }).toPromise();
    return result.data?.getKid?.firstName ?? '';
  } catch {
    return '';
  }
}

/** Re-reads today's entries from the server; undefined when no list came back. */
async function rereadTodaysEntries(kidId: number) {
  try {
    const result = await client()
      .query(ListTummyTimeEntriesDocument, todaysEntriesVariables(kidId), { requestPolicy: 'network-only' })
      .toPromise();
    return result.data?.listTummyTimeEntries ?? undefined;
  } catch {
    return undefined;
  }
}

/** The child the service's buttons are bound to in this process; none after a restart. */
let boundKidId: number | null = null;
/** Ends the current routing of the notification's events, whatever the store's field holds by then. */
let releaseTimerEvents: (() => void) | null = null;

async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // notification failures leave the timer as it is
  }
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

const report = storageFailureReporter(TIMER_STORAGE_KEY);

function restore(persisted: unknown, current: TimerStoreState): TimerStoreState {
  if (typeof persisted !== 'object' || persisted === null) return current;
  const stored = persisted as Partial<TimerStoredFields>;
  const restored: Partial<TimerStoredFields> = {};
  if ('notificationKidId' in stored) restored.notificationKidId = stored.notificationKidId;
  if ('targetDurationSeconds' in stored) restored.targetDurationSeconds = stored.targetDurationSeconds;
  return { ...current, ...restored };
}

/** The tick chain: each run brings the timers up to date and books the next run. */
function scheduleTick(): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    useTimerStore.getState().incrementTimers();
    useTimerStore.setState({ timeoutId: scheduleTick() });
  }, TICK_MS);
}

export const useTimerStore = create<TimerStoreState>()(
  persist(
    (set, get) => ({
      timers: {},
      hasHydrated: false,
      timerUpdating: false,
      timeoutId: null,
      notificationKidId: null,
      targetDurationSeconds: null,
      foregroundEventUnsubscribe: null,

      async startTimer(kidId, sendMutation, startTime) {
        if (get().timerUpdating) return;
        set({ timerUpdating: true });
        try {
          const before = get().timers[kidId] ?? initialTimerState();
          const recorded = before.todaysRemoteTime + before.secondsElapsed;
          const start = momentOf(startTime);
          const given = startTime === undefined ? undefined : start.toISOString();
          let runStart = given ?? before.startDate;

          if (Number.isFinite(kidId) && !before.running) {
            const kidName = await readKidName(kidId);
            // The sync may have moved the start to the server's running entry meanwhile.
            const current = get().timers[kidId] ?? before;
            runStart = given ?? (sendMutation ? start.toISOString() : current.startDate);
            const started: KidTimer = {
              ...current,
              kidName,
              running: true,
              startDate: runStart,
            };
            set({ timers: { ...get().timers, [kidId]: started } });

            if (Platform.OS === 'ios') {
              TummyTime.beginActivity(kidId, kidName, secondsBefore(start, recorded));
            } else if (Platform.OS === 'android') {
              if (get().notificationKidId !== kidId) await quietly(() => get().stopNotification());
              set({ notificationKidId: kidId });
              await get().registerForegroundService(kidId);
            }

            const { timeoutId } = get();
            if (timeoutId !== null) clearTimeout(timeoutId);
            set({ timeoutId: scheduleTick() });

            if (sendMutation) {
              await client()
                .mutation(StartTimerDocument, {
                  input: { kidId, startTime: start.toISOString(), platform: timerPlatform() },
                })
                .toPromise();
            }
            await rereadTodaysEntries(kidId);
          }

          setWidgetData([
            { key: 'paused', value: false },
            { key: 'secondsElapsed', value: before.todaysRemoteTime },
            { key: 'startTimeMilliseconds', value: new Date(runStart).getTime() },
          ]);
        } finally {
          set({ timerUpdating: false });
        }
      },

      async pauseTimer(kidId, stopAndDismiss, sendMutation, endTime) {
        if (get().timerUpdating) return;
        set({ timerUpdating: true });
        try {
          const end = momentOf(endTime);
          const timer = get().timers[kidId];
          let recorded = timer ? timer.todaysRemoteTime + timer.secondsElapsed : 0;
          const othersRunning = () =>
            Object.entries(get().timers)
              .filter(([id, other]) => Number(id) !== kidId && other.running)
              .map(([id]) => Number(id))
              .sort((a, b) => a - b);

          if (timer?.running) {
            if (othersRunning().length === 0) {
              const { timeoutId } = get();
              if (timeoutId !== null) clearTimeout(timeoutId);
              set({ timeoutId: null });
            }
            set({ timers: { ...get().timers, [kidId]: { ...get().timers[kidId], running: false } } });

            if (sendMutation) {
              await client()
                .mutation(StopTimerDocument, { input: { kidId, endTime: end.toISOString() } })
                .toPromise();
            }
            // Offline no list comes back: what was counted so far stays.
            const entries = await rereadTodaysEntries(kidId);
            if (entries) recorded = sumTimeEntries(entries, true);
            const kidName = get().timers[kidId]?.kidName ?? timer.kidName;
            set({
              timers: {
                ...get().timers,
                [kidId]: { ...initialTimerState(), kidName, todaysRemoteTime: recorded },
              },
            });

            const { notificationKidId, targetDurationSeconds } = get();
            if (Platform.OS === 'android' && notificationKidId === kidId && !stopAndDismiss) {
              void showNotification(kidId, recorded, kidName, true, targetDurationSeconds);
            }
          }

          if (stopAndDismiss && Platform.OS === 'android') {
            await quietly(() => get().stopNotification());
            const [next] = othersRunning();
            if (next !== undefined) {
              set({ notificationKidId: next });
              await get().registerForegroundService(next);
            }
          }
          if (Platform.OS === 'ios') {
            if (stopAndDismiss) TummyTime.endActivity(kidId);
            else TummyTime.pauseActivity(kidId, secondsBefore(new Date(), recorded));
          }
          setWidgetData([
            { key: 'paused', value: true },
            { key: 'secondsElapsed', value: recorded },
            { key: 'startTimeMilliseconds', value: Date.now() },
          ]);
        } finally {
          set({ timerUpdating: false });
        }
      },

      startCurrentKidTimer(sendMutation, startTime) {
        const { currentKidId } = useStore.getState();
        if (currentKidId === null) return;
        void get().startTimer(currentKidId, sendMutation, startTime);
      },

      async pauseCurrentKidTimer(stopAndDismiss = true, sendMutation, endTime) {
        const { currentKidId } = useStore.getState();
        if (currentKidId === null) return;
        await get().pauseTimer(currentKidId, stopAndDismiss, sendMutation, endTime);
      },

      setCurrentKidTimer(patch) {
        const { currentKidId } = useStore.getState();
        if (currentKidId === null) return;
        const { timers } = get();
        set({
          timers: {
            ...timers,
            [currentKidId]: { ...(timers[currentKidId] ?? initialTimerState()), ...patch },
          },
        });
      },

      incrementTimers() {
        const now = Date.now();
        const timers = { ...get().timers };
        for (const [id, timer] of Object.entries(timers)) {
          if (!timer.running) continue;
          const secondsElapsed = Math.trunc((now - new Date(timer.startDate).getTime()) / 1000);
          timers[Number(id)] = {
            ...timer,
            secondsElapsed: Number.isFinite(secondsElapsed) ? secondsElapsed : 0,
          };
        }
        set({ timers });
        const { notificationKidId, targetDurationSeconds } = get();
        const shown = notificationKidId === null ? undefined : timers[notificationKidId];
        if (Platform.OS === 'android' && notificationKidId !== null && shown?.running) {
          void showNotification(
            notificationKidId,
            shown.secondsElapsed + shown.todaysRemoteTime,
            shown.kidName,
            false,
            targetDurationSeconds,
          );
        }
      },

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
          boundKidId = null;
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
      async registerForegroundService(kidId) {
        if (Platform.OS !== 'android') return;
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
            handle: timerActionHandler(kidId),
          });
          set({ foregroundEventUnsubscribe: releaseTimerEvents });
          boundKidId = kidId;
        } catch {
          // the timer works without its notification
        }
      },
      async stopNotification() {
        if (Platform.OS !== 'android') return;
        await localNotifications.stopForegroundService();
        boundKidId = null;
        get().foregroundEventUnsubscribe?.();
        set({ foregroundEventUnsubscribe: null, notificationKidId: null });
      },
      async updateAndroidNotification(totalSeconds) {
        const { timerUpdating, notificationKidId, timers } = get();
        const timer = notificationKidId === null ? undefined : timers[notificationKidId];
        if (timerUpdating || notificationKidId === null || !timer) return;
        let { kidName } = timer;
        if (Platform.OS === 'android') {
          // After a restart the kept notification child has neither its name nor its buttons yet.
          if (boundKidId !== notificationKidId) await get().registerForegroundService(notificationKidId);
          if (!kidName) {
            kidName = await readKidName(notificationKidId);
            const current = get().timers[notificationKidId];
            if (current && !current.kidName) {
              set({ timers: { ...get().timers, [notificationKidId]: { ...current, kidName } } });
            }
          }
          // A start or pause begun meanwhile draws the notification itself.
          if (get().timerUpdating || get().notificationKidId !== notificationKidId) return;
        }
        await showNotification(
          notificationKidId,
          totalSeconds,
          kidName,
          !(get().timers[notificationKidId] ?? timer).running,
          get().targetDurationSeconds,
        );
      },
      async swapKidNotification() {
        if (Platform.OS !== 'android') return;
        const { currentKidId } = useStore.getState();
        const { notificationKidId, timers } = get();
        if (currentKidId === notificationKidId) return;
        const otherRuns = Object.entries(timers).some(
          ([id, timer]) => Number(id) !== notificationKidId && timer.running,
        );
        if (!otherRuns || currentKidId === null || notificationKidId === null) return;
        await quietly(() => get().stopNotification());
        set({ notificationKidId: currentKidId });
        await get().registerForegroundService(currentKidId);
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
