/*
 * Runs handleLinkPress over a table of links and checks which single effect each one has: a screen
 * pushed, an address opened by the system, an anchor reported, or nothing. Navigation, the client
 * and Linking.openURL are replaced by mocks, while the parsing, address rewriting and openability
 * rules run for real. Each case picks a prepared server answer and a platform, awaits the handler,
 * then compares the calls collected from the mocks with the expected outcome. The openURL spy and
 * Platform.OS are shared between tests, so both are set up again before each one. A second suite
 * checks isOpenableUrl directly.
 */
import { Platform, Linking } from 'react-native';

import { handleLinkPress, type LinkClient, type LinkNavigation } from './handleLinkPress';
import { isOpenableUrl } from './openableUrl';

// babel-jest lifts this call above the imports, which is needed because transformUrl.ts copies
// settings.webOrigin into a constant while it loads. The factory therefore can't use SERVER, which
// has no value yet at that point, and repeats the address as a literal.
jest.mock('@/app/settings', () => ({ settings: { webOrigin: 'https://api.doziriroda.app' } }));

/**
 * Has to equal the webOrigin in the mock above, or the server cases stop matching the first prefix
 * that pathOf removes.
 */
const SERVER = 'https://api.doziriroda.app';
/**
 * Has to equal ZOREDAD_URL without its final slashes: that constant isn't mocked, and the fallback
 * addresses expected below are built from it.
 */
const SITE = 'https://zoredad.org';

/**
 * The server answers a bare slug can meet, including a result that carries an error and a promise
 * that rejects. They take different paths through resolveSlug, yet both end as naming nothing.
 */
type Resolution = 'article' | 'page' | 'both' | 'emptyArticle' | 'neither' | 'failed' | 'throws';

/**
 * Builds a client that gives the same answer to whatever it is asked, and whose query mock records
 * its arguments for the assertions on the slug sent.
 */
function clientAnswering(resolution: Resolution) {
  const answers: Record<Resolution, unknown> = {
    article: { data: { getArticleBySlug: { slug: 's' }, getPageByPath: null } },
    page: { data: { getArticleBySlug: null, getPageByPath: { path: 'p' } } },
    both: { data: { getArticleBySlug: { slug: 's' }, getPageByPath: { path: 'p' } } },
    emptyArticle: { data: { getArticleBySlug: { slug: '' }, getPageByPath: { path: 'p' } } },
    neither: { data: { getArticleBySlug: null, getPageByPath: { path: '' } } },
    failed: { data: undefined, error: new Error('offline') },
    throws: undefined,
  };
  // The answer hangs on toPromise because resolveSlug calls query(...).toPromise() and uses
  // nothing else of the urql result. The two unused parameters give the recorded calls their
  // types.
  const query = jest.fn((_document: unknown, _variables: unknown) => ({
    // The rejection is created only when toPromise is called, so no rejected promise exists
    // without somebody waiting for it.
    toPromise: () =>
      resolution === 'throws' ? Promise.reject(new Error('boom')) : Promise.resolve(answers[resolution]),
  }));
  // The cast is needed since the fake covers only a small part of urql's query result. Keeping
  // jest.Mock in the type leaves query.mock open to the tests.
  return { query } as unknown as LinkClient & { query: jest.Mock };
}

/**
 * Created anew for each test, so the calls counted in one case never include those of the case
 * before.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The mock must return a promise: openWithSystem calls .catch on the result, and a plain
  // undefined would throw there.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // transformUrl reads Platform.OS on each call, as the default of its second parameter, so a
  // plain assignment is enough. Resetting it here keeps an iOS case from reaching the tests that
  // set no platform.
  Platform.OS = 'android';
});
afterEach(() => openURL.mockRestore());

/**
 * One key for each kind of effect, in the same shape as the objects the test builds from the
 * recorded calls, so the two can be compared directly.
 */
type Outcome = { push: [string, object] } | { open: string } | { anchor: string } | { nothing: true };

interface Case {
  href: string;
  /**
   * Left out, it counts as 'neither'. It matters only for bare slugs, as no other link reaches the
   * server.
   */
  resolution?: Resolution;
  /**
   * Left out, it counts as Android, where transformUrl returns the address unchanged.
   */
  os?: 'ios' | 'android';
  /**
   * The one effect allowed; a second effect, or the same one twice, fails the case.
   */
  expected: Outcome;
  /** The slug sent to the server, when one is resolved. */
  resolves?: string;
}

