import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { setWidgetData, type WidgetDataItem } from '@/app/services/widgetData';
import { useStore } from '@/app/store';
import { lazyRecordCheck } from '@/app/store/recordCheck';
import { checkedOnRestore, createRecordStorage, storageFailureReporter } from '@/app/store/recordStorage';

import { sumTimeEntries } from '../timeEntries';
import { createTimerPresence } from './timerPresence';
import {
  readKidName,
  rereadTodaysEntries,
  sendTimerStart,
  sendTimerStop,
  SERVER_WAIT_MS,
  withinTime,
} from './tummyTimerData';
import { tummyTimerRecordSchema } from './tummyTimerRecord';
import {
  initialTimerState,
  type KidTimer,
  type TummyTimerStoredFields,
  type TummyTimerStoreState,
} from './tummyTimerTypes';

export { initialTimerState } from './tummyTimerTypes';
export type {
  KidTimer,
  PauseTimerOptions,
  StartTimerOptions,
  TummyTimerStoredFields,
  TummyTimerStoreState,
} from './tummyTimerTypes';

export const TUMMY_TIMER_STORAGE_KEY = 'timer-storage';

const NO_CHILD: Partial<KidTimer> = Object.freeze({});

export const tummyTimerStoreSelectors = {
  /** The current child's timer (undefined before it has one), or an empty record with no child selected. */
  currentKidTimer(state: TummyTimerStoreState): Partial<KidTimer> | undefined {
    const { currentKidId } = useStore.getState();
    return currentKidId === null ? NO_CHILD : state.timers[currentKidId];
  },
};

const TICK_MS = 1000;

/** The moment given, or now for none or for text that is no date-time (a deep link's). */
function momentOf(time: string | Date | undefined): Date {
  const moment = time === undefined ? undefined : new Date(time);
  return moment && Number.isFinite(moment.getTime()) ? moment : new Date();
}

/** The end of a start's or a pause's wait for the server, as the time left to it. */
function timeLeft(): () => number {
  const until = Date.now() + SERVER_WAIT_MS;
  return () => until - Date.now();
}

/** By child: the changes of this device that the server has not answered yet. */
const changesOnTheirWay = new Map<number, number>();

/**
 * A start or a pause that only follows the server (`sendMutation` false) waits while a change of
 * the child's is on its way: the server's list does not hold it yet. The next list tries again.
 */
function followsServerTooEarly(kidId: number, sendMutation: boolean): boolean {
  return !sendMutation && (changesOnTheirWay.get(kidId) ?? 0) > 0;
}

/**
 * Sends the change, if any (through the offline queue, which keeps it), then re-reads today;
 * the list, or undefined when none came back.
 */
async function tellServer(kidId: number, send: (() => Promise<void>) | undefined) {
  if (send) {
    changesOnTheirWay.set(kidId, (changesOnTheirWay.get(kidId) ?? 0) + 1);
    try {
      await send();
    } finally {
      const count = (changesOnTheirWay.get(kidId) ?? 1) - 1;
      if (count > 0) changesOnTheirWay.set(kidId, count);
      else changesOnTheirWay.delete(kidId);
    }
  }
  return rereadTodaysEntries(kidId);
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

const report = storageFailureReporter(TUMMY_TIMER_STORAGE_KEY);

const recordCheck = lazyRecordCheck(tummyTimerRecordSchema);

function restore(persisted: unknown, current: TummyTimerStoreState): TummyTimerStoreState {
  if (typeof persisted !== 'object' || persisted === null) return current;
  // The storage loads the check before it hands on a record found.
  const { fields, dropped } = recordCheck.restore(persisted as Record<string, unknown>);
  if (dropped.length > 0) report('restore', new Error(`Stored values left out: ${dropped.join(', ')}`));
  return { ...current, ...fields };
}

/** The tick chain: each run brings the timers up to date and books the next run. */
function scheduleTick(): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    useTummyTimerStore.getState().incrementTimers();
    useTummyTimerStore.setState({ timeoutId: scheduleTick() });
  }, TICK_MS);
}

/**
 * The timer's life outside the app's screens (notification, live activity), by platform file.
 * The tummy-time sync tells it what the server's entries say.
 */
export const timerPresence = createTimerPresence({
  get: () => useTummyTimerStore.getState(),
  subscribe: (listener) => useTummyTimerStore.subscribe(listener),
});

