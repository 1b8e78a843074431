import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { storageFailureReporter } from '@/app/store/recordStorage';
import { restoreRecord } from '@/app/store/restoreRecord';

export const FEEDING_REMINDER_STORAGE_KEY = 'feeding-reminder-storage';

/** A weekly feeding reminder. */
export interface FeedingReminder {
  /** Made once when the reminder is created; never changed. */
  id: string;
  /** Local time of day, "HH:mm" on the 24-hour clock. */
  time: string;
  /** Seven flags, Sunday first. */
  days: boolean[];
  soundEnabled: boolean;
  enabled: boolean;
}

export interface CountdownSettings {
  durationHours: number;
  durationMinutes: number;
  soundEnabled: boolean;
}

export interface FeedingReminderFields {
  reminders: FeedingReminder[];
  countdownSettings: CountdownSettings;
  /** Epoch milliseconds at which the running countdown ends; null when none runs. */
  countdownEndTime: number | null;
}

export interface FeedingReminderStoreState extends FeedingReminderFields {
  addReminder(reminder: FeedingReminder): void;
  updateReminder(id: string, patch: Partial<FeedingReminder>): void;
  deleteReminder(id: string): void;
  toggleReminder(id: string): void;
  setCountdownSettings(patch: Partial<CountdownSettings>): void;
  startCountdown(endTime: number): void;
  stopCountdown(): void;
}

const wholeNumber = z.number().int().nonnegative();

/** The stored data fields; each may be missing, and then keeps its value. One bad reminder goes alone. */
const STORED_REMINDER_RECORD = z
  .object({
    reminders: z.array(
      z.object({
        id: z.string(),
        time: z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/),
        days: z.array(z.boolean()).length(7),
        soundEnabled: z.boolean(),
        enabled: z.boolean(),
      } satisfies Record<keyof FeedingReminder, z.ZodType>),
    ),
    countdownSettings: z.object({
      durationHours: wholeNumber,
      durationMinutes: wholeNumber,
      soundEnabled: z.boolean(),
    } satisfies Record<keyof CountdownSettings, z.ZodType>),
    countdownEndTime: z.number().nullable(),
  } satisfies Record<keyof FeedingReminderFields, z.ZodType>)
  .partial();

const report = storageFailureReporter(FEEDING_REMINDER_STORAGE_KEY);

function restore(persisted: unknown, current: FeedingReminderStoreState): FeedingReminderStoreState {
  // Nothing stored yet (a first start, or after sign-out's wipe).
  if (persisted === undefined || persisted === null) return current;
  if (typeof persisted !== 'object' || Array.isArray(persisted)) {
    report('restore', new Error(`Stored "${FEEDING_REMINDER_STORAGE_KEY}" holds no record`));
    return current;
  }
  const { fields, dropped } = restoreRecord(STORED_REMINDER_RECORD, persisted as Record<string, unknown>);
  if (dropped.length > 0) report('restore', new Error(`Stored values left out: ${dropped.join(', ')}`));
  return { ...current, ...fields };
}

/** The device's feeding reminders and countdown; they belong to no child and no account. */
export const useFeedingReminderStore = create<FeedingReminderStoreState>()(
  persist(
    (set, get) => {
      const changeReminder = (id: string, change: (reminder: FeedingReminder) => FeedingReminder) => {
        const { reminders } = get();
        if (reminders.some((r) => r.id === id)) {
          set({ reminders: reminders.map((r) => (r.id === id ? change(r) : r)) });
        }
      };
      return {
        reminders: [],
        countdownSettings: { durationHours: 0, durationMinutes: 0, soundEnabled: true },
        countdownEndTime: null,

        addReminder: (reminder) => set({ reminders: [...get().reminders, reminder] }),
        // The id is fixed at creation; a patch never moves a reminder to another id.
        updateReminder: (id, patch) => changeReminder(id, (r) => ({ ...r, ...patch, id: r.id })),
        deleteReminder: (id) => {
          const { reminders } = get();
          if (reminders.some((r) => r.id === id)) set({ reminders: reminders.filter((r) => r.id !== id) });
        },
        toggleReminder: (id) => changeReminder(id, (r) => ({ ...r, enabled: !r.enabled })),
        setCountdownSettings: (patch) => set({ countdownSettings: { ...get().countdownSettings, ...patch } }),
        startCountdown: (endTime) => set({ countdownEndTime: endTime }),
        stopCountdown: () => set({ countdownEndTime: null }),
      };
    },
    {
      name: FEEDING_REMINDER_STORAGE_KEY,
      // Start-up (`startApp`) begins the restoring, last of the stores.
      skipHydration: true,
      // The library's own stored form: {state, version}, the data fields only.
      storage: createJSONStorage(() => AsyncStorage),
      merge: restore,
      // A text that cannot be read or parsed counts as nothing stored: the values in memory stay.
      onRehydrateStorage: () => (_state, error) => {
        if (error) report('restore', error);
      },
    },
  ),
);
