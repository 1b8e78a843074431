import type { BreastfeedingSide } from '@/api/enums';

/**
 * A timer press that the server's answer has not shown yet: a start of a side, or a pause
 * ("stopped"). None while the form shows the server's timer as it is.
 */
export type PendingTimerAction = BreastfeedingSide | 'stopped' | null;

/** The child's breastfeeding timer as the server's latest sessions show it. */
export interface ServerTimer {
  running: boolean;
  runningSide: BreastfeedingSide | null;
}

export interface TimerControls {
  stopping: boolean;
  /** A side runs, or a start of one is on its way: the fields are read-only and "Save" waits. */
  active: boolean;
  activeSide: BreastfeedingSide | null;
}

export function timerControls(pending: PendingTimerAction, server: ServerTimer): TimerControls {
  const stopping = pending === 'stopped';
  const startPending = pending !== null && !stopping;
  const active = !stopping && (startPending || server.running);
  const activeSide = stopping ? null : startPending ? pending : server.runningSide;
  return { stopping, active, activeSide };
}

/** What one side's button shows: pause on the active side, dimmed on the other. */
export function sideButton(side: BreastfeedingSide, { active, activeSide }: TimerControls) {
  return {
    showsPause: active && activeSide === side,
    disabled: active && activeSide !== side,
  };
}

/** A press pauses while a side runs or a start is on its way; otherwise it starts its side. */
export function timerPress(pending: PendingTimerAction, server: ServerTimer): 'stop' | 'start' {
  return server.running || (pending !== null && pending !== 'stopped') ? 'stop' : 'start';
}

/** The pending press once the server's answer shows it: a pause once nothing runs, a start once its side runs. */
export function settledPending(pending: PendingTimerAction, server: ServerTimer): PendingTimerAction {
  if (pending === 'stopped') return server.running ? pending : null;
  if (pending !== null && server.running && server.runningSide === pending) return null;
  return pending;
}
