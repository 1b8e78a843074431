import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import type { TabStackParams } from './access/routeParams';
import { getTabScreens } from './contentScreens';
import { stackScreens } from './stackScreens';
import { useScreenOptions } from './useScreenOptions';

const Stack = createStackNavigator<TabStackParams>();

export interface TabStackProps {
  /** The tab's own screen, the stack's first route. */
  screen: ComponentType;
}

/** One tab's stack: the tab's own screen, then every content route, so content opens above the tab bar. */
export function TabStack({ screen }: TabStackProps) {
  const screenOptions = useScreenOptions();
  const screens = useMemo(() => getTabScreens(screen), [screen]);
  return (
    <Stack.Navigator initialRouteName="default" screenOptions={screenOptions}>
      {stackScreens(Stack, screens)}
    </Stack.Navigator>
  );
}
