import { createRecorder } from '../recorder';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

const recorder = createRecorder('analytics');

export const analytics: Analytics & {
  calls: typeof recorder.calls;
  argsOf: typeof recorder.argsOf;
  failNext: typeof recorder.failNext;
  reset(): void;
} = {
  calls: recorder.calls,
  argsOf: recorder.argsOf,
  failNext: recorder.failNext,
  reset: recorder.reset,
  async logScreenView(screen) {
    recorder.record('logScreenView', [screen]);
  },
  async logEvent(name, params) {
    recorder.record('logEvent', params === undefined ? [name] : [name, params]);
  },
  async setUserId(id) {
    recorder.record('setUserId', [id]);
  },
  async setUserProperty(name, value) {
    recorder.record('setUserProperty', [name, value]);
  },
};
