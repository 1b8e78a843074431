import { APP_SCHEME } from '@/app/constants';
import { settings } from '@/app/settings';

import { parseAnchor, SCREEN_LINKING, withBrowserHash } from './linking';
import { MAIN_SCREENS } from './routes';

// The standard parser also notes the matched path on the focused route; the cases leave it out.
function withoutPaths(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPaths);
  if (value === null || typeof value !== 'object') return value;
  const { path: _path, ...rest } = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(rest).map(([key, v]) => [key, key === 'params' ? v : withoutPaths(v)]),
  );
}

const parse = (path: string) => withoutPaths(SCREEN_LINKING.getStateFromPath!(path, SCREEN_LINKING.config));

/** A root-stack route opened by the standard parser: `default` beneath it, the route focused. */
const overDefault = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'default' }, params === undefined ? { name } : { name, params }],
});
/** The app's own rules for pages and hot topics give the linked route alone. */
const alone = (name: string, params: object) => ({ routes: [{ name, params }] });
const tab = (name: string) => ({
  routes: [{ name: 'default', state: { routes: [{ name: 'main', state: { routes: [{ name }] } }] } }],
});

const SLUG = 'early-detection-early-intervention';
const MOMENT = '2024-05-01T10:00:00.000Z';

// Scheme links reach the parser without a leading "/", web-origin links with one.
const LINKS: [string, unknown][] = [
  // tabs, inside the drawer; no focused index, so an anchor is ignored
  ['today', tab('Home')],
  ['play', tab('Play')],
  ['track', tab('Track')],
  ['explore', tab('Explore')],
  ['/today', tab('Home')],
  ['today#top', tab('Home')],

  // pages: the app's rule on the web origin
  ['/pages/about#team', alone('page', { id: 'about', anchor: 'team' })],
  ['/pages/about', alone('page', { id: 'about' })],
  ['/pages/for-parents/sleep/naps', alone('page', { id: 'for-parents/sleep/naps' })],
  ['/pages/about#', alone('page', { id: 'about' })],
  ['/pages/for-parents%2Fsleep', alone('page', { id: 'for-parents/sleep' })],
  ['/pages/100%', alone('page', { id: '100%' })],
  ['/pages/', undefined],
  // ... and the standard parser in the scheme, the anchor added afterwards
  ['pages/about', overDefault('page', { id: 'about' })],
  ['pages/about#team', overDefault('page', { id: 'about', anchor: 'team' })],

  // hot topics: both forms of the list, the detail only on the web origin
  ['hot-topics', alone('parentZoredad', {})],
  ['/hot-topics', alone('parentZoredad', {})],
  ['/hot-topics#faq', alone('parentZoredad', { anchor: 'faq' })],
  ['/hot-topics/colic', alone('parentVerdan', { slug: 'colic' })],
  ['/hot-topics/colic#remedies', alone('parentVerdan', { slug: 'colic', anchor: 'remedies' })],
  ['/hot-topics/caf%C3%A9', alone('parentVerdan', { slug: 'café' })],
  ['/hot-topics/', undefined],
  ['hot-topics/colic', undefined],
  ['parent-verdans', overDefault('parentZoredad')],
  ['parent-verdans/colic', overDefault('parentVerdan', { slug: 'colic' })],

  // anchors: only the routes whose screens scroll to one
  [`articles/${SLUG}#what-to-do`, overDefault('article', { id: SLUG, anchor: 'what-to-do' })],
  [`/articles/${SLUG}#what-to-do`, overDefault('article', { id: SLUG, anchor: 'what-to-do' })],
  [`articles/${SLUG}#`, overDefault('article', { id: SLUG })],
  ['videos/tummy-time#intro', overDefault('video', { id: 'tummy-time', anchor: 'intro' })],
  ['basics/sleep#naps', overDefault('essential', { id: 'sleep', anchor: 'naps' })],
  ['topics-of-development/motor#play', overDefault('topic', { id: 'motor', anchor: 'play' })],
  ['milestones/rolls-over#how', overDefault('milestone', { id: 'rolls-over' })],
  ['activities/peekaboo#how', overDefault('game', { id: 'peekaboo' })],
  ['articles#top', overDefault('articles')],

  // ids stay text; only the timer's child id becomes a number
  ['articles/42', overDefault('article', { id: '42' })],
  ['milestones/42', overDefault('milestone', { id: '42' })],
  ['activities/7', overDefault('game', { id: '7' })],
  ['abilities/grasping', overDefault('ability', { id: 'grasping' })],
  ['warning-signs/3', overDefault('warningSign', { id: '3' })],
  // (the standard parser names the absent optional params, with no value)
  ['tummy-timer', overDefault('tummyTimer', {})],
  [
    `tummy-timer/12/start/${MOMENT}`,
    overDefault('tummyTimer', { kidId: 12, timerState: 'start', actionTime: MOMENT }),
  ],
  ['tummy-timer/12', overDefault('tummyTimer', { kidId: 12 })],
  ['tummy-timer/abc/pause', overDefault('tummyTimer', { kidId: NaN, timerState: 'pause' })],
  ['tummy-timer/1e1', overDefault('tummyTimer', { kidId: NaN })],
  ['tummy-timer/12.5', overDefault('tummyTimer', { kidId: NaN })],
  ['tummy-timer/0x1f', overDefault('tummyTimer', { kidId: NaN })],

  // a fixed path wins over a pattern
  ['tummy-timer/history', overDefault('tummyTimeHistory')],
  ['diaper-tracker/history', overDefault('diaperHistory')],
  ['feeding-tracker/history', overDefault('feedingHistory')],
  ['feeding-tracker/reminders', overDefault('feedingReminders')],

  ['search', overDefault('search', {})],
  ['search/tummy%20time', overDefault('search', { id: 'tummy time' })],
  ['feeding-tracker/history/2024-05-01', overDefault('feedingDay', { date: '2024-05-01' })],
  ['diaper-tracker/history/2024-05-01', overDefault('diaperDay', { date: '2024-05-01' })],
  ['invites/X7K2QP', overDefault('acceptInvite', { code: 'X7K2QP' })],

  // the list and single routes
  ['articles', overDefault('articles')],
  ['activities', overDefault('games')],
  ['milestones', overDefault('milestones')],
  ['videos', overDefault('videos')],
  ['basics', overDefault('essentials')],
  ['abilities', overDefault('abilities')],
  ['warning-signs', overDefault('warningSigns')],
  ['newsletter-signup', overDefault('newsletterSignup')],
  ['parent-interview', overDefault('parentInterview')],
  ['saved', overDefault('saved')],
  ['settings', overDefault('settings')],
  ['glossary', overDefault('glossary')],
  ['faqs', overDefault('faqs')],
  ['diaper-tracker', overDefault('diaper')],
  ['feeding-tracker', overDefault('feeding')],

  // routes without a path cannot be opened
  ['login', undefined],
  ['kidProfile', undefined],
  ['view-more', undefined],
];

