import { runHeadlessTask } from '../headlessTasks/index.web';
import { WIDGET_TASK, type TummyTimeModule, type WidgetPreferences } from './types';

export { WIDGET_TASK } from './types';
export type { TummyTimeModule, WidgetPreferences } from './types';

// A browser has no home-screen widget and no live activity, but the values the
// app hands the widget are kept, so the page reads back what it wrote. Session
// tokens and the push token never go to localStorage, where any script of the
// origin could read them later: they live in memory for the page's life.

const IN_MEMORY_ONLY = new Set(['accessToken', 'refreshToken', 'authExpiry', 'fcmToken']);
const memory = new Map<string, string>();

function storageKey(key: string, appGroup: string): string {
  return `${appGroup}/${key}`;
}

export const widgetPreferences: WidgetPreferences = {
  async setItem(key, value, appGroup) {
    const at = storageKey(key, appGroup);
    if (IN_MEMORY_ONLY.has(key)) memory.set(at, String(value));
    else window.localStorage.setItem(at, String(value));
  },
  async getItem(key, appGroup) {
    const at = storageKey(key, appGroup);
    if (IN_MEMORY_ONLY.has(key)) return memory.get(at) ?? null;
    return window.localStorage.getItem(at);
  },
};

// Nothing in a browser draws the widget or a live activity.
export const TummyTime: TummyTimeModule = {
  refreshWidget() {},
  beginActivity() {},
  pauseActivity() {},
  updateActivity() {},
  endActivity() {},
};

/** Starts the widget's headless task, as a press on a phone's widget does. */
export function runWidgetTask(data?: unknown): Promise<void> {
  return runHeadlessTask(WIDGET_TASK, data);
}
