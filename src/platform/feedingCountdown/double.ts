import { createRecorder } from '../recorder';
import type { FeedingCountdownEmitter, FeedingCountdownModule } from './types';

export type {
  CountdownEvent,
  CountdownSubscription,
  FeedingCountdownEmitter,
  FeedingCountdownModule,
} from './types';

let active: boolean | null = false;
const listeners = new Set<() => void>();

const recorder = createRecorder('feedingCountdown', () => {
  active = false;
  listeners.clear();
});

export const FeedingTimeModule: FeedingCountdownModule & {
  calls: typeof recorder.calls;
  argsOf: typeof recorder.argsOf;
  failNext: typeof recorder.failNext;
  reset(): void;
  /**
   * What `isCountdownActive` answers until the next start or stop, which set it
   * to true and false (false at first); null stands for a platform without the module.
   */
  setActive(value: boolean | null): void;
} = {
  calls: recorder.calls,
  argsOf: recorder.argsOf,
  failNext: recorder.failNext,
  reset: recorder.reset,
  startCountdownActivity(endTime, kidName) {
    recorder.record('startCountdownActivity', [endTime, kidName]);
    active = true;
  },
  stopCountdownActivity() {
    recorder.record('stopCountdownActivity', []);
    active = false;
  },
  stopCountdownAlarm() {
    recorder.record('stopCountdownAlarm', []);
  },
  async isCountdownActive() {
    recorder.record('isCountdownActive', []);
    return active;
  },
  setActive(value) {
    active = value;
  },
};

export const FeedingTimeEmitter: FeedingCountdownEmitter & {
  /** Sends "onCountdownStopped" to every listener, as the native side does. */
  emitCountdownStopped(): void;
  readonly listenerCount: number;
} = {
  addListener(event, listener) {
    recorder.record('addListener', [event]);
    const entry = () => listener();
    listeners.add(entry);
    return {
      remove: () => {
        recorder.record('removeListener', [event]);
        listeners.delete(entry);
      },
    };
  },
  emitCountdownStopped() {
    for (const listener of [...listeners]) listener();
  },
  get listenerCount() {
    return listeners.size;
  },
};
