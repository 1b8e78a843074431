import { createRecorder } from '../recorder';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

const recorder = createRecorder('crashReporter');

export const crashReporter: CrashReporter & {
  calls: typeof recorder.calls;
  argsOf: typeof recorder.argsOf;
  failNext: typeof recorder.failNext;
  reset(): void;
} = {
  calls: recorder.calls,
  argsOf: recorder.argsOf,
  failNext: recorder.failNext,
  reset: recorder.reset,
  log(message) {
    recorder.record('log', [message]);
  },
  recordError(error, name) {
    recorder.record('recordError', name === undefined ? [error] : [error, name]);
  },
  async setAttribute(name, value) {
    recorder.record('setAttribute', [name, value]);
  },
  async setAttributes(values) {
    recorder.record('setAttributes', [values]);
  },
  async setUserId(id) {
    recorder.record('setUserId', [id]);
  },
  sendUnsentReports() {
    recorder.record('sendUnsentReports', []);
  },
};
