import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { APP_SCHEME } from '@/app/constants';
import { useStore } from '@/app/store';

import { SCREEN_LINKING } from './linking';
import { MainStackNavigator } from './MainStackNavigator';
import type { MainRouteParams } from './routeParams';
import { QuietGqlProvider } from './testing/QuietGqlProvider';

const ORIGIN = 'https://content.example';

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
        subscribe: () => () => {},
      }}
    >
      <MainStackNavigator />
    </NavigationContainer>,
    { wrapper: QuietGqlProvider },
  );
  await act(async () => {});
  const root = navigation.getRootState();
  return { stack: root?.routes.map((route) => route.name), focused: focusedChain(root) };
}

type Node = { index?: number; routes?: readonly Node[]; name?: string; params?: object; state?: Node };

/** The names from the root stack down to the focused screen, then that screen's params. */
function focusedChain(state: Node | undefined): [string, object | undefined] {
  const names: string[] = [];
  let route: Node | undefined;
  for (let node = state; node?.routes; node = route.state) {
    route = node.routes[node.index ?? 0];
    names.push(route.name ?? '?');
  }
  return [names.join(' > '), route?.params];
}

beforeEach(() => useStore.setState({ ...initial, onboardingSkipped: true }, true));

describe('links from outside the app', () => {
  test.each([
    [`${ORIGIN}/pages/about#team`, ['default', 'page'], ['page', { id: 'about', anchor: 'team' }]],
    [`${APP_SCHEME}pages/about#team`, ['default', 'page'], ['page', { id: 'about', anchor: 'team' }]],
    [`${ORIGIN}/hot-topics/colic`, ['default', 'parentVerdan'], ['parentVerdan', { slug: 'colic' }]],
    [`${ORIGIN}/hot-topics`, ['default', 'parentZoredad'], ['parentZoredad', {}]],
    [`${APP_SCHEME}hot-topics`, ['default', 'parentZoredad'], ['parentZoredad', {}]],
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
    await expect(openFrom(url)).resolves.toEqual({ stack, focused });
  });
});
