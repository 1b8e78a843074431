/*
 * Records the calls that keep up and hide the splash screen; nothing is shown.
 */
import { createRecorder, type RecorderControls } from '../recorder';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

const recorder = createRecorder('splashScreen');

export const splashScreen: SplashScreen & RecorderControls = {
  async preventAutoHide() {
    recorder.record('preventAutoHide', []);
  },
  hide(options) {
    // A bare `hide()` is recorded with no arguments rather than one undefined.
    recorder.record('hide', options === undefined ? [] : [options]);
  },
  ...recorder.controls,
};
