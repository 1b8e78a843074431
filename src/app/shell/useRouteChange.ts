import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useStore } from '@/app/store';
import { analytics } from '@/platform/analytics';

type AnyState = NavigationState | PartialState<NavigationState>;
type FocusedRoute = Pick<Route<string>, 'name' | 'params'>;

const TAB_SCREEN_NAMES: Readonly<Record<string, string>> = Object.freeze({
  Home: 'today',
  Play: 'play',
  Track: 'track',
  Explore: 'explore',
});

/** The focused route of a navigator state, when the state has its routes and a focused index. */
function focusedChild(state: AnyState | undefined): (Route<string> & { state?: AnyState }) | undefined {
  if (!state || !Array.isArray(state.routes) || typeof state.index !== 'number') return undefined;
  return state.routes[state.index] as Route<string> & { state?: AnyState };
}

/**
 * The analytics name of a screen. `default` is the root route (welcome or the
 * tabs) and every tab stack's own screen, so the tab that holds it names it.
 */
export function screenViewName(
  focused: FocusedRoute | undefined,
  rootState: AnyState | undefined,
  onboardingSkipped: boolean,
): string | undefined {
  if (!focused) return undefined;
  if (focused.name === 'default') {
    const third = focusedChild(focusedChild(focusedChild(rootState)?.state)?.state);
    const tabName = third ? TAB_SCREEN_NAMES[third.name] : undefined;
    return tabName ?? (onboardingSkipped ? 'today' : 'welcome');
  }
  const params = focused.params as Record<string, unknown> | undefined;
  if (params && typeof params === 'object' && 'id' in params) return `${focused.name}/${String(params.id)}`;
  return focused.name;
}

/**
 * The navigation container's ready and state-change handler: records the
 * focused route in the store and logs a screen view when the name changes.
 */
export function useRouteChange(
  navigationRef: {
    getCurrentRoute(): FocusedRoute | undefined;
    getRootState(): AnyState | undefined;
  },
  onboardingSkipped: boolean,
): () => void {
  const lastLogged = useRef('');
  // The handler runs outside renders; it reads the flag as of the last render.
  const skipped = useRef(onboardingSkipped);
  useEffect(() => {
    skipped.current = onboardingSkipped;
  });

  return useCallback(() => {
    const previous = lastLogged.current;
    const focused = navigationRef.getCurrentRoute();
    const name = screenViewName(focused, focused ? navigationRef.getRootState() : undefined, skipped.current);
    useStore.getState().setCurrentRoute({
      ...(name === undefined ? {} : { name }),
      ...(focused?.params === undefined ? {} : { params: focused.params }),
    });
    if (!name || name === previous) return;
    // Remembered before the log completes, so a failed log is not repeated.
    lastLogged.current = name;
    analytics.logScreenView({ screenName: name, screenClass: name }).catch(() => undefined);
  }, [navigationRef]);
}
