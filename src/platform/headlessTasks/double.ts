import { createRecorder } from '../recorder';
import type { HeadlessTask, HeadlessTasks } from './types';

export type { HeadlessTask, HeadlessTasks } from './types';

const tasks = new Map<string, HeadlessTask>();
const recorder = createRecorder('headlessTasks', () => tasks.clear());

export const headlessTasks: HeadlessTasks & {
  calls: typeof recorder.calls;
  reset(): void;
  readonly registered: string[];
} = {
  calls: recorder.calls,
  reset: recorder.reset,
  get registered() {
    return [...tasks.keys()];
  },
  registerHeadlessTask(name, task) {
    recorder.record('registerHeadlessTask', [name, task]);
    tasks.set(name, task);
  },
};

/** Runs the task registered under `name`, as the native side would; fails when there is none. */
export async function runHeadlessTask(name: string, data?: unknown): Promise<void> {
  const task = tasks.get(name);
  if (!task) throw new Error(`No headless task is registered as "${name}"`);
  await task(data);
}
