import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { toastQueue } from './toast_queue';

/** Marks a region a toast must never cover (the code screen's keypad). */
export const TOAST_AVOID_ATTRIBUTE = 'data-toast-avoid';

type Placement = 'bottom' | 'top';

function overlaps(a: DOMRect, b: DOMRect): boolean {
  return a.width > 0 && a.height > 0 && b.width > 0 && b.height > 0 && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/**
 * Where the toast goes: at the bottom, unless there it would cover the focused control or a region
 * marked to stay free; then at the top.
 */
function placementFor(card: Element, host: Element): Placement {
  const rect = card.getBoundingClientRect();
  const app = host.parentElement ?? document.body;
  const guarded = [...app.querySelectorAll(`.o-page[data-top="true"] [${TOAST_AVOID_ATTRIBUTE}]`)];
  const focused = document.activeElement;
  if (focused && focused !== document.body && !host.contains(focused) && app.contains(focused)) guarded.push(focused);
  return guarded.some((element) => overlaps(rect, element.getBoundingClientRect())) ? 'top' : 'bottom';
}

/**
 * Draws the toast shown now, floating above every route: at the bottom, or at the top when the
 * bottom holds what the user needs next. Only the card takes taps (for its close bubble and the
 * swipe); taps beside it reach the screen below.
 */
export function ToastHost(): ReactNode {
  useSyncExternalStore(toastQueue.subscribe, toastQueue.getSnapshot);
  const current = toastQueue.current;
  const host = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<{ id: number; at: Placement } | null>(null);

  useLayoutEffect(() => {
    const card = host.current?.querySelector('.o-toast [data-toast-card]') ?? host.current?.querySelector('.o-toast');
    if (!current || !card || !host.current) return;
    // Measured at the bottom first; the toast stays where it was first placed.
    if (placement?.id === current.id) return;
    setPlacement({ id: current.id, at: placementFor(card, host.current) });
  }, [current, placement]);

  const at: Placement = current && placement?.id === current.id ? placement.at : 'bottom';
  return (
    <div ref={host} className="o-toast-host" data-placement={at} aria-live="polite" role="status">
      {current ? (
        <div key={current.id} className="o-toast" data-testid="toast">
          {current.content}
        </div>
      ) : null}
    </div>
  );
}
