import type { StackNavigationProp } from '@react-navigation/stack';
import type { Client } from 'urql';

import { ResolveSlugToContentDocument } from '@/api';
import { ZOREDAD_URL } from '@/app/constants';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { parseInternalUrl, type ContentDetailRoute } from '@/app/utils';

import { openWithSystem } from './openableUrl';
import { CONTENT_SERVER_URL, transformUrl } from './transformUrl';

export type LinkNavigation = Pick<StackNavigationProp<MainRouteParams>, 'push'>;
export type LinkClient = Pick<Client, 'query'>;

/** The maker's web site, without a final "/". */
const WEB_SITE_URL = ZOREDAD_URL.replace(/\/+$/, '');

/** The routes whose screens scroll their content to an anchor; the others take an id alone. */
const ANCHOR_ROUTES: ReadonlySet<ContentDetailRoute> = new Set([
  'article',
  'video',
  'page',
  'essential',
  'topic',
]);

/** The path of an in-app address: the first matching prefix removed (letter case counts). */
function pathOf(href: string): string {
  for (const prefix of [CONTENT_SERVER_URL, WEB_SITE_URL]) {
    if (prefix && href.startsWith(prefix)) return href.slice(prefix.length) || '/';
  }
  return href;
}

function pushContent(navigation: LinkNavigation, route: ContentDetailRoute, id: string, anchor?: string) {
  const params = anchor && ANCHOR_ROUTES.has(route) ? { id, anchor } : { id };
  navigation.push(route, params);
}

async function resolveSlug(client: LinkClient, slug: string): Promise<'article' | 'page' | undefined> {
  try {
    const { data } = await client.query(ResolveSlugToContentDocument, { slug }).toPromise();
    if (data?.getArticleBySlug?.slug) return 'article';
    if (data?.getPageByPath?.path) return 'page';
  } catch {
    // A failed resolution counts as naming nothing.
  }
  return undefined;
}

/**
 * Follows one link of rich content: an anchor in the same content, a content screen of the
 * app, a bare slug the server resolves, or an address for the system.
 */
export async function handleLinkPress(
  href: string,
  navigation: LinkNavigation,
  client: LinkClient,
  onAnchorPress?: (anchor: string) => void,
): Promise<void> {
  if (href.startsWith('#')) {
    onAnchorPress?.(href.slice(1));
    return;
  }
  const parsed = parseInternalUrl(pathOf(href));
  if (!parsed) {
    openWithSystem(transformUrl(href));
    return;
  }
  const { screenName, slug, anchor } = parsed;
  if (parsed.isAmbiguous) {
    const route = await resolveSlug(client, slug);
    if (route) pushContent(navigation, route, slug, anchor);
    else openWithSystem(`${WEB_SITE_URL}/${slug}${anchor ? `#${anchor}` : ''}`);
    return;
  }
  pushContent(navigation, screenName, slug, anchor);
}
