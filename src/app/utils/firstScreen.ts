// On the phones, which hold everything in one bundle, nothing waits for the first screen
// (the browser's: firstScreen.web.ts).

/** Called once the first screen has been drawn. */
export function firstScreenDrawn(): void {}

/** Resolves once the first screen has been drawn: at once here. */
export function afterFirstScreen(): Promise<void> {
  return Promise.resolve();
}
