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

// Every fading caption on the page is watched by one observer: its report comes in the frame's
// layout step, after layout and before paint, and reads every reported caption's widths before it
// writes any fade, so a list's row with several captions costs one layout that the frame does
// anyway, and no layout of its own inside the task that builds the row.
interface Caption {
  overflowing: { current: boolean };
  fadeClass: string | undefined;
}
const captions = new WeakMap<Element, Caption>();
let captionSizes: ResizeObserver | null = null;

const overflowsNow = (el: Element): boolean => el.scrollWidth > el.clientWidth + 0.5;

function writeFade(el: Element, caption: Caption, overflows: boolean): void {
  caption.overflowing.current = overflows;
  if (caption.fadeClass) el.classList.toggle(caption.fadeClass, overflows);
}

function watchCaption(el: Element, caption: Caption): () => void {
  captionSizes ??= new ResizeObserver((entries) => {
    const read = entries.map((entry) => [entry.target, overflowsNow(entry.target)] as const);
    for (const [target, overflows] of read) {
      const watched = captions.get(target);
      if (watched) writeFade(target, watched, overflows);
    }
  });
  captions.set(el, caption);
  captionSizes.observe(el);
  return () => {
    captionSizes?.unobserve(el);
    captions.delete(el);
  };
}

/**
 * Whether a one-line text is wider than its box, for a fade at its end (`fadeClass` on the element).
 * Measured when the text or its look changes and again whenever the box's size changes after that
 * (a neighbour in the row collapsing, a face that arrives late): measured once, a fade would stay on
 * a text that fits, or miss one that no longer does.
 *
 * The fade is written onto the element in the observer's report, not through React state: a draw
 * of the caption in a later task would paint the row twice (and a draw forced inside the report
 * moved a virtualised list's remembered rows under a screen pushed over it). The value returned is
 * the one last written, so that the owner's draws keep `fadeClass` in the element's class.
 */
export function useOverflows(ref: RefObject<HTMLElement | null>, content: ReactNode, look: string | undefined, fadeClass: string | undefined): boolean {
  const overflowing = useRef(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const caption: Caption = { overflowing, fadeClass };
    if (typeof ResizeObserver === 'undefined') {
      writeFade(el, caption, overflowsNow(el));
      return;
    }
    return watchCaption(el, caption);
  }, [ref, content, look, fadeClass]);
  return overflowing.current;
}
