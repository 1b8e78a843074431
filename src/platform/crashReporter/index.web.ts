import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// The browser build has no crash-report service: reports stay in memory,
// bounded, and go to the console; readRecordedErrors shows them to the page.

export interface RecordedError {
  name: string;
  message: string;
  stack?: string;
  /** The log lines written before the error, oldest first. */
  logs: string[];
  attributes: Record<string, string>;
  userId: string | null;
  /** Whether a send of unsent reports was asked for after it was recorded. */
  sent: boolean;
}

const LOG_LIMIT = 100;
const ERROR_LIMIT = 50;

const logs: string[] = [];
const errors: RecordedError[] = [];
let attributes: Record<string, string> = {};
let userId: string | null = null;

function bounded<T>(list: T[], limit: number): void {
  if (list.length > limit) list.splice(0, list.length - limit);
}

export const crashReporter: CrashReporter = {
  log(message) {
    logs.push(String(message));
    bounded(logs, LOG_LIMIT);
    console.info('[crash log]', message);
  },
  recordError(error, name) {
    const err = error instanceof Error ? error : new Error(String(error));
    errors.push({
      name: name ?? err.name,
      message: err.message,
      stack: err.stack,
      logs: [...logs],
      attributes: { ...attributes },
      userId,
      sent: false,
    });
    bounded(errors, ERROR_LIMIT);
    console.warn('[crash report]', err);
  },
  async setAttribute(name, value) {
    attributes = { ...attributes, [name]: String(value) };
  },
  async setAttributes(values) {
    attributes = { ...attributes, ...values };
  },
  async setUserId(id) {
    userId = String(id);
  },
  sendUnsentReports() {
    for (const e of errors) e.sent = true;
  },
};

/** The recorded errors, oldest first (copies). */
export function readRecordedErrors(): RecordedError[] {
  return errors.map((e) => ({ ...e, logs: [...e.logs], attributes: { ...e.attributes } }));
}
