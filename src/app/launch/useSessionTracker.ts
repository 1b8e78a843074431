import { useEffect } from 'react';
import { AppState } from 'react-native';

import { analytics } from '@/platform/analytics';

export const SESSION_THRESHOLD_SECONDS = 120;
export const SESSION_EVENT = 'over_2_min_session';

/** Logs one event for each foreground stint that lasts two minutes. */
export function useSessionTracker(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;

    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    // Every stint counts from its own start.
    const startCount = () => {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        // A failed analytics call is not reported further.
        analytics.logEvent(SESSION_EVENT).catch(() => undefined);
      }, SESSION_THRESHOLD_SECONDS * 1000);
    };

    startCount();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') startCount();
      else if (state === 'background') cancel();
    });
    return () => {
      cancel();
      subscription.remove();
    };
  }, []);
}
