import type { ReactNode } from 'react';

/** A frosted backdrop: blurs what lies behind its child (strength 2 by default). */
export function BaseBgBlur({ sigmaX, sigmaY, child, children }: { sigmaX?: number; sigmaY?: number; child?: ReactNode; children?: ReactNode }) {
  const sx = sigmaX ?? 2;
  const sy = sigmaY ?? 2;
  // CSS has one blur radius; the larger strength is used when they differ (callers pass equal ones).
  const filter = `blur(${Math.max(sx, sy)}px)`;
  return (
    <div className="o-bg-blur" style={{ overflow: 'hidden', backdropFilter: filter, WebkitBackdropFilter: filter }} data-sigma={`${sx},${sy}`}>
      {child ?? children}
    </div>
  );
}
