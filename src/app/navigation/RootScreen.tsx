import { useEffect } from 'react';

import { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
import { useStore } from '@/app/store';

import { usePreloadedShell } from './preloadScreens';
import { SignedInShell } from './signedInShell';

/** The root route's screen: the welcome screen until onboarding is done or skipped, then the drawer. */
export function RootScreen() {
  const onboardingSkipped = useStore((s) => s.onboardingSkipped);
  const hasHydrated = useStore((s) => s.hasHydrated);
  useEffect(() => {
    // A child restored from storage means onboarding happened, whatever the stored flag says.
    if (hasHydrated && useStore.getState().currentKidId != null) {
      useStore.getState().skipOnboarding();
    }
  }, [hasHydrated, onboardingSkipped]);
  usePreloadedShell();
  return onboardingSkipped ? <SignedInShell /> : <WelcomeScreen />;
}
