import type { IncomingMessage, ServerResponse } from 'node:http';

import { CONTENT_PATHS, HOT_TOPICS_PATH } from '@/app/constants';

// The app shares its content under the API's address (the content server's, on the phones),
// so a shared link reaches this stand-in. Once the web app is served, the paths that open one of
// its screens are sent on to it; the app's own link parser then opens the screen.

/** The first segment of every web path that opens a screen of the app. */
const APP_SEGMENTS: ReadonlySet<string> = new Set(
  [...Object.values(CONTENT_PATHS), HOT_TOPICS_PATH].map((path) => path.split('/')[0]),
);

/** Whether `pathname` is one of the app's web paths (a list, a record, a page, an invite …). */
export function isAppPath(pathname: string): boolean {
  return APP_SEGMENTS.has(pathname.split('/')[1] ?? '');
}

/**
 * Sends a link to one of the app's screens on to the served app, path and query unchanged (the
 * browser keeps the "#" part itself); false when it is not such a link or no app is served.
 */
export function sendToApp(req: IncomingMessage, res: ServerResponse, appOrigin: string | null): boolean {
  const url = req.url ?? '/';
  if (!appOrigin || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  if (!isAppPath(url.split('?')[0])) return false;
  // The app's origin is written in front, so the answer can only lead into the app.
  res.writeHead(302, { location: `${appOrigin}${url}` }).end();
  return true;
}
