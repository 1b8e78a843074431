import { useCallback, useState } from 'react';

/**
 * A shown value that changes at once when set, ahead of the real value, and
 * takes the real value again whenever that changes.
 */
export function useOptimisticState<T>(actual: T): [T, (next: T) => void] {
  const [state, setState] = useState({ shown: actual, actual });
  // Adopting a new real value during the render avoids one frame of the old look.
  if (!Object.is(state.actual, actual)) setState({ shown: actual, actual });
  const setShown = useCallback((next: T) => setState((s) => ({ ...s, shown: next })), []);
  return [Object.is(state.actual, actual) ? state.shown : actual, setShown];
}
