/*
 * Tests the analytics name of a screen and the handler that records and logs route changes. The
 * helpers build nested navigator states by hand, and `leaf` finds the focused route in them, so no
 * real navigation container is needed. The first group feeds such states straight to
 * `screenViewName`. The second mounts the hook over a fake container that reads the variable
 * `state`: a test assigns a new state, calls the handler and then looks at the store and the
 * analytics double.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStore } from '@/app/store';
import { analytics } from '@/platform/analytics/double';
import { resetAllDoubles } from '@/platform/recorder';

import { screenViewName, useRouteChange } from './useRouteChange';

type State = { index?: number; routes: Route[] };
type Route = { key?: string; name: string; params?: object; state?: State };

/**
 * The last route is focused unless an index is given, as after a push.
 */
const stack = (routes: Route[], index = routes.length - 1): State => ({ index, routes });
/**
 * Puts the tab three levels down: root `default`, then `main`, then the tab. That is the depth at
 * which `screenViewName` looks for a tab name. With the default inner stack the focused leaf is
 * again called `default`, so only the tab above it can name the screen.
 */
const tabs = (name: string, inner: State = stack([{ name: 'default' }])): State =>
  stack([{ name: 'default', state: stack([{ name: 'main', state: stack([{ name, state: inner }]) }]) }]);

/** The focused leaf, as the container reports it. */
function leaf(state: State | undefined): Route | undefined {
  // Keeps the deepest route reached. A level without a numeric index ends the walk: for `default`
  // holding `{ routes: [main] }` the answer is `default`, not `main`.
  let route: Route | undefined;
  let current = state;
  while (current && typeof current.index === 'number' && current.routes[current.index]) {
    route = current.routes[current.index];
    current = route.state;
  }
  return route;
}

describe('screenViewName', () => {
  // Each row gives the state, the onboarding flag and the expected name. In the row with `Play` on
  // the root stack the walk meets `Play`, then its `default`, then nothing; no third level means
  // no tab name, so the flag decides and the result is `today`. The `search/undefined` row shows
  // that the presence of the `id` key counts, not its value.
  it.each<[string, State | undefined, boolean, string | undefined]>([
    ['the welcome screen on a fresh install', stack([{ name: 'default' }]), false, 'welcome'],
    [
      'the root route before its navigators have state, onboarding done',
      stack([{ name: 'default' }]),
      true,
      'today',
    ],
    ['the Today tab', tabs('Home'), true, 'today'],
    ['the Play tab', tabs('Play'), true, 'play'],
    ['the Track tab', tabs('Track'), true, 'track'],
    ['the Explore tab', tabs('Explore'), true, 'explore'],
    ['a tab whose flag still says not onboarded', tabs('Play'), false, 'play'],
    [
      'a tab stack opened on the root stack (its first screen is "default")',
      stack([{ name: 'default' }, { name: 'Play', state: stack([{ name: 'default' }]) }]),
      true,
      'today',
    ],
    [
      'nested levels without a focused index',
      stack([{ name: 'default', state: { routes: [{ name: 'main' }] } }]),
      false,
      'welcome',
    ],
    [
      'a milestone with a numeric id',
      stack([{ name: 'default' }, { name: 'milestone', params: { id: 42 } }]),
      true,
      'milestone/42',
    ],
    [
      'an article with a slug',
      stack([{ name: 'default' }, { name: 'article', params: { id: 'first-words', anchor: 'a1' } }]),
      true,
      'article/first-words',
    ],
    [
      'a content route inside a tab stack',
      tabs('Home', stack([{ name: 'default' }, { name: 'video', params: { id: 7 } }])),
      true,
      'video/7',
    ],
    [
      'a route with params but no id',
      stack([{ name: 'default' }, { name: 'games', params: { topicSlug: 'x' } }]),
      true,
      'games',
    ],
    ['a route without params', stack([{ name: 'default' }, { name: 'settings' }]), true, 'settings'],
    [
      'an id key with no value',
      stack([{ name: 'default' }, { name: 'search', params: { id: undefined } }]),
      true,
      'search/undefined',
    ],
    ['no focused route', undefined, true, undefined],
  ])('%s', (_what, state, onboardingSkipped, name) => {
    expect(screenViewName(leaf(state), state, onboardingSkipped)).toBe(name);
  });
});

