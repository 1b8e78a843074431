/**
 * Runs `task` once running touches, scrolls and animations leave the script
 * thread idle; returns a cancel function. Where the platform has no idle
 * queue (tests), the task runs on the next turn.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
