// In the browser the signed-in shell's first tab waits for the screens fetched with it: the
// tracker screens open without a connection, so they must be there by the time Today shows,
// however soon the connection goes after that. (The phones hold everything in one bundle.)

type Preloadable = { preload?: () => Promise<unknown> };

let screens: readonly unknown[] = [];

/** The screens fetched with the signed-in shell; set once at start-up. */
export function fetchWithShell(list: readonly unknown[]): void {
  screens = list;
}

/** Fetches those screens (once) and settles when each has come or failed. */
export async function screensFetchedWithShell(): Promise<void> {
  // A screen's `preload` settles either way: a failed one is fetched afresh when it is drawn.
  await Promise.all(screens.map((screen) => (screen as Preloadable).preload?.()));
}
