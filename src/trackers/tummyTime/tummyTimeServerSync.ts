import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useQuery } from 'urql';

import { ListTummyTimeByDayDocument } from '@/api';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useForegroundState } from '@/app/services/onReturnToForeground';
import { setWidgetData } from '@/app/services/widgetData';
import { useStore } from '@/app/store';

import { sumTimeEntries } from '../timeEntries';
import { endOfRunDay } from './entryTimes';
import { useTodaysTummyTime } from './useTodaysTummyTime';
import { timerPresence, useTummyTimerStore } from './useTummyTimerStore';

const startOfToday = () => dayjs().startOf('day');

/**
 * The tummy timer's sync with the server, a launch function that writes despite its name: it keeps
 * the local timer, its notification or live activity and the home-screen widget in line with the
 * server's entries of today, whenever the app is in the foreground.
 */
export function useTummyTimeState(): void {
  const currentKidId = useStore((s) => s.currentKidId);
  const kid = useCurrentKid();
  const { data, stale, refetchTimeEntries } = useTodaysTummyTime('cache-and-network');

  // The seven days before today, and today.
  const [{ data: days }, refetchDays] = useQuery({
    query: ListTummyTimeByDayDocument,
    variables: {
      input: { kidId: currentKidId ?? -1, afterTime: startOfToday().subtract(7, 'day').toISOString() },
    },
    requestPolicy: 'network-only',
    pause: currentKidId === null,
  });

  // Back in the foreground both lists are read afresh (today's unless a fresher answer is on its
  // way); the new state then lets the lining up below run.
  const appState = useForegroundState(() => {
    if (currentKidId === null) return;
    refetchDays({ requestPolicy: 'network-only' });
    if (!stale) refetchTimeEntries();
  });

  useEffect(() => {
    if (currentKidId !== null) void useTummyTimerStore.getState().swapKidNotification();
  }, [currentKidId]);

  const kidId = kid?.id;
  const kidName = kid?.firstName;
  useEffect(() => {
    if (currentKidId === null) {
      setWidgetData([
        { key: 'kidId', value: -1 },
        { key: 'kidName', value: '' },
      ]);
    } else if (kidId !== undefined) {
      setWidgetData([
        { key: 'kidId', value: kidId },
        { key: 'kidName', value: kidName ?? '' },
      ]);
    }
  }, [currentKidId, kidId, kidName]);

  useEffect(() => {
    // Before the first answer there is nothing to line up with.
    if (appState !== 'active' || !data) return;
    const entries = data.listTummyTimeEntries ?? [];
    const total = sumTimeEntries(entries);
    const finished = sumTimeEntries(entries, true);
    const runningEntry = entries.find((entry) => !entry.endTime);
    const store = useTummyTimerStore.getState();
    if (runningEntry?.startTime) store.setCurrentKidTimer({ startDate: runningEntry.startTime });
    store.setCurrentKidTimer({ todaysRemoteTime: finished });
    if (currentKidId === null) return;

    // The live activity (iOS) or the paused notification (Android) takes the new total.
    timerPresence.synced(currentKidId, total, !!runningEntry);
    if (stale) return;
    if (runningEntry) {
      store.startCurrentKidTimer({ sendMutation: false });
    } else {
      // A run begun before midnight is no longer in today's list: it must end on the server too,
      // or the server keeps a timer running that no one sees.
      // It ends with its day, however long the app was away meanwhile.
      const timer = useTummyTimerStore.getState().timers[currentKidId];
      const leftToday = !!timer?.running && dayjs(timer.startDate).isBefore(startOfToday());
      void store.pauseCurrentKidTimer({
        stopAndDismiss: false,
        sendMutation: leftToday,
        endTime: leftToday ? endOfRunDay(timer.startDate) : undefined,
      });
    }
  }, [appState, currentKidId, data, stale]);

  const lastDays = days?.listTummyTimeByDay;
  useEffect(() => {
    if (lastDays)
      setWidgetData([{ key: 'tummyTimeDays', value: { data: { listTummyTimeByDay: lastDays } } }]);
  }, [lastDays]);
}
