import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Turns a burst of calls into one: the callback runs once, `delay` ms after
 * the last call of the returned trigger. The latest callback given is the one
 * that runs, and nothing runs after the owner has gone away.
 */
export function useDebounce(callback: () => void, delay = 200): () => void {
  const latest = useRef(callback);
  const [count, setCount] = useState(0);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (count <= 0) return;
    const timer = setTimeout(() => {
      setCount(0);
      latest.current?.();
    }, delay);
    return () => clearTimeout(timer);
  }, [count, delay]);

  return useCallback(() => setCount((n) => n + 1), []);
}
