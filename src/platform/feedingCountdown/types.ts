/** The app's native feeding-countdown module. */
export interface FeedingCountdownModule {
  /** Starts the countdown activity to `endTime` (milliseconds since 1970), with its end alarm. */
  startCountdownActivity(endTime: number, kidName: string): void;
  stopCountdownActivity(): void;
  /** Silences the end alarm. */
  stopCountdownAlarm(): void;
  /** Whether the countdown still runs on the native side; null when nothing can tell. */
  isCountdownActive(): Promise<boolean | null>;
}

export type CountdownEvent = 'onCountdownStopped';

export interface CountdownSubscription {
  remove(): void;
}

/** The module's event emitter; "onCountdownStopped" says the countdown was stopped on its side. */
export interface FeedingCountdownEmitter {
  addListener(event: CountdownEvent, listener: () => void): CountdownSubscription;
}
