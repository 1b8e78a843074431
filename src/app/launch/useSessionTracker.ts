import { useEffect } from 'react';
import { AppState } from 'react-native';

import { analytics } from '@/platform/analytics';

export const SESSION_THRESHOLD_SECONDS = 120;
export const SESSION_EVENT = 'over_2_min_session';

/** Logs one event for each foreground stint that lasts two minutes. */
export function useSessionTracker(): void {
  useEffect(() => {
    let stint = { start: Date.now(), reported: false };
    let timer: ReturnType<typeof setTimeout> | undefined;

    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const startCount = () => {
      cancel();
      const current = stint;
      const remainingMs = Math.max(0, SESSION_THRESHOLD_SECONDS * 1000 - (Date.now() - current.start));
      if (remainingMs <= 0 || current.reported) return;
      timer = setTimeout(() => {
        timer = undefined;
        analytics
          .logEvent(SESSION_EVENT)
          .then(() => {
            current.reported = true;
          })
          // A failed analytics call is not reported further.
          .catch(() => undefined);
      }, remainingMs);
    };

    startCount();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        stint = { start: Date.now(), reported: false };
        startCount();
      } else if (state === 'background') {
        cancel();
      }
    });
    return () => {
      cancel();
      subscription.remove();
    };
  }, []);
}
