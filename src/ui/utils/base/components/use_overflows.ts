import { useLayoutEffect, useRef, useState, type DependencyList, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * A value read from an element's layout, read again whenever the element's size changes and when
 * `deps` change. It is read in the frame's own layout step (a ResizeObserver's first report), so a
 * screen that draws many of these does not force a layout inside the task that builds it, one per
 * element; a change is drawn before that frame paints, so nothing shows with the old value. Where
 * the page has no ResizeObserver it is read at once. `measure` gives null when it cannot tell yet.
 */
export function useLayoutMeasure<T>(
  ref: RefObject<HTMLElement | null>,
  initial: T,
  measure: (el: HTMLElement) => T | null,
  deps: DependencyList,
  { once = false }: { /** Read once per change of `deps`, not again on a resize. */ once?: boolean } = {},
): T {
  const [value, setValue] = useState(initial);
  const shown = useRef(initial);
  shown.current = value;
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
      if (!Object.is(next, shown.current)) flushSync(() => setValue(next));
    });
    observer.observe(el);
    return () => observer.disconnect();
    // The caller names what the measure depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, once, ...deps]);
  return value;
}

/**
 * Whether a one-line text is wider than its box, for a fade at its end. Measured when the text or
 * its look changes and again whenever the box's size changes after that (a neighbour in the row
 * collapsing, a face that arrives late): measured once, a fade would stay on a text that fits, or
 * miss one that no longer does.
 */
export function useOverflows(ref: RefObject<HTMLElement | null>, content: ReactNode, look?: string): boolean {
  // Read inside the build, not on the observer's first report: a caption measured late and drawn
  // again in that report's task (flushSync) moved a virtualised list's remembered rows under a
  // screen pushed over it.
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = (): void => setOverflows(el.scrollWidth > el.clientWidth + 0.5);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, content, look]);
  return overflows;
}
