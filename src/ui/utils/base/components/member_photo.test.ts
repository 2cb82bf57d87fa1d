import { describe, expect, it } from 'vitest';
import femaleSvg from '../../../../assets/images/features/female.svg?raw';
import maleSvg from '../../../../assets/images/features/male.svg?raw';
import { BaseColors } from '../foundation/base_colors';

/** Relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string): number => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

describe('the placeholder drawings of members without a photo', () => {
  // The tiles of the family tree and the link rows are slate 300, the slots and lists white.
  it.each([
    ['female', femaleSvg],
    ['male', maleSvg],
  ])('the %s drawing stands out from every tile it is drawn on', (_, svg) => {
    const fills = [...svg.matchAll(/fill="(#[0-9A-Fa-f]{6})"/g)].map((m) => m[1]!);
    expect(fills.length).toBeGreaterThan(0);
    for (const tile of [BaseColors.slate[300], BaseColors.slate[200], BaseColors.white]) for (const fill of fills) expect(contrast(fill, tile), `${fill} on ${tile}`).toBeGreaterThan(1.5);
  });
});
