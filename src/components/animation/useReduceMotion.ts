import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The setting is read asynchronously: a view shown later starts from the last
// answer, so a burst that appears mid-chain does not flash before it knows.
let lastKnown = false;

/** Whether the device asks for reduced motion; follows changes of the setting. */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(lastKnown);
  useEffect(() => {
    let live = true;
    const take = (enabled: boolean) => {
      lastKnown = enabled;
      if (live) setReduce(enabled);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(take, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
