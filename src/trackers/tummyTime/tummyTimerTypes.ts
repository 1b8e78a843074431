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
export interface TummyTimerStoredFields {
  /** The child whose timer the Android notification shows. */
  notificationKidId: number | null;
  /** The current child's daily target in seconds; none counts as the default target. */
  targetDurationSeconds: number | null;
}

export interface StartTimerOptions {
  /** Tell the server (a start made here); false for a start that only follows the server. */
  sendMutation?: boolean;
  /** The moment of the start; now when absent or not a date-time. */
  startTime?: string | Date;
}

export interface PauseTimerOptions {
  /** Also take the notification away (Android) or end the live activity (iOS). */
  stopAndDismiss?: boolean;
  /** Tell the server (a stop made here); false for a stop that only follows the server. */
  sendMutation?: boolean;
  /** The moment of the stop; now when absent or not a date-time. */
  endTime?: string | Date;
}

export interface TummyTimerStoreState extends TummyTimerStoredFields {
  /** By child id; empty in every new process. */
  timers: Record<number, KidTimer>;
  hasHydrated: boolean;
  /**
   * True while a start or a pause runs; starts and pauses of every child exclude each other. Each
   * changes the timer on the device at once and waits for the server a few seconds at most.
   */
  timerUpdating: boolean;
  /** The pending tick. */
  timeoutId: Parameters<typeof clearTimeout>[0] | null;
  /** Ends the routing of the notification's events to the child's buttons. */
  foregroundEventUnsubscribe: (() => void) | null;
  /** Starts the child's timer. Dropped while another start or pause runs. */
  startTimer(kidId: number, options?: StartTimerOptions): Promise<void>;
  /** Stops the child's timer. Dropped like a start. */
  pauseTimer(kidId: number, options?: PauseTimerOptions): Promise<void>;
  /** `startTimer` for the current child, not awaited. */
  startCurrentKidTimer(options?: StartTimerOptions): void;
  /** `pauseTimer` for the current child; `stopAndDismiss` is true unless given. */
  pauseCurrentKidTimer(options?: PauseTimerOptions): Promise<void>;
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
  /** The child whose timer the Android notification shows from now on. */
  setNotificationKidId(kidId: number | null): void;
  /** How the routing of the notification's events to a child's buttons ends, while there is one. */
  setForegroundEventUnsubscribe(unsubscribe: (() => void) | null): void;
  /** The notification and its buttons are gone: no child is shown and nothing is routed. */
  notificationReleased(): void;
  /** Gives the child's timer the name read for it, unless it has one by now. */
  nameKidTimer(kidId: number, kidName: string): void;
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
