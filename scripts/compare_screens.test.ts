import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { comparePngs, reportTable, summarise, type ReportRow } from './compare-screens.mjs';

/** A white picture with some pixels set: [x, y, grey]. */
function picture(width: number, height: number, set: readonly (readonly [number, number, number])[] = []): PNG {
  const png = new PNG({ width, height });
  png.data.fill(255);
  for (const [x, y, grey] of set) png.data.set([grey, grey, grey, 255], (y * width + x) * 4);
  return png;
}

describe('the pixel comparison', () => {
  it('counts the changed pixels, their bounds and the largest step of any channel', () => {
    const result = comparePngs(picture(8, 6), picture(8, 6, [[1, 2, 250], [6, 4, 200]]));
    expect(result).toMatchObject({ sizeDiffers: false, pixels: 2, box: { x0: 1, y0: 2, x1: 6, y1: 4 }, maxDelta: 55 });
    expect(result.diff).not.toBeNull();
  });

  it('takes a step within the tolerance as equal, and pictures of another size as all changed', () => {
    expect(comparePngs(picture(4, 4), picture(4, 4, [[0, 0, 250]]), 5)).toMatchObject({ pixels: 0, maxDelta: 0, diff: null });
    expect(comparePngs(picture(4, 4), picture(4, 5))).toMatchObject({ sizeDiffers: true, pixels: 16, maxDelta: 255 });
  });
});

describe('the report', () => {
  const rows: ReportRow[] = [
    { name: 'edge.png', verdict: 'DIFFERS', pixels: 15, maxDelta: 6, box: '(1,1)–(4,4)' },
    { name: 'moved.png', verdict: 'DIFFERS', pixels: 3000, maxDelta: 255, box: '(0,0)–(99,99)' },
    { name: 'alone.png', verdict: 'MISSING', pixels: null, maxDelta: null, box: null },
  ];

  it('counts the pictures that differ only by a few channel steps among the differing, not apart from them', () => {
    expect(summarise(20, rows, 4, 6)).toBe('13 identical, 3 not (1 of them by at most 6 channel steps), 4 varying from run to run');
    expect(summarise(20, rows, 4, 5)).toContain('3 not (0 of them');
  });

  it('lists every picture, a missing one first and then the largest step first', () => {
    const lines = reportTable(rows).trimEnd().split('\n');
    expect(lines.map((l) => l.split('\t')[1])).toEqual(['picture', 'alone.png', 'moved.png', 'edge.png']);
    expect(lines[3]!.split('\t')).toEqual(['DIFFERS', 'edge.png', '15', '6', '(1,1)–(4,4)']);
  });
});
