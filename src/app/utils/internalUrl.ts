import { CONTENT_PATHS } from '@/app/constants';

/** The detail routes that an in-app web path can open. */
export type ContentDetailRoute =
  'video' | 'article' | 'page' | 'milestone' | 'ability' | 'game' | 'warningSign' | 'essential' | 'topic';

export interface ParsedInternalUrl {
  screenName: ContentDetailRoute;
  slug: string;
  anchor?: string;
  /** A bare slug that may name an article or a page. */
  isAmbiguous: boolean;
}

/** First segment of an in-app web path to the detail route it opens. */
export const PATH_TO_SCREEN: Readonly<Record<string, ContentDetailRoute>> = {
  [CONTENT_PATHS.videos]: 'video',
  [CONTENT_PATHS.articles]: 'article',
  [CONTENT_PATHS.pages]: 'page',
  [CONTENT_PATHS.milestones]: 'milestone',
  [CONTENT_PATHS.abilities]: 'ability',
  [CONTENT_PATHS.games]: 'game',
  [CONTENT_PATHS.warningSigns]: 'warningSign',
  [CONTENT_PATHS.essentials]: 'essential',
  [CONTENT_PATHS.topics]: 'topic',
};

/** Reads an in-app path such as "/articles/slug#anchor"; none for anything else. */
export function parseInternalUrl(path: string): ParsedInternalUrl | undefined {
  if (!path.startsWith('/')) return undefined;
  const [beforeHash, anchor] = path.split('#');
  const segments = beforeHash.split('/').filter(Boolean);
  if (segments.length === 0) return undefined;
  const withAnchor = anchor ? { anchor } : {};

  const [first, ...rest] = segments;
  // Own keys only: a segment such as "constructor" names no route.
  const route = Object.prototype.hasOwnProperty.call(PATH_TO_SCREEN, first)
    ? PATH_TO_SCREEN[first]
    : undefined;
  if (route && rest.length > 0) {
    const slug = route === 'page' ? rest.join('/') : rest[0];
    return { screenName: route, slug, ...withAnchor, isAmbiguous: false };
  }
  return { screenName: 'page', slug: segments.join('/'), ...withAnchor, isAmbiguous: segments.length === 1 };
}
