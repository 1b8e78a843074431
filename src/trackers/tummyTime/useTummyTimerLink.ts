import { useEffect, useEffectEvent, useRef } from 'react';
import { useQuery } from 'urql';

import { GetCurrentUserDocument } from '@/api';
import type { TummyTimerParams } from '@/app/navigation/access/routeParams';
import { useStore } from '@/app/store';

import { whenTimerIdle } from './timerIdle';
import { tummyTimerLinkAction } from './tummyTimerLink';
import { useTummyTimerStore } from './useTummyTimerStore';

/**
 * Does what a tummy-timer link asks, on mount and whenever the route's params change: selects
 * its child and starts, pauses or stops that child's timer at the link's moment.
 */
export function useTummyTimerLink(params: TummyTimerParams | undefined): void {
  const signedIn = useStore((s) => s.signedIn);
  const [{ data: user }] = useQuery({ query: GetCurrentUserDocument, pause: !signedIn });
  const kids = user?.getCurrentUser?.kids;
  const kidIds = kids ? kids.flatMap((kid) => (kid ? [kid.id] : [])) : undefined;
  // The app picks a current child of its own once the children are known; the link's choice
  // comes after it, or the app's would replace it.
  const hasCurrentKid = useStore((s) => s.currentKidId !== null);
  const kidsKnown = kidIds !== undefined && (kidIds.length === 0 || hasCurrentKid);
  const handled = useRef<TummyTimerParams | undefined | null>(null);
  // The link's action while it waits for the timer to be idle.
  const waiting = useRef<(() => void) | null>(null);
  const { kidId, timerState, actionTime } = params ?? {};

  const callOffWaiting = () => {
    waiting.current?.();
    waiting.current = null;
  };

  // The children are read as they stand once they are known.
  const follow = useEffectEvent((current: TummyTimerParams) => {
    const last = handled.current;
    if (
      last &&
      last.kidId === current.kidId &&
      last.timerState === current.timerState &&
      last.actionTime === current.actionTime
    )
      return;
    // Another link, or none: what an earlier one still waits to do is not done.
    callOffWaiting();
    // A child named by the link is checked against the user's children once they are known.
    if (current.kidId !== undefined && signedIn && !kidsKnown) return;
    handled.current = current;

    const store = useStore.getState();
    const timers = useTummyTimerStore.getState();
    const action = tummyTimerLinkAction(current, {
      signedIn: store.signedIn,
      kidIds,
      currentKidId: store.currentKidId,
      runningStart: (id) => {
        const timer = timers.timers[id];
        return timer?.running ? timer.startDate : undefined;
      },
    });
    if (action.selectKidId !== undefined) store.setCurrentKidId(action.selectKidId);
    if (!action.timer) return;
    const { state, time } = action.timer;
    let done = false;
    // A link often arrives as the app starts, while the timer is being lined up with the server.
    const callOff = whenTimerIdle(useTummyTimerStore, () => {
      done = true;
      waiting.current = null;
      const idle = useTummyTimerStore.getState();
      if (state === 'start') idle.startCurrentKidTimer({ sendMutation: true, startTime: time });
      else
        void idle.pauseCurrentKidTimer({
          stopAndDismiss: state === 'stop',
          sendMutation: true,
          endTime: time,
        });
    });
    if (!done) waiting.current = callOff;
  });

  useEffect(() => {
    follow({ kidId, timerState, actionTime });
  }, [kidId, timerState, actionTime, signedIn, kidsKnown]);

  // A screen that closes takes its link's waiting action with it (drawn again, it would redo it).
  useEffect(
    () => () => {
      if (!waiting.current) return;
      callOffWaiting();
      handled.current = null;
    },
    [],
  );
}
