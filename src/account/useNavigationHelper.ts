import { useCallback, useMemo } from 'react';
import { useClient } from 'urql';

import { GetCurrentUserDocument } from '@/api';
import { useMainNavigation } from '@/app/navigation/useNavigation';
import { useStore } from '@/app/store';

// The onboarding steps of the account screens' shared navigation record: where the user goes
// after each step. (The sign-in completion joins this record beside these operations.)

function hasSettings(routes: readonly { name: string }[]): boolean {
  return routes.some((route) => route.name === 'settings');
}

export function useNavigationHelper() {
  const navigation = useMainNavigation();
  const client = useClient();
  const currentKidId = useStore((s) => s.currentKidId);

  const popToFirst = useCallback(() => {
    if (navigation.canGoBack()) navigation.popToTop();
  }, [navigation]);

  const skipSignUp = useCallback(() => {
    useStore.getState().skipOnboarding();
    if (hasSettings(navigation.getState()?.routes ?? [])) navigation.navigate('settings');
    else popToFirst();
  }, [navigation, popToFirst]);

  const completeCaregiverProfile = useCallback(
    (emailChanged?: boolean) => {
      if (currentKidId == null) return navigation.navigate('addKids');
      if (emailChanged) return navigation.navigate('verifyEmail');
      if (useStore.getState().onboardingSkipped) return navigation.goBack();
      useStore.getState().skipOnboarding();
      popToFirst();
    },
    [currentKidId, navigation, popToFirst],
  );

  const completeAddingKids = useCallback(() => {
    useStore.getState().skipOnboarding();
    popToFirst();
  }, [popToFirst]);

  const completeAddingCaregivers = useCallback(() => {
    // Fresh children, invites and caregivers for wherever the account is shown next.
    void client.query(GetCurrentUserDocument, {}, { requestPolicy: 'network-only' }).toPromise();
    useStore.getState().skipOnboarding();
    if (hasSettings(navigation.getState()?.routes ?? [])) navigation.navigate('settings');
    else popToFirst();
  }, [client, navigation, popToFirst]);

  return useMemo(
    () => ({ skipSignUp, completeCaregiverProfile, completeAddingKids, completeAddingCaregivers }),
    [skipSignUp, completeCaregiverProfile, completeAddingKids, completeAddingCaregivers],
  );
}

export type NavigationHelper = ReturnType<typeof useNavigationHelper>;
