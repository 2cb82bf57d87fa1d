import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../foundation/class_names';
import s from './base_bg_blur.module.css';

/** The blur strengths the sheet draws by name (`.blur[data-strength='…']`); 2 unless given. */
export const BLUR_STRENGTHS = [2, 5, 14, 20] as const;
export type BlurStrength = (typeof BLUR_STRENGTHS)[number];

/**
 * A frosted backdrop: blurs what lies behind its child by one of the kit's strengths, or by a
 * `sigma` that follows a value at run time (a header's collapse).
 */
export function BaseBgBlur({ strength = 2, sigma, child, children }: { strength?: BlurStrength; sigma?: number; child?: ReactNode; children?: ReactNode }) {
  return (
    <div className={cx('o-bg-blur', s.blur)} data-strength={sigma === undefined ? strength : undefined} style={sigma === undefined ? undefined : ({ '--bg-blur': `blur(${sigma}px)` } as CSSProperties)}>
      {child ?? children}
    </div>
  );
}
