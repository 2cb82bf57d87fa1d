/**
 * Runs work the first screen does not need (the full font faces, the analytics library, push
 * set-up) once the page has been quiet a while after it, so that it neither delays the first
 * screen nor competes with the user's first taps. A screen that needs such work sooner asks for it
 * itself.
 */
export function afterFirstScreen(run: () => void, delayMs = 8000): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 4000 });
    else run();
  }, delayMs);
}

/** How long `afterFirstPaint` waits for a frame that does not come (a page opened hidden draws none). */
export const FIRST_PAINT_LATEST_MS = 1000;

/**
 * Runs `run` once, in a task after the next frame has been painted (the frame's animation
 * callbacks come just before its paint, the timer after it), or `FIRST_PAINT_LATEST_MS` after
 * the call when no frame comes. Gives a cancel.
 */
export function afterFirstPaint(run: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const once = (): void => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    run();
  };
  const latest = setTimeout(once, FIRST_PAINT_LATEST_MS);
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => (timer = setTimeout(once, 0))) : undefined;
  return () => {
    done = true;
    clearTimeout(latest);
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
