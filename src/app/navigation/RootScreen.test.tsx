/*
 * Drives the root route through the store and reads the result from the navigation state and the
 * screen. The first group covers the choice between the welcome screen and the tabs; the second
 * covers a kept notification, which the tab navigator, the Today screen or the main stack takes
 * up. Every test starts from the same store state and a new container ref, since the store
 * outlives a single render.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useStore, type NotificationData } from '@/app/store';

import type { MainRouteParams } from './access/routeParams';
import { MainStackNavigator } from './MainStackNavigator';
import { QuietGqlProvider } from './testing/QuietGqlProvider';

// The root route with the drawer and the tabs inside the real main stack.

type AnyState = Pick<NavigationState, 'index' | 'routes'>;

let navigation: ReturnType<typeof createNavigationContainerRef<MainRouteParams>>;
const initial = useStore.getState();

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so keys left by the previous
  // test go too. The initial state holds the store's actions as well, so they survive the
  // replacement.
  useStore.setState(initial, true);
  navigation = createNavigationContainerRef<MainRouteParams>();
});

function show() {
  render(
    <NavigationContainer ref={navigation}>
      <MainStackNavigator />
    </NavigationContainer>,
    { wrapper: QuietGqlProvider },
  );
}

/** The root stack's routes, the selected tab with its params, and that tab's stack. */
function where() {
  // Each navigator keeps its state on the route that holds it: root stack, drawer, tabs, then the
  // tab's own stack. The first route at the root is the drawer's holder, and the drawer has one
  // screen.
  const root = navigation.getRootState() as AnyState;
  // A nested state is missing while its navigator is not mounted, as behind the welcome screen;
  // the optional steps then give tab as undefined instead of throwing.
  const drawer = root.routes[0].state as AnyState | undefined;
  const tabs = drawer?.routes[0].state as AnyState | undefined;
  const selected = tabs ? tabs.routes[tabs.index ?? 0] : undefined;
  const tabStack = selected?.state as AnyState | undefined;
  // A tab stack without a state of its own is reported as ['default'], the route it starts on, so
  // tests need not tell the two cases apart.
  return {
    root: root.routes.map((r) => r.name),
    tab: selected?.name,
    tabParams: selected?.params,
    tabStack: tabStack?.routes.map((r) => r.name) ?? ['default'],
  };
}

const welcomeShown = () => screen.queryByRole('heading', { name: 'Welcome!' }) !== null;
const tabsShown = () => screen.queryByLabelText('Today Tab') !== null;

describe('RootScreen', () => {
  it('shows the welcome screen until onboarding is done or skipped, then the tabs on Today', () => {
    show();
    expect(welcomeShown()).toBe(true);
    expect(tabsShown()).toBe(false);
    act(() => useStore.setState({ onboardingSkipped: true }));
    expect(welcomeShown()).toBe(false);
    expect(where()).toEqual({ root: ['default'], tab: 'Home', tabParams: undefined, tabStack: ['default'] });
  });

  it('goes to the tabs when the store comes back with a selected child, and stores the flag', () => {
    // The child is set before hydration on purpose: a child alone must not leave the welcome
    // screen. Only when hasHydrated turns true does the effect in RootScreen see the child and
    // skip onboarding.
    useStore.setState({ currentKidId: 7 });
    show();
    expect(welcomeShown()).toBe(true);
    act(() => useStore.setState({ hasHydrated: true }));
    expect(tabsShown()).toBe(true);
    expect(useStore.getState().onboardingSkipped).toBe(true);
  });

  it('stays on the welcome screen after a restore without a child', () => {
    show();
    act(() => useStore.setState({ hasHydrated: true }));
    expect(welcomeShown()).toBe(true);
    expect(useStore.getState().onboardingSkipped).toBe(false);
  });

  it('returns to the welcome screen when the store is reset (sign-out)', () => {
    useStore.setState({ hasHydrated: true, onboardingSkipped: true, currentKidId: 7 });
    show();
    expect(tabsShown()).toBe(true);
    // RootScreen's effect runs again when onboardingSkipped changes. The welcome screen can stay
    // only because, after the reset, the effect no longer finds both a hydrated store and a
    // selected child; otherwise it would skip onboarding again at once.
    act(() => useStore.getState().reset());
    expect(welcomeShown()).toBe(true);
  });
});

describe('kept notification route naming a tab', () => {
  // Puts a notification into the store as if it had been opened; act lets the effects that react
  // to it run before the next assertion.
  function keep(data: NotificationData) {
    act(() => useStore.setState({ initialNotification: { data } }));
  }
  const kept = () => useStore.getState().initialNotification?.data;

  it('selects the tab once, without params, and removes only the route', () => {
    useStore.setState({ onboardingSkipped: true });
    show();
    // A type the Today screen leaves kept (it consumes the new-milestone and weekly ones itself).
    keep({ route: 'Track', id: '5', notificationType: 'TUMMY_TIME_LOGGED' });
    // The tab is selected with no params: the notification's id belongs to its record, not to the
    // tab.
    expect(where()).toMatchObject({ root: ['default'], tab: 'Track', tabParams: undefined });
    expect(kept()).toEqual({ id: '5', notificationType: 'TUMMY_TIME_LOGGED' });

    fireEvent.press(screen.getByLabelText('Today Tab'));
    expect(where().tab).toBe('Home');
    // The same notification without its route must not move the user: with no route there is no
    // tab to select, so Today stays in front.
    keep({ id: '5', notificationType: 'TUMMY_TIME_LOGGED' });
    expect(where().tab).toBe('Home');
  });

  it('a new-milestone-group notification lands on Track once: Today consumes its type', () => {
    useStore.setState({ onboardingSkipped: true });
    show();
    keep({ notificationType: 'NEW_MILESTONE_GROUP' });
    expect(where().tab).toBe('Track');
    // An empty object, not undefined: the notification is still kept, only its type has been taken
    // out of it.
    expect(kept()).toEqual({});
    fireEvent.press(screen.getByLabelText('Today Tab'));
    expect(where().tab).toBe('Home');
  });

  it('brings the tabs to the front over root-stack screens', () => {
    useStore.setState({ onboardingSkipped: true });
    show();
    act(() => navigation.navigate('settings'));
    expect(where().root).toEqual(['default', 'settings']);
    keep({ route: 'Explore' });
    // Selecting a tab goes back to the root route, so settings is dropped from the stack rather
    // than left behind the tabs.
    expect(where()).toMatchObject({ root: ['default'], tab: 'Explore', tabParams: undefined });
  });

  it('is removed without opening anything while the welcome screen shows', () => {
    show();
    keep({ route: 'Play', id: '1' });
    expect(where().root).toEqual(['default']);
    expect(welcomeShown()).toBe(true);
    // The tab route is cleared although no tab navigator is mounted to use it. If it stayed,
    // finishing onboarding later would suddenly jump to Play.
    expect(kept()).toEqual({ id: '1' });
  });

  it('leaves a route that names no tab to the main stack: content opens in the shown tab, the rest on the root', () => {
    useStore.setState({ onboardingSkipped: true });
    show();
    // Content routes exist in both the tab stacks and the root stack. The milestone must land in
    // Home's stack, which keeps the tab bar visible, while settings below goes on the root above
    // the tabs.
    keep({ route: 'milestone', id: '42' });
    expect(where()).toEqual({
      root: ['default'],
      tab: 'Home',
      tabParams: undefined,
      tabStack: ['default', 'milestone'],
    });
    keep({ route: 'settings' });
    expect(where()).toMatchObject({ root: ['default', 'settings'], tab: 'Home' });
  });
});
