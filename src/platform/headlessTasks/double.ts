/*
 * Keeps registered tasks in a map by name, so that a test can start one with runHeadlessTask.
 * Registering a name again replaces its task, and the recorder's reset callback empties the map.
 */
import { createRecorder, type RecorderControls } from '../recorder';
import type { HeadlessTask, HeadlessTasks } from './types';

export type { HeadlessTask, HeadlessTasks } from './types';

const tasks = new Map<string, HeadlessTask>();
const recorder = createRecorder('headlessTasks', () => tasks.clear());

export const headlessTasks: HeadlessTasks &
  RecorderControls & {
    readonly registered: string[];
  } = {
  get registered() {
    // A new array on each read, so a list taken earlier does not change with later registrations.
    return [...tasks.keys()];
  },
  registerHeadlessTask(name, task) {
    recorder.record('registerHeadlessTask', [name, task]);
    tasks.set(name, task);
  },
  ...recorder.controls,
};

/** Runs the task registered under `name`, as the native side would; fails when there is none. */
export async function runHeadlessTask(name: string, data?: unknown): Promise<void> {
  const task = tasks.get(name);
  if (!task) throw new Error(`No headless task is registered as "${name}"`);
  await task(data);
}
