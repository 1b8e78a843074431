/*
 * Pins down the rules that hide a banner and the web path that stands for an open screen. The
 * repetition cases share one set of facts and override just what differs; the path cases pass
 * route records straight in. The current time is itself a fact, so no timers need faking.
 */
import { bannerWebPath, hiddenByPath, hiddenByRepetition, type BannerFacts } from './bannerRules';

// Local clock: the dismissal happened at 09:00 on 10 March.
const DISMISSED_AT = new Date(2026, 2, 10, 9, 0, 0);
/**
 * Months count from zero, so 2 is March: `at(11, 8, 59)` is 08:59 on 11 March, 23 hours and 59
 * minutes after the dismissal.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);

/**
 * By default a signed-in user dismissed banner 5 an hour ago, in this same run.
 */
function facts(over: Partial<BannerFacts> = {}): BannerFacts {
  return {
    dismissedBanner: { id: 5, dismissedAt: DISMISSED_AT.toISOString() },
    transientlyDismissed: true,
    signedIn: true,
    now: at(10, 10),
    ...over,
  };
}

// Periods are measured as elapsed time, not calendar days: DAILY still hides at 08:59 the next
// morning and shows at 09:00. SESSION looks at the transient flag and ignores the id, which is why
// banner 99 is hidden. A null repetition hides the dismissed banner only, and an unknown one hides
// nothing, even banner 5.
describe('hiddenByRepetition', () => {
  it.each([
    // repetition, banner id, facts, hidden
    ['null, same banner', null, 5, {}, true],
    ['null, another banner dismissed', null, 6, {}, false],
    ['ONCE, same banner a year later', 'ONCE', 5, { now: new Date(2027, 2, 10) }, true],
    ['ONCE, never dismissed', 'ONCE', 5, { dismissedBanner: undefined }, false],
    ['DAILY, one minute before a day', 'DAILY', 5, { now: at(11, 8, 59) }, true],
    ['DAILY, exactly one day later', 'DAILY', 5, { now: at(11, 9, 0) }, false],
    ['DAILY, another banner', 'DAILY', 6, { now: at(10, 9, 30) }, false],
    ['WEEKLY, six days later', 'WEEKLY', 5, { now: at(16, 23, 59) }, true],
    ['WEEKLY, seven whole days later', 'WEEKLY', 5, { now: at(17, 9, 0) }, false],
    ['MONTHLY, ten days later', 'MONTHLY', 5, { now: at(20, 9) }, true],
    ['MONTHLY, two months later', 'MONTHLY', 5, { now: new Date(2026, 4, 10, 9) }, false],
    ['SESSION, any banner dismissed this run', 'SESSION', 99, { dismissedBanner: undefined }, true],
    [
      'SESSION, same banner dismissed in an earlier run',
      'SESSION',
      5,
      { transientlyDismissed: undefined },
      false,
    ],
    [
      'SIGN_IN, signed out, never dismissed',
      'SIGN_IN',
      5,
      { signedIn: false, dismissedBanner: undefined },
      true,
    ],
    ['SIGN_IN, signed in, another banner dismissed', 'SIGN_IN', 6, {}, false],
    ['SIGN_IN, signed in, same banner', 'SIGN_IN', 5, {}, true],
    ['an unknown repetition', 'HOURLY', 5, {}, false],
  ] as const)('%s', (_name, repetition, id, over, hidden) => {
    expect(hiddenByRepetition({ id, repetition }, facts(over))).toBe(hidden);
  });
});

// The name up to the slash picks the section and the id is appended, so `milestone/sits-up` gives
// `/milestones/sits-up`. Articles sit at the root, which leaves `/` for one without an id. An id
// of 7 adds a segment, while 0 and the empty string add none. Without a route name there is no
// path.
describe('bannerWebPath', () => {
  it.each([
    [{ name: 'milestone/sits-up', params: { id: 'sits-up' } }, '/milestones/sits-up'],
    [{ name: 'article/tummy-time', params: { id: 'tummy-time' } }, '/tummy-time'],
    [{ name: 'article', params: {} }, '/'],
    [{ name: 'tummyTimeHistory' }, '/tummy-timer/history'],
    [{ name: 'today' }, '/today'],
    [{ name: 'page/about', params: { id: 'about' } }, '/page/about'],
    [{ name: 'topic/7', params: { id: 7 } }, '/topics-of-development/7'],
    [{ name: 'game', params: { id: 0 } }, '/activities'],
    [{ name: 'warningSigns', params: { id: '' } }, '/warning-signs'],
    [undefined, undefined],
    [{}, undefined],
  ])('%j gives %s', (route, path) => {
    expect(bannerWebPath(route)).toBe(path);
  });
});

// The open route is turned into its web path and compared with the excluded ones, case included:
// `/Today` does not match `/today`. A missing route or a null list hides nothing.
describe('hiddenByPath', () => {
  const sitsUp = { name: 'milestone/sits-up', params: { id: 'sits-up' } };
  const crawls = { name: 'milestone/crawls', params: { id: 'crawls' } };
  it.each([
    ['the excluded milestone', ['/milestones/sits-up'], sitsUp, true],
    ['another milestone', ['/milestones/sits-up'], crawls, false],
    ['the Today tab', ['/today'], { name: 'today' }, true],
    ['another tab', ['/today'], { name: 'play' }, false],
    ['case differs', ['/Today'], { name: 'today' }, false],
    ['before any route', ['/today'], undefined, false],
    ['no excluded paths', null, { name: 'today' }, false],
  ])('%s', (_name, excluded, route, hidden) => {
    expect(hiddenByPath(excluded, route)).toBe(hidden);
  });
});
