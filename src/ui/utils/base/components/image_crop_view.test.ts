import { describe, expect, it } from 'vitest';
import { cropOutputSize } from './image_crop_view';

describe('cropOutputSize', () => {
  it.each([
    ['a 16 : 9 crop', { width: 899.6 }, 16 / 9, { width: 900, height: 506 }],
    ['a square crop', { width: 640 }, 1, { width: 640, height: 640 }],
    ['an identity proof at 8.5 : 5.5', { width: 850 }, 8.5 / 5.5, { width: 850, height: 550 }],
    ['a large camera picture, scaled down', { width: 4000 }, 16 / 9, { width: 1600, height: 900 }],
    ['a crop under a pixel', { width: 0.2 }, 1, { width: 1, height: 1 }],
  ])('keeps the ratio of %s', (_, area, aspect, size) => {
    expect(cropOutputSize(area, aspect)).toEqual(size);
  });
});
