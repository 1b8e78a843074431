import { Linking } from 'react-native';

import { APP_SCHEME } from '@/app/constants';

// Addresses from server content are handed to the system only when they are of a kind
// the app means to open: web pages, mail, calls, its own links and relative paths.
const APP_SCHEME_NAME = APP_SCHEME.split(':')[0];
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', APP_SCHEME_NAME]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop tabs and line breaks inside addresses and trim blanks around them, so
// "java\nscript:" would still run; such an address is refused whole.
const CONTROL_OR_EDGE_BLANK = /[\u0000-\u001f\u007f]|^\s|\s$/;

// A host, then nothing but a path, query or fragment; no blank anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** An http(s) address with a host. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/** Whether an address from content may be opened with the system. */
export function isOpenableUrl(url: string): boolean {
  if (url === '' || CONTROL_OR_EDGE_BLANK.test(url)) return false;
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  // No scheme: a relative path, resolved against the page (or refused by the phone).
  if (scheme === undefined) return true;
  if (!OPENABLE_SCHEMES.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return isWebAddress(url);
  // Mail and calls need an address; the app's own scheme alone opens the app.
  return scheme === APP_SCHEME_NAME || url.length > scheme.length + 1;
}

/**
 * Opens an address with the system, outside the app (in the browser, a new window, so the
 * app keeps its page); anything not openable is ignored.
 */
export function openWithSystem(url: string): void {
  if (!isOpenableUrl(url)) return;
  // An address that no app takes does nothing visible.
  Linking.openURL(url).catch(() => undefined);
}
