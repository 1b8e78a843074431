import { AppState, type NativeEventSubscription } from 'react-native';

/** Calls `listener` each time the app comes back to the foreground from any other state. */
export function onReturnToForeground(listener: () => void): NativeEventSubscription {
  let last = AppState.currentState;
  return AppState.addEventListener('change', (next) => {
    const cameBack = last !== 'active' && next === 'active';
    last = next;
    if (cameBack) listener();
  });
}
