import { runHeadlessTask } from '../headlessTasks/double';
import { createRecorder, type RecorderControls } from '../recorder';
import { WIDGET_TASK, type TummyTimeModule, type WidgetPreferences } from './types';

export { WIDGET_TASK } from './types';
export type { TummyTimeModule, WidgetPreferences } from './types';

const store = new Map<string, string>();
const at = (key: string, appGroup: string) => `${appGroup}/${key}`;

// One recorder for both objects, so a test sees the writes and the redraw in order.
const recorder = createRecorder('widget', () => store.clear());

export const widgetPreferences: WidgetPreferences &
  RecorderControls & {
    /** Every stored value of the app group, by key. */
    values(appGroup: string): Record<string, string>;
    /** Starts the widget's headless task, as a press on the widget does. */
    runWidgetTask(data?: unknown): Promise<void>;
  } = {
  async setItem(key, value, appGroup) {
    recorder.record('setItem', [key, value, appGroup]);
    store.set(at(key, appGroup), value);
  },
  async getItem(key, appGroup) {
    recorder.record('getItem', [key, appGroup]);
    return store.get(at(key, appGroup)) ?? null;
  },
  values(appGroup) {
    const prefix = `${appGroup}/`;
    return Object.fromEntries(
      [...store].filter(([k]) => k.startsWith(prefix)).map(([k, v]) => [k.slice(prefix.length), v]),
    );
  },
  runWidgetTask(data) {
    return runHeadlessTask(WIDGET_TASK, data);
  },
  ...recorder.controls,
};

export const TummyTime: TummyTimeModule = {
  refreshWidget() {
    recorder.record('refreshWidget', []);
  },
  beginActivity(kidId, kidName, startTime) {
    recorder.record('beginActivity', [kidId, kidName, startTime]);
  },
  pauseActivity(kidId, startTime) {
    recorder.record('pauseActivity', [kidId, startTime]);
  },
  updateActivity(kidId, startTime) {
    recorder.record('updateActivity', [kidId, startTime]);
  },
  endActivity(kidId) {
    recorder.record('endActivity', [kidId]);
  },
};
