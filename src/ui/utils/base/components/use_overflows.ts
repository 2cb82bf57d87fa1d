import { useLayoutEffect, useRef, useState, type DependencyList, type ReactNode, type RefObject } from 'react';

/**
 * A value read from an element's layout, read again whenever the element's size changes and when
 * `deps` change. It is read in the frame's own layout step (a ResizeObserver's first report), so a
 * screen that draws many of these does not force a layout inside the task that builds it, one per
 * element. The new value is drawn by React in a later task, never synchronously inside the
 * report (that would build the owner, and whatever it sets up, inside the frame); a value whose
 * late drawing would show, the frame painted with the old one, gives `apply`, which writes it onto
 * the element in the report itself, before that frame paints. Where the page has no
 * ResizeObserver it is read at once. `measure` gives null when it cannot tell yet.
 */
export function useLayoutMeasure<T>(
  ref: RefObject<HTMLElement | null>,
  initial: T,
  measure: (el: HTMLElement) => T | null,
  deps: DependencyList,
  {
    once = false,
    apply,
  }: {
    /** Read once per change of `deps`, not again on a resize. */
    once?: boolean;
    /** Writes a new value onto the element as React would draw it, in the report's own frame. */
    apply?: (el: HTMLElement, value: T) => void;
  } = {},
): T {
  const [value, setValue] = useState(initial);
  const shown = useRef(initial);
  shown.current = value;
  const applied = useRef(apply);
  applied.current = apply;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      const next = measure(el);
      if (next !== null) setValue(next);
      return;
    }
    const observer = new ResizeObserver(() => {
      const next = measure(el);
      if (next === null) return;
      if (once) observer.disconnect();
      if (Object.is(next, shown.current)) return;
      applied.current?.(el, next);
      setValue(next);
    });
    observer.observe(el);
    return () => observer.disconnect();
    // The caller names what the measure depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, once, ...deps]);
  return value;
}

/** The attribute a one-line text carries while it is wider than its box; its style draws the fade. */
export const OVERFLOWS_ATTRIBUTE = 'data-overflows';

const overflows = (el: Element): boolean => el.scrollWidth > el.clientWidth + 0.5;

function mark(el: Element, over: boolean): void {
  if (el.hasAttribute(OVERFLOWS_ATTRIBUTE) !== over) el.toggleAttribute(OVERFLOWS_ATTRIBUTE, over);
}

/**
 * One observer for every faded text on the page: a screen's captions are reported together in the
 * frame's layout step, read all at once (the layout is fresh then, so no read lays anything out)
 * and marked after the last read, before the frame paints.
 */
let texts: { observer: ResizeObserver; kind: typeof ResizeObserver } | null = null;
function textObserver(): ResizeObserver {
  // Made anew only where the page's observer itself was replaced (a test's stand-in).
  if (texts?.kind !== ResizeObserver) {
    const observer = new ResizeObserver((entries) => {
      const read = entries.map((entry) => [entry.target, overflows(entry.target)] as const);
      for (const [el, over] of read) mark(el, over);
    });
    texts = { observer, kind: ResizeObserver };
  }
  return texts.observer;
}

/**
 * Marks a one-line text with `OVERFLOWS_ATTRIBUTE` while it is wider than its box, for a fade at
 * its end. Read in its size observer's reports only: the first comes in the frame's layout step
 * after the text is built, before that frame paints, and again whenever the box's size changes (a
 * neighbour in the row collapsing, a face that arrives late); a new text or look is observed anew,
 * which reports again. Nothing is read inside the build: each read there forced the layout of the
 * whole screen being built (80–100 ms of a directory's entry at 4× CPU). The mark is written onto
 * the element, not drawn through React, so a late mark draws nothing again (a redraw in the
 * observer's report moved a virtualised list's remembered rows under a screen pushed over it); a
 * text that fits carries no mark and restyles nothing. The fade is not a scroll timeline on the
 * line's own scroll range: every caption of a list's rows was then an animation of its own, served
 * and restyled in every scrolled frame (about a third of a card list's main thread while scrolling).
 */
export function useOverflowMark(ref: RefObject<HTMLElement | null>, content: ReactNode, look?: string): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      mark(el, overflows(el));
      return;
    }
    const observer = textObserver();
    observer.observe(el);
    return () => observer.unobserve(el);
  }, [ref, content, look]);
}
