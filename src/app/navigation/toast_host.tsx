import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { toastQueue } from './toast_queue';
import './toast_host.css';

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

/** Where the toast card stands and what it must keep clear of, read from the page now. */
function measure(host: HTMLElement) {
  const cards = [...host.querySelectorAll('.o-toast [data-toast-card]')].map((e) => bandOf(e.getBoundingClientRect())).filter((b): b is Band => b !== null);
  if (cards.length === 0) return null;
  const card: Band = { top: Math.min(...cards.map((c) => c.top)), bottom: Math.max(...cards.map((c) => c.bottom)), left: Math.min(...cards.map((c) => c.left)), right: Math.max(...cards.map((c) => c.right)) };
  const app = host.parentElement ?? document.body;
  const layer = topLayer(app);
  const guarded = layer ? [...layer.querySelectorAll(`[${TOAST_AVOID_ATTRIBUTE}], header, footer`)] : [];
  const focused = document.activeElement;
  if (focused && focused !== document.body && !host.contains(focused) && app.contains(focused)) guarded.push(focused);
  const regions = guarded.map((e) => bandOf(e.getBoundingClientRect())).filter((b): b is Band => b !== null);
  const hostBox = host.getBoundingClientRect();
  const appBox = app.getBoundingClientRect();
  // The card's place within the host is the same wherever the host stands.
  const cardOffset = card.top - hostBox.top;
  const height = card.bottom - card.top;
  const topOf = (placement: Placement): number =>
    placement.at === 'bottom' ? appBox.bottom - hostBox.height + cardOffset : placement.at === 'top' ? appBox.top + cardOffset : appBox.top + placement.top + cardOffset;
  const freeAt = (top: number) => top >= appBox.top - 0.5 && top + height <= appBox.bottom + 0.5 && !regions.some((r) => overlaps({ ...card, top, bottom: top + height }, r));
  return { regions, cardOffset, appTop: appBox.top, topOf, freeAt };
}

/**
 * Where the toast goes: at the bottom, unless there it would cover the focused control or a region
 * of the top layer marked to stay free; else at the top; else in the first gap between the marked
 * regions that holds it (just below one of them). Where no place is free, the bottom.
 */
function placementFor(m: NonNullable<ReturnType<typeof measure>>): Placement {
  if (m.freeAt(m.topOf({ at: 'bottom' }))) return { at: 'bottom' };
  if (m.freeAt(m.topOf({ at: 'top' }))) return { at: 'top' };
  const gap = m.regions
    .map((r) => r.bottom + CLEARANCE_PX)
    .sort((a, b) => a - b)
    .find(m.freeAt);
  return gap === undefined ? { at: 'bottom' } : { at: 'offset', top: gap - m.cardOffset - m.appTop };
}

/** How often a shown toast checks that the page has not moved something it must keep clear of under it. */
const RECHECK_MS = 250;

function hostStyle(placement: Placement): CSSProperties | undefined {
  return placement.at === 'offset' ? { top: placement.top } : undefined;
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
    if (placement?.id === current.id) return;
    const m = measure(host.current);
    setPlacement({ id: current.id, placement: m ? placementFor(m) : { at: 'bottom' } });
  }, [current, placement]);

  // The toast stays where it was placed while that place stays free; when the page moves a bar, a
  // field or the keypad under it (a field that shrank, a scroll, the keyboard), it moves.
  useEffect(() => {
    if (!current || placement?.id !== current.id) return;
    const timer = setInterval(() => {
      const m = host.current && measure(host.current);
      if (!m || m.freeAt(m.topOf(placement.placement))) return;
      const next = placementFor(m);
      if (JSON.stringify(next) !== JSON.stringify(placement.placement)) setPlacement({ id: current.id, placement: next });
    }, RECHECK_MS);
    return () => clearInterval(timer);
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
