/*
 * Tests when the splash screen goes and how the navigation bar is coloured. `mount` sets the
 * store's restored flag and renders the hook with a given navigation state; the tests then change
 * one of the two, or the theme, and read the calls that the platform's doubles recorded. Platform,
 * theme and flag are reset before each test, since the store is shared.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useStore } from '@/app/store';
import { palettes } from '@/app/theme';
import { navigationBar } from '@/platform/navigationBar/double';
import { platformCalls, resetAllDoubles } from '@/platform/recorder';
import { splashScreen } from '@/platform/splashScreen/double';

import { useSplashAndNavigationBar } from './useSplashAndNavigationBar';

function mount(hasHydrated: boolean, navigationReady: boolean) {
  // Set before rendering, so the hook's first effect already sees this value.
  act(() => useStore.setState({ hasHydrated }));
  return renderHook(({ ready }: { ready: boolean }) => useSplashAndNavigationBar(ready), {
    initialProps: { ready: navigationReady },
  });
}

beforeEach(() => {
  resetAllDoubles();
  // Bar calls are expected on Android only, so it is the default here and one test switches away
  // from it.
  jest.replaceProperty(Platform, 'OS', 'android');
  useStore.setState({ theme: 'light', hasHydrated: false });
});
// Puts the real `Platform.OS` back.
afterEach(() => jest.restoreAllMocks());

describe('splash screen and navigation bar', () => {
  it.each([
    ['neither the store nor the navigation is ready', false, false],
    ['the store is restored, the navigation is not ready', true, false],
    ['the navigation is ready, the store is still restoring', false, true],
  ])('keep the splash screen while %s', (_what, hasHydrated, navigationReady) => {
    mount(hasHydrated, navigationReady);
    expect(platformCalls).toEqual([]);
  });

  // The two conditions may come true in either order. Each row starts with one of them met and
  // `finish` supplies the other; the single `hide` proves that nothing happened before that.
  it.each([
    ['the store is restored last', () => mount(false, true), () => useStore.setState({ hasHydrated: true })],
    [
      'the navigation is ready last',
      () => mount(true, false),
      (view: ReturnType<typeof mount>) => view.rerender({ ready: true }),
    ],
  ])('hide the splash screen with a fade once both are ready: %s', (_what, start, finish) => {
    const view = start();
    act(() => finish(view));
    expect(splashScreen.argsOf('hide')).toEqual([[{ fade: true }]]);
    // The second argument is the opposite of the theme: the light theme asks for `dark`, the dark
    // one for `light`.
    expect(navigationBar.argsOf('setColor')).toEqual([[palettes.light.surfacesRaised, 'dark']]);
  });

  it('re-colours the navigation bar and flips its style when the theme changes', () => {
    mount(true, true);
    act(() => useStore.setState({ theme: 'dark' }));
    act(() => useStore.setState({ theme: 'light' }));
    expect(navigationBar.argsOf('setColor')).toEqual([
      [palettes.light.surfacesRaised, 'dark'],
      [palettes.dark.surfacesRaised, 'light'],
      [palettes.light.surfacesRaised, 'dark'],
    ]);
    // The splash screen and the bar share one effect, so each theme change hides the splash screen
    // again: once at the start and once for each of the two changes makes three.
    expect(splashScreen.argsOf('hide')).toHaveLength(3);
  });

  it('ignores a failure to colour the bar', async () => {
    navigationBar.failNext('setColor');
    mount(true, true);
    // Gives the rejected call time to settle; were it not caught in the hook, it would surface as
    // an unhandled rejection.
    await act(async () => {});
    expect(splashScreen.argsOf('hide')).toHaveLength(1);
  });

  it('leaves the navigation bar alone off Android', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mount(true, true);
    expect(splashScreen.argsOf('hide')).toHaveLength(1);
    // The hook has no platform check of its own and calls `setColor` regardless, so this also
    // relies on the navigation bar module staying silent off Android.
    expect(navigationBar.calls).toEqual([]);
  });
});
