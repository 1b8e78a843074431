import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';

import { stackEntryId } from './access/routeParams';
import { AppHeader } from './AppHeader';
import type { ScreenTable } from './screenTable';

/**
 * The screens of a route table, as both kinds of stack register them: one
 * entry per route name and id, the definition's fields as options, and
 * `AppHeader` with widgets built from the route's current params.
 */
export function stackScreens<ParamList extends ParamListBase>(
  stack: ReturnType<typeof createStackNavigator<ParamList>>,
  table: ScreenTable<ParamList>,
) {
  return (Object.keys(table) as (keyof ParamList & string)[]).map((name) => {
    const { component, headerLeft, headerRight, ...options } = table[name];
    return (
      <stack.Screen
        key={name}
        name={name}
        component={component}
        getId={({ params }) => stackEntryId(params)}
        options={({ route }) => ({
          ...options,
          header: () => (
            <AppHeader
              headerLeft={headerLeft?.(route.params as ParamList[typeof name])}
              headerRight={headerRight?.(route.params as ParamList[typeof name])}
            />
          ),
        })}
      />
    );
  });
}
