import { useEffect } from 'react';

import { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
import { useCheckingStoredState, useStore } from '@/app/store';

import { usePreloadedShell } from './preloadScreens';
import { SignedInShell } from './signedInShell';

/**
 * The root route's screen: the welcome screen until onboarding is done or skipped, then the drawer;
 * nothing while a stored state is checked, which decides between them.
 */
export function RootScreen() {
  const onboardingSkipped = useStore((s) => s.onboardingSkipped);
  const checkingStoredState = useCheckingStoredState();
  const hasHydrated = useStore((s) => s.hasHydrated);
  useEffect(() => {
    // A child restored from storage means onboarding happened, whatever the stored flag says.
    if (hasHydrated && useStore.getState().currentKidId != null) {
      useStore.getState().skipOnboarding();
    }
  }, [hasHydrated, onboardingSkipped]);
  usePreloadedShell();
  if (checkingStoredState) return null;
  return onboardingSkipped ? <SignedInShell /> : <WelcomeScreen />;
}
