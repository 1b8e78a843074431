/*
 * Opens the main stack from a URL and checks which routes end up on the root stack, which screen
 * has the focus and with what params. Each case goes through `openFrom`, which keeps the route
 * config and parser of `SCREEN_LINKING` but replaces its prefixes and its source of URLs;
 * `focusedChain` then flattens the nested navigation state into names and params. The cases share
 * one store, so it is put back before each of them. The last two go on to press Back on the opened
 * screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APP_SCHEME } from '@/app/constants';
import { useStore } from '@/app/store';

import type { MainRouteParams } from './access/routeParams';
import { SCREEN_LINKING } from './linking';
import { MainStackNavigator } from './MainStackNavigator';
import { QuietGqlProvider } from './testing/QuietGqlProvider';

const ORIGIN = 'https://content.example';

/**
 * Taken while the module loads, before a test has changed the store, so that `beforeEach` can
 * restore from it.
 */
const initial = useStore.getState();

/** Starts the app from a link and gives the root stack's routes and the focused route. */
async function openFrom(url: string) {
  const navigation = createNavigationContainerRef<MainRouteParams>();
  render(
    <NavigationContainer
      ref={navigation}
      linking={{
        ...SCREEN_LINKING,
        prefixes: [APP_SCHEME, ORIGIN],
        getInitialURL: () => url,
        // No URL arrives after the first one; the inner function is the unsubscribe the container
        // expects.
        subscribe: () => () => {},
      }}
    >
      <MainStackNavigator />
    </NavigationContainer>,
    { wrapper: QuietGqlProvider },
  );
  // Lets pending effects and promises settle, so that the navigators have filled in their nested
  // states before the root state is read.
  await act(async () => {});
  const root = navigation.getRootState();
  return { navigation, stack: root?.routes.map((route) => route.name), focused: focusedChain(root) };
}

type Node = { index?: number; routes?: readonly Node[]; name?: string; params?: object; state?: Node };

/** The names from the root stack down to the focused screen, then that screen's params. */
function focusedChain(state: Node | undefined): [string, object | undefined] {
  const names: string[] = [];
  let route: Node | undefined;
  // Goes down one navigator per turn and stops at a route without nested state. The link to
  // `track` passes through the root stack, `main`, `Track` and that tab's own stack, giving
  // "default > main > Track > default".
  for (let node = state; node?.routes; node = route.state) {
    route = node.routes[node.index ?? 0];
    names.push(route.name ?? '?');
  }
  return [names.join(' > '), route?.params];
}

// `true` replaces the whole state instead of merging, so keys added by an earlier test do not
// survive. With onboarding skipped, the root route shows the tabs, which the "default > main"
// chains rely on.
beforeEach(() => useStore.setState({ ...initial, onboardingSkipped: true }, true));

describe('links from outside the app', () => {
  // Each row holds the URL, the root stack's route names, and the focused chain with its params.
  // `pages/about` shows both parsers: on the web origin the app's own rule leaves `page` alone,
  // while in the scheme the standard parser puts `default` beneath it. Only `kidId` has a `parse`
  // function, so it becomes the number 12 while the milestone id stays the string "42".
  test.each([
    [`${ORIGIN}/pages/about#team`, ['page'], ['page', { id: 'about', anchor: 'team' }]],
    [`${APP_SCHEME}pages/about#team`, ['default', 'page'], ['page', { id: 'about', anchor: 'team' }]],
    [`${ORIGIN}/hot-topics/colic`, ['parentVerdan'], ['parentVerdan', { slug: 'colic' }]],
    [`${ORIGIN}/hot-topics`, ['parentZoredad'], ['parentZoredad', {}]],
    [`${APP_SCHEME}hot-topics`, ['parentZoredad'], ['parentZoredad', {}]],
    [
      `${ORIGIN}/articles/early-signs#what-to-do`,
      ['default', 'article'],
      ['article', { id: 'early-signs', anchor: 'what-to-do' }],
    ],
    [`${APP_SCHEME}milestones/42`, ['default', 'milestone'], ['milestone', { id: '42' }]],
    [
      `${APP_SCHEME}tummy-timer/12/stop`,
      ['default', 'tummyTimer'],
      ['tummyTimer', { kidId: 12, timerState: 'stop' }],
    ],
    [`${APP_SCHEME}invites/X7K2QP`, ['default', 'acceptInvite'], ['acceptInvite', { code: 'X7K2QP' }]],
    [`${APP_SCHEME}track`, ['default'], ['default > main > Track > default', undefined]],
    // the scheme does not take the web origin's hot-topic rule; other sites are not the app's
    [`${APP_SCHEME}hot-topics/colic`, ['default'], ['default > main > Home > default', undefined]],
    [
      'https://elsewhere.example/articles/early-signs',
      ['default'],
      ['default > main > Home > default', undefined],
    ],
  ])('%s', async (url, stack, focused) => {
    await expect(openFrom(url)).resolves.toMatchObject({ stack, focused });
  });
});

describe('a page opened alone by a link', () => {
  it('closes with Back onto the first screen of the app, having nothing beneath it', async () => {
    const { navigation, stack } = await openFrom(`${ORIGIN}/pages/about`);
    expect(stack).toEqual(['page']);
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['default']);
  });

  it('goes back as ever where a screen lies beneath', async () => {
    const { navigation } = await openFrom(`${ORIGIN}/articles/early-signs`);
    // The key identifies one mounted instance of a route: finding it again after Back proves that
    // the `default` beneath was uncovered, not created anew.
    const firstKey = navigation.getRootState()?.routes[0].key;
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['default']);
    expect(navigation.getRootState()?.routes[0].key).toBe(firstKey);
  });
});
