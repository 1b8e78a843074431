/*
 * Stands in for the crash reporter in unit tests: each call is recorded with its arguments instead
 * of being reported, and the recorder's controls sit on the same object.
 */
import { createRecorder, type RecorderControls } from '../recorder';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

const recorder = createRecorder('crashReporter');

export const crashReporter: CrashReporter & RecorderControls = {
  log(message) {
    recorder.record('log', [message]);
  },
  recordError(thrown, name) {
    // As the real reporters do, anything thrown is recorded as an Error.
    const error = thrown instanceof Error ? thrown : new Error(String(thrown));
    // The name is recorded only when given, so recordError(e) leaves a list of one argument.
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
  ...recorder.controls,
};
