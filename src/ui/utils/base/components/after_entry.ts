import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../../../../app/when_idle';

/** The longest a part held back waits for an idle moment. */
export const AFTER_ENTRY_TIMEOUT_MS = 100;

/**
 * Whether a screen may draw the parts its first view does not show (a page of a pager out of
 * view, a list's rows below the fold): false until the page is idle after the first draw with
 * `when` true (the rows have arrived), then true for good, so entering the screen builds and lays
 * out only what is in view in one task and the rest in a later, separate one. `now` draws them at
 * once (the member went to them first).
 */
export function useAfterEntry({ now = false, when = true }: { now?: boolean; when?: boolean } = {}): boolean {
  const [ready, setReady] = useState(now);
  useEffect(() => {
    if (ready || !when) return;
    return whenIdle(() => startTransition(() => setReady(true)), AFTER_ENTRY_TIMEOUT_MS);
  }, [ready, when]);
  return ready || now;
}

/**
 * A list's items as its screen's entry should build them: the first `firstView` (those a phone
 * shows) while `useAfterEntry` holds back, every item after; the list's look-ahead rows then come
 * in their own task, below the fold. `now` gives them all at once.
 */
export function useFirstViewItems<T>(items: readonly T[], firstView: number, { now = false }: { now?: boolean } = {}): readonly T[] {
  const all = useAfterEntry({ now, when: items.length > 0 });
  return all || items.length <= firstView ? items : items.slice(0, firstView);
}