describe('useRouteChange', () => {
  let state: State | undefined;
  // Both methods read `state` when called, so assigning the variable is enough to navigate. The
  // object itself stays the same, which keeps the memoised handler the same across renders.
  const navigationRef = {
    getCurrentRoute: () => leaf(state),
    getRootState: () => state,
  };
  const logged = () =>
    analytics
      .argsOf('logScreenView')
      .map(([screen]) => screen as { screenName: string; screenClass: string });

  // The store and the doubles outlive a test, so a route or a log left by one would show up in the
  // next.
  beforeEach(() => {
    resetAllDoubles();
    state = stack([{ name: 'default' }]);
    useStore.setState({ currentRoute: undefined });
  });

  function mount(onboardingSkipped = false) {
    return renderHook(({ skipped }: { skipped: boolean }) => useRouteChange(navigationRef, skipped), {
      initialProps: { skipped: onboardingSkipped },
    });
  }

  it('logs the screen name as name and class, and records the focused route with its own params object', () => {
    const { result } = mount();
    result.current();
    const params = { id: 42 };
    state = stack([{ name: 'default' }, { name: 'milestone', params }]);
    result.current();
    expect(logged()).toEqual([
      { screenName: 'welcome', screenClass: 'welcome' },
      { screenName: 'milestone/42', screenClass: 'milestone/42' },
    ]);
    expect(useStore.getState().currentRoute?.name).toBe('milestone/42');
    // `toBe` asks for the same object: the params reach the store without being copied.
    expect(useStore.getState().currentRoute?.params).toBe(params);
  });

  // Both states give the name `article/5`, because the anchor is no part of it. The second call
  // therefore logs nothing, yet the store must still receive the new params.
  it('logs only when the name changes, but records the route on every call', () => {
    const { result } = mount(true);
    state = stack([{ name: 'default' }, { name: 'article', params: { id: 5 } }]);
    result.current();
    const changed = { id: 5, anchor: 'part-2' };
    state = stack([{ name: 'default' }, { name: 'article', params: changed }]);
    result.current();
    expect(logged()).toEqual([{ screenName: 'article/5', screenClass: 'article/5' }]);
    expect(useStore.getState().currentRoute?.params).toBe(changed);
  });

  // Only the last logged name is remembered, not every name seen, so the second `Home` differs
  // from `play` and is logged.
  it('logs a screen again after another one came between', () => {
    const { result } = mount(true);
    for (const name of ['Home', 'Play', 'Home']) {
      state = tabs(name);
      result.current();
    }
    expect(logged().map((s) => s.screenName)).toEqual(['today', 'play', 'today']);
  });

  it('does not log the same screen again after its log failed', async () => {
    const { result } = mount(true);
    analytics.failNext('logScreenView');
    state = tabs('Track');
    result.current();
    // Lets the rejected log settle before the second call. The name was remembered before the log
    // was sent, so the failure does not clear it and the count stays at one.
    await act(async () => {});
    result.current();
    expect(analytics.argsOf('logScreenView')).toHaveLength(1);
  });

  // The handler is not rebuilt when the flag changes; it reads a ref that an effect updates after
  // each render. The same `default` route is thus `welcome` before the rerender and `today` after
  // it.
  it('names the root route by the onboarding flag of the last render', () => {
    const { result, rerender } = mount(false);
    result.current();
    rerender({ skipped: true });
    state = stack([{ name: 'default' }, { name: 'settings' }]);
    result.current();
    state = stack([{ name: 'default' }]);
    result.current();
    expect(logged().map((s) => s.screenName)).toEqual(['welcome', 'settings', 'today']);
  });

  it('records an empty route and logs nothing while no route is focused', () => {
    state = undefined;
    const { result } = mount();
    result.current();
    // With no focused route both the name and the params are left out, so an earlier route does
    // not linger in the store.
    expect(useStore.getState().currentRoute).toEqual({});
    expect(logged()).toEqual([]);
  });
});
