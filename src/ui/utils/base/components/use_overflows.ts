import { useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';

/**
 * Whether a one-line text is wider than its box, for a fade at its end. Measured when the text or
 * its look changes and again whenever the box's size changes after that (a neighbour in the row
 * collapsing, a face that arrives late): measured once, a fade would stay on a text that fits, or
 * miss one that no longer does.
 */
export function useOverflows(ref: RefObject<HTMLElement | null>, content: ReactNode, look?: string): boolean {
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
