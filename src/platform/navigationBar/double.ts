import { Platform } from 'react-native';

import { createRecorder, type RecorderControls } from '../recorder';
import type { NavigationBar } from './types';

export type { NavigationBar, NavigationBarStyle } from './types';

const recorder = createRecorder('navigationBar');

export const navigationBar: NavigationBar & RecorderControls = {
  async setColor(color, style) {
    // As the build's file would: only Android's colours a bar, the others do nothing.
    if (Platform.OS === 'android') recorder.record('setColor', [color, style]);
  },
  ...recorder.controls,
};
