/*
 * Stands in for analytics in unit tests: each call is recorded with its arguments, and the
 * recorder's controls sit on the same object for tests to use.
 */
import { createRecorder, type RecorderControls } from '../recorder';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

const recorder = createRecorder('analytics');

export const analytics: Analytics & RecorderControls = {
  async logScreenView(screen) {
    recorder.record('logScreenView', [screen]);
  },
  async logEvent(name, params) {
    // Omitted params stay out of the record: logEvent('login') leaves ['login'], not ['login',
    // undefined].
    recorder.record('logEvent', params === undefined ? [name] : [name, params]);
  },
  async setUserId(id) {
    recorder.record('setUserId', [id]);
  },
  async setUserProperty(name, value) {
    recorder.record('setUserProperty', [name, value]);
  },
  ...recorder.controls,
};
