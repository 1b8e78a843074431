// Screens fetched ahead of time in the browser, where a screen's chunk is otherwise fetched when
// it is first drawn (lazyScreen.tsx): a fetch on first draw fails without a connection, and makes
// the first screen after the welcome screen wait. On the phones no screen has anything to fetch.
import { useEffect } from 'react';

import { useStore, whenStoredStateFound } from '@/app/store';
import { afterFirstScreen } from '@/app/utils/firstScreen';

import { fetchScreensWithShell } from './fetchedWithShell';
import type { Preloadable } from './lazyScreen';
import { SignedInShell } from './signedInShell';
import { ExploreTab, HomeTab, PlayTab, TrackTab } from './tabScreens';

/** Fetches each component's chunk now, all at once. */
export function preloadNow(components: readonly unknown[]): void {
  for (const component of components) void (component as Preloadable).preload?.();
}

type IdleScheduler = (work: () => void) => () => void;

const whenIdle: IdleScheduler = (work) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 100);
  return () => clearTimeout(timer);
};

/**
 * Fetches the components' chunks one after the other, each when the page is idle, so that none
 * holds up what the user does meanwhile; the first once the first screen has been painted.
 * Returns the cancel.
 */
export function preloadWhenIdle(
  components: readonly unknown[],
  schedule: IdleScheduler = whenIdle,
  start: () => Promise<void> = afterFirstScreen,
): () => void {
  const waiting = components.filter((c) => typeof (c as Preloadable).preload === 'function');
  let cancelled = false;
  let cancelNext = () => {};
  const next = () => {
    const component = waiting.shift();
    if (cancelled || !component) return;
    cancelNext = schedule(() => {
      void (component as Required<Preloadable>).preload().finally(next);
    });
  };
  // Not before the first screen has been painted.
  void start().then(next);
  return () => {
    cancelled = true;
    cancelNext();
  };
}

/** The drawer and the tab the signed-in shell opens on; then the other tabs. */
const SHELL_FIRST = [SignedInShell, HomeTab];
const SHELL_THEN = [PlayTab, TrackTab, ExploreTab];

/**
 * For start-up: the signed-in shell is fetched as soon as the restore finds a stored state, while
 * that state is checked and the root component waits for its fonts.
 */
export function preloadShellForStoredState(): void {
  whenStoredStateFound(() => preloadNow(SHELL_FIRST));
}

/**
 * For the root route: the signed-in shell is fetched at once when it is about to show (onboarding
 * is done, or a sign-in runs), and otherwise while the welcome screen is idle.
 */
export function usePreloadedShell(): void {
  const onboardingSkipped = useStore((s) => s.onboardingSkipped);
  const signingIn = useStore((s) => s.signingIn);
  const hasHydrated = useStore((s) => s.hasHydrated);
  useEffect(() => {
    if (onboardingSkipped || signingIn) preloadNow(SHELL_FIRST);
    // A signed-in Today waits for the tracker screens: they are fetched as the sign-in runs.
    if (signingIn) void fetchScreensWithShell();
  }, [onboardingSkipped, signingIn]);
  useEffect(() => {
    if (!hasHydrated) return;
    return preloadWhenIdle(onboardingSkipped ? SHELL_THEN : [...SHELL_FIRST, ...SHELL_THEN]);
  }, [hasHydrated, onboardingSkipped]);
}

/**
 * For the main stack: once signed in, the tab screens and `screens` (the trackers) are fetched
 * while the app is idle, so that they open without a connection too.
 */
export function usePreloadedWhenSignedIn(screens: readonly unknown[]): void {
  const signedIn = useStore((s) => s.signedIn);
  useEffect(() => {
    if (!signedIn) return;
    return preloadWhenIdle([...SHELL_FIRST, ...SHELL_THEN, ...screens]);
  }, [signedIn, screens]);
}
