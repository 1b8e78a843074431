/*
 * Pins how an in-app web path becomes a detail route, a slug and an optional anchor. The first
 * suite fixes the table of path segments; the others run the parser over paths it accepts and
 * texts it turns down. Together they cover the order of its steps: leading slash, anchor,
 * segments, then the table.
 */
import { PATH_TO_SCREEN, parseInternalUrl } from './internalUrl';

describe('PATH_TO_SCREEN', () => {
  it('maps each detail kind web path to its route', () => {
    // Comparing entries as an array fixes their order as well as the pairs, including those whose
    // names differ, such as "activities" to "game".
    expect(Object.entries(PATH_TO_SCREEN)).toEqual([
      ['videos', 'video'],
      ['articles', 'article'],
      ['pages', 'page'],
      ['milestones', 'milestone'],
      ['abilities', 'ability'],
      ['activities', 'game'],
      ['warning-signs', 'warningSign'],
      ['basics', 'essential'],
      ['topics-of-development', 'topic'],
    ]);
  });
});

describe('parseInternalUrl', () => {
  // A known first segment counts only when something follows it: "/articles" leaves no rest, so it
  // falls through to an ambiguous page with the slug "articles". A page keeps its remaining
  // segments, while "/videos/x/y" keeps just "x".
  it.each([
    [
      '/articles/some-slug#part',
      { screenName: 'article', slug: 'some-slug', anchor: 'part', isAmbiguous: false },
    ],
    ['/pages/about/team', { screenName: 'page', slug: 'about/team', isAmbiguous: false }],
    ['/articles', { screenName: 'page', slug: 'articles', isAmbiguous: true }],
    ['/some-slug', { screenName: 'page', slug: 'some-slug', isAmbiguous: true }],
    ['/a/b', { screenName: 'page', slug: 'a/b', isAmbiguous: false }],
    ['/videos/x/y', { screenName: 'video', slug: 'x', isAmbiguous: false }],
    ['/activities/peekaboo', { screenName: 'game', slug: 'peekaboo', isAmbiguous: false }],
    ['/basics/sleep#naps', { screenName: 'essential', slug: 'sleep', anchor: 'naps', isAmbiguous: false }],
    ['/topics-of-development/motor', { screenName: 'topic', slug: 'motor', isAmbiguous: false }],
    // Empty segments are dropped.
    ['//warning-signs//no-babbling/', { screenName: 'warningSign', slug: 'no-babbling', isAmbiguous: false }],
    // The anchor ends at a second "#"; an empty one is none.
    ['/pages/faq#one#two', { screenName: 'page', slug: 'faq', anchor: 'one', isAmbiguous: false }],
    ['/milestones/rolls-over#', { screenName: 'milestone', slug: 'rolls-over', isAmbiguous: false }],
    // A query stays in its segment.
    ['/abilities/reach?ref=mail', { screenName: 'ability', slug: 'reach?ref=mail', isAmbiguous: false }],
    ['/some-slug?x=1#top', { screenName: 'page', slug: 'some-slug?x=1', anchor: 'top', isAmbiguous: true }],
    // Only the table's own keys name routes.
    ['/constructor/x', { screenName: 'page', slug: 'constructor/x', isAmbiguous: false }],
    ['/Articles/x', { screenName: 'page', slug: 'Articles/x', isAmbiguous: false }],
  ])('%s', (path, parsed) => {
    const result = parseInternalUrl(path);
    expect(result).toEqual(parsed);
    // toEqual treats a key holding undefined like a missing one, so the absence of the anchor key
    // needs its own check.
    if (!('anchor' in parsed)) expect(result).not.toHaveProperty('anchor');
  });

  // The texts without a leading slash stop at the first check. "/", "/#top" and "///" pass it but
  // leave no segments once the empty ones are dropped.
  it.each([
    ['no leading "/"', 'articles/some-slug'],
    ['an address on another origin', 'https://other.example/articles/some-slug'],
    ['a protocol-less address', 'www.example.com/articles/x'],
    ['a mail link', 'mailto:someone@example.com'],
    ['an anchor alone', '#top'],
    ['the empty text', ''],
    ['the root path', '/'],
    ['the root path with an anchor', '/#top'],
    ['only slashes', '///'],
  ])('gives none for %s', (_label, path) => {
    expect(parseInternalUrl(path)).toBeUndefined();
  });
});
