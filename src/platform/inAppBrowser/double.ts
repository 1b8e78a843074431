/*
 * Answers authentication sessions from a preset result, without opening a browser. setResult
 * chooses that answer, either fixed or computed from the two addresses; before it is called, and
 * after the recorder's reset, sessions end as cancelled.
 */
import { createRecorder, type RecorderControls } from '../recorder';
import type { AuthSessionResult, InAppBrowser } from './types';

export type { AuthSessionResult, AuthSessionSettings, InAppBrowser } from './types';

type Answer = AuthSessionResult | ((url: string, redirectUrl: string) => AuthSessionResult);

let next: Answer = { type: 'cancel' };
const recorder = createRecorder('inAppBrowser', () => {
  next = { type: 'cancel' };
});

export const inAppBrowser: InAppBrowser &
  RecorderControls & {
    /** How the next sessions end (a cancel at first), or how to answer each opened address. */
    setResult(result: Answer): void;
  } = {
  async openAuthSession(url, redirectUrl, settings) {
    recorder.record('openAuthSession', [url, redirectUrl, settings]);
    // The answer is not used up: it serves the following sessions too, and a function runs anew
    // for each.
    return typeof next === 'function' ? next(url, redirectUrl) : next;
  },
  completeRedirect() {
    recorder.record('completeRedirect', []);
    return false;
  },
  setResult(result) {
    next = result;
  },
  ...recorder.controls,
};