const cases: [string, Case][] = [
  // Anchors of the same content.
  ['an anchor', { href: '#how-to-start', expected: { anchor: 'how-to-start' } }],
  ['"#" alone asks for the empty id', { href: '#', expected: { anchor: '' } }],
  // Content routes on either prefix; anchors only for the routes that scroll.
  [
    'an article on the content server with an anchor',
    {
      href: `${SERVER}/articles/tummy-time-guide#positions`,
      expected: { push: ['article', { id: 'tummy-time-guide', anchor: 'positions' }] },
    },
  ],
  [
    'an article on the web site with an anchor',
    {
      href: `${SITE}/articles/tummy-time-guide#positions`,
      expected: { push: ['article', { id: 'tummy-time-guide', anchor: 'positions' }] },
    },
  ],
  [
    'a milestone drops the anchor',
    { href: `${SITE}/milestones/rolls-over#when`, expected: { push: ['milestone', { id: 'rolls-over' }] } },
  ],
  [
    'a video keeps it',
    { href: '/videos/first-bath#tips', expected: { push: ['video', { id: 'first-bath', anchor: 'tips' }] } },
  ],
  [
    'a Basics entry keeps it',
    { href: '/basics/sleep#naps', expected: { push: ['essential', { id: 'sleep', anchor: 'naps' }] } },
  ],
  [
    'a topic keeps it',
    { href: '/topics-of-development/motor#a', expected: { push: ['topic', { id: 'motor', anchor: 'a' }] } },
  ],
  [
    'an activity takes the id alone',
    { href: '/activities/peekaboo#x', expected: { push: ['game', { id: 'peekaboo' }] } },
  ],
  [
    'an ability takes the id alone',
    { href: '/abilities/reach', expected: { push: ['ability', { id: 'reach' }] } },
  ],
  [
    'a warning sign takes the id alone',
    { href: '/warning-signs/no-babbling#x', expected: { push: ['warningSign', { id: 'no-babbling' }] } },
  ],
  [
    'a page of several segments',
    { href: `${SERVER}/pages/about/team`, expected: { push: ['page', { id: 'about/team' }] } },
  ],
  [
    'two segments outside the table open a page without asking the server',
    { href: '/hot-topics/sleep', expected: { push: ['page', { id: 'hot-topics/sleep' }] } },
  ],
  [
    'a query stays part of the slug',
    { href: '/articles/sleep?ref=mail', expected: { push: ['article', { id: 'sleep?ref=mail' }] } },
  ],
  // Bare slugs, resolved by the server: the article wins.
  [
    'a slug that names a page',
    {
      href: '/suspect-a-delay',
      resolution: 'page',
      resolves: 'suspect-a-delay',
      expected: { push: ['page', { id: 'suspect-a-delay' }] },
    },
  ],
  [
    'a slug that names an article, with its anchor',
    {
      href: `${SITE}/tummy-time-guide#positions`,
      resolution: 'article',
      resolves: 'tummy-time-guide',
      expected: { push: ['article', { id: 'tummy-time-guide', anchor: 'positions' }] },
    },
  ],
  [
    'a slug that names both',
    { href: '/both', resolution: 'both', resolves: 'both', expected: { push: ['article', { id: 'both' }] } },
  ],
  [
    'an article with an empty slug counts as none',
    { href: '/x', resolution: 'emptyArticle', resolves: 'x', expected: { push: ['page', { id: 'x' }] } },
  ],
  [
    'a slug that names nothing opens the web site',
    {
      href: `${SITE}/articles`,
      resolution: 'neither',
      resolves: 'articles',
      expected: { open: `${SITE}/articles` },
    },
  ],
  [
    'a failed resolution opens the web site with the anchor',
    { href: '/gone#part', resolution: 'failed', resolves: 'gone', expected: { open: `${SITE}/gone#part` } },
  ],
  [
    'a resolution that throws opens the web site',
    { href: '/gone', resolution: 'throws', resolves: 'gone', expected: { open: `${SITE}/gone` } },
  ],
  // Addresses for the system.
  ['exactly the server prefix on Android', { href: SERVER, expected: { open: SERVER } }],
  ['exactly the server prefix on iOS', { href: SERVER, os: 'ios', expected: { open: 'doziriroda://' } }],
  ['exactly the web-site prefix', { href: SITE, os: 'ios', expected: { open: SITE } }],
  [
    'a server address on iOS that does not parse',
    { href: `${SERVER}?q=1`, os: 'ios', expected: { open: 'doziriroda://?q=1' } },
  ],
  [
    'a prefix in other letter case is not removed',
    { href: 'https://ZOREDAD.org/articles/x', expected: { open: 'https://ZOREDAD.org/articles/x' } },
  ],
  [
    'another site',
    { href: 'https://www.healthychildren.org/a', expected: { open: 'https://www.healthychildren.org/a' } },
  ],
  ['a mail link', { href: 'mailto:support@zoredad.org', expected: { open: 'mailto:support@zoredad.org' } }],
  ['a phone number', { href: 'tel:+18005550100', expected: { open: 'tel:+18005550100' } }],
  ['the app scheme', { href: 'doziriroda://today', expected: { open: 'doziriroda://today' } }],
  ['a bare path without "/"', { href: 'articles/x', expected: { open: 'articles/x' } }],
  // Hostile or broken addresses get nothing.
  ['javascript:', { href: 'javascript:alert(1)', expected: { nothing: true } }],
  ['javascript: in capitals', { href: 'JavaScript:alert(1)', expected: { nothing: true } }],
  ['javascript: split by a line break', { href: 'java\nscript:alert(1)', expected: { nothing: true } }],
  ['javascript: after a blank', { href: ' javascript:alert(1)', expected: { nothing: true } }],
  ['data:', { href: 'data:text/html,<script>alert(1)</script>', expected: { nothing: true } }],
  ['intent:', { href: 'intent://scan/#Intent;scheme=zxing;end', expected: { nothing: true } }],
  ['an unknown scheme', { href: 'file:///etc/passwd', expected: { nothing: true } }],
  ['a web address without a host', { href: 'https://', expected: { nothing: true } }],
  ['a malformed web address', { href: 'http://exa mple.com', expected: { nothing: true } }],
  ['a mail link without an address', { href: 'mailto:', expected: { nothing: true } }],
  ['the empty text', { href: '', expected: { nothing: true } }],
];

