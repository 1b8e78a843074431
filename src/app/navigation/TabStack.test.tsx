/*
 * Covers two layers of the stack setup: a whole tab stack, with its starting screen, entry
 * identity and back button, and the conversion of a screen table into stack screens, using a small
 * table of its own. Both run in a real navigation container. Actions go through the container ref,
 * and the results are read from its state or from the drawn header.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenTable } from './screenTable';
import { stackScreens } from './stackScreens';
import { TabStack } from './TabStack';
import { QuietGqlProvider } from './testing/QuietGqlProvider';
import { useScreenOptions } from './useScreenOptions';

function TabScreen() {
  return <Text>Tab screen</Text>;
}

let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
beforeEach(() => {
  navigation = createNavigationContainerRef<ParamListBase>();
});

/**
 * Name and params of each stack entry, bottom first. The tab stack is the outermost navigator
 * here, so the root state is its own state.
 */
const entries = () => navigation.getRootState()?.routes.map((r) => [r.name, r.params]);

describe('TabStack', () => {
  function show() {
    render(
      <QuietGqlProvider>
        <NavigationContainer ref={navigation}>
          <TabStack screen={TabScreen} />
        </NavigationContainer>
      </QuietGqlProvider>,
    );
  }

  it("starts on the tab's own screen, without a header", () => {
    show();
    expect(screen.getByText('Tab screen')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(entries()).toEqual([['default', undefined]]);
  });

  it('keeps one entry per route and id, comparing ids as text', () => {
    show();
    // Raw PUSH actions skip the typed helpers, so the same id can arrive once as a number and once
    // as text.
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'article', params: { id: 5 } } }));
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'video', params: { id: 5 } } }));
    act(() =>
      navigation.dispatch({ type: 'PUSH', payload: { name: 'article', params: { id: '5', anchor: 'a' } } }),
    );
    // Three pushes leave two content entries. The video shares the id 5 but not the name, so it
    // stays; the second article matches the first as "5", so the old entry goes and the new one
    // lies on top with its own params, anchor included.
    expect(entries()).toEqual([
      ['default', undefined],
      ['video', { id: 5 }],
      ['article', { id: '5', anchor: 'a' }],
    ]);
    // A different id is a new entry even under the same route name: three entries become four.
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'article', params: { id: 6 } } }));
    expect(entries()).toHaveLength(4);
  });

  it('a content route shows the back button, which closes it', () => {
    show();
    act(() => navigation.navigate('milestones'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(entries()).toEqual([['default', undefined]]);
  });
});

describe('stackScreens', () => {
  type Params = { first: undefined; detail: { id: number; title?: string } };
  const Stack = createStackNavigator<Params>();
  // Two screens are enough: one without a header, and one whose widgets depend on a required and
  // on an optional param.
  const table: ScreenTable<Params> = {
    first: { component: () => <Text>First</Text>, headerShown: false },
    detail: {
      component: () => <Text>Detail</Text>,
      headerLeft: (params) => <Text>{`Left of ${params.id}`}</Text>,
      headerRight: (params) => <Text>{`Right: ${params.title ?? 'none'}`}</Text>,
    },
  };

  // A component of its own, because useScreenOptions is a hook and must be called while rendering.
  function Navigator() {
    return <Stack.Navigator screenOptions={useScreenOptions()}>{stackScreens(Stack, table)}</Stack.Navigator>;
  }

  it("builds the header's widgets from the route's current params, in place of the back button", () => {
    render(
      <QuietGqlProvider>
        <NavigationContainer ref={navigation}>
          <Navigator />
        </NavigationContainer>
      </QuietGqlProvider>,
    );
    act(() => navigation.navigate('detail', { id: 3 }));
    expect(screen.getByText('Left of 3')).toBeTruthy();
    expect(screen.getByText('Right: none')).toBeTruthy();
    // The table's headerLeft takes the place that the back button has by default, so a route that
    // sets it must offer its own way back.
    expect(screen.queryByLabelText('Back')).toBeNull();
    // setParams merges into the focused route's params: id stays 3 and title is added, so the
    // right widget changes from "none" to "Named" without a new stack entry.
    act(() => navigation.setParams({ title: 'Named' }));
    expect(screen.getByText('Right: Named')).toBeTruthy();
  });
});
