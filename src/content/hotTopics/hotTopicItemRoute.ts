import { CONTENT_PATHS, PATH_MAP, type ContentPathKey } from '@/app/constants';
import { requiredParams } from '@/app/navigation/access/routeParams';

export interface HotTopicItemTarget {
  contentType: string;
  path?: string | null;
}

export interface TopicPathRecord {
  id: number;
  webSlug?: string | null;
}

export type ItemRoute =
  | { action: 'push'; route: string; params?: object }
  | { action: 'reset'; route: 'Play' | 'Track' | 'Explore' };

const TAB_KEYS = ['Play', 'Track', 'Explore'] as const;
// Keys of CONTENT_PATHS that name no route of the table; their items open as pages.
const NOT_ROUTES = new Set<ContentPathKey>(['Today', 'pages', 'invites', 'topics', ...TAB_KEYS]);

/** Web path segment of a list or screen that opens with no params, to its route. */
const PLAIN_ROUTES: ReadonlyMap<string, string> = new Map(
  (Object.entries(CONTENT_PATHS) as [ContentPathKey, string][])
    .filter(([key]) => !NOT_ROUTES.has(key) && requiredParams(key).length === 0)
    .map(([key, path]) => [path, key]),
);

/** Where a hot topic's item leads, by its type and web path. */
export function hotTopicItemRoute(
  item: HotTopicItemTarget,
  topics: readonly TopicPathRecord[] | undefined,
): ItemRoute {
  const segments = (item.path ?? '').split('/').filter(Boolean);
  const last = segments.at(-1) ?? '';
  switch (item.contentType) {
    case 'Article':
      return { action: 'push', route: 'article', params: { id: last } };
    case 'Game':
      return { action: 'push', route: 'game', params: { id: last } };
    case 'Video':
      return { action: 'push', route: 'video', params: { id: last } };
  }
  const [first] = segments;
  if (first === CONTENT_PATHS.topics) {
    if (segments.length <= 2) return { action: 'push', route: 'topic', params: { id: last } };
    const topic = topics?.find((t) => t.webSlug === segments[1]);
    const relatedFromType = PATH_MAP[segments[2]];
    if (topic && relatedFromType)
      return {
        action: 'push',
        route: 'viewMore',
        params: { relatedToType: 'Topic', relatedFromType, id: topic.id },
      };
    // Without the topic's id or a known kind, the topic itself is the nearest thing to open.
    return { action: 'push', route: 'topic', params: { id: segments[1] } };
  }
  const tab = TAB_KEYS.find((key) => CONTENT_PATHS[key] === first);
  if (tab) return { action: 'reset', route: tab };
  const plain = first === undefined ? undefined : PLAIN_ROUTES.get(first);
  if (plain) return { action: 'push', route: plain };
  return { action: 'push', route: 'page', params: { id: segments.length === 1 ? first : last } };
}
