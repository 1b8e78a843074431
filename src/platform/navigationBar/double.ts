import { createRecorder, type RecorderControls } from '../recorder';
import type { NavigationBar } from './types';

export type { NavigationBar, NavigationBarStyle } from './types';

const recorder = createRecorder('navigationBar');

export const navigationBar: NavigationBar & RecorderControls = {
  async setColor(color, style) {
    recorder.record('setColor', [color, style]);
  },
  ...recorder.controls,
};
