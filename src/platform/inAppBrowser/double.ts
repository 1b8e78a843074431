import { createRecorder, type RecorderControls } from '../recorder';
import type { AuthSessionResult, InAppBrowser } from './types';

export type { AuthSessionResult, AuthSessionSettings, InAppBrowser } from './types';

let next: AuthSessionResult = { type: 'cancel' };
const recorder = createRecorder('inAppBrowser', () => {
  next = { type: 'cancel' };
});

export const inAppBrowser: InAppBrowser &
  RecorderControls & {
    /** How the next sessions end (a cancel at first). */
    setResult(result: AuthSessionResult): void;
  } = {
  async openAuthSession(url, redirectUrl, settings) {
    recorder.record('openAuthSession', [url, redirectUrl, settings]);
    return next;
  },
  setResult(result) {
    next = result;
  },
  ...recorder.controls,
};
