import { getStateFromPath as standardStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { APP_SCHEME, CONTENT_PATHS, HOT_TOPICS_PATH } from '@/app/constants';
import { settings } from '@/app/settings';

import { parseRouteId, type MainRouteParams } from './access/routeParams';
import { browserLocation } from './browserLocation';

type LinkState = NonNullable<ReturnType<typeof standardStateFromPath>>;

const P = CONTENT_PATHS;
const PAGES_PREFIX = `/${P.pages}/`;
const HOT_TOPIC_PREFIX = `/${HOT_TOPICS_PATH}/`;

/** Routes whose screens scroll their rich content to an anchor. */
const ANCHOR_ROUTES: ReadonlySet<string> = new Set(['article', 'page', 'video', 'essential', 'topic']);

/** The text after the first "#" (possibly empty), or undefined when the path has none. */
export function parseAnchor(path: string): string | undefined {
  const at = path.indexOf('#');
  return at < 0 ? undefined : path.slice(at + 1);
}

function withAnchor<Params extends object>(params: Params, anchor: string | undefined): Params {
  return anchor ? { ...params, anchor } : params;
}

/** Decoded as the standard parser decodes its params; a malformed escape stays as it is. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The linked route alone on the root stack (the standard parser puts `default` beneath its routes). */
function single(name: string, params: object): LinkState {
  return { routes: [{ name, params }] } as LinkState;
}

type StateNode = { routes?: readonly StateNode[]; index?: number; name?: string; params?: object };

function focusedRoute(state: StateNode): StateNode {
  let node = state;
  while (node.routes && node.index !== undefined && node.routes[node.index]) node = node.routes[node.index];
  return node;
}

/**
 * The browser hands the parser the address without its "#" part; put it back when the path is the
 * page's own address, so that anchors work on the served app too.
 */
export function withBrowserHash(
  path: string,
  location: Pick<Location, 'pathname' | 'search' | 'hash'> | undefined,
): string {
  if (!location?.hash || path.includes('#')) return path;
  return path === location.pathname + location.search ? path + location.hash : path;
}

/**
 * The app's link parser: pages and hot topics on the web origin (paths starting with "/") by its own
 * rules, everything else by the standard parser, then the anchor for routes that scroll to one.
 */
export const getStateFromPath: typeof standardStateFromPath = (rawPath, options) => {
  const path = withBrowserHash(rawPath, browserLocation());
  const anchor = parseAnchor(path);
  const base = anchor === undefined ? path : path.slice(0, path.indexOf('#'));

  if (base.startsWith(PAGES_PREFIX) && base.length > PAGES_PREFIX.length) {
    // A page path of several segments stays one id.
    return single('page', withAnchor({ id: decoded(base.slice(PAGES_PREFIX.length)) }, anchor));
  }
  if (base === HOT_TOPICS_PATH || base === `/${HOT_TOPICS_PATH}`) {
    return single('parentZoredad', withAnchor({}, anchor));
  }
  if (base.startsWith(HOT_TOPIC_PREFIX) && base.length > HOT_TOPIC_PREFIX.length) {
    return single('parentVerdan', withAnchor({ slug: decoded(base.slice(HOT_TOPIC_PREFIX.length)) }, anchor));
  }

  const state = standardStateFromPath(base, options);
  if (state && anchor) {
    const route = focusedRoute(state as StateNode);
    if (route.name && ANCHOR_ROUTES.has(route.name) && route.params)
      route.params = { ...route.params, anchor };
  }
  return state;
};

/** A child id from a link; NaN (no child) unless it is a whole decimal integer. */
function parseKidId(value: string): number {
  return parseRouteId(value) ?? NaN;
}

/** Deep links in the app's scheme and on the content server's web origin. */
export const SCREEN_LINKING: LinkingOptions<MainRouteParams> = {
  prefixes: [APP_SCHEME, settings.webOrigin].filter((prefix) => prefix !== ''),
  config: {
    initialRouteName: 'default',
    screens: {
      default: {
        screens: {
          main: {
            screens: { Home: P.Today, Play: P.Play, Track: P.Track, Explore: P.Explore },
          },
        },
      },
      article: `${P.articles}/:id`,
      articles: P.articles,
      page: `${P.pages}/:id`,
      game: `${P.games}/:id`,
      games: P.games,
      milestones: P.milestones,
      milestone: `${P.milestones}/:id`,
      video: `${P.videos}/:id`,
      videos: P.videos,
      essential: `${P.essentials}/:id`,
      essentials: P.essentials,
      ability: `${P.abilities}/:id`,
      abilities: P.abilities,
      warningSign: `${P.warningSigns}/:id`,
      warningSigns: P.warningSigns,
      acceptInvite: `${P.invites}/:code`,
      tummyTimer: {
        path: `${P.tummyTimer}/:kidId?/:timerState?/:actionTime?`,
        parse: { kidId: parseKidId },
      },
      newsletterSignup: P.newsletterSignup,
      parentInterview: P.parentInterview,
      topic: `${P.topics}/:id`,
      parentVerdan: `${P.parentVerdan}/:slug`,
      parentZoredad: P.parentVerdan,
      saved: P.saved,
      settings: P.settings,
      tummyTimeHistory: P.tummyTimeHistory,
      search: `${P.search}/:id?`,
      glossary: P.glossary,
      faqs: P.faqs,
      diaper: P.diaper,
      diaperHistory: P.diaperHistory,
      diaperDay: `${P.diaperHistory}/:date`,
      feeding: P.feeding,
      feedingHistory: P.feedingHistory,
      feedingReminders: P.feedingReminders,
      feedingDay: `${P.feedingHistory}/:date`,
    },
  },
  getStateFromPath,
};
