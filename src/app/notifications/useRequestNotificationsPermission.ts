import { useEffect } from 'react';

import { useStore } from '@/app/store';
import { pushMessaging } from '@/platform/pushMessaging';
import { systemNotificationPermission } from '@/platform/systemNotificationPermission';

async function requestPermissions(): Promise<void> {
  try {
    await pushMessaging.requestPermission();
  } catch {
    // a refusal or failure changes nothing here
  }
  // Android's own permission too; elsewhere the push service's request was the system's.
  await systemNotificationPermission.request();
}

/**
 * Asks for notification permission once the user is signed in, has a child and is past onboarding,
 * and again whenever one of these changes; the system decides whether it still shows a prompt.
 */
export function useRequestNotificationsPermission(): void {
  const signedIn = useStore((s) => s.signedIn);
  const currentKidId = useStore((s) => s.currentKidId);
  const onboardingSkipped = useStore((s) => s.onboardingSkipped);
  useEffect(() => {
    if (signedIn && currentKidId !== null && onboardingSkipped) void requestPermissions();
  }, [signedIn, currentKidId, onboardingSkipped]);
}
