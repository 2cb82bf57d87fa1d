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
 * frame's layout step, read all at once (the layout is fresh then) and marked after the last read,
 * so no mark lays the page out again before the next read.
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

/** Marks read inside one build, written together once its last caption is read. */
let dueMarks: [Element, boolean][] = [];
function markSoon(el: Element, over: boolean): void {
  if (dueMarks.length === 0) {
    queueMicrotask(() => {
      const due = dueMarks;
      dueMarks = [];
      for (const [target, value] of due) mark(target, value);
    });
  }
  dueMarks.push([el, over]);
}

/**
 * Whether the page fades an overflowing line by its stylesheet alone (a scroll timeline on the
 * line's own scroll range runs only while it overflows): then there is nothing to measure or mark.
 */
export function fadesByStyle(): boolean {
  return typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('animation-timeline: scroll()');
}

/**
 * Marks a one-line text with `OVERFLOWS_ATTRIBUTE` while it is wider than its box, for a fade at
 * its end. Read as it is built (the build's captions read one after another, one layout for all of
 * them, and marked together after the build's last read) and again whenever the box's size changes
 * after that (a neighbour in the row collapsing, a face that arrives late): measured once, a fade
 * would stay on a text that fits, or miss one that no longer does. The mark is written onto the
 * element, not drawn through React, so a late mark draws nothing again (a redraw in the observer's
 * report moved a virtualised list's remembered rows under a screen pushed over it). Read only in
 * the observer's report instead, a row scrolled into a list had its caption's mark restyle and lay
 * the frame out a second time, and the business list had two to six times the long tasks. Where
 * the stylesheet fades the line by itself (`fadesByStyle`), nothing is read: each read forced the
 * layout of the whole screen being built inside its build (80–100 ms of a directory's entry at 4×
 * CPU).
 */
export function useOverflowMark(ref: RefObject<HTMLElement | null>, content: ReactNode, look?: string): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || fadesByStyle()) return;
    if (typeof ResizeObserver === 'undefined') {
      mark(el, overflows(el));
      return;
    }
    markSoon(el, overflows(el));
    const observer = textObserver();
    observer.observe(el);
    return () => observer.unobserve(el);
  }, [ref, content, look]);
}
