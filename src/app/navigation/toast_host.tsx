import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { toastQueue } from './toast_queue';

/**
 * Marks a region a toast must never cover: a screen's title, a sheet's or form's action bar, a
 * picker's Camera and Gallery, the code keypad. A layer's `header` and `footer` (its top bar with
 * Back, its bottom bar) are kept free without a mark.
 */
export const TOAST_AVOID_ATTRIBUTE = 'data-toast-avoid';
/** The attribute set, for spreading on an element: `<div {...TOAST_AVOID}>`. */
export const TOAST_AVOID = { [TOAST_AVOID_ATTRIBUTE]: '' } as const;

/** A toast stands at least this far from what it keeps clear of. */
const CLEARANCE_PX = 4;

type Placement = { at: 'bottom' } | { at: 'top' } | { at: 'offset'; top: number };

interface Band {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

function overlaps(a: Band, b: Band): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

function bandOf(rect: DOMRect): Band | null {
  return rect.width > 0 && rect.height > 0 ? { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right } : null;
}

/** The layer the user acts on: the top sheet or dialog, else the top screen. */
function topLayer(app: Element): Element | null {
  const modals = app.querySelectorAll('.o-modal:not([inert])');
  return modals[modals.length - 1] ?? app.querySelector('.o-page[data-top="true"]');
}

/**
 * Where the toast goes: at the bottom, unless there it would cover the focused control or a region
 * of the top layer marked to stay free; else at the top; else in the first gap between the marked
 * regions that holds it (just below one of them). Where no place is free, the bottom.
 */
function placementFor(host: HTMLElement): Placement {
  const cards = [...host.querySelectorAll('.o-toast [data-toast-card]')].map((e) => bandOf(e.getBoundingClientRect())).filter((b): b is Band => b !== null);
  if (cards.length === 0) return { at: 'bottom' };
  const card: Band = { top: Math.min(...cards.map((c) => c.top)), bottom: Math.max(...cards.map((c) => c.bottom)), left: Math.min(...cards.map((c) => c.left)), right: Math.max(...cards.map((c) => c.right)) };
  const app = host.parentElement ?? document.body;
  const layer = topLayer(app);
  const guarded = layer ? [...layer.querySelectorAll(`[${TOAST_AVOID_ATTRIBUTE}], header, footer`)] : [];
  const focused = document.activeElement;
  if (focused && focused !== document.body && !host.contains(focused) && app.contains(focused)) guarded.push(focused);
  const regions = guarded.map((e) => bandOf(e.getBoundingClientRect())).filter((b): b is Band => b !== null);

  const height = card.bottom - card.top;
  const hostBox = host.getBoundingClientRect();
  const appBox = app.getBoundingClientRect();
  // Measured at the bottom: the card's top within the host stays the same wherever the host goes.
  const cardOffset = card.top - hostBox.top;
  const freeAt = (top: number) => top >= appBox.top && top + height <= appBox.bottom && !regions.some((r) => overlaps({ ...card, top, bottom: top + height }, r));

  if (freeAt(card.top)) return { at: 'bottom' };
  if (freeAt(appBox.top + cardOffset)) return { at: 'top' };
  const below = regions.map((r) => r.bottom + CLEARANCE_PX).sort((a, b) => a - b);
  const gap = below.find(freeAt);
  return gap === undefined ? { at: 'bottom' } : { at: 'offset', top: gap - cardOffset - appBox.top };
}

function hostStyle(placement: Placement): CSSProperties | undefined {
  return placement.at === 'offset' ? { top: placement.top, bottom: 'auto', paddingBottom: 0 } : undefined;
}

/**
 * Draws the toast shown now, floating above every route: at the bottom, or wherever it leaves the
 * top layer's marked regions and the focused control free. Only the card takes taps (for its close
 * bubble and the swipe); taps beside it reach the screen below.
 */
export function ToastHost(): ReactNode {
  useSyncExternalStore(toastQueue.subscribe, toastQueue.getSnapshot);
  const current = toastQueue.current;
  const host = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<{ id: number; placement: Placement } | null>(null);

  useLayoutEffect(() => {
    if (!current || !host.current) return;
    // Measured at the bottom first; the toast stays where it was first placed.
    if (placement?.id === current.id) return;
    setPlacement({ id: current.id, placement: placementFor(host.current) });
  }, [current, placement]);

  const shown: Placement = current && placement?.id === current.id ? placement.placement : { at: 'bottom' };
  return (
    <div ref={host} className="o-toast-host" data-placement={shown.at} style={hostStyle(shown)} aria-live="polite" role="status">
      {current ? (
        <div key={current.id} className="o-toast" data-testid="toast">
          {current.content}
        </div>
      ) : null}
    </div>
  );
}
