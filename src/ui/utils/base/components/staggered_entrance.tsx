import { Children, isValidElement, useLayoutEffect, useRef, type ReactNode } from 'react';

export interface StaggerTiming {
  /** The fade of each item. */
  fadeMs: number;
  /** The slide of each item from `offset` below. */
  slideMs: number;
  /** Pixels below its place each item starts. */
  offset: number;
  /** Delay between one item and the next. */
  stepMs: number;
  easing?: string;
}

export const PROFILE_STAGGER: StaggerTiming = { fadeMs: 375, slideMs: 200, offset: 50, stepMs: 60 };

/**
 * Its children enter one after the other, fading in while sliding up, when the group first
 * mounts; later rebuilds do not animate again.
 */
export function StaggeredEntrance({ timing = PROFILE_STAGGER, children }: { timing?: StaggerTiming; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const played = useRef(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (played.current || !el) return;
    played.current = true;
    const easing = timing.easing ?? 'ease-out';
    Array.from(el.children).forEach((child, i) => {
      if (typeof (child as HTMLElement).animate !== 'function') return;
      const delay = i * timing.stepMs;
      child.animate([{ opacity: 0 }, { opacity: 1 }], { duration: timing.fadeMs, delay, easing, fill: 'backwards' });
      child.animate([{ transform: `translateY(${timing.offset}px)` }, { transform: 'translateY(0)' }], { duration: timing.slideMs, delay, easing, fill: 'backwards' });
    });
  }, [timing]);
  return (
    <div ref={ref} style={{ display: 'flex', flexDirection: 'column' }}>
      {Children.toArray(children).map((child, i) => (
        <div key={isValidElement(child) && child.key !== null ? child.key : i}>{child}</div>
      ))}
    </div>
  );
}
