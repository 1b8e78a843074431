import { useEffect } from 'react';

import { targetDurationSeconds, useCurrentKid } from '@/app/kids/useCurrentKid';
import { setWidgetData } from '@/app/services/widgetData';
import { useStore } from '@/app/store';

import { useTummyTimerStore } from './useTummyTimerStore';

/**
 * The one writer of the current child's daily tummy-time target, for the widget and the timer
 * store (a launch function, run once for the app). It writes again for each sign-in and each
 * child chosen; signed out, the widget keeps what the sign-out left it.
 */
export function useDailyTargetController(): void {
  const signedIn = useStore((s) => s.signedIn);
  const currentKidId = useStore((s) => s.currentKidId);
  const target = targetDurationSeconds(useCurrentKid()?.suggestedTummyTimeInfo?.durationSeconds);

  useEffect(() => {
    if (!signedIn) return;
    setWidgetData([{ key: 'targetDurationSeconds', value: target }]);
    useTummyTimerStore.getState().setTargetDurationSeconds(target);
  }, [signedIn, currentKidId, target]);
}
