import dayjs from 'dayjs';

import type { TimerState, TummyTimerParams } from '@/app/navigation/access/routeParams';

// What a tummy-timer link may do. Anything it carries that does not hold makes it only open the
// timer screen: another family's child, an unknown action, or a moment that is no date-time, lies
// in the future or before the run (or the day) it would end.

/** A link's moment may be this far ahead of the device's clock. */
export const LINK_CLOCK_TOLERANCE_MS = 60_000;

export interface LinkContext {
  signedIn: boolean;
  /** The signed-in user's children; undefined while they have not loaded. */
  kidIds: readonly number[] | undefined;
  currentKidId: number | null;
  /** The start of the running entry of the child the link acts on, if its timer runs. */
  runningStart?: (kidId: number) => string | undefined;
  now?: Date;
}

export interface LinkAction {
  /** The child to select first. */
  selectKidId?: number;
  timer?: { state: TimerState; time?: string };
}

const TIMER_STATES: readonly string[] = ['start', 'pause', 'stop'] satisfies TimerState[];

/** What the link asks for, once its parts check out; nothing for a link that only opens the screen. */
export function tummyTimerLinkAction(params: TummyTimerParams | undefined, context: LinkContext): LinkAction {
  const { kidId, timerState, actionTime } = params ?? {};
  if (kidId === undefined && timerState === undefined) return {};
  if (!context.signedIn) return {};

  if (kidId !== undefined && !context.kidIds?.includes(kidId)) return {};
  const selectKidId = kidId !== undefined && kidId !== context.currentKidId ? kidId : undefined;
  const actingOn = kidId ?? context.currentKidId;
  if (timerState === undefined) return { selectKidId };
  if (!TIMER_STATES.includes(timerState) || actingOn === null) return {};
  const state = timerState as TimerState;

  if (actionTime === undefined || actionTime === '') return { selectKidId, timer: { state } };
  const moment = dayjs(actionTime);
  if (!moment.isValid()) return {};
  const now = dayjs(context.now ?? new Date());
  if (moment.valueOf() > now.valueOf() + LINK_CLOCK_TOLERANCE_MS) return {};
  if (moment.isBefore(now.startOf('day'))) return {};
  const runStart = state === 'start' ? undefined : context.runningStart?.(actingOn);
  if (runStart && moment.isBefore(dayjs(runStart))) return {};
  // Within the tolerance a moment ahead of the clock counts as now.
  const time = moment.isAfter(now) ? now : moment;
  return { selectKidId, timer: { state, time: time.toISOString() } };
}
