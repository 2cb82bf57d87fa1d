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

/** The look-ahead a list entering with its screen is given: none first, its own once grown. */
export interface RowsAhead {
  /** Rows built beyond the view; undefined: the list's own. */
  overscan?: number;
  /** Held at 0 while the look-ahead grows; undefined: the list's own. */
  buildAllUpTo?: number;
}

/**
 * A list's look-ahead as its screen's entry should build it: the rows in view only (while
 * `count` is 0, and in the first build of the rows), then `step` rows more beyond the view in
 * each idle task after it, so no one task builds and lays out a page of rows, until the look-ahead
 * holds every row or `upTo` of them (the list's own rule takes over from there, for good). `now`
 * gives the list's own at once.
 */
export function useRowsAhead(count: number, step: number, { now = false, upTo = 30 }: { now?: boolean; upTo?: number } = {}): RowsAhead {
  const [ahead, setAhead] = useState(0);
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    if (grown || now || count === 0) return;
    return whenIdle(() => {
      const next = ahead + step;
      startTransition(() => {
        setAhead(next);
        if (next >= Math.min(count, upTo)) setGrown(true);
      });
    }, AFTER_ENTRY_TIMEOUT_MS);
  }, [ahead, grown, now, count, step, upTo]);
  return grown || now ? {} : { overscan: ahead, buildAllUpTo: 0 };
}

/**
 * How far a screen's entry has gone in drawing what its first view does not show, in `stages`
 * steps: 0 until the page is idle after the first draw, then one step more in each idle task
 * after it, up to `stages`, so the parts held back come in several tasks rather than in one.
 */
export function useEntryStage(stages: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= stages) return;
    return whenIdle(() => startTransition(() => setStage(stage + 1)), AFTER_ENTRY_TIMEOUT_MS);
  }, [stage, stages]);
  return stage;
}
