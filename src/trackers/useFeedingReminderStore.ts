import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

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
    },
  ),
);
