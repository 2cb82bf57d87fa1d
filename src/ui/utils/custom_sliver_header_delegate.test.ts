/*
 * Checks the collapsing header's extents and its progress, including offsets outside the range.
 */
import { describe, expect, it } from 'vitest';
import { CustomSliverPersistantHeaderDelegate } from './custom_sliver_header_delegate';

describe('CustomSliverPersistantHeaderDelegate', () => {
  // The builder returns its progress, so `build` can be compared as a number. The range is 360 −
  // 24 − 56 = 280, hence 140 gives 0.5.
  const delegate = new CustomSliverPersistantHeaderDelegate((p) => p, { screenWidth: 360, topInset: 24 });

  it('is square when open and a 56 bar below the status bar when collapsed', () => {
    expect(delegate.maxExtent).toBe(360);
    expect(delegate.minExtent).toBe(80);
  });

  it.each([
    [-40, 0],
    [0, 0],
    [140, 0.5],
    [280, 1],
    [900, 1],
  ])('progress at offset %d is %d', (offset, progress) => {
    expect(delegate.progressFor(offset)).toBeCloseTo(progress, 10);
    expect(delegate.build(offset)).toBeCloseTo(progress, 10);
  });
});