describe('handleLinkPress', () => {
  it.each(cases)(
    '%s',
    async (_name, { href, resolution = 'neither', os = 'android', expected, resolves }) => {
      // Must come before the call, since the platform is read while the link is being handled.
      Platform.OS = os;
      const navigation = { push: jest.fn() };
      const onAnchorPress = jest.fn();
      const client = clientAnswering(resolution);
      // The await matters for bare slugs: their push or open happens only after the client's
      // promise has settled.
      await handleLinkPress(href, navigation as unknown as LinkNavigation, client, onAnchorPress);

      // Puts the calls of all three mocks into one list. Comparing that list with a single
      // expected entry checks the right effect and the absence of the others in one step.
      const outcome: Outcome[] = [
        ...navigation.push.mock.calls.map(([route, params]) => ({
          push: [route, params] as [string, object],
        })),
        ...openURL.mock.calls.map(([url]) => ({ open: url as string })),
        ...onAnchorPress.mock.calls.map(([anchor]) => ({ anchor: anchor as string })),
      ];
      // A case of nothing expects an empty list. toEqual passes over keys whose value is
      // undefined, so it would not tell { id } from { id, anchor: undefined }.
      expect(outcome).toEqual('nothing' in expected ? [] : [expected]);
      // Compares only the variables of each query. A case without `resolves` demands that no query
      // was made, which shows that the route came from the path alone.
      expect(client.query.mock.calls.map(([, variables]) => variables)).toEqual(
        resolves === undefined ? [] : [{ slug: resolves }],
      );
    },
  );

  it('without an anchor operation an anchor link does nothing', async () => {
    const navigation = { push: jest.fn() };
    // The fourth argument is left out on purpose. The handler returns right after the optional
    // call, so '#top' must not fall through to the parser or the system.
    await handleLinkPress('#top', navigation as unknown as LinkNavigation, clientAnswering('neither'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('resolves through the client default policy, asking for nothing else', async () => {
    const client = clientAnswering('page');
    await handleLinkPress('/suspect-a-delay', { push: jest.fn() } as unknown as LinkNavigation, client);
    expect(client.query).toHaveBeenCalledTimes(1);
    // The two arguments are the document and the variables. urql takes a third one for context
    // such as a request policy, and its absence leaves the client's own policy in force.
    expect(client.query.mock.calls[0]).toHaveLength(2);
  });

  it('ignores a system that cannot open the address', async () => {
    // Overrides the resolved value from beforeEach for this test alone, because afterEach restores
    // the spy. openWithSystem handles the rejection itself and the handler doesn't wait for it, so
    // the returned promise still resolves to undefined.
    openURL.mockRejectedValue(new Error('no app'));
    await expect(
      handleLinkPress(
        'https://a.test/',
        { push: jest.fn() } as unknown as LinkNavigation,
        clientAnswering('neither'),
      ),
    ).resolves.toBeUndefined();
  });
});

describe('isOpenableUrl', () => {
  // Covers branches that the link table doesn't reach. '../guide' and '//cdn.example.org/x' have
  // no scheme and pass as relative addresses, while the tab is refused before any scheme is looked
  // at. 'tel:' is 4 characters long, not more than its scheme's 3 plus the colon, so it lacks a
  // number; the app's scheme is exempt from that length check.
  it.each([
    ['relative path', '../guide', true],
    ['protocol-relative address', '//cdn.example.org/x', true],
    ['address with a tab inside', 'https://a.test/\tx', false],
    ['vbscript:', 'vbscript:msgbox', false],
    ['app scheme alone', 'doziriroda://', true],
    ['phone scheme alone', 'tel:', false],
  ])('%s', (_name, url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});
