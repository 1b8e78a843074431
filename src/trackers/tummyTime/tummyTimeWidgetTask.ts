import { WIDGET_TASK } from '@/platform/widget';

import { useTummyTimerStore } from './useTummyTimerStore';

/** The name the home-screen widget starts its headless task under. */
export const TUMMY_TIME_WIDGET_TASK = WIDGET_TASK;

/** The widget's task: take the timer's ongoing notification away; a failure changes nothing. */
export async function tummyTimeWidgetTask(): Promise<void> {
  try {
    await useTummyTimerStore.getState().stopNotification();
  } catch {
    // the widget shows its own state either way
  }
}
