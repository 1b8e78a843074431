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
