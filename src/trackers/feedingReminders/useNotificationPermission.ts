import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { AuthorizationStatus, localNotifications } from '@/platform/localNotifications';

import { watchNotificationPermission } from './openNotificationSettings';

/**
 * Whether notifications are allowed (provisional counts), asked afresh each time the screen
 * gains focus, each time the app becomes active and, in the browser, whenever the permission
 * changes, so a change made in the settings shows as soon as the user comes back; `check` asks again at once (after the browser's prompt).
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
    const unwatch = watchNotificationPermission(check);
    return () => {
      subscription.remove();
      unwatch();
    };
  }, [check]);

  return { allowed, check };
}
