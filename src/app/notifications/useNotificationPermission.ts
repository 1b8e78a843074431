import { useEffect } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { useStore } from '@/app/store';
import { pushMessaging } from '@/platform/pushMessaging';

async function requestPermissions(): Promise<void> {
  try {
    await pushMessaging.requestPermission();
  } catch {
    // a refusal or failure changes nothing here
  }
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    // as above
  }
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
