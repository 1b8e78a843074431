// In the browser the tracker screens open without a connection, so a signed-in user's Today waits
// for their chunks: they must be there by the time it shows, however soon the connection goes
// after that. A signed-out Today waits for nothing. (The phones hold everything in one bundle.)
import { useEffect, useState } from 'react';

import type { Preloadable } from './lazyScreen';

let screens: readonly unknown[] = [];
let fetching: Promise<void> | undefined;
let fetched = false;

/** The screens fetched with the signed-in shell; set once at start-up. */
export function fetchWithShell(list: readonly unknown[]): void {
  screens = list;
}

/** Fetches those screens, once; settles when each has come or failed. */
export function fetchScreensWithShell(): Promise<void> {
  // A screen's `preload` settles either way: a failed one is fetched afresh when it is drawn.
  fetching ??= Promise.all(screens.map((screen) => (screen as Preloadable).preload?.())).then(() => {
    fetched = true;
  });
  return fetching;
}

/** Whether a view that needs those screens when `wanted` may show: fetches them meanwhile. */
export function useScreensFetchedWithShell(wanted: boolean): boolean {
  const [done, setDone] = useState(fetched);
  useEffect(() => {
    if (!wanted || done) return;
    let mounted = true;
    void fetchScreensWithShell().then(() => mounted && setDone(true));
    return () => {
      mounted = false;
    };
  }, [wanted, done]);
  return !wanted || done;
}
