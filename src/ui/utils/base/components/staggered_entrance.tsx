import { Children, isValidElement, useLayoutEffect, useRef, type ReactNode } from 'react';
import { cx } from '../foundation/class_names';
import s from './staggered_entrance.module.css';

export interface StaggerTiming {
  /** The fade of each item. */
  fadeMs: number;
  /** The slide of each item from `offset` away. */
  slideMs: number;
  /** Pixels from its place each item starts: below it, or beside it in a row. */
  offset: number;
  /** Delay between one item and the next. */
  stepMs: number;
  easing?: string;
}

export const PROFILE_STAGGER: StaggerTiming = { fadeMs: 375, slideMs: 200, offset: 50, stepMs: 60 };

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Its children enter one after the other, fading in while sliding up, when the group first
 * mounts; later rebuilds do not animate again, and nothing moves for a reader who asked for less
 * motion. With `horizontal` the children stand in a row as they are (each element is one item,
 * not wrapped) and slide in from the side.
 */
export function StaggeredEntrance({ timing = PROFILE_STAGGER, horizontal = false, className, 'data-testid': testId, children }: { timing?: StaggerTiming; horizontal?: boolean; className?: string; 'data-testid'?: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const played = useRef(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (played.current || !el) return;
    played.current = true;
    if (prefersReducedMotion()) return;
    const easing = timing.easing ?? 'ease-out';
    const from = horizontal ? `translateX(${timing.offset}px)` : `translateY(${timing.offset}px)`;
    Array.from(el.children).forEach((child, i) => {
      if (typeof (child as HTMLElement).animate !== 'function') return;
      const delay = i * timing.stepMs;
      child.animate([{ opacity: 0 }, { opacity: 1 }], { duration: timing.fadeMs, delay, easing, fill: 'backwards' });
      child.animate([{ transform: from }, { transform: 'none' }], { duration: timing.slideMs, delay, easing, fill: 'backwards' });
    });
  }, [timing, horizontal]);
  return (
    <div ref={ref} data-testid={testId} className={cx(s.entrance, horizontal && s.horizontal, className)}>
      {horizontal ? children : Children.toArray(children).map((child, i) => <div key={isValidElement(child) && child.key !== null ? child.key : i}>{child}</div>)}
    </div>
  );
}
