/*
 * Connects the feeding countdown to two native modules: one takes the commands, the other is the
 * source of events. Without the command module, starting and stopping do nothing.
 */
import { nativeListener, nativeModule } from '../nativeModule';
import type { FeedingCountdownEmitter, FeedingCountdownModule } from './types';

export type {
  CountdownEvent,
  CountdownSubscription,
  FeedingCountdownEmitter,
  FeedingCountdownModule,
} from './types';

interface NativeFeedingTime {
  startCountdownActivity(endTime: number, kidName: string): void;
  stopCountdownActivity(): void;
  stopCountdownAlarm(): void;
  isCountdownActive(): Promise<boolean>;
}

const native = nativeModule<NativeFeedingTime>('FeedingTimeModule');
const emitter = nativeModule<object>('FeedingTimeEmitter');

export const FeedingTimeModule: FeedingCountdownModule = {
  startCountdownActivity(endTime, kidName) {
    native?.startCountdownActivity(endTime, kidName);
  },
  stopCountdownActivity() {
    native?.stopCountdownActivity();
  },
  stopCountdownAlarm() {
    native?.stopCountdownAlarm();
  },
  async isCountdownActive() {
    // Null means that there is no module to ask, which callers can tell apart from false, no
    // active countdown.
    return native ? native.isCountdownActive() : null;
  },
};

export const FeedingTimeEmitter: FeedingCountdownEmitter = {
  addListener(event, listener) {
    // The wrapper drops the event's payload, so the listener is called without arguments; remove
    // is the function that nativeListener returns.
    return { remove: nativeListener<unknown>(emitter, event, () => listener()) };
  },
};
