import { useEffect, useEffectEvent, useState } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** Follows the app's state: `onReturn` at each return to the foreground, then `onChange` at every change. */
function followAppState(
  onReturn: () => void,
  onChange?: (state: AppStateStatus) => void,
): NativeEventSubscription {
  let last = AppState.currentState;
  return AppState.addEventListener('change', (next) => {
    const cameBack = last !== 'active' && next === 'active';
    last = next;
    if (cameBack) onReturn();
    onChange?.(next);
  });
}

/** Calls `listener` each time the app comes back to the foreground from any other state. */
export function onReturnToForeground(listener: () => void): NativeEventSubscription {
  return followAppState(listener);
}

/**
 * The app's state, for a hook that works only in the foreground: it follows every change, and
 * `onReturn` (as of the last render) runs at each return to the foreground, before the new state
 * is set.
 */
export function useForegroundState(onReturn: () => void): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    const subscription = followAppState(() => returned(), setState);
    return () => subscription.remove();
  }, []);
  return state;
}
