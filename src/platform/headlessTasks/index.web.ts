import type { HeadlessTask, HeadlessTasks } from './types';

export type { HeadlessTask, HeadlessTasks } from './types';

// No native side starts tasks in a browser; the page keeps the registry so that
// whatever stands in for the native side there can start one by name.

const tasks = new Map<string, HeadlessTask>();

export const headlessTasks: HeadlessTasks = {
  registerHeadlessTask(name, task) {
    tasks.set(name, task);
  },
};

/** Runs the task registered under `name`; fails when there is none. */
export async function runHeadlessTask(name: string, data?: unknown): Promise<void> {
  const task = tasks.get(name);
  if (!task) throw new Error(`No headless task is registered as "${name}"`);
  await task(data);
}