export const useTummyTimerStore = create<TummyTimerStoreState>()(
  persist(
    (set, get) => ({
      timers: {},
      hasHydrated: false,
      timerUpdating: false,
      timeoutId: null,
      notificationKidId: null,
      targetDurationSeconds: null,
      foregroundEventUnsubscribe: null,

      async startTimer(kidId, { sendMutation = false, startTime } = {}) {
        if (get().timerUpdating || followsServerTooEarly(kidId, sendMutation)) return;
        set({ timerUpdating: true });
        const left = timeLeft();
        try {
          const before = get().timers[kidId] ?? initialTimerState();
          const recorded = before.todaysRemoteTime + before.secondsElapsed;
          const start = momentOf(startTime);
          const given = startTime === undefined ? undefined : start.toISOString();
          let runStart = given ?? before.startDate;

          if (Number.isFinite(kidId) && !before.running) {
            // Running on the device at once; the name, when it is not known yet, follows.
            const reading = readKidName(kidId);
            runStart = given ?? (sendMutation ? start.toISOString() : before.startDate);
            set({ timers: { ...get().timers, [kidId]: { ...before, running: true, startDate: runStart } } });
            const { timeoutId } = get();
            if (timeoutId !== null) clearTimeout(timeoutId);
            set({ timeoutId: scheduleTick() });

            // Undefined only when no name came in time: a failed read gives "".
            const name = await withinTime<string | undefined>(reading, left(), undefined);
            // A name that comes too late still reaches the notification.
            if (name === undefined) void reading.then((late) => get().nameKidTimer(kidId, late));
            const kidName = name ?? before.kidName;
            const timer = get().timers[kidId];
            if (timer) set({ timers: { ...get().timers, [kidId]: { ...timer, kidName } } });
            await timerPresence.runStarted(kidId, kidName, start, recorded);

            const send = sendMutation
              ? () => sendTimerStart(kidId, start, timerPresence.serverPlatform)
              : undefined;
            await withinTime(tellServer(kidId, send), left(), undefined);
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

      async pauseTimer(kidId, { stopAndDismiss = false, sendMutation = false, endTime } = {}) {
        if (get().timerUpdating || followsServerTooEarly(kidId, sendMutation)) return;
        set({ timerUpdating: true });
        const left = timeLeft();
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
            // Stopped on the device at once, with what was counted so far.
            const { kidName } = timer;
            const stopped = (todaysRemoteTime: number) =>
              set({
                timers: { ...get().timers, [kidId]: { ...initialTimerState(), kidName, todaysRemoteTime } },
              });
            stopped(recorded);
            timerPresence.runStopped(kidId, recorded, kidName, stopAndDismiss);

            const send = sendMutation ? () => sendTimerStop(kidId, end) : undefined;
            // Offline, or with no answer in time, what was counted so far stays.
            const entries = await withinTime(tellServer(kidId, send), left(), undefined);
            const finished = entries ? sumTimeEntries(entries, true) : recorded;
            if (finished !== recorded && !get().timers[kidId]?.running) {
              recorded = finished;
              stopped(recorded);
              timerPresence.runStopped(kidId, recorded, kidName, stopAndDismiss);
            }
          }

          await timerPresence.paused(kidId, recorded, stopAndDismiss, () => othersRunning()[0]);
          setWidgetData([
            { key: 'paused', value: true },
            { key: 'secondsElapsed', value: recorded },
            { key: 'startTimeMilliseconds', value: Date.now() },
          ]);
        } finally {
          set({ timerUpdating: false });
        }
      },

      startCurrentKidTimer(options) {
        const { currentKidId } = useStore.getState();
        if (currentKidId === null) return;
        void get().startTimer(currentKidId, options);
      },

      async pauseCurrentKidTimer({ stopAndDismiss = true, ...options } = {}) {
        const { currentKidId } = useStore.getState();
        if (currentKidId === null) return;
        await get().pauseTimer(currentKidId, { stopAndDismiss, ...options });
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
            // A clock moved back behind the start counts the run as just begun.
            secondsElapsed: Number.isFinite(secondsElapsed) ? Math.max(0, secondsElapsed) : 0,
          };
        }
        set({ timers });
        timerPresence.ticked();
      },

      async hardReset() {
        const { timeoutId, timers } = get();
        if (timeoutId !== null) clearTimeout(timeoutId);
        set({ timeoutId: null });
        // The widget must lose the session's tokens even when the service would
        // not stop, so its failure is passed on only after the rest has run.
        let failure: { error: unknown } | undefined;
        try {
          await timerPresence.reset(Object.keys(timers).map(Number));
        } catch (error) {
          failure = { error };
        }
        setWidgetData(SIGNED_OUT_WIDGET);
        set({ timers: {}, notificationKidId: null, targetDurationSeconds: null });
        if (failure) throw failure.error;
      },
      registerForegroundService: (kidId) => timerPresence.registerForegroundService(kidId),
      stopNotification: () => timerPresence.stopNotification(),
      updateAndroidNotification: (totalSeconds) => timerPresence.updateNotification(totalSeconds),
      swapKidNotification: () => timerPresence.swapKidNotification(useStore.getState().currentKidId),
      setHasHydrated: (value) => set({ hasHydrated: value }),
      setTargetDurationSeconds: (seconds) => set({ targetDurationSeconds: seconds }),
      setNotificationKidId: (kidId) => set({ notificationKidId: kidId }),
      setForegroundEventUnsubscribe: (unsubscribe) => set({ foregroundEventUnsubscribe: unsubscribe }),
      notificationReleased: () => set({ foregroundEventUnsubscribe: null, notificationKidId: null }),
      nameKidTimer(kidId, kidName) {
        const timer = get().timers[kidId];
        if (!timer || timer.kidName) return;
        set({ timers: { ...get().timers, [kidId]: { ...timer, kidName } } });
      },
    }),
    {
      name: TUMMY_TIMER_STORAGE_KEY,
      storage: checkedOnRestore(
        createRecordStorage<TummyTimerStoredFields>(AsyncStorage, report),
        recordCheck.load,
      ),
      // Start-up (`startApp`) begins the restoring, after the app store's and the client's.
      skipHydration: true,
      partialize: ({ notificationKidId, targetDurationSeconds }) => ({
        notificationKidId,
        targetDurationSeconds,
      }),
      merge: restore,
      onRehydrateStorage: () => (_state, error) => {
        if (error) report('restore', error);
        useTummyTimerStore.getState().setHasHydrated(true);
      },
    },
  ),
);
