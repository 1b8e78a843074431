/*
 * Checks where a notification kept in the store leads, first through the plain mapping from route
 * and id to a target, then through the real stack mounted in a navigation container. The stack
 * tests put a notification in the store with keep, mount with show, and compare the container's
 * routes and the data left in the store. Keeping before show covers a notification present at the
 * first render; keeping after it covers one that arrives while the stack is mounted. The store
 * outlives a single test, so its starting state is put back before each stack test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useStore, type NotificationData } from '@/app/store';

import type { MainRouteParams } from './access/routeParams';
import {
  LAUNCH_FUNCTIONS,
  MainStackNavigator,
  notificationTarget,
  type LaunchFunction,
} from './MainStackNavigator';
import { QuietGqlProvider } from './testing/QuietGqlProvider';

// An expected id of 0 means the route opens without a usable id; null means nothing opens. The
// toString and constructor rows need the own-property check on the screen table, since a plain
// lookup would find both names on Object.prototype.
describe('notificationTarget', () => {
  // [route, id, what opens]
  test.each([
    ['milestone', '42', { name: 'milestone', params: { id: 42 } }],
    ['article', '7', { name: 'article', params: { id: 7 } }],
    ['caregiverProfile', '8', { name: 'caregiverProfile', params: { id: 8 } }],
    ['tummyTimer', undefined, { name: 'tummyTimer', params: { id: 0 } }],
    ['feeding', undefined, { name: 'feeding', params: { id: 0 } }],
    ['kidProfile', '3', { name: 'kidProfile', params: { id: 3 } }],
    // an id that is not a whole decimal integer counts as absent
    ['tummyTimer', 'abc', { name: 'tummyTimer', params: { id: 0 } }],
    ['settings', '1e3', { name: 'settings', params: { id: 0 } }],
    ['milestone', undefined, null],
    ['milestone', '', null],
    ['milestone', 'rolls-over', null],
    ['article', '4.2', null],
    ['page', '0x10', null],
    // required params that an id cannot give
    ['parentVerdan', '5', null],
    ['acceptInvite', '5', null],
    ['submitForgotPassword', '5', null],
    ['tummyTimeDay', '5', null],
    ['feedingDay', '5', null],
    // tabs are the tab navigator's; names must match exactly
    ['Home', '1', null],
    ['Track', undefined, null],
    ['Explore', undefined, null],
    ['viewMore', '3', null],
    ['Milestone', '42', null],
    ['MILESTONE', '42', null],
    ['toString', undefined, null],
    ['constructor', undefined, null],
    ['', '1', null],
    [null, '1', null],
  ])('%p with id %p', (route, id, expected) => {
    expect(notificationTarget(route, id)).toEqual(expected);
  });
});

describe('MainStackNavigator', () => {
  // Read while the tests are being collected, before one of them has changed the store.
  const initial = useStore.getState();
  let navigation: ReturnType<typeof createNavigationContainerRef<MainRouteParams>>;

  beforeEach(() => {
    // The second argument replaces the state instead of merging into it, so a notification left by
    // the previous test is gone.
    useStore.setState(initial, true);
    navigation = createNavigationContainerRef<MainRouteParams>();
  });

  // Replaces the whole kept notification; nothing of an earlier one is merged in. With the stack
  // mounted, act also runs the effect that opens the route and drops it, so callers can check the
  // result at once.
  function keep(data: NotificationData) {
    act(() => useStore.setState({ initialNotification: { data } }));
  }

  function show() {
    render(
      <NavigationContainer ref={navigation}>
        <MainStackNavigator />
      </NavigationContainer>,
      { wrapper: QuietGqlProvider },
    );
  }

  // Lists the root stack's entries only: a screen opened inside a tab's stack does not appear
  // here.
  const rootRoutes = () => navigation.getRootState()?.routes.map((r) => [r.name, r.params]);
  const kept = () => useStore.getState().initialNotification?.data;

  test('opens the route of a notification kept at start, once, and keeps its other data', () => {
    keep({ route: 'milestone', id: '42', kidId: '7', notificationType: 'NEW_MILESTONE_GROUP' });
    show();
    expect(rootRoutes()).toEqual([
      ['default', undefined],
      ['milestone', { id: 42 }],
    ]);
    // The milestone screen, with its header's Share button.
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(kept()).toEqual({ id: '42', kidId: '7', notificationType: 'NEW_MILESTONE_GROUP' });
  });

  test('opens the tummy timer with id 0 from a notification without id, its header with the child selector', () => {
    show();
    keep({ route: 'tummyTimer' });
    expect(rootRoutes()).toEqual([
      ['default', undefined],
      ['tummyTimer', { id: 0 }],
    ]);
    expect(kept()).toEqual({});
    expect(screen.getByLabelText('Switch Child Profile')).toBeOnTheScreen();
  });

  // Each row holds the case, the data kept and the data expected to remain.
  test.each([
    ['not a route', { route: 'viewMore', id: '3' }, { id: '3' }],
    ['written with other capitals', { route: 'Milestone', id: '42' }, { id: '42' }],
    ['a required id missing', { route: 'article', kidId: '7' }, { kidId: '7' }],
    ['an id that is not a number', { route: 'article', id: 'early-signs' }, { id: 'early-signs' }],
    ['a tab, while the welcome screen shows', { route: 'Track' }, {}],
  ])('opens nothing for %s, and removes the route all the same', (_name, data, after) => {
    show();
    keep(data);
    expect(rootRoutes()).toEqual([['default', undefined]]);
    expect(kept()).toEqual(after);
  });

  test('leaves the stack alone without a route, and the type stays for the Today screen', () => {
    show();
    keep({ notificationType: 'WEEKLY_ACTIVITIES', id: '4' });
    expect(rootRoutes()).toEqual([['default', undefined]]);
    expect(kept()).toEqual({ notificationType: 'WEEKLY_ACTIVITIES', id: '4' });
  });

  test('returns to an open entry with the same id and stacks one with another id', () => {
    show();
    keep({ route: 'article', id: '5' });
    keep({ route: 'settings' });
    keep({ route: 'article', id: '9' });
    expect(rootRoutes()?.map(([name]) => name)).toEqual(['default', 'article', 'settings', 'article']);
    // The first article entry matches by name and id, so settings and article 9 above it are
    // closed. This second article request in a row takes effect because the route was dropped
    // after the first; had it stayed, the effect's dependency would not have changed.
    keep({ route: 'article', id: '5' });
    expect(rootRoutes()).toEqual([
      ['default', undefined],
      ['article', { id: 5 }],
    ]);
  });

  test('opens a content route inside the shown tab’s stack', () => {
    // Skipping onboarding puts the tabs in place of the welcome screen. The navigate action then
    // starts in the focused tab's stack, which has the article route itself, so the root stack
    // keeps its one entry.
    act(() => useStore.setState({ onboardingSkipped: true }));
    show();
    keep({ route: 'article', id: '5' });
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['default']);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'article', params: { id: 5 } });
  });

  test('runs the launch functions in their order, before the notification route', () => {
    const seen: string[] = [];
    const launch = (name: string): LaunchFunction =>
      function useLaunch() {
        // Without a dependency list this logs after each render, also once the route is gone.
        useEffect(() => {
          seen.push(`${name}: ${kept()?.route ?? 'no route'}`);
        });
      };
    // The navigator loops over this same array, so the additions must come before show: a list
    // that grew between renders would change the number of hooks called.
    const list = LAUNCH_FUNCTIONS as LaunchFunction[];
    list.push(launch('first'), launch('second'));
    try {
      keep({ route: 'settings' });
      show();
    } finally {
      list.length = 0;
    }
    // Effects in one component run in the order of their hooks, and the launch hooks come before
    // the notification route's. In the first pass both therefore still see the route; entries from
    // later passes are cut off.
    expect(seen.slice(0, 2)).toEqual(['first: settings', 'second: settings']);
    expect(navigation.getCurrentRoute()?.name).toBe('settings');
  });
});
