/** A task that the native side may start while no screen is shown. */
export type HeadlessTask = (data?: unknown) => Promise<void>;

export interface HeadlessTasks {
  /** Registers the task under its name; a second registration replaces the first. */
  registerHeadlessTask(name: string, task: HeadlessTask): void;
}
