import { CONTENT_PATHS } from '@/app/constants';
import { settings } from '@/app/settings';
import { CONTENT_SERVER_URL } from '@/content/links/transformUrl';

export type SharedPathKey =
  'abilities' | 'articles' | 'essentials' | 'games' | 'milestones' | 'videos' | 'warningSigns';

/** The server address of the build (`API_URL`, else the built-in default). */
export const API_BASE = settings.apiUrl;
/** The content server's public address, whatever `API_URL` holds: articles are shared from it. */
export const CONTENT_BASE = CONTENT_SERVER_URL;

/** The address a record is shared under: base, kind's web path, slug. */
export function shareAddress(base: string, path: SharedPathKey, slug: string): string {
  return `${base}/${CONTENT_PATHS[path]}/${slug}`;
}
