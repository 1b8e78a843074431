import { createRecorder } from '../recorder';
import type { AuthSessionResult, InAppBrowser } from './types';

export type { AuthSessionResult, AuthSessionSettings, InAppBrowser } from './types';

let next: AuthSessionResult = { type: 'cancel' };
const recorder = createRecorder('inAppBrowser', () => {
  next = { type: 'cancel' };
});

export const inAppBrowser: InAppBrowser & {
  calls: typeof recorder.calls;
  argsOf: typeof recorder.argsOf;
  failNext: typeof recorder.failNext;
  reset(): void;
  /** How the next sessions end (a cancel at first). */
  setResult(result: AuthSessionResult): void;
} = {
  calls: recorder.calls,
  argsOf: recorder.argsOf,
  failNext: recorder.failNext,
  reset: recorder.reset,
  async openAuthSession(url, redirectUrl, settings) {
    recorder.record('openAuthSession', [url, redirectUrl, settings]);
    return next;
  },
  setResult(result) {
    next = result;
  },
};
