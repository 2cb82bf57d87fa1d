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
