/*
 * Forwards log lines, errors, attributes and the user id to the native crash reporter. When the
 * module lookup gives nothing, the calls do nothing.
 */
import { nativeModule } from '../nativeModule';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

interface NativeCrashReporter {
  log(message: string): void;
  recordError(message: string, name: string, stack: string): void;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(values: Record<string, string>): Promise<void>;
  setUserId(id: string): Promise<void>;
  sendUnsentReports(): void;
}

const native = nativeModule<NativeCrashReporter>('CrashReporter');

export const crashReporter: CrashReporter = {
  log(message) {
    native?.log(message);
  },
  recordError(error, name) {
    // A thrown value that is no Error is wrapped; its stack then begins here, not where it was
    // thrown.
    const err = error instanceof Error ? error : new Error(String(error));
    // The native side takes strings: a given name wins over the error's own, and a missing stack
    // becomes empty text.
    native?.recordError(err.message, name ?? err.name, err.stack ?? '');
  },
  async setAttribute(name, value) {
    await native?.setAttribute(name, value);
  },
  async setAttributes(values) {
    await native?.setAttributes(values);
  },
  async setUserId(id) {
    await native?.setUserId(id);
  },
  sendUnsentReports() {
    native?.sendUnsentReports();
  },
};
