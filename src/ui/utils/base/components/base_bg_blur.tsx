import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../foundation/class_names';
import s from './base_bg_blur.module.css';

/** The strengths the screens blur by, each drawn by a rule of the sheet (`data-sigma`). */
export const NAMED_BLUR_STRENGTHS = [5, 14, 20] as const;

/**
 * A frosted backdrop: blurs what lies behind its child (strength 2 by default). A strength the
 * sheet names is chosen by `data-sigma`; one worked out while drawing (a header's collapse) is
 * written on the element.
 */
export function BaseBgBlur({ sigmaX, sigmaY, child, children }: { sigmaX?: number; sigmaY?: number; child?: ReactNode; children?: ReactNode }) {
  const sx = sigmaX ?? 2;
  const sy = sigmaY ?? 2;
  const named = sx === sy && (NAMED_BLUR_STRENGTHS as readonly number[]).includes(sx);
  // CSS has one blur radius; the larger strength is used when they differ (callers pass equal ones).
  const style = named ? undefined : ({ '--bg-blur': `blur(${Math.max(sx, sy)}px)` } as CSSProperties);
  return (
    <div className={cx('o-bg-blur', s.blur)} style={style} data-sigma={`${sx},${sy}`}>
      {child ?? children}
    </div>
  );
}