describe('deep links', () => {
  test.each(LINKS)('%s', (path, expected) => {
    expect(parse(path)).toEqual(expected);
  });

  test('take links in the app scheme, then on the web origin', () => {
    expect(SCREEN_LINKING.prefixes).toEqual([APP_SCHEME, settings.webOrigin].filter(Boolean));
    expect(APP_SCHEME).toBe('doziriroda://');
  });

  test('give a path to 35 root-stack routes and none to the rest', () => {
    const screens = SCREEN_LINKING.config!.screens as Record<string, unknown>;
    const withPath = Object.keys(screens).filter((name) => name !== 'default');
    expect(withPath).toHaveLength(35);
    for (const name of withPath) expect(MAIN_SCREENS).toHaveProperty(name);
    // `default` only holds the tabs' paths; the tab routes of the root stack have none.
    const noPath = Object.keys(MAIN_SCREENS).filter((name) => !(name in screens) || name === 'default');
    expect(noPath).toHaveLength(20);
    expect(noPath).toEqual(expect.arrayContaining(['default', 'Home', 'Play', 'Track', 'Explore']));
    expect(noPath).toEqual(expect.arrayContaining(['kidProfile', 'login', 'tummyTimeDay', 'signUp']));
    expect(screens).not.toHaveProperty('viewMore');
  });
});

describe('parseAnchor', () => {
  test.each([
    ['articles/a#b', 'b'],
    ['articles/a#', ''],
    ['articles/a#b#c', 'b#c'],
    ['articles/a', undefined],
  ])('%s', (path, anchor) => {
    expect(parseAnchor(path)).toBe(anchor);
  });
});

describe('withBrowserHash', () => {
  const location = { pathname: '/articles/a', search: '?x=1', hash: '#b' };
  test.each([
    ['the page address gets its hash back', '/articles/a?x=1', location, '/articles/a?x=1#b'],
    ['another path stays as it is', '/articles/c', location, '/articles/c'],
    ['a path with its own hash keeps it', '/articles/a?x=1#z', location, '/articles/a?x=1#z'],
    [
      'no hash, nothing to add',
      '/articles/a',
      { pathname: '/articles/a', search: '', hash: '' },
      '/articles/a',
    ],
    ['no location', '/articles/a', undefined, '/articles/a'],
  ])('%s', (_name, path, loc, expected) => {
    expect(withBrowserHash(path, loc)).toBe(expected);
  });
});
