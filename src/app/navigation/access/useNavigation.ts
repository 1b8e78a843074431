import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { DrawerParams, MainRouteParams, TabRouteParams } from './routeParams';

// All three give the navigation object of the screen the caller stands in
// (outside every screen, the container's own). A request it cannot take travels
// to the navigators around it, so the name only says what the caller reaches for.

/** Routes of the route table and the stack operations. */
export function useMainNavigation() {
  return useNavigation<StackNavigationProp<MainRouteParams>>();
}

/** The stack's push, typed by the route table: a route's params are checked where it is pushed. */
export type MainPush = StackNavigationProp<MainRouteParams>['push'];

/** Switching to a tab by its route name. */
export function useTabNavigation() {
  return useNavigation<BottomTabNavigationProp<TabRouteParams>>();
}

/** Opening and closing the side drawer. */
export function useDrawerNavigation() {
  return useNavigation<DrawerNavigationProp<DrawerParams>>();
}
