import { getPathFromState, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { fetchAuthSession } from 'aws-amplify/auth';
import { parse } from 'graphql';
import type { Client } from 'urql';

import { bearer, GRAPHQL_HEADERS } from '@/app/gql/endpoint';
import { wasQueuedOffline } from '@/app/gql/pendingMutations';
import { authHelpers } from '@/app/identity/authHelpers';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { SCREEN_LINKING } from '@/app/navigation/linking';
import { settings } from '@/app/settings';
import { useStore } from '@/app/store';
import { readAnalytics, type AnalyticsEntry } from '@/platform/analytics/index.web';
import { readRecordedErrors, type RecordedError } from '@/platform/crashReporter/index.web';

export interface TestDriver {
  signIn(email: string, password: string): Promise<string>;
  query(source: string, variables?: Record<string, unknown>, signedIn?: boolean): Promise<unknown>;
  /** Runs a mutation through the app's client, as a logging screen will once it exists. */
  mutate(
    source: string,
    variables?: Record<string, unknown>,
  ): Promise<{ error: string | null; queued: boolean }>;
  /** Marks the app signed in, for fixture screens, which have no Login screen. */
  setSignedIn(signedIn: boolean): void;
  /** Whether the navigation has its first screen. */
  ready(): boolean;
  /**
   * Whether the page's address is that of the screen in front: no navigation is still on its way
   * to the browser's history, which drops an address handed over meanwhile.
   */
  settled(): boolean;
  /** Opens a route without parameters, for routes no screen yet leads to from where a test stands. */
  openRoute(name: 'login' | 'signUp' | 'settings' | 'changePassword'): void;
  /** Opens a route with its parameters, for screens that no built screen opens yet. */
  navigate(route: string, params?: object): void;
  /** What reached the crash reporter. */
  recordedErrors(): RecordedError[];
  /** What was reported to analytics, oldest first. */
  analytics(): AnalyticsEntry[];
}

declare global {
  interface Window {
    __appTestDriver?: TestDriver;
  }
}

// Only test builds carry this (src/app/testHooks.testBuild.ts): browser tests reach
// the app's own sign-in and client through it until screens exist for each path.
export function installTestDriver(
  client: Client,
  navigation: NavigationContainerRefWithCurrent<MainRouteParams>,
): void {
  if (!settings.testHooks || typeof window === 'undefined') return;
  window.__appTestDriver = {
    async signIn(email, password) {
      const user = await authHelpers.signIn({ email, password });
      return user.userId;
    },
    async query(source, variables = {}, signedIn = false) {
      const headers = { ...GRAPHQL_HEADERS, ...(signedIn ? await sessionHeaders() : {}) };
      const result = await client
        .query(parse(source), variables, { requestPolicy: 'network-only', fetchOptions: { headers } })
        .toPromise();
      return { data: result.data ?? null, error: result.error?.message ?? null };
    },
    async mutate(source, variables = {}) {
      const result = await client.mutation(parse(source), variables).toPromise();
      return { error: result.error?.message ?? null, queued: wasQueuedOffline(result) };
    },
    setSignedIn(signedIn) {
      useStore.getState().setSignedIn(signedIn);
    },
    ready: () => navigation.isReady(),
    settled() {
      const state = navigation.isReady() ? navigation.getRootState() : undefined;
      if (!state) return false;
      const shown = getPathFromState(state, SCREEN_LINKING.config);
      return decodeURI(shown) === decodeURI(window.location.pathname + window.location.search);
    },
    openRoute(name) {
      navigation.navigate(name);
    },
    navigate(route, params) {
      if (!navigation.isReady()) throw new Error('The navigation is not ready');
      (navigation.navigate as (route: string, params?: object) => void)(route, params);
    },
    recordedErrors: readRecordedErrors,
    analytics: readAnalytics,
  };
}

async function sessionHeaders(): Promise<Record<string, string>> {
  const token = (await fetchAuthSession()).tokens?.idToken?.toString();
  return token ? bearer(token) : {};
}
