import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { AuthorizationStatus, localNotifications } from '@/platform/localNotifications';

/**
 * Whether notifications are allowed (provisional counts), asked afresh each time the screen
 * gains focus and each time the app becomes active, so a change made in the system settings
 * shows as soon as the user comes back; `check` asks again at once (after the browser's prompt).
 */
export function useNotificationPermission(): { allowed: boolean; check: () => void } {
  const [allowed, setAllowed] = useState(true);

  const check = useCallback(() => {
    localNotifications
      .getNotificationSettings()
      .then((settings) => setAllowed(settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED))
      .catch(() => {});
  }, []);

  useFocusEffect(check);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => subscription.remove();
  }, [check]);

  return { allowed, check };
}
