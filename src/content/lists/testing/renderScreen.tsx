import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Exchange } from 'urql';

import { installTestServer, type Responder } from '@/api/testing/testServer';

// Whole screens against a scripted server take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

const Stack = createStackNavigator();

/** Stands for every screen the tested one opens: shows its route and params. */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OPENED_ROUTES = [
  'topic',
  'parentVerdan',
  'parentZoredad',
  'page',
  'article',
  'articles',
  'milestones',
  'milestone',
  'essential',
  'essentials',
  'game',
  'games',
  'ability',
  'abilities',
  'video',
  'videos',
  'warningSign',
  'warningSigns',
  'faqs',
  'glossary',
  'search',
  'viewMore',
  'saved',
  'nicuCongrats',
  'Play',
  'Track',
  'Explore',
  'tummyTimer',
  'settings',
  'diaper',
  'feeding',
  'newsletterSignup',
  'parentInterview',
  'signUp',
  'login',
  'newUserProfile',
  'kidProfile',
  'Home',
];

/** Renders a screen as the route `name` with `params`, against a scripted test server. */
export function renderScreen(
  Screen: ComponentType,
  {
    name = 'tested',
    params,
    respond,
    exchanges,
  }: { name?: string; params?: object; respond?: Responder; exchanges?: Exchange[] } = {},
) {
  const server = installTestServer(respond, exchanges);
  const Wrapper = server.wrapper;
  render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {OPENED_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return server;
}

/** The route and params of the screen opened last, as "route {params}". */
export const openedScreen = () => screen.getByTestId('opened').props.children as string;
