import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { lazyRecordCheck } from '@/app/store/recordCheck';
import { checkedOnRestore, storageFailureReporter } from '@/app/store/recordStorage';

import { feedingReminderRecordSchema } from './feedingReminderRecord';
import type { CountdownSettings, FeedingReminder, FeedingReminderFields } from './feedingReminderTypes';

export const FEEDING_REMINDER_STORAGE_KEY = 'feeding-reminder-storage';

export type { CountdownSettings, FeedingReminder, FeedingReminderFields } from './feedingReminderTypes';

export interface FeedingReminderStoreState extends FeedingReminderFields {
  addReminder(reminder: FeedingReminder): void;
  updateReminder(id: string, patch: Partial<FeedingReminder>): void;
  deleteReminder(id: string): void;
  toggleReminder(id: string): void;
  setCountdownSettings(patch: Partial<CountdownSettings>): void;
  startCountdown(endTime: number): void;
  stopCountdown(): void;
}

const recordCheck = lazyRecordCheck(feedingReminderRecordSchema);

const report = storageFailureReporter(FEEDING_REMINDER_STORAGE_KEY);

function restore(persisted: unknown, current: FeedingReminderStoreState): FeedingReminderStoreState {
  // Nothing stored yet (a first start, or after sign-out's wipe).
  if (persisted === undefined || persisted === null) return current;
  if (typeof persisted !== 'object' || Array.isArray(persisted)) {
    report('restore', new Error(`Stored "${FEEDING_REMINDER_STORAGE_KEY}" holds no record`));
    return current;
  }
  // The storage loads the check before it hands on a record found.
  const { fields, dropped } = recordCheck.restore(persisted as Record<string, unknown>);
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
      storage: checkedOnRestore(
        createJSONStorage<FeedingReminderStoreState>(() => AsyncStorage),
        recordCheck.load,
      ),
      merge: restore,
      // A text that cannot be read or parsed counts as nothing stored: the values in memory stay.
      onRehydrateStorage: () => (_state, error) => {
        if (error) report('restore', error);
      },
    },
  ),
);
