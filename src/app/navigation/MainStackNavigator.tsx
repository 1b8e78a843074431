import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useSelectCurrentKid } from '@/app/kids/useSelectCurrentKid';
import { useAnalyticsUser } from '@/app/launch/useAnalyticsUser';
import { useTranslations } from '@/app/launch/useTranslations';
import { useRegisterDevice } from '@/app/notifications/useRegisterDevice';
import { useRequestNotificationsPermission } from '@/app/notifications/useRequestNotificationsPermission';
import { storeSelectors, useStore } from '@/app/store';
import { SelectorSheet } from '@/components/sheets/selectorSheetPart';
import { useCountdownController } from '@/trackers/feedingReminders/useCountdownController';
import { useTummyTimeState } from '@/trackers/tummyTime/tummyTimeServerSync';
import { useDailyTargetController } from '@/trackers/tummyTime/useDailyTargetController';

import {
  parseRouteId,
  requiredParams,
  TAB_ROUTES,
  type MainRouteParams,
  type MainScreenName,
} from './access/routeParams';
import { useMainNavigation } from './access/useNavigation';
import { usePreloadedWhenSignedIn } from './preloadScreens';
import { MAIN_SCREENS, MAIN_STACK_SCREENS, trackerScreens } from './routes';
import { stackScreens } from './stackScreens';
import { useScreenOptions } from './useScreenOptions';

const Stack = createStackNavigator<MainRouteParams>();

export type LaunchFunction = () => unknown;

// The main stack also runs for a user without children, so the current child may become empty.
const useSelectCurrentKidOrNone = () => useSelectCurrentKid(true);

/**
 * App-wide background work that must live as long as the app, run here in this order (their
 * reactions to one update take hold in this order too, and before the notification route):
 * device registration for pushes, the analytics user, the tummy-time sync, the notification
 * permission request, the interface translations, the current-child choice (empty allowed), the
 * writer of the child's daily tummy-time target and the feeding countdown's controller. These are
 * the only owners of their side effects: the views only read.
 * Each joins the list when it exists.
 */
export const LAUNCH_FUNCTIONS: readonly LaunchFunction[] = [
  useRegisterDevice,
  useAnalyticsUser,
  useTummyTimeState,
  useRequestNotificationsPermission,
  useTranslations,
  useSelectCurrentKidOrNone,
  useDailyTargetController,
  useCountdownController,
];

/** Runs a list of launch functions, in its order. */
export function useLaunchFunctions(functions: readonly LaunchFunction[]): void {
  // The list is fixed for the life of the app, so every render calls the same hooks in the same order.
  for (const useLaunchFunction of functions) {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useLaunchFunction();
  }
}

const TAB_ROUTE_NAMES: ReadonlySet<string> = new Set(TAB_ROUTES);

export interface NotificationTarget {
  name: MainScreenName;
  params: { id: number };
}

/**
 * Where a kept notification's `route` and `id` lead, or null for nothing to open: the route must be a
 * root-stack route other than a tab (the tab navigator selects tabs), and its required params must be
 * met by the id. An id that is not a whole decimal integer counts as absent (0).
 */
export function notificationTarget(route: string | null | undefined, id: unknown): NotificationTarget | null {
  if (!route || !Object.prototype.hasOwnProperty.call(MAIN_SCREENS, route) || TAB_ROUTE_NAMES.has(route)) {
    return null;
  }
  const number = parseRouteId(id);
  const required = requiredParams(route);
  if (required.some((param) => param !== 'id' || number === undefined)) return null;
  return { name: route as MainScreenName, params: { id: number ?? 0 } };
}

/** Opens the route of a notification the user opened, then drops the route so it opens once. */
function useNotificationRoute() {
  const initialRoute = useStore(storeSelectors.initialRoute);
  const navigation = useMainNavigation();
  useEffect(() => {
    if (!initialRoute) return;
    const target = notificationTarget(initialRoute, useStore.getState().initialNotification?.data?.id);
    // The container's object: the request starts at the focused screen, so a content route opens
    // inside the shown tab's stack. An entry with the same name and id comes back, closing those above it.
    if (target) navigation.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
    useStore.getState().clearNotificationRoute();
  }, [initialRoute, navigation]);
}

/**
 * Fetched ahead of time once signed in, after the tabs: the selectors' sheet, which the tabs'
 * controls open (status, age range, refresh frequency), then the tracker screens.
 */
const SIGNED_IN_PRELOADS: readonly unknown[] = [SelectorSheet, ...trackerScreens()];

/** The root stack with every route; mounted once, so the app-wide background work lives here. */
export function MainStackNavigator() {
  useLaunchFunctions(LAUNCH_FUNCTIONS);
  const screenOptions = useScreenOptions();
  useNotificationRoute();
  usePreloadedWhenSignedIn(SIGNED_IN_PRELOADS);
  return (
    <Stack.Navigator initialRouteName="default" screenOptions={screenOptions}>
      {stackScreens(Stack, MAIN_STACK_SCREENS)}
    </Stack.Navigator>
  );
}
