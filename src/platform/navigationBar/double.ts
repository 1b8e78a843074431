import { createRecorder } from '../recorder';
import type { NavigationBar } from './types';

export type { NavigationBar, NavigationBarStyle } from './types';

const recorder = createRecorder('navigationBar');

export const navigationBar: NavigationBar & {
  calls: typeof recorder.calls;
  argsOf: typeof recorder.argsOf;
  failNext: typeof recorder.failNext;
  reset(): void;
} = {
  calls: recorder.calls,
  argsOf: recorder.argsOf,
  failNext: recorder.failNext,
  reset: recorder.reset,
  async setColor(color, style) {
    recorder.record('setColor', [color, style]);
  },
};
