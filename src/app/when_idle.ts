/**
 * Runs `run` once the page is idle, at the latest after `timeoutMs`; where the browser has no idle
 * callbacks (Safari), in the next task, once the work in progress has ended. Gives a cancel.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const cancel = cancelIdleCallback;
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancel(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
