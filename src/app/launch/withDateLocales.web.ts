// The browser fetches the date library's locales as a chunk of its own, when a language other
// than English is first chosen: the first screen does not wait for them (withDateLocales.ts).
let latest = 0;

/** Runs `then` once the date library has the locale `code`, unless another language was chosen since. */
export function withDateLocales(code: string, then: () => void): void {
  const choice = ++latest;
  // English is the library's own.
  if (code === 'en') return then();
  import('./dateLocales').then(
    () => choice === latest && then(),
    () => undefined,
  );
}
