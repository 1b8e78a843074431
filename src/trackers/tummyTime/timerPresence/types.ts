import type { TimerPlatform } from '@/api/enums';

import type { TummyTimerStoreState } from '../tummyTimerTypes';

/**
 * The presence's hold on the timer store, handed over by the store that makes it: it reads the
 * state and changes it through the store's named actions only.
 */
export interface TimerStoreAccess {
  get(): TummyTimerStoreState;
  /** Calls `listener` after each change of the store; gives the unsubscription. */
  subscribe(listener: () => void): () => void;
}

/**
 * The tummy timer outside the app's screens: on Android the ongoing notification with its
 * foreground service and buttons, on iOS the live activity, in the browser nothing. The store
 * keeps the timer's state and rules and calls these at fixed points; each platform file
 * (android.ts, ios.ts, web.ts) does its own part and nothing for the others.
 */
export interface TimerPresence {
  /** What the server records a start made here under. */
  readonly serverPlatform: TimerPlatform;
  /** A new run of the child began at `start`, with `recordedSeconds` of today before it. */
  runStarted(kidId: number, kidName: string, start: Date, recordedSeconds: number): Promise<void>;
  /** A running timer stopped with `recordedSeconds` of today; the notification stays unless `dismiss`. */
  runStopped(kidId: number, recordedSeconds: number, kidName: string, dismiss: boolean): void;
  /**
   * The end of every pause, also of a timer that did not run. `nextRunning` answers, when asked,
   * the running child that a dismissed notification goes to.
   */
  paused(
    kidId: number,
    recordedSeconds: number,
    dismiss: boolean,
    nextRunning: () => number | undefined,
  ): Promise<void>;
  /** A tick brought the timers up to now. */
  ticked(): void;
  /** Sign-out: takes away everything shown for these children; rejects when the service will not stop. */
  reset(kidIds: number[]): Promise<void>;
  /** The server's entries of today give the child `totalSeconds`; `running` while one of them runs. */
  synced(kidId: number, totalSeconds: number, running: boolean): void;
  /** The store's action of the same name. */
  registerForegroundService(kidId: number): Promise<void>;
  /** The store's action of the same name. */
  stopNotification(): Promise<void>;
  /** The store's `updateAndroidNotification`. */
  updateNotification(totalSeconds: number): Promise<void>;
  /** The store's action of the same name, for the app store's current child. */
  swapKidNotification(currentKidId: number | null): Promise<void>;
}

export type CreateTimerPresence = (store: TimerStoreAccess) => TimerPresence;
