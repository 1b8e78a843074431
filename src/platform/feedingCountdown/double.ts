import { createListeners } from '../listeners';
import { createRecorder, type RecorderControls } from '../recorder';
import type { FeedingCountdownEmitter, FeedingCountdownModule } from './types';

export type {
  CountdownEvent,
  CountdownSubscription,
  FeedingCountdownEmitter,
  FeedingCountdownModule,
} from './types';

let active: boolean | null = false;
const listeners = createListeners<[]>();

const recorder = createRecorder('feedingCountdown', () => {
  active = false;
  listeners.clear();
});

export const FeedingTimeModule: FeedingCountdownModule &
  RecorderControls & {
    /**
     * What `isCountdownActive` answers until the next start or stop, which set it
     * to true and false (false at first); null stands for a platform without the module.
     */
    setActive(value: boolean | null): void;
  } = {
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
  ...recorder.controls,
};

export const FeedingTimeEmitter: FeedingCountdownEmitter & {
  /** Sends "onCountdownStopped" to every listener, as the native side does. */
  emitCountdownStopped(): void;
  readonly listenerCount: number;
} = {
  addListener(event, listener) {
    recorder.record('addListener', [event]);
    // Wrapped, so that the same function added twice is two listeners, as on the native side.
    const remove = listeners.add(() => listener());
    return {
      remove: () => {
        recorder.record('removeListener', [event]);
        remove();
      },
    };
  },
  emitCountdownStopped() {
    listeners.emit();
  },
  get listenerCount() {
    return listeners.size;
  },
};
