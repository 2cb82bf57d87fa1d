import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type TransitionEvent } from 'react';
import { flushSync } from 'react-dom';
import { cx } from '../foundation/class_names';
import s from './base_revealer.module.css';

export const REVEALER_DURATION_MS = 200;
/** The durations a revealer eases over: the kit's, and the ones the sheet draws by name (`.slot[data-reveal-ms='…']`). */
export const REVEALER_DURATIONS = [REVEALER_DURATION_MS, 300, 350, 500] as const;
export type RevealerDuration = (typeof REVEALER_DURATIONS)[number];

/**
 * One side of the swap: collapses to nothing along the axis and fades. A grid track that moves
 * between 0fr and 1fr animates the size without measuring the child.
 */
function RevealerSlot({ shown, isHorizontal, duration, slide, appear, children }: { shown: boolean; isHorizontal: boolean; duration: RevealerDuration; slide: boolean; appear: boolean; children: ReactNode }) {
  const [present, setPresent] = useState(shown);
  const [open, setOpen] = useState(shown && !appear);
  const closedAt = useRef(0);
  const built = useRef(false);
  useLayoutEffect(() => {
    if (!shown) closedAt.current = performance.now();
  }, [shown]);

  useEffect(() => {
    // A slot built as it stays (shown and open, or hidden and gone) has nothing to ease: it asks
    // for no frame and no timer (a long list's rows build several each).
    const building = !built.current;
    built.current = true;
    if (building && (shown ? open : !present)) return;
    if (shown) {
      setPresent(true);
      // Open one frame after mounting, so the track starts at 0fr and the change animates.
      const frame = requestAnimationFrame(() => requestAnimationFrame(() => setOpen(true)));
      return () => cancelAnimationFrame(frame);
    }
    setOpen(false);
    const timer = setTimeout(() => setPresent(false), duration);
    return () => clearTimeout(timer);
    // Only a change of these eases; `open` and `present` are read at the build alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, duration]);

  if (!present) return null;
  // A leaving child starts shutting in the commit that hides it and goes in the frame that ends
  // its fade: a draw of its own for each step, or the timer (kept for a page that runs no
  // transition), waits behind whatever work a busy page has queued, long after the fade. An
  // opening that ended just before the hiding is told apart by the time since the hiding.
  const shut = !open || !shown;
  const faded = (event: TransitionEvent<HTMLDivElement>) => {
    if (shown || event.target !== event.currentTarget || event.propertyName !== 'opacity') return;
    if (performance.now() - closedAt.current >= duration) flushSync(() => setPresent(false));
  };
  // The sheet eases over the kit's duration, or a caller's named one.
  const timing = duration === REVEALER_DURATION_MS ? undefined : duration;
  if (slide) {
    // Keeps its size and eases in from near its own edge: only transform and opacity change, so
    // nothing around it is laid out again while it moves.
    return (
      <div
        className={cx(s.slot, s.sliding, shut && (isHorizontal ? s.slidOutAcross : s.slidOutDown))}
        data-reveal-ms={timing}
        data-revealer-slot={shut ? 'closed' : 'open'}
        aria-hidden={shown ? undefined : true}
        inert={shown ? undefined : ''}
        onTransitionEnd={faded}
      >
        {children}
      </div>
    );
  }
  // The track grows along the animated axis, over the caller's duration.
  return (
    <div className={cx(s.slot, s.growing, isHorizontal ? s.growingAcross : s.growingDown, shut && s.shut)} data-reveal-ms={timing} data-revealer-slot={shut ? 'closed' : 'open'} aria-hidden={shown ? undefined : true} inert={shown ? undefined : ''} onTransitionEnd={faded}>
      <div className={s.clip}>{children}</div>
    </div>
  );
}

/** Swaps a child in and out with a fade and a size change along one axis. */
export function BaseRevealer({
  isVisible,
  isHorizontal,
  duration = REVEALER_DURATION_MS,
  child,
  hiddenChild,
  childClassName,
  slide = false,
  appear = false,
}: {
  isVisible: boolean;
  isHorizontal: boolean;
  duration?: RevealerDuration;
  child: ReactNode;
  hiddenChild?: ReactNode;
  /** A class for the box around the shown child: its padding, which eases as it changes. */
  childClassName?: string;
  /**
   * Slides the child in from its edge (transform and opacity) instead of growing its size; for a
   * child that floats over the screen (a panel anchored to an edge), so the reveal moves nothing.
   */
  slide?: boolean;
  /** Built already visible, the child still eases in (a revealer built only when first shown). */
  appear?: boolean;
}) {
  return (
    <div className={cx('o-revealer', s.revealer, !isHorizontal && s.vertical)} data-visible={isVisible}>
      <RevealerSlot shown={isVisible} isHorizontal={isHorizontal} duration={duration} slide={slide} appear={appear}>
        <div className={cx(s.padding, childClassName)}>
          {child}
        </div>
      </RevealerSlot>
      {hiddenChild !== undefined ? (
        <RevealerSlot shown={!isVisible} isHorizontal={isHorizontal} duration={duration} slide={slide} appear={false}>
          {hiddenChild}
        </RevealerSlot>
      ) : null}
    </div>
  );
}
