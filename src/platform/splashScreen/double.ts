import { createRecorder } from '../recorder';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

const recorder = createRecorder('splashScreen');

export const splashScreen: SplashScreen & {
  calls: typeof recorder.calls;
  argsOf: typeof recorder.argsOf;
  reset(): void;
} = {
  calls: recorder.calls,
  argsOf: recorder.argsOf,
  reset: recorder.reset,
  async preventAutoHide() {
    recorder.record('preventAutoHide', []);
  },
  hide(options) {
    recorder.record('hide', options === undefined ? [] : [options]);
  },
};
