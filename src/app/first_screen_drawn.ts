import { whenIdle } from './when_idle';

/**
 * When the first screen a member sees has been drawn: the start-up gate's decision is on screen
 * (the language panel, or the screen it opened) and a frame has passed. Code that the first screen
 * does not use but that is called at start-up (the push wrapper, set up by the shell as it mounts)
 * loads after this, so that it does not compete with that screen's own files and work; at the
 * latest `FIRST_SCREEN_DRAWN_LATEST_MS` after start, whatever the gate is waiting for (an update
 * screen's answer, a slow server).
 */
export const FIRST_SCREEN_DRAWN_LATEST_MS = 3000;

/**
 * The performance mark set as the waiters go: what the page fetches from then on is not the first
 * screen's (the byte budgets count only what was asked for before it).
 */
export const FIRST_SCREEN_DRAWN_MARK = 'first-screen-drawn';

/** How long after the gate's decision its screen stands drawn. */
export const FIRST_SCREEN_STANDS_MS = 500;

/** How long the waiters then give a busy page to become idle. */
const FIRST_SCREEN_IDLE_TIMEOUT_MS = 1000;

let resolveDrawn: () => void = () => undefined;
let drawn: Promise<void> | null = null;

/** Resolves once the first screen has been drawn, or after the latest wait. */
export function firstScreenDrawn(): Promise<void> {
  drawn ??= new Promise<void>((resolve) => {
    resolveDrawn = resolve;
    setTimeout(resolve, FIRST_SCREEN_DRAWN_LATEST_MS);
  }).then(() => void performance.mark?.(FIRST_SCREEN_DRAWN_MARK));
  return drawn;
}

/**
 * The gate has decided: the waiters go once that screen stands (the language panel slides in for
 * 300 ms; the screen the gate opens is built in a task of its own) and the page is next idle.
 */
export function markFirstScreenDrawn(): void {
  void firstScreenDrawn();
  const resolve = resolveDrawn;
  setTimeout(() => void whenIdle(resolve, FIRST_SCREEN_IDLE_TIMEOUT_MS), FIRST_SCREEN_STANDS_MS);
}

/** Forgets the mark (tests start each app afresh). */
export function resetFirstScreenDrawn(): void {
  drawn = null;
  resolveDrawn = () => undefined;
}
