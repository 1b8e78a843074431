import { useCallback, useState, useSyncExternalStore } from 'react';

interface Clock {
  now: number;
  readonly listeners: Set<() => void>;
  readonly interval: ReturnType<typeof setInterval>;
}

// One interval per period, shared by every view that ticks on it, so that they all show the
// same moment; it stops when the last of them goes.
const clocks = new Map<number, Clock>();
// The reading of a period no view ticks on yet: the first view that starts one reads it too.
const idleReadings = new Map<number, number>();

function subscribe(ms: number, listener: () => void): () => void {
  let clock = clocks.get(ms);
  if (!clock) {
    const started: Clock = {
      now: idleReadings.get(ms) ?? Date.now(),
      listeners: new Set(),
      interval: setInterval(() => {
        started.now = Date.now();
        for (const notify of [...started.listeners]) notify();
      }, ms),
    };
    idleReadings.delete(ms);
    clocks.set(ms, started);
    clock = started;
  }
  const ticking = clock;
  if (ticking.listeners.size > 0) {
    // A new reader reads the time now, not the last tick's; the others move with it.
    ticking.now = Date.now();
    for (const notify of [...ticking.listeners]) notify();
  }
  ticking.listeners.add(listener);
  return () => {
    ticking.listeners.delete(listener);
    if (ticking.listeners.size > 0) return;
    clearInterval(ticking.interval);
    clocks.delete(ms);
  };
}

function read(ms: number): number {
  const clock = clocks.get(ms);
  if (clock) return clock.now;
  const last = idleReadings.get(ms);
  // A reading no clock took over is renewed once it is a period old.
  if (last !== undefined && Date.now() - last < ms) return last;
  const now = Date.now();
  idleReadings.set(ms, now);
  return now;
}

const unsubscribed = () => {};

/**
 * The time now in epoch milliseconds, renewed every `ms` milliseconds while the view is shown,
 * and only until the moment `until` when one is given (a countdown's end). With null nothing is
 * renewed: the view shows nothing that moves, and the value is the moment of its first draw.
 */
export function useNow(ms: number | null, until?: number | null): number {
  const [firstDraw] = useState(Date.now);
  const subscribeTo = useCallback(
    (listener: () => void) => {
      const over = () => until !== undefined && until !== null && Date.now() >= until;
      if (ms === null || over()) return unsubscribed;
      let subscribed = true;
      const stop = subscribe(ms, () => {
        listener();
        if (subscribed && over()) unsubscribe();
      });
      function unsubscribe() {
        if (!subscribed) return;
        subscribed = false;
        stop();
      }
      return unsubscribe;
    },
    [ms, until],
  );
  // Never before the first draw: a clock that ticked before this view came holds an older moment.
  const snapshot = useCallback(
    () => (ms === null ? firstDraw : Math.max(read(ms), firstDraw)),
    [ms, firstDraw],
  );
  return useSyncExternalStore(subscribeTo, snapshot, snapshot);
}
