import type { TummyTimerStoreState } from './tummyTimerTypes';

/** What `whenTimerIdle` needs of the timer store. */
export interface TimerStoreSubscription {
  getState(): Pick<TummyTimerStoreState, 'timerUpdating'>;
  subscribe(listener: () => void): () => void;
}

/**
 * Runs `act` once no start or pause is in progress: the store drops a start or pause that comes
 * while another runs, and a press or a link must not be lost that way. Gives the way to call the
 * wait off.
 */
export function whenTimerIdle(store: TimerStoreSubscription, act: () => void): () => void {
  let done = false;
  let unsubscribe = () => {};
  const tryNow = () => {
    // The store as it stands: an action run by another waiting caller may have made it busy again.
    if (done || store.getState().timerUpdating) return;
    done = true;
    unsubscribe();
    act();
  };
  tryNow();
  if (done) return () => {};
  unsubscribe = store.subscribe(tryNow);
  return () => {
    done = true;
    unsubscribe();
  };
}
