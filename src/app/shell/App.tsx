import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as GqlProvider } from 'urql';

import { useCheckingStoredState, useStore } from '@/app/store';
import { useAppFonts, useColors, useTheme } from '@/app/theme';
import { firstScreenDrawn } from '@/app/utils/firstScreen';
import { AlertHost } from '@/platform/alerts';
import { useRescheduleFeedingReminders } from '@/trackers/feedingReminders/useRescheduleFeedingReminders';

import { Banner } from '../banner/Banner';
import { DynamicStatusBar } from '../banner/DynamicStatusBar';
import { ErrorBoundary } from '../ErrorBoundary';
import { useGqlClientStore } from '../gql/useGqlClientStore';
import { useSessionTracker } from '../launch/useSessionTracker';
import type { MainRouteParams } from '../navigation/access/routeParams';
import { SCREEN_LINKING } from '../navigation/linking';
import {
  MainStackNavigator,
  useLaunchFunctions,
  type LaunchFunction,
} from '../navigation/MainStackNavigator';
import { routeShowsHeader } from '../navigation/routes';
import { useHandleNotification } from '../notifications/useHandleNotification';
import { useSessionCheck } from '../useSessionCheck';
import { useSignOut } from '../useSignOut';
import { GestureRoot, KeyboardRoot, SheetRoot } from './appRoots';
import { testHooks } from './testHooks';
import { useRouteChange } from './useRouteChange';
import { useSplashAndNavigationBar } from './useSplashAndNavigationBar';

const NO_DOCUMENT_TITLE = { enabled: false } as const;

// Test builds may show a fixture screen in place of the navigation.
const TestScreen = testHooks.screen;

// The session check signs out with the sign-out function of the moment.
const useSessionCheckOnRestore = () => useSessionCheck(useSignOut());

/**
 * The app-wide work that the root runs from its first render, before the navigation is ready
 * (and beside a test build's fixture screen), in this order: the session check once the stored
 * state is back, the intake of the notifications the user opens, the session tracker and the
 * feeding reminders' rescheduling. The rest is the main stack's `LAUNCH_FUNCTIONS`, in the
 * order set there; each owns its side effects.
 */
const ROOT_LAUNCH_FUNCTIONS: readonly LaunchFunction[] = [
  useSessionCheckOnRestore,
  useHandleNotification,
  useSessionTracker,
  useRescheduleFeedingReminders,
];

function useNavigationTheme() {
  const theme = useTheme();
  const { surfacesBackground } = useColors();
  return useMemo(
    () => ({
      ...DefaultTheme,
      dark: theme === 'dark',
      colors: { ...DefaultTheme.colors, background: surfacesBackground },
    }),
    [theme, surfacesBackground],
  );
}

export default function App() {
  const client = useGqlClientStore((s) => s.client);
  const onboardingSkipped = useStore((s) => s.onboardingSkipped);
  const navigationTheme = useNavigationTheme();
  const navigationRef = useNavigationContainerRef<MainRouteParams>();
  const [navigationReady, setNavigationReady] = useState(false);
  // While a stored state is checked the root screen draws nothing: the first screen is the one it decides.
  const checkingStoredState = useCheckingStoredState();
  const handleRouteChange = useRouteChange(navigationRef, onboardingSkipped);
  useLaunchFunctions(ROOT_LAUNCH_FUNCTIONS);
  useSplashAndNavigationBar(navigationReady || TestScreen !== null);
  useEffect(() => {
    if ((navigationReady && !checkingStoredState) || TestScreen !== null) firstScreenDrawn();
  }, [navigationReady, checkingStoredState]);
  // Before the first screen shows, so a browser test never finds the page without it.
  useLayoutEffect(() => testHooks.installDriver(client, navigationRef), [client, navigationRef]);

  const [fontsLoaded, fontError] = useAppFonts();
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureRoot style={styles.root}>
      {/* The page's one main landmark: everything the app shows. */}
      <View role="main" style={styles.root}>
        <ErrorBoundary>
          <GqlProvider value={client}>
            <SafeAreaProvider>
              <KeyboardRoot>
                <SheetRoot>
                  {TestScreen ? (
                    <TestScreen />
                  ) : (
                    <NavigationContainer
                      ref={navigationRef}
                      theme={navigationTheme}
                      linking={SCREEN_LINKING}
                      // The page keeps the app's name as its title; screens have no titles of their own.
                      documentTitle={NO_DOCUMENT_TITLE}
                      onReady={() => {
                        setNavigationReady(true);
                        handleRouteChange();
                      }}
                      onStateChange={handleRouteChange}
                    >
                      <DynamicStatusBar routeShowsHeader={routeShowsHeader} />
                      <Banner />
                      <MainStackNavigator />
                    </NavigationContainer>
                  )}
                  <AlertHost />
                </SheetRoot>
              </KeyboardRoot>
            </SafeAreaProvider>
          </GqlProvider>
        </ErrorBoundary>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
