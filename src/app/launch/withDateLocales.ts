// The date library's locales of the server's languages. The phones have them in their one
// bundle; the browser fetches them when a language other than English is first chosen
// (withDateLocales.web.ts).
import './dateLocales';

/** Runs `then` once the date library has the locale `code` (at once here). */
export function withDateLocales(_code: string, then: () => void): void {
  then();
}
