import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BottomFeature, clipPathOf, UpperFeature } from './onboarding_clips';

/** Where the polygon's edge between two corners crosses the left side (x = 0). */
function leftCrossing(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return a.y + ((0 - a.x) * (b.y - a.y)) / (b.x - a.x);
}

describe('onboarding clip shapes', () => {
  it('the upper card slopes down from 0.8 on the right to 0.95 on the left', () => {
    const [, , right, beyond] = new UpperFeature().getClip({ width: 360, height: 365.7 });
    expect(right).toEqual({ x: 360, y: 0.8 * 365.7 });
    expect(leftCrossing(right!, beyond!)).toBeCloseTo(0.95 * 365.7, 6);
  });

  it('the lower card keeps what lies below 0.51 on the left and 0.43 on the right', () => {
    expect(new BottomFeature().getClip({ width: 200, height: 100 })).toEqual([
      { x: 0, y: 51 },
      { x: 200, y: 43 },
      { x: 200, y: 100 },
      { x: 0, y: 100 },
    ]);
  });

  it('turns into CSS polygons by fractions of the box', () => {
    expect(clipPathOf(new UpperFeature())).toBe('polygon(0% 0%, 100% 0%, 100% 80%, -100% 110%)');
    expect(clipPathOf(new BottomFeature())).toBe('polygon(0% 51%, 100% 43%, 100% 100%, 0% 100%)');
  });

  it('are the shapes the page sheet clips its cards to', () => {
    const pageSheet = readFileSync(path.join(path.dirname(new URL(import.meta.url).pathname), 'onboarding_page.module.css'), 'utf8');
    const clipOf = (part: string) => new RegExp(`^\\.${part} \\{[^}]*clip-path: ([^;]+);`, 'm').exec(pageSheet)?.[1];
    expect(clipOf('upper')).toBe(clipPathOf(new UpperFeature()));
    expect(clipOf('lower')).toBe(clipPathOf(new BottomFeature()));
  });
});
