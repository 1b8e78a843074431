// Shared machinery of the test doubles: every call is recorded in order, per
// double and across all of them, and a test can make the next call of a
// function fail.

export interface RecordedCall {
  fn: string;
  args: unknown[];
}

export interface PlatformCall extends RecordedCall {
  module: string;
}

/** Every call made to any double, in order, for tests that check order across services. */
export const platformCalls: PlatformCall[] = [];

const resets: (() => void)[] = [];

/** What a test reaches on every double. */
export interface RecorderControls {
  readonly calls: RecordedCall[];
  /** The arguments of every call of one function, in order. */
  argsOf(fn: string): unknown[][];
  /** Makes the next call of `fn` throw (or reject, for asynchronous functions) with `error`. */
  failNext(fn: string, error?: unknown): void;
  reset(): void;
}

export interface Recorder {
  /** Records a call; throws the failure queued for this function, if any. */
  record(fn: string, args: unknown[]): void;
  /**
   * Spread last into the double: a compiled spread copies the values of the
   * getters written after it, so those would stop following the state.
   */
  readonly controls: RecorderControls;
}

export function createRecorder(module: string, onReset: () => void = () => {}): Recorder {
  const calls: RecordedCall[] = [];
  const failures = new Map<string, unknown[]>();
  const controls: RecorderControls = {
    calls,
    argsOf(fn) {
      return calls.filter((c) => c.fn === fn).map((c) => c.args);
    },
    failNext(fn, error = new Error(`${module}.${fn} failed`)) {
      failures.set(fn, [...(failures.get(fn) ?? []), error]);
    },
    reset() {
      calls.length = 0;
      failures.clear();
      onReset();
    },
  };
  resets.push(controls.reset);
  return {
    controls,
    record(fn, args) {
      calls.push({ fn, args });
      platformCalls.push({ module, fn, args });
      const queued = failures.get(fn);
      if (queued && queued.length > 0) throw queued.shift();
    },
  };
}

/** Returns every double that has been loaded to its first state and empties `platformCalls`. */
export function resetAllDoubles(): void {
  for (const reset of resets) reset();
  platformCalls.length = 0;
}
