import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../foundation/class_names';
import s from './base_bg_blur.module.css';

/** A frosted backdrop: blurs what lies behind its child (strength 2 by default). */
export function BaseBgBlur({ sigmaX, sigmaY, child, children }: { sigmaX?: number; sigmaY?: number; child?: ReactNode; children?: ReactNode }) {
  const sx = sigmaX ?? 2;
  const sy = sigmaY ?? 2;
  // CSS has one blur radius; the larger strength is used when they differ (callers pass equal ones).
  const filter = `blur(${Math.max(sx, sy)}px)`;
  return (
    <div className={cx('o-bg-blur', s.blur)} style={{ '--bg-blur': filter } as CSSProperties} data-sigma={`${sx},${sy}`}>
      {child ?? children}
    </div>
  );
}
