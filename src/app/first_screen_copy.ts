/**
 * The production page carries a copy of each first screen's first frame, drawn at build time from
 * the same views (`scripts/first_screen_copy.ts`): its head script puts the one this start leads to
 * in `FIRST_SCREEN_COPY_ID` once the app status answer says the build is current, so the screen is
 * on the page before the entry script has run. The copy is inert and hidden from assistive
 * technology; it goes as soon as the root shows a screen of its own (the same pixels, drawn by
 * React) or start-up fails.
 */
export const FIRST_SCREEN_COPY_ID = 'o-first-screen-copy';

/** The copies' templates: `${FIRST_SCREEN_COPY_TEMPLATE}${name}`, a name of `FirstScreenCopyName`. */
export const FIRST_SCREEN_COPY_TEMPLATE = 'o-copy-';

/** The first frames copied: the first launch's panel, and the sign-in screen by language and tab. */
export type FirstScreenCopyName = 'panel' | `signIn-${'gu' | 'en'}-${'login' | 'register'}`;

/** Takes the copy off the page, shown or not; it is never put back. */
export function removeFirstScreenCopy(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(FIRST_SCREEN_COPY_ID)?.remove();
}

/**
 * Settles once a copy on the page has had a frame to be painted in, at once when none is shown.
 * The root's first render is a long task: begun before that frame, it would take the frame's
 * place, and the copy (put in place a moment before, on the status answer) would never be seen.
 */
export function firstScreenCopyPainted(): Promise<void> {
  if (typeof document === 'undefined' || !document.getElementById(FIRST_SCREEN_COPY_ID)?.firstElementChild) return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
