// In the browser, what the first screen does not draw is fetched after it has been painted: the
// offline cache step, the parts of screens and the screens fetched ahead of time. Fetched
// earlier, they would share the connection and the script thread with the first screen's own
// code (the phones': firstScreen.ts).
let drawn: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => (drawn = resolve));

/** Called once the first screen has been drawn (the navigation is ready). */
export function firstScreenDrawn(): void {
  drawn();
}

/** Resolves once the first screen has been drawn and painted. */
export function afterFirstScreen(): Promise<void> {
  return firstScreen.then(
    () => new Promise<void>((painted) => requestAnimationFrame(() => setTimeout(painted, 0))),
  );
}
